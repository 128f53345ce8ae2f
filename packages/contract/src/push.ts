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

/** Paths of the phone's push tokens on the service; a token is encoded here, so callers pass it as stored. */
export const PUSH_ROUTES = {
  tokens: () => "/user/push-tokens",
  token: (pushToken: string) => `/user/push-tokens/${segment(pushToken)}`,
} as const;
