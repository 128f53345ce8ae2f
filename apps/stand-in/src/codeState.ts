// The gift, promo and friend codes the stand-in keeps, apart from the routes that use them.

/** What a gift code gives: a catalogue pack, or tickets with the packs proposed for them. */
export type GiftWorth =
  | { kind: "title"; packId: string }
  | { kind: "vouchers"; vouchers: number; suggestedPackIds: string[] | null };

export type StandInGift = {
  /** As the service writes it: three groups of four, upper case. */
  code: string;
  worth: GiftWorth;
  giftMessage: string | null;
  fromName: string | null;
  redeemedBy: string | null;
  voided: boolean;
};

export type MarketingCode =
  | { kind: "promo"; tickets: number; usesLeft: number; expired: boolean; redeemedBy: string[] }
  | { kind: "referral"; ownerUserId: string };

export type CodeState = {
  /** The code without its dashes → the gift. */
  gifts: Map<string, StandInGift>;
  /** The normalised code → the promo or friend's code. */
  marketing: Map<string, MarketingCode>;
  /** User id → the own friend code, as written. */
  referralCodes: Map<string, string>;
  /** User id → the user whose friend code it entered. */
  referredBy: Map<string, string>;
};

export function createCodeState(): CodeState {
  return { gifts: new Map(), marketing: new Map(), referralCodes: new Map(), referredBy: new Map() };
}
