/*
 * Pins down the rules for binding verbs to a card's three keys: how firmware versions compare,
 * which verbs a version knows, what a position must carry, and what a resting card may bind. Error
 * texts are checked along with the results, many of them in full, so rewording a message in the
 * code means changing it here too. The last block feeds broken release tables to the same builder
 * that makes the real one, to show that each kind of mistake stops it.
 */
import {
  asIdleSurfaceId,
  assertNotAReaction,
  assertPlanFitsFirmware,
  assertRestingCentreFree,
  buildCardVerbReleases,
  CARD_VERB_RELEASES,
  CARD_VERB_SET_VERSION,
  CARD_VERBS,
  type CardPosition,
  cardKeyPlan,
  cardPlanTakesPresses,
  cardVerbAt,
  cardVerbOrdinal,
  cardVerbsForFirmware,
  compareFirmware,
  firmwareKnowsCards,
  formatFirmwareFloor,
  IDLE_SURFACES,
  isIdleSurfaceId,
  NO_CARD_KEYS,
  newestCardVerbFirmware,
  verbsOfPlan,
} from "./cardKeys";

const v = (major: number, minor: number, patch: number) => ({ major, minor, patch });
const none: CardPosition = { verb: "none" };
/**
 * Sixteen lowercase hex characters, the exact form of a card id. TOKEN is twice as long, so
 * neither can pass for the other.
 */
const CARD = "0123456789abcdef";
const TOKEN = "0123456789abcdef0123456789abcdef";

describe("firmware versions", () => {
  // The first row is the one a comparison of text would get wrong, since "10" sorts before "2".
  // The second shows that a higher major number wins whatever follows it.
  it.each<[readonly [number, number, number], readonly [number, number, number], number]>([
    [[1, 2, 0], [1, 10, 0], -1],
    [[2, 0, 0], [1, 9, 9], 1],
    [[1, 2, 3], [1, 2, 3], 0],
    [[1, 2, 3], [1, 2, 4], -1],
  ])("compareFirmware(%j, %j) is %j", (a, b, expected) => {
    expect(compareFirmware(a, b)).toBe(expected);
  });

  it("writes a floor with dots", () => {
    expect(formatFirmwareFloor([1, 2, 0])).toBe("1.2.0");
    // The newest release's floor comes back as named numbers rather than as a list.
    expect(newestCardVerbFirmware()).toEqual({ major: 1, minor: 2, patch: 0 });
  });
});

describe("idle surfaces", () => {
  it("lists the two surfaces and reads null as none", () => {
    expect(IDLE_SURFACES).toEqual(["object-face", "calendar-month"]);
    expect(isIdleSurfaceId("calendar-month")).toBe(true);
    // The match is exact, capitals included.
    expect(isIdleSurfaceId("Calendar-month")).toBe(false);
    // Null means no surface was set and passes through, unlike an unknown name, which throws. The
    // second argument serves to name the device in that error.
    expect(asIdleSurfaceId(null, "Kitchen")).toBeNull();
    expect(asIdleSurfaceId("calendar-month", "Kitchen")).toBe("calendar-month");
  });

  it("refuses a surface this build has no card for", () => {
    expect(() => asIdleSurfaceId("clock", "Kitchen")).toThrow(
      'Device "Kitchen" is set to rest in "clock", which this build has no card for. Known idle surfaces: object-face, calendar-month.',
    );
  });
});

describe("card verbs", () => {
  it("numbers the verbs in their frozen order", () => {
    // Ordinals count from 0, so the last of the nine verbs is 8.
    expect(cardVerbOrdinal("report-and-dismiss")).toBe(8);
    expect(cardVerbAt(3)).toBe("show-card");
    expect(() => cardVerbOrdinal("jump")).toThrow(
      '"jump" has no ordinal in CARD_VERBS, so no box could dispatch it.',
    );
  });

  // One past the end, one before the start, and a fraction between two places.
  it.each([9, -1, 1.5])("refuses the ordinal %j", (ordinal) => {
    expect(() => cardVerbAt(ordinal)).toThrow(
      `Card verb ordinal ${ordinal} is not one of the 9 this build knows. A verb nobody recorded is refused rather than guessed: the card is dropped and the box rests in the floor card.`,
    );
  });

  // The rows sit around the two floors, 1.1.0 and 1.2.0. Version 1.0.9 is below both and knows
  // nothing, 1.1.99 still has the first set despite its high patch number, and 3.0.0, newer than
  // any release, keeps the newest set.
  it.each<[[number, number, number], number]>([
    [[1, 0, 9], 0],
    [[1, 1, 0], 8],
    [[1, 1, 99], 8],
    [[1, 2, 0], 9],
    [[3, 0, 0], 9],
  ])("firmware %j knows %j verbs", ([major, minor, patch], count) => {
    const verbs = cardVerbsForFirmware(v(major, minor, patch));
    // Each release is an unbroken run from the start of CARD_VERBS, so a count alone is enough to
    // say which verbs are expected.
    expect(verbs).toEqual(CARD_VERBS.slice(0, count));
    expect(firmwareKnowsCards(v(major, minor, patch))).toBe(count > 0);
  });

  it("keeps its releases frozen, the newest as the set version", () => {
    expect(CARD_VERB_SET_VERSION).toBe(2);
    // These are whole sets, not additions: the second release repeats the eight verbs of the first
    // and adds one.
    expect(CARD_VERB_RELEASES.map((release) => release.verbs.length)).toEqual([8, 9]);
    // Object.freeze does not reach into nested values, so the inner lists and positions are
    // checked on their own.
    expect(Object.isFrozen(CARD_VERB_RELEASES[1]?.verbs)).toBe(true);
    expect(Object.isFrozen(NO_CARD_KEYS[0])).toBe(true);
  });
});

describe("key plans", () => {
  it("names every verb a firmware does not know, repeats included", () => {
    // Firmware below 1.1.0 knows no verbs at all, so even "none" is unknown to it, and it is named
    // once for each of the three keys.
    expect(() => assertPlanFitsFirmware(NO_CARD_KEYS, v(1, 0, 0))).toThrow(
      "Firmware 1.0.0 does not know the card verb(s) none, none, none. A box drops a card it cannot dispatch and rests in the floor card, so building one is a card that silently never appears.",
    );
    // The same plan fails on 1.1.5 and fits 1.2.0, the release that brought "report-and-dismiss".
    // Its two "none" keys are known to both and stay out of the message.
    const plan = cardKeyPlan(none, none, { verb: "report-and-dismiss", token: TOKEN });
    expect(() => assertPlanFitsFirmware(plan, v(1, 1, 5))).toThrow(
      "Firmware 1.1.5 does not know the card verb(s) report-and-dismiss.",
    );
    expect(() => assertPlanFitsFirmware(plan, v(1, 2, 0))).not.toThrow();
  });

  // toThrow looks for the given text anywhere in the message, so the full wording is written out
  // once for each kind of error and the other rows need just the telling part. Ids and tokens one
  // character short show that the length is exact.
  it.each<[string, CardPosition, string]>([
    [
      "a card id with capitals",
      { verb: "show-card", cardId: "0123456789ABCDEF" },
      '"0123456789ABCDEF" is not a card id: sixteen lowercase hex characters, the same eight bytes as the frame it names. A "show-card" position that names no card jumps nowhere.',
    ],
    ["a card id of fifteen", { verb: "show-card", cardId: CARD.slice(1) }, "is not a card id"],
    [
      "a report without a token",
      { verb: "report" },
      '"undefined" is not a press token: thirty-two lowercase hex characters. A "report" position reports a token the device never interprets, and an empty one reports nothing.',
    ],
    ["a token of thirty-one", { verb: "report", token: TOKEN.slice(1) }, "is not a press token"],
    ["a report-and-show without its card", { verb: "report-and-show", token: TOKEN }, "is not a card id"],
    [
      "a report-and-show without its token",
      { verb: "report-and-show", cardId: CARD },
      "is not a press token",
    ],
  ])("refuses %s", (_case, position, message) => {
    // The other two keys are plain "none" positions, so the error can come only from the one under
    // test.
    expect(() => cardKeyPlan(none, none, position)).toThrow(message);
  });

  it("leaves fields a verb does not need untested", () => {
    // "next-card" needs neither field, so the malformed "x" and "y" pass, while the full
    // "report-and-show" has both of its fields checked.
    const plan = cardKeyPlan({ verb: "next-card", cardId: "x", token: "y" }, none, {
      verb: "report-and-show",
      token: TOKEN,
      cardId: CARD,
    });
    expect(verbsOfPlan(plan)).toEqual(["next-card", "none", "report-and-show"]);
    // One bound key is enough to take presses.
    expect(cardPlanTakesPresses(plan)).toBe(true);
    expect(cardPlanTakesPresses(NO_CARD_KEYS)).toBe(false);
  });

  it("keeps the centre of a resting card free", () => {
    const sides = cardKeyPlan({ verb: "dismiss" }, none, { verb: "next-card" });
    // Legends over the outer keys are allowed, as only the middle entry has to be empty.
    expect(() => assertRestingCentreFree(sides, ["Later", "", "Start"])).not.toThrow();
    // The centre verb is "none" here, so the legend alone causes the refusal. The next check turns
    // it round, with a bound verb and no legend.
    expect(() => assertRestingCentreFree(sides, ["", "Seen", ""])).toThrow(
      'A resting card binds "none" to its centre with the legend "Seen". At rest the centre key recalls the sentence on every card, so the card would print a word over a key that does something else.',
    );
    expect(() => assertRestingCentreFree(cardKeyPlan(none, { verb: "back" }, none), ["", "", ""])).toThrow(
      'binds "back" to its centre',
    );
  });

  it("finds no press to report on a none position", () => {
    // Only "none" is refused. Any other verb counts as a press, including those that report no
    // token.
    expect(() => assertNotAReaction("none")).toThrow(
      "A `none` position sends nothing. There is no press to report.",
    );
    expect(() => assertNotAReaction("dismiss")).not.toThrow();
  });
});

describe("building the releases", () => {
  // A valid first release with just two verbs. The rows spread it and spoil one property each, so
  // every case reaches the check it is meant for.
  const one = { version: 1, firmwareSince: [1, 1, 0] as const, verbs: ["none", "next-card"] };
  // The two middle rows keep a valid first release, because they need a second one to go wrong. In
  // the version message the leading number is the place counted from 0, hence "release 1" for the
  // second entry, whereas the later messages use the version.
  it.each<[string, Parameters<typeof buildCardVerbReleases>[0], string]>([
    ["no release", [], "There is no card verb release. A build that knows no verbs can hold no cards."],
    [
      "a release calling itself version 3 at position 1",
      [one, { ...one, version: 3, firmwareSince: [1, 2, 0] }],
      "Card verb release 1 calls itself version 3. Versions are 1, 2, 3 and are the order they shipped in; a gap or a reuse makes the wire ambiguous.",
    ],
    [
      "a floor at or below the previous one",
      [one, { ...one, version: 2 }],
      "Card verb release 2 claims a firmware floor at or below version 1's. A later set shipped in a later build.",
    ],
    [
      "a verb out of its place",
      [{ ...one, verbs: ["none", "previous-card"] }],
      'Card verb release 1 numbers "previous-card" at 1, where CARD_VERBS now has "next-card". The ordinals are written into flash and are frozen: a verb may be appended, never inserted, reordered or removed.',
    ],
  ])("stops at %s", (_case, literals, message) => {
    // No list of verbs is passed, so the literals are held against the real CARD_VERBS.
    expect(() => buildCardVerbReleases(literals)).toThrow(message);
  });
});
