// The app's tests talk to no service; these addresses only have to settle.
process.env.EXPO_PUBLIC_API_BASE_URL = "https://api.quorba.test";
process.env.EXPO_PUBLIC_WEB_ORIGIN = "https://quorba.test";
process.env.EXPO_PUBLIC_MEDIA_BASE_URL = "https://media.quorba.test";
// The web stand-ins of phone services keep their records for tests only in a build made for tests.
process.env.EXPO_PUBLIC_TEST_HOOKS = "1";
