// The smallest record of each answer, for tests about a call rather than what it answers.
import type { AnswerName, AnswerOf } from "@quorba/contract/records";
import { boundDevice as kitchenBox } from "@quorba/contract/testing/boundDevices";
import { ACCOUNT } from "./fixtures";

/**
 * Spread into the user record below. The account record in the fixtures differs: there all but the
 * news pushes start switched on.
 */
const SWITCHES_OFF = {
  offersEnabled: false,
  marketingEmailEnabled: false,
  morePushEnabled: false,
  packInterestPushEnabled: false,
  giftPushEnabled: false,
  marketingPushEnabled: false,
  ombraPushEnabled: false,
};

/**
 * Each entry is checked against the type of its own answer name, so a changed contract shows here
 * when types are checked. The optional mark lets a name be left out; the lookup below turns such a
 * gap into an error.
 */
const SMALLEST: { [Name in AnswerName]?: AnswerOf<Name> } = {
  signInCodeRequest: { requestId: "r1", email: ACCOUNT.email, resendAvailableAt: "2026-12-01T00:01:00.000Z" },
  openedSession: { token: "T", account: ACCOUNT },
  currentSession: { account: ACCOUNT },
  webSignInDescription: { browser: null, country: null },
  userRecord: { firstName: null, packs: [], ...SWITCHES_OFF },
  boxPacks: { packIds: [] },
  ownedPacksPage: { items: [], nextCursor: null, total: 0 },
  deckPage: { cards: [], seed: "deal-1", next: null, languageIds: ["en"] },
  newPacks: { packs: [] },
  basket: {
    titles: [],
    own: { held: 0, cost: 0, spends: [], cover: { shortfall: 0, batch: null } },
    currency: "EUR",
  },
  storefront: {
    batches: [],
    currency: "EUR",
    tiers: [],
    reader: { boundVariantIds: [] },
    boxLanguageIds: [],
    nearPackIds: [],
    ownedCount: 0,
    ownedTitles: [],
  },
  heldVouchers: { vouchers: [] },
  unseenTickets: { tickets: 0, through: null, reasons: [] },
  ticketHistoryPage: { items: [], nextCursor: null },
  checkoutOpening: { url: "https://example.test/checkout", orderId: "order-1" },
  batchRecord: { refusal: null, vouchers: null },
  storeOrders: [],
  ownReferral: { code: "FRIEND-1" },
  giftPreview: {
    code: "GIFT-1",
    redeemed: false,
    giftMessage: null,
    worth: { kind: "tickets", vouchers: 1 },
  },
  giftRedemption: { giftMessage: null, worth: { kind: "tickets", vouchers: 1, suggestion: null } },
  codeRedemption: { kind: "promo", tickets: 1 },
  ombraState: {
    on: false,
    step: "tastes",
    askedAt: null,
    pausedBecause: [],
    coming: null,
    belowReserve: null,
    nothingToPick: false,
    justAdded: null,
  },
  ombraHistoryPage: { items: [], nextCursor: null, total: 0 },
  ombraHistoryItem: {
    addId: "add-1",
    packId: "tides",
    texts: [{ languageId: "en", name: "Tides", tagline: "" }],
    drawingVersion: null,
    addedAt: "2026-12-01T09:00:00.000Z",
    returnedAt: "2026-12-02T09:00:00.000Z",
    returnableUntil: null,
    boxNames: [],
  },
};

/** The smallest answer of the record `name`: every member it must hold, each empty or zero. */
export function smallest<Name extends AnswerName>(name: Name): AnswerOf<Name> {
  // The entry is handed out as it is, not copied: two calls for one name give the same object. A
  // test that needs other values should spread it into a new one, since a change made in place
  // would be seen by later readers in the same module load.
  const record = SMALLEST[name];
  // Failing here names the record to add, where an undefined answer would only surface later,
  // inside the code being tested.
  if (record === undefined)
    throw new Error(`core/testing/records.ts has no smallest ${name}: add one there.`);
  return record as AnswerOf<Name>;
}

/** A bound box with every member the record holds, as the service sends it. */
export function boundDevice(patch: Partial<AnswerOf<"boundDevice">> = {}): AnswerOf<"boundDevice"> {
  // The patch is spread last, so its members win: a patch of deviceId "box-2" changes the id and
  // keeps the serial "QB-0001". A member given as undefined also replaces its default.
  return kitchenBox({ deviceId: "box-1", deviceSerial: "QB-0001", firmwareVersion: null, ...patch });
}
