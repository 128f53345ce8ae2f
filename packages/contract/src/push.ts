/** The push switches of the user record, in channel order. */
export const PUSH_SWITCHES = [
  "morePushEnabled",
  "packInterestPushEnabled",
  "giftPushEnabled",
  "marketingPushEnabled",
  "ombraPushEnabled",
] as const;
export type PushSwitch = (typeof PUSH_SWITCHES)[number];
