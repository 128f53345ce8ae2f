import { APP_URL_SCHEME } from "./auth";
import { segment } from "./segment";

/** The phones' push platforms the service registers tokens for. */
export const PUSH_PLATFORMS = ["ios", "android"] as const;
export type PushPlatform = (typeof PUSH_PLATFORMS)[number];

const pushLink = <Word extends string>(word: Word) => `${APP_URL_SCHEME}://${word}` as const;

/** The "more" reading of the sentence a box's "more" key was last pressed on; comes with `bindingId`. */
export const CURRENT_MORE_LINK = pushLink("more");
/** The devices tab. */
export const BOXES_LINK = pushLink("devices");
/** Where tickets are spent on packs. */
export const VOUCHERS_LINK = pushLink("vouchers");
/** The packs tab; may come with the `packId` of a pack to open there. */
export const PACK_LINK = pushLink("packs");
/** The Ombra screen. */
export const OMBRA_LINK = pushLink("ombra");

/** Every link a notification may carry; any other opens nothing. */
export const PUSH_LINKS = [CURRENT_MORE_LINK, BOXES_LINK, VOUCHERS_LINK, PACK_LINK, OMBRA_LINK] as const;
export type PushLink = (typeof PUSH_LINKS)[number];

/**
 * The data a notification carries beside its title and text. A field of another type counts as absent,
 * and further fields are ignored.
 */
export type PushPayload = {
  url: PushLink;
  /** With `CURRENT_MORE_LINK` only: the bound box whose "more" reading is meant. */
  bindingId?: string;
  /** With `PACK_LINK` only: the pack to open on the packs tab. */
  packId?: string;
};

/** The phone's notification channels, in the order they are listed. */
export const PUSH_CHANNELS = ["more", "pack-interest", "gift", "news", "ombra"] as const;
export type PushChannel = (typeof PUSH_CHANNELS)[number];

/** The switches of the user record, by channel: whether the account wants that channel's pushes. */
export const PUSH_CHANNEL_SWITCH = {
  more: "morePushEnabled",
  "pack-interest": "packInterestPushEnabled",
  gift: "giftPushEnabled",
  news: "marketingPushEnabled",
  ombra: "ombraPushEnabled",
} as const satisfies Record<PushChannel, string>;

/** The push switches of the user record, in channel order. */
export const PUSH_SWITCHES = [
  "morePushEnabled",
  "packInterestPushEnabled",
  "giftPushEnabled",
  "marketingPushEnabled",
  "ombraPushEnabled",
] as const;
export type PushSwitch = (typeof PUSH_SWITCHES)[number];

/** Every kind of notification the service sends, with the channel it goes out on. */
export const PUSH_KIND_CHANNEL = {
  "more-ready": "more",
  "pack-interest": "pack-interest",
  "pack-published": "news",
  "pack-given": "gift",
  "company-tickets": "gift",
  "ombra-coming": "ombra",
  "ombra-added": "ombra",
  "ombra-dry": "news",
  marketing: "news",
  "pack-ready": "pack-interest",
} as const satisfies Record<string, PushChannel>;
export type PushKind = keyof typeof PUSH_KIND_CHANNEL;

export function isPushKind(text: string): text is PushKind {
  return Object.hasOwn(PUSH_KIND_CHANNEL, text);
}

/**
 * A push token the service accepts: the push service's own form for the app's push project, its prefix
 * in the long or the short form, then the token between square brackets. The app never tests a token.
 */
export const PUSH_TOKEN_PATTERN = /^(?:ExponentPushToken|ExpoPushToken)\[[^\]]+\]$/;

/** The states of a notification in the service's outbox, in order. */
export const PUSH_OUTBOX_STATUSES = [
  "held",
  "pending",
  "sending",
  "sent",
  "failed",
  "dropped",
  "unaddressed",
] as const;
export type PushOutboxStatus = (typeof PUSH_OUTBOX_STATUSES)[number];

/** The body of POST /user/push-tokens: this phone's push token and its platform. */
export type PushTokenRegistration = { token: string; platform: PushPlatform };

/** Paths of the phone's push tokens on the service; a token is encoded here, so callers pass it as stored. */
export const PUSH_ROUTES = {
  tokens: () => "/user/push-tokens",
  token: (pushToken: string) => `/user/push-tokens/${segment(pushToken)}`,
} as const;
