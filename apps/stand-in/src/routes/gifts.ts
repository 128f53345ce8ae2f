/*
 * Previews and redeems gift codes, which hold one pack or a number of tickets, and marketing
 * codes, which are promos or friend codes. Typed text is first brought to a bare key, the record
 * is found under that key, and the refusals are worked through before anything is given. A gift
 * remembers the account that used it, so that account can ask again and be told what it got
 * without receiving it twice. The rest makes gifts for tests and fills the starting state.
 */
import {
  CODE_ROUTES,
  type CodeRedemption,
  GIFT_ROUTES,
  type GiftPreview,
  type GiftRedemption,
  normaliseMarketingCode,
  REFERRAL_TICKETS,
} from "@quorba/contract";
import type { GiftWorth, MarketingCode, StandInGift } from "../codeState";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";
import { heldVouchers } from "../tickets";
import { giveTickets } from "./store";

export type { CodeState, GiftWorth, MarketingCode, StandInGift } from "../codeState";
export { createCodeState } from "../codeState";

/**
 * Applied once blanks and dashes are gone. It accepts more than CODE_ALPHABET draws, so a
 * hand-written code such as "ANTS-GIFT-0001", with its I, 0 and 1, is valid.
 */
const GIFT_CODE = /^[A-Z0-9]{12}$/;
/**
 * I, O, 0 and 1 are missing because they are easily confused. The 32 characters left must match
 * the 32 that makeGift multiplies by.
 */
const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** The key of a gift code: upper case without blanks or dashes, or null when it is no gift code's form. */
function giftKeyOf(text: string): string | null {
  // " ants-gift-0001 " becomes "ANTSGIFT0001". Other signs are kept, so "A+B/C" fails the form and
  // gives null.
  const key = text.toUpperCase().replace(/[\s-]/g, "");
  return GIFT_CODE.test(key) ? key : null;
}

/**
 * The reverse of giftKeyOf for a key of twelve: "ANTSGIFT0001" is written "ANTS-GIFT-0001".
 */
const written = (key: string) => `${key.slice(0, 4)}-${key.slice(4, 8)}-${key.slice(8)}`;

/** Makes a gift code; a paid gift checkout calls it once its order is paid. */
export function makeGift(
  state: StandInState,
  gift: { worth: GiftWorth; giftMessage: string | null; fromName: string | null; code?: string },
): StandInGift {
  let key = gift.code === undefined ? null : giftKeyOf(gift.code);
  // A requested code that is malformed or already taken is replaced by a drawn one, so an existing
  // gift is never overwritten. A caller must therefore read the code from the result and not
  // assume the one it asked for.
  while (key === null || state.codes.gifts.has(key)) {
    key = Array.from({ length: 12 }, () => CODE_ALPHABET[Math.floor(Math.random() * 32)]).join("");
  }
  const made: StandInGift = {
    code: written(key),
    worth: gift.worth,
    giftMessage: gift.giftMessage,
    fromName: gift.fromName,
    redeemedBy: null,
    voided: false,
  };
  state.codes.gifts.set(key, made);
  return made;
}

function giftNamed(state: StandInState, text: unknown): StandInGift {
  // The order of refusals is form, unknown, cancelled. Cancelled is decided here, before
  // redeemGift looks at who used the gift, so even the account that redeemed it is refused
  // afterwards. A used gift is returned, and the caller decides what that means.
  const key = typeof text === "string" ? giftKeyOf(text) : null;
  if (key === null) throw refusal(400, "gift-code-shape", "That text is not a gift code's form.");
  const gift = state.codes.gifts.get(key);
  if (!gift) throw refusal(404, "gift-code-unknown", "No gift has that code.");
  if (gift.voided) throw refusal(410, "gift-code-voided", "That gift code was cancelled.");
  return gift;
}

function packOf(state: StandInState, packId: string) {
  const pack = state.catalogue.get(packId);
  // A plain error and not a refusal, because the gift's data is wrong and not the request.
  if (!pack) throw new Error(`A gift names the pack "${packId}", which the catalogue lacks.`);
  return pack;
}

function preview(context: RouteContext): { body: GiftPreview } {
  const gift = giftNamed(context.state, context.params.code);
  // Texts and languages are copied into new arrays, so the answer does not share the catalogue's
  // own.
  const worth: GiftPreview["worth"] =
    gift.worth.kind === "title"
      ? {
          kind: "title",
          packTexts: [...packOf(context.state, gift.worth.packId).title.texts],
          languageIds: [...packOf(context.state, gift.worth.packId).title.languageIds],
        }
      : { kind: gift.worth.kind, vouchers: gift.worth.vouchers };
  return {
    body: { code: gift.code, redeemed: gift.redeemedBy !== null, giftMessage: gift.giftMessage, worth },
  };
}

function ownsPack(state: StandInState, userId: string, packId: string): boolean {
  // An account without an entry owns nothing.
  return (state.ownedPacks.get(userId) ?? []).some((owned) => owned.id === packId);
}

function redeemGift(context: RouteContext): { body: GiftRedemption } {
  const { account } = signedIn(context);
  const { state } = context;
  // A missing body or a code that is not text ends up as "not a gift code's form", not as a crash.
  const gift = giftNamed(state, (context.body as Unchecked<{ code: string }> | undefined)?.code);
  // The account that used it asks again ("it was mine"): it is told what it got.
  const again = gift.redeemedBy === account.userId;
  if (gift.redeemedBy !== null && !again)
    throw refusal(409, "gift-code-spent", "That gift code was already used.");
  if (gift.worth.kind === "title") {
    const pack = packOf(state, gift.worth.packId);
    // A repeat skips these checks. Otherwise the account would be refused for owning the very pack
    // this gift gave it.
    if (!again) {
      if (ownsPack(state, account.userId, pack.title.id))
        throw refusal(409, "gift-title-already-owned", "You already own that pack.", pack.title.id);
      const boxes = [...state.boxes.values()].filter((box) => box.userId === account.userId);
      // One box showing one of the pack's languages is enough. An account with no box passes,
      // since it has nothing yet that could fail to read the pack.
      if (boxes.length > 0 && !boxes.some((box) => pack.title.languageIds.includes(box.displayLanguageId)))
        throw refusal(
          409,
          "gift-title-not-in-box-language",
          "No box of yours reads that pack.",
          pack.title.id,
        );
      const owned = {
        id: pack.title.id,
        texts: [...pack.title.texts],
        vouchersSpent: 0,
        source: "gift",
        acquiredAt: new Date(context.now()).toISOString(),
        drawingVersion: pack.title.drawingVersion,
      };
      // The user record and the owned-packs page are two stores of the same rows.
      state.ownedPacks.set(account.userId, [...(state.ownedPacks.get(account.userId) ?? []), owned]);
      const user = state.users.get(account.userId);
      // An account may have no user record; the pack is then kept in ownedPacks alone.
      if (user)
        user.packs = [...user.packs, { id: owned.id, texts: owned.texts, owned: true, source: owned.source }];
      // Marked last, after the refusals above, so a gift that was turned down can still be
      // redeemed later or by someone else.
      gift.redeemedBy = account.userId;
    }
    return {
      body: { giftMessage: gift.giftMessage, worth: { kind: "title", packTexts: [...pack.title.texts] } },
    };
  }
  // Tickets are handed out on the first redemption only; a repeat goes straight to the answer.
  if (!again) {
    const reason = { kind: "gift" as const, fromName: gift.fromName, giftMessage: gift.giftMessage };
    giveTickets(state, account, gift.worth.vouchers, reason, new Date(context.now()).toISOString());
    gift.redeemedBy = account.userId;
  }
  const suggested = gift.worth.suggestedPackIds;
  // The count covers the tickets held now, not the gift's own number, so it takes in earlier
  // tickets, and a repeat may answer differently from the first time.
  return {
    body: {
      giftMessage: gift.giftMessage,
      worth: {
        kind: gift.worth.kind,
        vouchers: heldVouchers(state, account.userId).length,
        suggestion: suggested === null ? null : { ticked: suggested.map((id) => ({ id })) },
      },
    },
  };
}

function redeemMarketingCode(context: RouteContext): { body: CodeRedemption } {
  const { account } = signedIn(context);
  const { state } = context;
  const text = (context.body as Unchecked<{ code: string }> | undefined)?.code;
  // Text that cannot be read as a marketing code gives null and is answered like an unknown code.
  const key = typeof text === "string" ? normaliseMarketingCode(text) : null;
  const code = key === null ? undefined : state.codes.marketing.get(key);
  if (!code) throw refusal(404, "code-unknown", "No code reads like that.");
  if (code.kind === "promo") {
    // An account that used the promo before is told so even if the code has since expired or run
    // out.
    if (code.redeemedBy.includes(account.userId))
      throw refusal(409, "code-already-redeemed", "You used that code already.");
    if (code.expired) throw refusal(410, "code-expired", "That code has expired.");
    if (code.usesLeft < 1) throw refusal(409, "code-used-up", "That code was used as often as it allows.");
    // Both are recorded: the counter limits the promo as a whole, the list limits it to once per
    // account.
    code.usesLeft -= 1;
    code.redeemedBy.push(account.userId);
    giveTickets(state, account, code.tickets, { kind: "code" }, new Date(context.now()).toISOString());
    return { body: { kind: "promo", tickets: code.tickets } };
  }
  // Checked ahead of the box rule, so an owner with a box hears that the code is their own.
  if (code.ownerUserId === account.userId) throw refusal(409, "code-own-code", "That is your own code.");
  if (state.codes.referredBy.has(account.userId))
    throw refusal(409, "code-already-referred", "You entered a friend's code already.");
  if ([...state.boxes.values()].some((box) => box.userId === account.userId))
    throw refusal(409, "code-has-box", "A friend's code is for a first box.");
  // No tickets are given here. The friend is only noted, and the answer says how many come with
  // the first box.
  state.codes.referredBy.set(account.userId, code.ownerUserId);
  return { body: { kind: "referral", ticketsOnFirstBox: REFERRAL_TICKETS } };
}

// The preview asks for no session: anyone holding the code may look at it.
export const giftRoutes: Route[] = [
  { method: "GET", path: GIFT_ROUTES.preview(":code"), handle: preview },
  { method: "POST", path: GIFT_ROUTES.redemptions(), handle: redeemGift },
  { method: "POST", path: CODE_ROUTES.redemptions(), handle: redeemMarketingCode },
];

/** Test controls: POST /gifts {worth, giftMessage?, fromName?, code?} makes a gift and answers its code. */
export function giftControl(
  state: StandInState,
  route: string,
  method: string,
  body: unknown,
): Answer | null {
  // Null tells the caller that this request is not for the gift control.
  if (route !== "/gifts" || method !== "POST") return null;
  const fields = (typeof body === "object" && body !== null ? body : {}) as Record<string, unknown>;
  const worth = fields.worth as GiftWorth | undefined;
  // Members that are not text count as left out; for the code this means that makeGift draws one.
  const text = (member: unknown) => (typeof member === "string" ? member : null);
  if (worth?.kind !== "title" && worth?.kind !== "vouchers")
    throw refusal(
      400,
      "malformed-request",
      'worth is {kind: "title", packId} or {kind: "vouchers", vouchers}.',
    );
  // Without proposed packs the list becomes null, which a redemption later answers as a null
  // suggestion.
  const made = makeGift(state, {
    worth:
      worth.kind === "title"
        ? { kind: "title", packId: worth.packId }
        : { kind: "vouchers", vouchers: worth.vouchers, suggestedPackIds: worth.suggestedPackIds ?? null },
    giftMessage: text(fields.giftMessage),
    fromName: text(fields.fromName),
    code: text(fields.code) ?? undefined,
  });
  return { status: 201, body: { code: made.code } };
}

/** The friend whose code and used gift the fixture holds; she has no session. */
export const FRIEND = { userId: "user-lina", email: "lina@quorba.test", firstName: "Lina" } as const;

/**
 * The codes the stand-in starts with: gifts of one pack (one language, with a note; three languages),
 * of three tickets with three packs proposed, one already used, a promo of two tickets and friend codes.
 */
export const CODE_FIXTURE = {
  singleLanguagePack: "ANTS-GIFT-0001",
  threeLanguagePack: "DEEP-GIFT-0003",
  threeTickets: "TIXS-GIFT-0003",
  used: "USED-GIFT-0005",
  promoOfTwo: "WELCOME2",
  promoUsedUp: "SPENT10",
  promoExpired: "OLD2025",
  friend: "LINA-7Q",
  demoOwn: "ADA-K7",
  suggestedPackIds: ["honeybees", "volcanoes", "spices"],
} as const;

/**
 * Fills the starting codes through makeGift, so fixture gifts are keyed and written like any
 * other. The gift map must not hold these codes beforehand, or makeGift would draw random ones in
 * their place.
 */
export function seedCodes(state: StandInState, demoUserId: string): void {
  state.accounts.set(FRIEND.userId, { ...FRIEND, createdAt: "2026-10-02T08:00:00.000Z" });
  makeGift(state, {
    code: CODE_FIXTURE.singleLanguagePack,
    worth: { kind: "title", packId: "ants" },
    giftMessage: "For the little explorer in you. Lina",
    fromName: FRIEND.firstName,
  });
  makeGift(state, {
    code: CODE_FIXTURE.threeLanguagePack,
    worth: { kind: "title", packId: "deep-sea" },
    giftMessage: null,
    fromName: null,
  });
  makeGift(state, {
    code: CODE_FIXTURE.threeTickets,
    worth: { kind: "vouchers", vouchers: 3, suggestedPackIds: [...CODE_FIXTURE.suggestedPackIds] },
    giftMessage: "Pick what you like!",
    fromName: FRIEND.firstName,
  });
  const used = makeGift(state, {
    code: CODE_FIXTURE.used,
    worth: { kind: "vouchers", vouchers: 5, suggestedPackIds: null },
    giftMessage: "Happy holidays",
    fromName: null,
  });
  // makeGift returns the stored record itself, made unused, so setting the user here marks the
  // gift in the state as well.
  used.redeemedBy = FRIEND.userId;
  // A function and not a shared object, so that each promo has its own redeemedBy list.
  const promo = (tickets: number, usesLeft: number, expired: boolean): MarketingCode => ({
    kind: "promo",
    tickets,
    usesLeft,
    expired,
    redeemedBy: [],
  });
  // These keys must already be in the normalised form, because redeemMarketingCode looks up the
  // normalised text.
  state.codes.marketing.set("WELCOME2", promo(2, 1000, false));
  // No uses are left, so the first attempt is refused as used up.
  state.codes.marketing.set("SPENT10", promo(10, 0, false));
  state.codes.marketing.set("OLD2025", promo(3, 1000, true));
  for (const [userId, code] of [
    [FRIEND.userId, CODE_FIXTURE.friend],
    [demoUserId, CODE_FIXTURE.demoOwn],
  ] as const) {
    // A friend code is kept twice: by account as it is written, and by normalised key with its
    // owner, which is what a redemption looks up.
    state.codes.referralCodes.set(userId, code);
    state.codes.marketing.set(normaliseMarketingCode(code) ?? code, {
      kind: "referral",
      ownerUserId: userId,
    });
  }
}
