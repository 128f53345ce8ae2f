// The idle surfaces sit in a file of their own: the phone's later screens read them without the card keys.
export * from "./idleSurfaces";

/** Three whole numbers, as a box reports its software. */
export type FirmwareVersion = { major: number; minor: number; patch: number };
/** The same three numbers as a list: the floor a release of a table ships from. */
export type FirmwareFloor = readonly [major: number, minor: number, patch: number];

/**
 * Compares number by number from the major down, and the first difference decides: 1.2.0 against
 * 1.10.0 stops at 2 < 10 and gives -1. The numbers are never compared as text, where "10" would
 * come before "2".
 */
export function compareFirmware(a: FirmwareFloor, b: FirmwareFloor): -1 | 0 | 1 {
  for (let i = 0; i < 3; i += 1) {
    // A missing entry counts as 0.
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left < right) return -1;
    if (left > right) return 1;
  }
  return 0;
}

/**
 * Fixes the order major, minor, patch, on which compareFirmware relies.
 */
export function firmwareFloorOf(version: FirmwareVersion): FirmwareFloor {
  return [version.major, version.minor, version.patch];
}

export function formatFirmwareFloor(floor: FirmwareFloor): string {
  return floor.join(".");
}

/** The ordinal of a verb is its place here; boxes keep ordinals in flash, so verbs are only ever appended. */
export const CARD_VERBS = Object.freeze([
  "none",
  "next-card",
  "previous-card",
  "show-card",
  "back",
  "dismiss",
  "report",
  "report-and-show",
  "report-and-dismiss",
] as const);
/**
 * Derived from the list, so appending a verb there widens the type as well.
 */
export type CardVerb = (typeof CARD_VERBS)[number];

/** One key's binding: a card id only with the verbs that jump, a press token only with those that report. */
export type CardPosition = { readonly verb: CardVerb; readonly cardId?: string; readonly token?: string };
/** Left, centre and right. */
export type CardKeyPlan = readonly [CardPosition, CardPosition, CardPosition];

/**
 * `verbs` is the whole set known from that firmware on, not just what was added, and a verb's
 * place in it is its ordinal.
 */
export type CardVerbRelease = {
  readonly version: number;
  readonly firmwareSince: FirmwareFloor;
  readonly verbs: readonly CardVerb[];
};

/**
 * Takes any string, so verbs from outside the type can be asked about. The -1 that indexOf gives
 * for an unknown one is turned into an error and never passed on as an ordinal.
 */
export function cardVerbOrdinal(verb: string): number {
  const ordinal = CARD_VERBS.indexOf(verb as CardVerb);
  if (ordinal < 0) throw new Error(`"${verb}" has no ordinal in CARD_VERBS, so no box could dispatch it.`);
  return ordinal;
}

export function cardVerbAt(ordinal: number): CardVerb {
  // Fractions and NaN are refused before the lookup. Whole numbers outside the list, such as -1 or
  // 9, find nothing there and end in the same error.
  const verb = Number.isInteger(ordinal) ? CARD_VERBS[ordinal] : undefined;
  if (verb === undefined) {
    throw new Error(
      `Card verb ordinal ${ordinal} is not one of the ${CARD_VERBS.length} this build knows. A verb nobody recorded is refused rather than guessed: the card is dropped and the box rests in the floor card.`,
    );
  }
  return verb;
}

/**
 * Anchored at both ends, so the length must be exact, and capitals do not match.
 */
const CARD_ID = /^[0-9a-f]{16}$/;
const PRESS_TOKEN = /^[0-9a-f]{32}$/;

function checkedCardId(position: CardPosition): void {
  const value = position.cardId;
  // The type test comes first because the pattern would turn a missing value into the text
  // "undefined" and test that.
  if (typeof value !== "string" || !CARD_ID.test(value)) {
    throw new Error(
      `"${String(value)}" is not a card id: sixteen lowercase hex characters, the same eight bytes as the frame it names. A "${position.verb}" position that names no card jumps nowhere.`,
    );
  }
}

function checkedToken(position: CardPosition): void {
  const value = position.token;
  if (typeof value !== "string" || !PRESS_TOKEN.test(value)) {
    throw new Error(
      `"${String(value)}" is not a press token: thirty-two lowercase hex characters. A "${position.verb}" position reports a token the device never interprets, and an empty one reports nothing.`,
    );
  }
}

/**
 * The type leaves both fields optional for every verb, so this is where a verb is held to the
 * fields it needs. Verbs in the default branch need none, and whatever they carry is kept
 * unchecked. The result is a frozen copy, so later changes to the caller's object do not reach the
 * plan.
 */
function checkedPosition(position: CardPosition): CardPosition {
  switch (position.verb) {
    case "show-card":
      checkedCardId(position);
      break;
    case "report":
    case "report-and-dismiss":
      checkedToken(position);
      break;
    case "report-and-show":
      // The token is checked first, so a position that lacks both fields is reported for its
      // token.
      checkedToken(position);
      checkedCardId(position);
      break;
    default:
      break;
  }
  return Object.freeze({ ...position });
}

/**
 * The way to build a plan that has been checked. Positions are tested from left to right, so with
 * several faulty ones the leftmost gives the error. Freezing the list here does not reach into the
 * positions, which checkedPosition has already frozen.
 */
export function cardKeyPlan(left: CardPosition, centre: CardPosition, right: CardPosition): CardKeyPlan {
  return Object.freeze([checkedPosition(left), checkedPosition(centre), checkedPosition(right)] as const);
}

/**
 * Verbs are plain strings here, which lets a misplaced or unknown one get as far as the check at
 * run time.
 */
type CardVerbReleaseLiteral = { version: number; firmwareSince: FirmwareFloor; verbs: readonly string[] };

/** The releases from their literals, checked in the order a box relies on them, and frozen. */
export function buildCardVerbReleases(
  literals: readonly CardVerbReleaseLiteral[],
  verbs: readonly string[] = CARD_VERBS,
): readonly CardVerbRelease[] {
  if (literals.length === 0) {
    throw new Error("There is no card verb release. A build that knows no verbs can hold no cards.");
  }
  const releases = literals.map((release, i) => {
    // Versions count from 1 and places from 0: the entry at place 1 must be version 2, so a gap, a
    // repeat or a swap stops here.
    if (release.version !== i + 1) {
      throw new Error(
        `Card verb release ${i} calls itself version ${release.version}. Versions are 1, 2, 3 and are the order they shipped in; a gap or a reuse makes the wire ambiguous.`,
      );
    }
    // There is nothing before the first release, so its floor is not compared with anything.
    const previous = literals[i - 1];
    // Anything but -1 is refused, so an equal floor fails too. With two releases on one floor,
    // cardVerbsForFirmware could never give the earlier set.
    if (previous && compareFirmware(previous.firmwareSince, release.firmwareSince) !== -1) {
      throw new Error(
        `Card verb release ${release.version} claims a firmware floor at or below version ${previous.version}'s. A later set shipped in a later build.`,
      );
    }
    // Compares place by place, so each release must be a leading run of the verb list. ["none",
    // "previous-card"] fails at 1, where the list has "next-card". A release longer than the list
    // meets undefined there and fails as well.
    release.verbs.forEach((verb, j) => {
      if (verbs[j] !== verb) {
        throw new Error(
          `Card verb release ${release.version} numbers "${verb}" at ${j}, where CARD_VERBS now has "${String(verbs[j])}". The ordinals are written into flash and are frozen: a verb may be appended, never inserted, reordered or removed.`,
        );
      }
    });
    // The lists are copied before freezing, so the caller's literals stay changeable and cannot
    // alter the releases afterwards.
    return Object.freeze({
      version: release.version,
      firmwareSince: Object.freeze([...release.firmwareSince]) as unknown as FirmwareFloor,
      verbs: Object.freeze([...release.verbs]) as readonly CardVerb[],
    });
  });
  return Object.freeze(releases);
}

/**
 * Written out rather than cut from CARD_VERBS. A slice would follow any reordering of that list,
 * and the check in buildCardVerbReleases would then compare the list with itself and notice
 * nothing.
 */
const RELEASE_1_VERBS = [
  "none",
  "next-card",
  "previous-card",
  "show-card",
  "back",
  "dismiss",
  "report",
  "report-and-show",
];

/**
 * Built while the module loads, so a table that breaks a rule throws on import. A new verb goes at
 * the end of CARD_VERBS and into a new entry here with the next version and a higher floor.
 */
export const CARD_VERB_RELEASES = buildCardVerbReleases([
  { version: 1, firmwareSince: [1, 1, 0], verbs: RELEASE_1_VERBS },
  { version: 2, firmwareSince: [1, 2, 0], verbs: [...RELEASE_1_VERBS, "report-and-dismiss"] },
]);

/**
 * The cast holds because buildCardVerbReleases throws on an empty table, so there is a last entry.
 */
const newestRelease = CARD_VERB_RELEASES[CARD_VERB_RELEASES.length - 1] as CardVerbRelease;
export const CARD_VERB_SET_VERSION = newestRelease.version;
/**
 * Frozen through and through, so one shared plan can serve every card without keys.
 */
export const NO_CARD_KEYS = cardKeyPlan({ verb: "none" }, { verb: "none" }, { verb: "none" });

export function cardVerbsForFirmware(firmware: FirmwareVersion): readonly CardVerb[] {
  const floor = firmwareFloorOf(firmware);
  let known: readonly CardVerb[] = [];
  for (const release of CARD_VERB_RELEASES) {
    // Floors rise through the table, so the last release that fits wins. For 1.1.99 the floor
    // 1.1.0 fits and 1.2.0 does not, leaving the first set of eight. Below 1.1.0 nothing fits and
    // the list stays empty.
    if (compareFirmware(release.firmwareSince, floor) <= 0) known = release.verbs;
  }
  return known;
}

/**
 * Even a card with no keys bound needs the verb "none", so firmware with an empty set can hold no
 * card at all.
 */
export function firmwareKnowsCards(firmware: FirmwareVersion): boolean {
  return cardVerbsForFirmware(firmware).length > 0;
}

export function newestCardVerbFirmware(): FirmwareVersion {
  const [major, minor, patch] = newestRelease.firmwareSince;
  return { major, minor, patch };
}

export function verbsOfPlan(plan: CardKeyPlan): [CardVerb, CardVerb, CardVerb] {
  return [plan[0].verb, plan[1].verb, plan[2].verb];
}

/**
 * True as soon as one key is bound to anything but "none", whether or not that verb reports a
 * token.
 */
export function cardPlanTakesPresses(plan: CardKeyPlan): boolean {
  return plan.some((position) => position.verb !== "none");
}

export function assertPlanFitsFirmware(plan: CardKeyPlan, firmware: FirmwareVersion): void {
  const known = cardVerbsForFirmware(firmware);
  // Repeats are kept, so the message names a verb once for each key that uses it.
  const unknown = verbsOfPlan(plan).filter((verb) => !known.includes(verb));
  if (unknown.length === 0) return;
  throw new Error(
    `Firmware ${formatFirmwareFloor(firmwareFloorOf(firmware))} does not know the card verb(s) ${unknown.join(", ")}. A box drops a card it cannot dispatch and rests in the floor card, so building one is a card that silently never appears.`,
  );
}

/** `legends` are the three texts over the keys, the empty text for none. */
export function assertRestingCentreFree(plan: CardKeyPlan, legends: readonly [string, string, string]): void {
  const centre = plan[1].verb;
  const legend = legends[1];
  // Both conditions must hold. A legend over an unbound centre is refused just like a bound centre
  // without a legend.
  if (centre === "none" && legend === "") return;
  throw new Error(
    `A resting card binds "${centre}" to its centre with the legend "${legend}". At rest the centre key recalls the sentence on every card, so the card would print a word over a key that does something else.`,
  );
}

/**
 * A guard for code about to report a press: it returns nothing and lets every verb except "none"
 * through.
 */
export function assertNotAReaction(verb: CardVerb): void {
  if (verb === "none") throw new Error("A `none` position sends nothing. There is no press to report.");
}
