// The app's base URLs and facts for tests, in place of the build's configuration.
// The jest setup mocks the configuration with this for every app test.
export const API_BASE_URL = "https://api.test";
export const WEB_ORIGIN = "https://web.test";
export const MEDIA_BASE_URL = "https://media.test";
export const TERMS_URL = `${WEB_ORIGIN}/terms`;
export const PRIVACY_URL = `${WEB_ORIGIN}/privacy`;
export const appVersion = () => "1.0.0";
/** The phone's zone; a test may make it answer another. */
export const resolveTimeZone = jest.fn(() => "Europe/Paris");
/** This year on the phone's calendar, in its zone: the one its days are written against, not the machine's. */
export const phoneYear = (): number =>
  Number(new Intl.DateTimeFormat("en", { year: "numeric", timeZone: resolveTimeZone() }).format(new Date()));
export const warmTimeZone = () => undefined;
export const PUSH_PROJECT_ID = "test-push-project";
