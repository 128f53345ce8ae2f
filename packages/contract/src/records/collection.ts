import * as v from "valibot";
import { packTexts } from "./catalogue";
import { count, instant, list } from "./kit";

/** One sentence the user kept with a box's key. */
export const collectedItem = v.object({
  id: v.string(),
  factId: v.string(),
  packId: v.string(),
  packTexts,
  text: v.string(),
  collectedAt: instant,
});
export type CollectedItem = v.InferOutput<typeof collectedItem>;

export const collectionPack = v.object({ packId: v.string(), packTexts });
export type CollectionPack = v.InferOutput<typeof collectionPack>;

export const collectionPage = v.object({
  items: list(collectedItem),
  packs: list(collectionPack),
  nextCursor: v.nullable(v.string()),
  total: count,
});
export type CollectionPage = v.InferOutput<typeof collectionPage>;

/** "ready" with a text, "preparing" while it is written, any other state when none will come. */
export const moreExplanation = v.object({ state: v.string(), text: v.nullable(v.string()) });
export type MoreExplanation = v.InferOutput<typeof moreExplanation>;

/** The sentence a box's "more" key was pressed on last. */
export const currentMore = v.object({
  sentence: v.object({ factId: v.string(), packId: v.string(), packTexts, text: v.string() }),
  pressedAt: instant,
  explanation: moreExplanation,
});
export type CurrentMore = v.InferOutput<typeof currentMore>;

export const randomCollected = v.object({ item: v.nullable(collectedItem) });
export type RandomCollected = v.InferOutput<typeof randomCollected>;

export const currentMoreAnswer = v.object({ more: v.nullable(currentMore) });
export type CurrentMoreAnswer = v.InferOutput<typeof currentMoreAnswer>;
