import {
  CODE_ROUTES,
  type CodeRedemption,
  GIFT_ROUTES,
  type GiftPreview,
  type GiftRedemption,
  segment,
} from "@quorba/contract";
import { ApiError, request } from "../core/request";

// The empty text, "." and ".." cannot stand as one path segment (a URL parser moves up the path on
// the dots), so they are refused here, in the words the service uses for a text of no gift code's form,
// before the path is made: its own refusal would name the code, and a code must never reach the log.
const NOT_A_SEGMENT: readonly string[] = ["", ".", ".."];

/** What a gift code is worth and whether it was used; asked without a session, so anyone holding it may look. */
export function previewGift(code: string): Promise<GiftPreview> {
  if (NOT_A_SEGMENT.includes(code)) {
    return Promise.reject(new ApiError(400, "gift-code-shape", "That text cannot be a gift code."));
  }
  return request(GIFT_ROUTES.preview(segment(code)), { answer: "giftPreview", method: "GET" });
}

/** Adds the gift to the account; the code goes as it was typed. */
export function redeemGift(token: string, code: string): Promise<GiftRedemption> {
  return request(GIFT_ROUTES.redemptions(), {
    answer: "giftRedemption",
    method: "POST",
    token,
    body: { code },
  });
}

/** Redeems a promo or friend's code; the caller trims it. */
export function redeemCode(token: string, code: string): Promise<CodeRedemption> {
  return request(CODE_ROUTES.redemptions(), {
    answer: "codeRedemption",
    method: "POST",
    token,
    body: { code },
  });
}
