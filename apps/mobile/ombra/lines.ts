import {
  type LanguageId,
  OMBRA_TICKETS_KEPT,
  type OmbraComing,
  type OmbraPause,
  type OmbraReserveReason,
  type OmbraState,
  type PackText,
} from "@quorba/contract";
import { NEUTRAL_INITIAL } from "../look";
import { comingDayLine, type OmbraCopy, packInitial, packTextIn } from "../packs";

/** What Ombra does next, the first that holds winning: a pause hides a coming pack, which hides a reserve. */
export type OmbraNext =
  | { kind: "paused"; pause: OmbraPause }
  | { kind: "coming"; coming: OmbraComing }
  | { kind: "reserve"; reason: OmbraReserveReason }
  | { kind: "nothing" }
  | { kind: "resting" };

export function ombraNext(state: OmbraState): OmbraNext {
  const pause = state.pausedBecause[0];
  if (pause !== undefined) return { kind: "paused", pause };
  if (state.coming !== null) return { kind: "coming", coming: state.coming };
  if (state.belowReserve !== null) return { kind: "reserve", reason: state.belowReserve.reason };
  if (state.nothingToPick) return { kind: "nothing" };
  return { kind: "resting" };
}

/** Why Ombra waits, in a line; none while a pack is coming (the pack speaks for itself). */
export function waitLine(next: OmbraNext, copy: OmbraCopy, selection: string): string | null {
  switch (next.kind) {
    case "paused":
      return copy.paused[next.pause];
    case "reserve":
      return copy.reserve[next.reason]({ kept: OMBRA_TICKETS_KEPT, selection });
    case "nothing":
      return copy.nothing;
    case "resting":
      return copy.resting;
    case "coming":
      return null;
  }
}

let warnedNameless = false;

/**
 * The name of a pack Ombra tells of, or "" when the service sent it without one: such a pack still draws,
 * with the neutral letter and no name, and the fault is logged once.
 */
export function ombraPackName(texts: readonly PackText[], language: LanguageId): string {
  const name = texts.length === 0 ? "" : packTextIn(texts, language).name;
  if (name === "" && !warnedNameless) {
    warnedNameless = true;
    console.warn("A pack of Ombra's arrived without a name; it is drawn with the neutral letter.");
  }
  return name;
}

export function ombraPackInitial(name: string): string {
  return name === "" ? NEUTRAL_INITIAL : packInitial(name);
}

/** The coming pack's line: its day and name, or the name alone while no day is set. */
export function comingLine(coming: OmbraComing, copy: OmbraCopy, language: LanguageId, now?: Date): string {
  const name = ombraPackName(coming.texts, language);
  return coming.dueAt === null ? name : comingDayLine(name, coming.dueAt, copy, language, now);
}
