import * as v from "valibot";
import { packTexts } from "./catalogue";
import { count, list } from "./kit";

/**
 * What a gift code gives: one pack, or tickets for every other kind. The pack's languages are kept as
 * sent: the gift's plate names one the app does not know as it came.
 */
export const giftTitleWorth = v.object({
  kind: v.literal("title"),
  packTexts,
  languageIds: list(v.string()),
});
export type GiftTitleWorth = v.InferOutput<typeof giftTitleWorth>;
export const giftTicketsWorth = v.object({ kind: v.string(), vouchers: count });
export type GiftTicketsWorth = v.InferOutput<typeof giftTicketsWorth>;

/** GET /gifts/<code>, asked without a session. */
export const giftPreview = v.object({
  code: v.string(),
  redeemed: v.boolean(),
  giftMessage: v.nullable(v.string()),
  worth: v.union([giftTitleWorth, giftTicketsWorth]),
});
export type GiftPreview = v.InferOutput<typeof giftPreview>;

/** Packs the service proposes to take with the tickets, in its order. */
export const giftSuggestion = v.object({ ticked: list(v.object({ id: v.string() })) });
export type GiftSuggestion = v.InferOutput<typeof giftSuggestion>;

/** POST /gifts/redemptions. */
export const giftRedemption = v.object({
  giftMessage: v.nullable(v.string()),
  worth: v.union([
    v.object({ kind: v.literal("title"), packTexts }),
    v.object({ kind: v.string(), vouchers: count, suggestion: v.nullable(giftSuggestion) }),
  ]),
});
export type GiftRedemption = v.InferOutput<typeof giftRedemption>;

/** POST /codes/redemptions: tickets added now, or a friend's code noted. */
export const codeRedemption = v.union([
  v.object({ kind: v.literal("promo"), tickets: count }),
  v.object({ kind: v.string(), ticketsOnFirstBox: count }),
]);
export type CodeRedemption = v.InferOutput<typeof codeRedemption>;

/** GET /user/referral: the account's own friend code. */
export const ownReferral = v.object({ code: v.string() });
export type OwnReferral = v.InferOutput<typeof ownReferral>;
