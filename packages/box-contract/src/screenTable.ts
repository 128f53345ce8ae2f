/*
 * Keeps a versioned, frozen history of what each of the three keys does on each kind of screen,
 * and answers lookups in it. On load the literals pass through `buildScreenTable`, which throws on
 * the first inconsistency, so a bad table stops the module from loading. The last release then
 * supplies `SCREEN_TABLE_VERSION` and `SCREEN_KEY_PLANS`. For a given firmware,
 * `screenTableVersionForFirmware` gives the version, and `keyPlanAt` or `screenKeyPlansAtVersion`
 * read the plans of that version. Unknown versions and too old firmware throw instead of falling
 * back to a default.
 */
import { compareFirmware, type FirmwareFloor, type FirmwareVersion, firmwareFloorOf } from "./cardKeys";

/** The firmware numbers the kinds by their place here; kinds are only ever appended. */
export const SCREEN_KINDS = Object.freeze(["sentence", "notice", "resting", "system"] as const);
export type ScreenKind = (typeof SCREEN_KINDS)[number];

export type KeyAction = "none" | "react" | "suggest" | "collect" | "more" | "seen" | "recall";
export type Reaction = "liked" | "not-for-me";
export type KeyPlanSlot = { readonly action: KeyAction; readonly reaction?: Reaction };
/** Left, centre and right: the box has three keys. */
export type ScreenKeyPlan = readonly [KeyPlanSlot, KeyPlanSlot, KeyPlanSlot];
export type ScreenKeyPlans = Readonly<Record<ScreenKind, ScreenKeyPlan>>;

export type ScreenTableRelease = {
  readonly version: number;
  readonly firmwareSince: FirmwareFloor;
  readonly kinds: readonly ScreenKind[];
  readonly plans: ScreenKeyPlans;
};

/**
 * Looser than `ScreenTableRelease`: kinds are plain strings and a row may have any length. The
 * compiler therefore proves little about a literal, and the casts in `buildScreenTable` hold only
 * because of its run-time checks.
 */
type ReleaseLiteral = {
  version: number;
  firmwareSince: FirmwareFloor;
  kinds: readonly string[];
  plans: Readonly<Record<string, readonly KeyPlanSlot[]>>;
};

const NONE: KeyPlanSlot = { action: "none" };
const RECALL: KeyPlanSlot = { action: "recall" };
const LIKED: KeyPlanSlot = { action: "react", reaction: "liked" };
const NOT_FOR_ME: KeyPlanSlot = { action: "react", reaction: "not-for-me" };
const COLLECT: KeyPlanSlot = { action: "collect" };
const MORE: KeyPlanSlot = { action: "more" };
/**
 * Shared by several releases below; `frozenPlan` copies the slots, so the built releases share
 * none of these objects.
 */
const noneX3 = [NONE, NONE, NONE];
const recallX3 = [RECALL, RECALL, RECALL];

/**
 * Position decides the version, and the last entry becomes the current table, so a new release
 * goes at the end. All entries take their kinds from `SCREEN_KINDS` itself: a kind appended there
 * is demanded of every release at once, and the build throws until each has a plan for it or lists
 * its own shorter kinds.
 */
const RELEASE_LITERALS: readonly ReleaseLiteral[] = [
  {
    version: 1,
    firmwareSince: [0, 1, 0],
    kinds: SCREEN_KINDS,
    plans: { sentence: [LIKED, NONE, NOT_FOR_ME], notice: noneX3, resting: noneX3, system: noneX3 },
  },
  {
    version: 2,
    firmwareSince: [1, 2, 0],
    kinds: SCREEN_KINDS,
    plans: {
      sentence: [LIKED, { action: "suggest" }, NOT_FOR_ME],
      notice: noneX3,
      resting: noneX3,
      system: noneX3,
    },
  },
  {
    version: 3,
    firmwareSince: [1, 3, 0],
    kinds: SCREEN_KINDS,
    plans: { sentence: [COLLECT, NONE, MORE], notice: noneX3, resting: noneX3, system: noneX3 },
  },
  {
    version: 4,
    firmwareSince: [1, 4, 0],
    kinds: SCREEN_KINDS,
    plans: { sentence: [COLLECT, NONE, MORE], notice: noneX3, resting: recallX3, system: noneX3 },
  },
  {
    version: 5,
    firmwareSince: [1, 5, 0],
    kinds: SCREEN_KINDS,
    plans: {
      sentence: [COLLECT, { action: "seen" }, MORE],
      notice: noneX3,
      resting: recallX3,
      system: noneX3,
    },
  },
];

/**
 * Copies each slot before freezing it, which leaves the shared constants above untouched. The cast
 * asserts a tuple of three that `map` cannot prove, so the length has to be checked before the
 * call.
 */
function frozenPlan(slots: readonly KeyPlanSlot[]): ScreenKeyPlan {
  return Object.freeze(slots.map((slot) => Object.freeze({ ...slot }))) as unknown as ScreenKeyPlan;
}

/** The releases from their literals, checked as every party relies on them, and frozen. */
export function buildScreenTable(
  literals: readonly ReleaseLiteral[],
  kinds: readonly string[] = SCREEN_KINDS,
): readonly ScreenTableRelease[] {
  // The casts on `SCREEN_TABLE_RELEASES` further down rely on this: a built table has at least one
  // release.
  if (literals.length === 0)
    throw new Error("There is no screen table. A device with no key plan has no keys.");
  const releases = literals.map((release, position) => {
    const { version } = release;
    // Versions 1, 2, 4 fail at position 2, where 3 is expected.
    if (version !== position + 1) {
      throw new Error(
        `Screen table release ${position} calls itself version ${version}. Versions are 1, 2, 3 and are the order they shipped in; a gap or a reuse makes the wire ambiguous.`,
      );
    }
    const previous = literals[position - 1];
    // Floors must rise strictly, so an equal one is refused too. `screenTableVersionForFirmware`
    // keeps the last release that matches and depends on this order.
    if (previous && compareFirmware(previous.firmwareSince, release.firmwareSince) !== -1) {
      throw new Error(
        `Screen table version ${version} claims a firmware floor at or below version ${previous.version}'s. A later table shipped in a later build.`,
      );
    }
    const plans: Record<string, ScreenKeyPlan> = {};
    release.kinds.forEach((kind, j) => {
      // A release's kinds must be a leading part of the current list. An older release may stop
      // short of it, but one that runs past the end meets `undefined` here and throws.
      if (kinds[j] !== kind) {
        throw new Error(
          `Screen table version ${version} numbers "${kind}" at ${j}, where SCREEN_KINDS now has "${String(kinds[j])}". qb_screen_kind_t is that numbering and it is frozen: a kind may be appended, never inserted, reordered or removed.`,
        );
      }
      // The own-property test keeps a kind named like an inherited member, such as "toString",
      // from passing as a plan.
      const plan = Object.hasOwn(release.plans, kind) ? release.plans[kind] : undefined;
      if (!plan) throw new Error(`Screen table version ${version} has no plan for "${kind}".`);
      if (plan.length !== 3) {
        throw new Error(
          `The "${kind}" plan in version ${version} has ${plan.length} slots. The row is three, because the moulding is three.`,
        );
      }
      plans[kind] = frozenPlan(plan);
    });
    // The loop above finds kinds without a plan; this one finds plans without a kind. Together
    // they make the two sets equal.
    for (const kind of Object.keys(release.plans)) {
      if (!release.kinds.includes(kind)) {
        throw new Error(
          `Screen table version ${version} carries a plan for "${kind}", which is not one of the kinds it numbers.`,
        );
      }
    }
    // `Object.freeze` is shallow, so each level is frozen separately, and the arrays are copied
    // first so that the caller's own stay as they were.
    return Object.freeze({
      version,
      firmwareSince: Object.freeze([...release.firmwareSince]) as unknown as FirmwareFloor,
      kinds: Object.freeze([...release.kinds]) as readonly ScreenKind[],
      plans: Object.freeze(plans) as ScreenKeyPlans,
    });
  });
  return Object.freeze(releases);
}

/** The last check: the plans a build reads are the newest release's own. */
export function assertKeyPlansAreNewest(
  releases: readonly ScreenTableRelease[],
  keyPlans: ScreenKeyPlans,
): void {
  const newest = releases[releases.length - 1];
  // Compares identity, not content: a copy with equal slots is refused as well. An empty list
  // passes.
  if (newest && newest.plans !== keyPlans) {
    throw new Error(
      `SCREEN_KEY_PLANS is not version ${newest.version}'s table. Point it at the newest release, which is the one a build cut today compiles into the firmware.`,
    );
  }
}

export const SCREEN_TABLE_RELEASES = buildScreenTable(RELEASE_LITERALS);
const newestRelease = SCREEN_TABLE_RELEASES[SCREEN_TABLE_RELEASES.length - 1] as ScreenTableRelease;
export const SCREEN_TABLE_VERSION = newestRelease.version;
export const SCREEN_KEY_PLANS: ScreenKeyPlans = newestRelease.plans;
assertKeyPlansAreNewest(SCREEN_TABLE_RELEASES, SCREEN_KEY_PLANS);

export type ScreenState = { systemShown: boolean; hasSlot: boolean; slotRested: boolean; exhausted: boolean };

/**
 * The order of the tests is the precedence. A system screen beats everything, and `exhausted`
 * counts only while there is a slot that has not rested: with `hasSlot` and `exhausted` true the
 * kind is "notice", but once `slotRested` is true too it is "resting".
 */
export function screenKindFor(state: ScreenState): ScreenKind {
  if (state.systemShown) return "system";
  if (state.hasSlot && !state.slotRested) return state.exhausted ? "notice" : "sentence";
  return "resting";
}

export function screenTableVersionForFirmware(firmware: FirmwareVersion): number {
  const floor = firmwareFloorOf(firmware);
  let found: ScreenTableRelease | undefined;
  for (const release of SCREEN_TABLE_RELEASES) {
    // No early exit: a later match replaces an earlier one. A floor of [1, 3, 5] passes versions 1
    // to 3, fails [1, 4, 0], and ends at 3.
    if (compareFirmware(release.firmwareSince, floor) <= 0) found = release;
  }
  if (!found) {
    const oldest = (SCREEN_TABLE_RELEASES[0] as ScreenTableRelease).firmwareSince;
    throw new Error(
      `Firmware ${floor.join(".")} is older than every screen table release, the oldest of which is ${oldest.join(".")}. It is refused rather than served the oldest table: a build nobody recorded is a build whose key plan nobody knows.`,
    );
  }
  return found.version;
}

export function screenTableRelease(version: number): ScreenTableRelease {
  const release = SCREEN_TABLE_RELEASES.find((each) => each.version === version);
  if (!release) {
    const versions = SCREEN_TABLE_RELEASES.map((each) => each.version).join(", ");
    throw new Error(
      `No screen table version ${version}. The versions are ${versions}, and a version this build does not know is a refusal: drawing legends from the current table for a firmware that dispatches an older one is the drift this refusal exists to prevent.`,
    );
  }
  return release;
}

export function screenKeyPlansAtVersion(version: number): ScreenKeyPlans {
  return screenTableRelease(version).plans;
}

/**
 * The type of `plans` promises every kind, yet a release may number fewer than the current list.
 * The check turns what would be an `undefined` plan into an error.
 */
export function keyPlanAt(version: number, kind: ScreenKind): ScreenKeyPlan {
  const release = screenTableRelease(version);
  if (!release.kinds.includes(kind)) {
    throw new Error(
      `Screen table version ${version} has no "${kind}" screen. A kind that version never carried has no legends to draw and no press to answer.`,
    );
  }
  return release.plans[kind];
}

export function planTakesPresses(plan: ScreenKeyPlan): boolean {
  return plan.some((slot) => slot.action !== "none");
}

/**
 * Answers for the newest release only, where "sentence" and "resting" take presses. An older
 * version can differ: at version 3 "resting" has no action on any key, so for a given version use
 * `planTakesPresses` on the result of `keyPlanAt`.
 */
export function screenTakesPresses(kind: ScreenKind): boolean {
  return planTakesPresses(SCREEN_KEY_PLANS[kind]);
}
