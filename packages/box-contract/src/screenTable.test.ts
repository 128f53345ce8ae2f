/*
 * Pins how a firmware version leads to a screen table version, and that version to the key plan of
 * each kind of screen. The first suite reads the shipped releases, older ones included, because a
 * box on old firmware still needs the plan it was built with. The second feeds small hand-made
 * releases to the builder and expects each broken rule to stop it with its own message. Unknown
 * firmware, versions and kinds are expected to throw, not to fall back to a neighbour.
 */
import {
  assertKeyPlansAreNewest,
  buildScreenTable,
  type KeyPlanSlot,
  keyPlanAt,
  planTakesPresses,
  SCREEN_KEY_PLANS,
  SCREEN_TABLE_RELEASES,
  SCREEN_TABLE_VERSION,
  screenKeyPlansAtVersion,
  screenKindFor,
  screenTableRelease,
  screenTableVersionForFirmware,
  screenTakesPresses,
} from "./screenTable";

/**
 * Three slots, one for each key, none of them with an action. It serves as an expected plan here
 * and as filler in the load checks below.
 */
const none: KeyPlanSlot[] = [{ action: "none" }, { action: "none" }, { action: "none" }];
const recall: KeyPlanSlot[] = [{ action: "recall" }, { action: "recall" }, { action: "recall" }];
/**
 * Shows a slot by its reaction when it has one and by its action otherwise, so slots that differ
 * in reaction alone stay distinguishable in the comparisons.
 */
const actions = (plan: readonly KeyPlanSlot[]) => plan.map((slot) => slot.reaction ?? slot.action);

describe("the screen table", () => {
  // A firmware gets the newest version whose floor it has reached: 1.1.9 is still below 1.2.0 and
  // stays at 1, while 1.4.9 and 1.5.0 fall on either side of version 5's floor. 2.0.0 has a
  // smaller minor than 1.5.0 and still gets 5, so major must be compared before minor.
  it.each<[string, [number, number, number], number]>([
    ["0.1.0", [0, 1, 0], 1],
    ["1.1.9", [1, 1, 9], 1],
    ["1.2.0", [1, 2, 0], 2],
    ["1.4.9", [1, 4, 9], 4],
    ["1.5.0", [1, 5, 0], 5],
    ["2.0.0", [2, 0, 0], 5],
    ["10.0.0", [10, 0, 0], 5],
  ])("gives firmware %s version %j", (_name, [major, minor, patch], version) => {
    expect(screenTableVersionForFirmware({ major, minor, patch })).toBe(version);
  });

  // 0.0.9 lies just below the oldest floor, 0.1.0. Falling back to version 1 here would hide a
  // firmware whose key plan is unknown.
  it("refuses a firmware older than every release", () => {
    expect(() => screenTableVersionForFirmware({ major: 0, minor: 0, patch: 9 })).toThrow(
      "Firmware 0.0.9 is older than every screen table release, the oldest of which is 0.1.0. It is refused rather than served the oldest table: a build nobody recorded is a build whose key plan nobody knows.",
    );
  });

  it("reads the plans of a version", () => {
    expect(keyPlanAt(3, "resting")).toEqual(none);
    expect(keyPlanAt(4, "resting")).toEqual(recall);
    // The centre key of a sentence gains an action in version 2, loses it in 3 and gets a
    // different one in 5. An older plan therefore cannot be worked out from the newest and has to
    // be read from its own release.
    expect([1, 2, 3, 4, 5].map((version) => keyPlanAt(version, "sentence")[1]?.action)).toEqual([
      "none",
      "suggest",
      "none",
      "none",
      "seen",
    ]);
    expect(actions(keyPlanAt(1, "sentence"))).toEqual(["liked", "none", "not-for-me"]);
    // toBe compares identity: asking for the newest version must give the very object exported as
    // the current plans, not an equal copy.
    expect(screenKeyPlansAtVersion(5)).toBe(SCREEN_KEY_PLANS);
  });

  // One past each end of the known versions. keyPlanAt is tried as well, so the refusal must also
  // hold when a plan is asked for directly.
  it.each([6, 0])("refuses version %j, listing the versions", (version) => {
    expect(() => screenTableRelease(version)).toThrow(
      `No screen table version ${version}. The versions are 1, 2, 3, 4, 5, and a version this build does not know is a refusal: drawing legends from the current table for a firmware that dispatches an older one is the drift this refusal exists to prevent.`,
    );
    expect(() => keyPlanAt(version, "sentence")).toThrow("The versions are 1, 2, 3, 4, 5");
  });

  it("reads the newest release's own plans, frozen", () => {
    expect(SCREEN_TABLE_VERSION).toBe(5);
    // Version 5 sits at index 4, since versions count from 1 in shipping order. Appending a
    // release means changing this index and the number above.
    expect(SCREEN_KEY_PLANS).toBe(SCREEN_TABLE_RELEASES[4]?.plans);
    expect(actions(SCREEN_KEY_PLANS.sentence)).toEqual(["collect", "seen", "more"]);
    // Freezing has to reach the single slot, not just the plan around it, and the next line checks
    // that the oldest release is covered too.
    expect(Object.isFrozen(SCREEN_KEY_PLANS.sentence[0])).toBe(true);
    expect(Object.isFrozen(SCREEN_TABLE_RELEASES[0]?.kinds)).toBe(true);
  });

  // The rows fix which flag wins. A system screen hides a slot, and a rested slot rests even when
  // exhausted is set. Exhausted gives a notice when an unrested slot is there, but with no slot
  // the screen is resting.
  it.each<[string, Parameters<typeof screenKindFor>[0], string]>([
    ["a system screen", { systemShown: true, hasSlot: true, slotRested: false, exhausted: false }, "system"],
    ["a slot", { systemShown: false, hasSlot: true, slotRested: false, exhausted: false }, "sentence"],
    [
      "an exhausted slot",
      { systemShown: false, hasSlot: true, slotRested: false, exhausted: true },
      "notice",
    ],
    ["no slot", { systemShown: false, hasSlot: false, slotRested: false, exhausted: true }, "resting"],
    ["a rested slot", { systemShown: false, hasSlot: true, slotRested: true, exhausted: true }, "resting"],
  ])("shows %s as %j", (_case, state, kind) => {
    expect(screenKindFor(state)).toBe(kind);
  });

  it("takes presses on sentences and at rest only", () => {
    expect(
      ["sentence", "notice", "resting", "system"].map((kind) => screenTakesPresses(kind as never)),
    ).toEqual([true, false, true, false]);
    // Asks the plan itself rather than the kind, and for version 1, so the rule for notices is
    // checked on an old table too.
    expect(planTakesPresses(keyPlanAt(1, "notice"))).toBe(false);
  });
});

describe("the screen table's load checks", () => {
  // The smallest release meant to be valid. The rows below spread it and alter one part, so each
  // error can be traced to that part.
  const kinds = ["sentence", "notice", "resting", "system"];
  const plans = { sentence: none, notice: none, resting: none, system: none };
  const one = { version: 1, firmwareSince: [0, 1, 0] as const, kinds, plans };
  // Raises both the version and the firmware floor, as a following release has to do.
  const two = { ...one, version: 2, firmwareSince: [1, 2, 0] as const };

  // Positions in the messages count from 0, so "release 1" is the second entry, where version 2
  // belongs. An equal floor is refused as well as a lower one. In the last row the two kinds do
  // match the start of the numbering, so what fails is the leftover plan for "resting". The cast
  // on the rows lets these malformed releases past the type checker.
  it.each<[string, Parameters<typeof buildScreenTable>[0], string]>([
    ["no release", [], "There is no screen table. A device with no key plan has no keys."],
    [
      "a release calling itself version 3 at position 1",
      [one, { ...two, version: 3 }],
      "Screen table release 1 calls itself version 3. Versions are 1, 2, 3 and are the order they shipped in; a gap or a reuse makes the wire ambiguous.",
    ],
    [
      "a floor at the previous one",
      [one, { ...two, firmwareSince: [0, 1, 0] }],
      "Screen table version 2 claims a firmware floor at or below version 1's. A later table shipped in a later build.",
    ],
    [
      "kinds out of their numbering",
      [{ ...one, kinds: ["sentence", "resting"] }],
      'Screen table version 1 numbers "resting" at 1, where SCREEN_KINDS now has "notice". qb_screen_kind_t is that numbering and it is frozen: a kind may be appended, never inserted, reordered or removed.',
    ],
    [
      "a kind without its plan",
      [{ ...one, plans: { sentence: none, notice: none, resting: none } }],
      'Screen table version 1 has no plan for "system".',
    ],
    [
      "a plan of two slots",
      [{ ...one, plans: { ...plans, notice: none.slice(1) } }],
      'The "notice" plan in version 1 has 2 slots. The row is three, because the moulding is three.',
    ],
    [
      "a plan for a kind it does not number",
      [{ ...one, kinds: ["sentence", "notice"] }],
      'Screen table version 1 carries a plan for "resting", which is not one of the kinds it numbers.',
    ],
  ] as never)("stops at %s", (_case, literals, message) => {
    expect(() => buildScreenTable(literals)).toThrow(message);
  });

  it("stops when the plans a build reads are not the newest release's", () => {
    // Both releases spread the same plans object, so their plans have equal contents. Expecting a
    // throw for the first one's plans means the check goes by identity and the builder gives each
    // release plans of its own.
    const releases = buildScreenTable([one, two]);
    expect(() => assertKeyPlansAreNewest(releases, releases[0]?.plans as never)).toThrow(
      "SCREEN_KEY_PLANS is not version 2's table. Point it at the newest release, which is the one a build cut today compiles into the firmware.",
    );
  });

  it("refuses a kind a release does not carry", () => {
    // Version 5 is known, so this passes the version refusal and reaches the separate one for a
    // kind. The cast lets a name outside the kind type be tried.
    expect(() => keyPlanAt(5, "clock" as never)).toThrow(
      'Screen table version 5 has no "clock" screen. A kind that version never carried has no legends to draw and no press to answer.',
    );
  });
});
