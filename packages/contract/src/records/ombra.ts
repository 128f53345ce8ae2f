import * as v from "valibot";
import { OMBRA_PAUSES, OMBRA_RESERVE_REASONS, OMBRA_STEPS } from "../ombraWords";
import { packTexts } from "./catalogue";
import { count, instant, knownOrNull, list } from "./kit";

/** One of the user's boxes the service lists for a planned add, ticked when the pack goes to it. */
export const ombraComingBox = v.object({ bindingId: v.string(), name: v.string(), ticked: v.boolean() });
export type OmbraComingBox = v.InferOutput<typeof ombraComingBox>;

/** The pack Ombra will add next; `addId` names this add in the change, refusal and boxes calls. */
export const ombraComing = v.object({
  packId: v.string(),
  addId: v.string(),
  texts: packTexts,
  drawingVersion: v.nullable(v.string()),
  /** Null while no day is set. */
  dueAt: v.nullable(instant),
  boxes: list(ombraComingBox),
});
export type OmbraComing = v.InferOutput<typeof ombraComing>;

/** The pack Ombra added last, while the service still reports it. */
export const ombraJustAdded = v.object({
  packId: v.string(),
  texts: packTexts,
  drawingVersion: v.nullable(v.string()),
  /** Null once it can no longer be given back. */
  returnableUntil: v.nullable(instant),
});
export type OmbraJustAdded = v.InferOutput<typeof ombraJustAdded>;

/** What Ombra is doing: the answer of every Ombra call but the history read and the give-back. */
export const ombraState = v.object({
  on: v.boolean(),
  // A way of picking this app does not offer reads as none: the step row then shows no value.
  step: knownOrNull(OMBRA_STEPS, "a way of picking"),
  /** When the user answered the home's question; the app only asks whether it is null. */
  askedAt: v.nullable(instant),
  /** Empty while Ombra runs; the app shows the first. */
  pausedBecause: list(v.picklist(OMBRA_PAUSES)),
  coming: v.nullable(ombraComing),
  belowReserve: v.nullable(v.object({ reason: v.picklist(OMBRA_RESERVE_REASONS) })),
  nothingToPick: v.boolean(),
  justAdded: v.nullable(ombraJustAdded),
});
export type OmbraState = v.InferOutput<typeof ombraState>;

/** One add in the history; `returnedAt` is set once given back, `returnableUntil` while it still can be. */
export const ombraHistoryItem = v.object({
  addId: v.string(),
  packId: v.string(),
  texts: packTexts,
  drawingVersion: v.nullable(v.string()),
  addedAt: instant,
  returnedAt: v.nullable(instant),
  returnableUntil: v.nullable(instant),
  /** May be empty. */
  boxNames: list(v.string()),
});
export type OmbraHistoryItem = v.InferOutput<typeof ombraHistoryItem>;

/** One page of the history, in the service's order; `nextCursor` is null on the last page. */
export const ombraHistoryPage = v.object({
  items: list(ombraHistoryItem),
  nextCursor: v.nullable(v.string()),
  total: count,
});
export type OmbraHistoryPage = v.InferOutput<typeof ombraHistoryPage>;
