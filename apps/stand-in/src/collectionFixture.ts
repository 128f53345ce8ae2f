import type { CollectedItem, MoreExplanation } from "@quorba/contract";

/**
 * What a box's current "more" answers, read after read: none; "preparing" for the next `preparingReads`
 * reads and then `settlesAs` (with a text when "ready"); the sentence is a kept one's or one of its own.
 */
export type MoreScript = {
  sentence: { factId: string; packId: string; text: string };
  pressedAt: string;
  preparingReads: number;
  settlesAs: string;
};

/** The kept sentences of every account and the boxes' "more" scripts. */
export type CollectionHold = {
  /** User id → the kept sentences, newest first. */
  kept: Map<string, CollectedItem[]>;
  /** Kept entry id → its explanation; a kept sentence without one reads as ready. */
  explanations: Map<string, MoreExplanation>;
  /** Binding id → the box's current "more"; a box without one has none. */
  mores: Map<string, MoreScript>;
  nextFact: number;
};

export function createCollectionHold(): CollectionHold {
  return { kept: new Map(), explanations: new Map(), mores: new Map(), nextFact: 1 };
}
