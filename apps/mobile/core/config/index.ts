import Constants from "expo-constants";
import { API_BASE_URL_KIND, MEDIA_BASE_URL_KIND, settleBaseUrl, WEB_ORIGIN_KIND } from "./baseUrl";
import { settlePushProjectId } from "./pushProjectId";

const extra: unknown = Constants.expoConfig?.extra;

// Metro inlines EXPO_PUBLIC_* only when they are read by their full name.
export const API_BASE_URL = settleBaseUrl(API_BASE_URL_KIND, process.env.EXPO_PUBLIC_API_BASE_URL, extra);
export const WEB_ORIGIN = settleBaseUrl(WEB_ORIGIN_KIND, process.env.EXPO_PUBLIC_WEB_ORIGIN, extra);
export const MEDIA_BASE_URL = settleBaseUrl(
  MEDIA_BASE_URL_KIND,
  process.env.EXPO_PUBLIC_MEDIA_BASE_URL,
  extra,
);

/** The push project of this build, or null when it has none (no push token can then be had). */
export const PUSH_PROJECT_ID = settlePushProjectId(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, extra);

export const TERMS_URL = `${WEB_ORIGIN}/terms`;
export const PRIVACY_URL = `${WEB_ORIGIN}/privacy`;

/** The app's version as its configuration states it. */
export function appVersion(): string {
  const version: unknown = Constants.expoConfig?.version;
  if (typeof version !== "string" || version === "") {
    throw new Error('The app configuration carries no "version", so this build cannot say which one it is.');
  }
  return version;
}

export { resolveTimeZone, warmTimeZone } from "./timeZone";
