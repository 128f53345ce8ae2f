import { segment } from "./segment";

/** The push switches of the user record, in channel order. */
export const PUSH_SWITCHES = [
  "morePushEnabled",
  "packInterestPushEnabled",
  "giftPushEnabled",
  "marketingPushEnabled",
  "ombraPushEnabled",
] as const;
export type PushSwitch = (typeof PUSH_SWITCHES)[number];

/** The phones' push platforms the service registers tokens for. */
export const PUSH_PLATFORMS = ["android", "ios"] as const;
export type PushPlatform = (typeof PUSH_PLATFORMS)[number];

/** The body of POST /user/push-tokens: this phone's push token and its platform. */
export type PushTokenRegistration = { token: string; platform: PushPlatform };

/** Paths of the phone's push tokens on the service; a token is encoded here, so callers pass it as stored. */
export const PUSH_ROUTES = {
  tokens: () => "/user/push-tokens",
  token: (pushToken: string) => `/user/push-tokens/${segment(pushToken)}`,
} as const;
