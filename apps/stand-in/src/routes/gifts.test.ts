import { DEMO } from "../fixture";
import { standInForEachTest } from "../testing/callStandIn";
import { CODE_FIXTURE, FRIEND } from "./gifts";

/**
 * standIn is a function, so a test has to call it to get at the server and state it is running
 * with.
 */
const { standIn, call, lines } = standInForEachTest(DEMO.token);

/** A fresh account with no box, no pack and no ticket, signed in with the token it answers. */
function newcomer(): string {
  // Having no box matters twice: the language check for a gifted pack is skipped, and a friend's
  // code is open only to such an account.
  const { state } = standIn();
  state.accounts.set("user-new", {
    userId: "user-new",
    email: "new@quorba.test",
    firstName: null,
    createdAt: "2026-12-30T09:00:00.000Z",
  });
  state.sessions.set("new-token", "user-new");
  return "new-token";
}

/**
 * Encoding keeps blanks, and the slash in "A+B/C", inside one path segment, so that the text
 * reaches the handler whole.
 */
const preview = (code: string) => call("GET", `/gifts/${encodeURIComponent(code)}`, { token: null });
const redeemGift = (code: string, token: string = DEMO.token) =>
  call("POST", "/gifts/redemptions", { body: { code }, token });
const redeemCode = (code: string, token: string = DEMO.token) =>
  call("POST", "/codes/redemptions", { body: { code }, token });

describe("previewing a gift", () => {
  it("shows a pack gift's texts, languages and note to anyone, in any case and with blanks around", async () => {
    const { status, json } = await preview(` ${CODE_FIXTURE.singleLanguagePack.toLowerCase()} `);
    expect(status).toBe(200);
    // The answer carries the code as stored, not as typed, and the exact comparison would also
    // catch the giver's name slipping into it.
    expect(json).toEqual({
      code: "ANTS-GIFT-0001",
      redeemed: false,
      giftMessage: "For the little explorer in you. Lina",
      worth: { kind: "title", packTexts: [expect.objectContaining({ name: "Ants" })], languageIds: ["en"] },
    });
  });

  it("shows a used gift as redeemed, and a ticket gift's count", async () => {
    // A used gift is still shown, not refused; only the redeemed flag tells.
    expect((await preview(CODE_FIXTURE.used)).json).toMatchObject({
      redeemed: true,
      worth: { kind: "vouchers", vouchers: 5 },
    });
    expect((await preview(CODE_FIXTURE.threeLanguagePack)).json).toMatchObject({
      worth: { languageIds: ["en", "fr", "zh"] },
    });
  });

  // The first text keeps its plus and slash and so fails on form; the second has twelve valid
  // characters and fails only at the lookup.
  it.each([
    ["a text of no gift code's form", "A+B/C", "gift-code-shape"],
    ["an unknown code", "ZZZZ-ZZZZ-ZZZZ", "gift-code-unknown"],
  ])("refuses %s", async (_case, code, refusal) => {
    expect((await preview(code)).code).toBe(refusal);
  });

  it("refuses a cancelled code, and writes no code in its log", async () => {
    // The key is the code without dashes. The gift is cancelled directly in the state, as none of
    // these routes does it.
    const gift = standIn().state.codes.gifts.get("ANTSGIFT0001");
    if (gift) gift.voided = true;
    expect((await preview(CODE_FIXTURE.singleLanguagePack)).code).toBe("gift-code-voided");
    // The fixture's gift codes all contain "GIFT" in capitals, so a logged code would be found,
    // while the lower-case route path does not count as a match.
    expect(lines.join("\n")).not.toContain("GIFT");
  });
});

describe("redeeming a gift", () => {
  it("needs a session", async () => {
    expect((await redeemGift(CODE_FIXTURE.singleLanguagePack, "")).code).toBe("session-required");
  });

  it("gives a pack once; the same account asking again is told what it got, another is refused", async () => {
    const token = newcomer();
    const first = await redeemGift(CODE_FIXTURE.singleLanguagePack, token);
    expect(first.json).toEqual({
      giftMessage: "For the little explorer in you. Lina",
      worth: { kind: "title", packTexts: [expect.objectContaining({ name: "Ants" })] },
    });
    expect(
      standIn()
        .state.ownedPacks.get("user-new")
        ?.map((pack) => pack.id),
    ).toEqual(["ants"]);
    // Asking again succeeds but gives nothing more: the pack is still held once.
    expect((await redeemGift(CODE_FIXTURE.singleLanguagePack, token)).status).toBe(200);
    expect(standIn().state.ownedPacks.get("user-new")).toHaveLength(1);
    expect((await redeemGift(CODE_FIXTURE.singleLanguagePack)).code).toBe("gift-code-spent");
    expect((await preview(CODE_FIXTURE.singleLanguagePack)).json).toMatchObject({ redeemed: true });
  });

  it("gives tickets and answers the tickets now held with the packs proposed", async () => {
    const token = newcomer();
    const { json } = await redeemGift(CODE_FIXTURE.threeTickets, token);
    // The 3 is the number of tickets held after redeeming. It equals the gift's own count only
    // because the newcomer had none before.
    expect(json).toEqual({
      giftMessage: "Pick what you like!",
      worth: {
        kind: "vouchers",
        vouchers: 3,
        suggestion: { ticked: [{ id: "honeybees" }, { id: "volcanoes" }, { id: "spices" }] },
      },
    });
  });

  it.each([
    ["a code another account used", CODE_FIXTURE.used, "gift-code-spent"],
    ["a pack already owned", "OWNS-GIFT-0001", "gift-title-already-owned"],
    ["a pack no box of the account reads", "MARA-GIFT-0001", "gift-title-not-in-box-language"],
    ["a text of no gift code's form", "..", "gift-code-shape"],
    ["an unknown code", "ZZZZ-ZZZZ-ZZZZ", "gift-code-unknown"],
  ])("refuses %s and leaves the code unused", async (_case, code, refusal) => {
    const { state } = standIn();
    // These two gifts exist only for this table and are stored under the undashed key that the
    // lookup uses. One names a pack the demo account owns, the other a pack in a language its box
    // does not show.
    state.codes.gifts.set("OWNSGIFT0001", {
      code: "OWNS-GIFT-0001",
      worth: { kind: "title", packId: "tides" },
      giftMessage: null,
      fromName: null,
      redeemedBy: null,
      voided: false,
    });
    state.codes.gifts.set("MARAGIFT0001", {
      code: "MARA-GIFT-0001",
      worth: { kind: "title", packId: "marathon" },
      giftMessage: null,
      fromName: null,
      redeemedBy: null,
      voided: false,
    });
    const owned = state.ownedPacks.get(DEMO.userId)?.length;
    expect((await redeemGift(code)).code).toBe(refusal);
    // The count before and after must agree, so a refusal that had already stored the pack would
    // show up here.
    expect(state.ownedPacks.get(DEMO.userId)?.length).toBe(owned);
  });

  it("makes a gift through the test control", async () => {
    const made = await call("POST", "/__stand-in/gifts", {
      body: { worth: { kind: "vouchers", vouchers: 2 }, giftMessage: "Hi" },
    });
    const { code } = made.json as { code: string };
    // No code was asked for, so one was drawn at random and only its form can be tested.
    expect(code).toMatch(/^[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4}$/);
    expect((await preview(code)).json).toMatchObject({ giftMessage: "Hi", worth: { vouchers: 2 } });
  });
});

describe("redeeming a promo or friend's code", () => {
  it("adds a promo's tickets at once, read as a marketing code in any case or form, once per account", async () => {
    expect((await redeemCode(" welcome-2 ")).json).toEqual({ kind: "promo", tickets: 2 });
    // The two new tickets are the whole list, so this also relies on the demo account starting
    // with none.
    expect(standIn().state.tickets.accounts.get(DEMO.userId)?.tickets).toHaveLength(2);
    expect((await redeemCode("WELCOME2")).code).toBe("code-already-redeemed");
  });

  it("notes a friend's code for an account without a box, once", async () => {
    const token = newcomer();
    expect((await redeemCode(CODE_FIXTURE.friend.toLowerCase(), token)).json).toEqual({
      kind: "referral",
      ticketsOnFirstBox: 5,
    });
    // Only the link to the friend is stored at this point; the five tickets are a promise for the
    // first box.
    expect(standIn().state.codes.referredBy.get("user-new")).toBe(FRIEND.userId);
    // The demo account's code is valid for the newcomer, so the refusal can only come from the
    // rule of one friend per account.
    expect((await redeemCode(CODE_FIXTURE.demoOwn, token)).code).toBe("code-already-referred");
  });

  // These run as the demo account, which has a box. Its own code is still refused as its own,
  // because that check comes before the one for boxes.
  it.each([
    ["an unknown code", "NOPE99", "code-unknown"],
    ["a promo used up", CODE_FIXTURE.promoUsedUp, "code-used-up"],
    ["an expired promo", CODE_FIXTURE.promoExpired, "code-expired"],
    ["the account's own code", CODE_FIXTURE.demoOwn, "code-own-code"],
    ["a friend's code for an account with a box", CODE_FIXTURE.friend, "code-has-box"],
  ])("refuses %s", async (_case, code, refusal) => {
    expect((await redeemCode(code)).code).toBe(refusal);
    expect(lines.join("\n")).not.toContain(code);
  });
});
