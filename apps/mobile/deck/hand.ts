import type { DeckTitle } from "@quorba/contract";

/** The dealt hand: the first card is the one shown; replaced as a whole on every change. */
export type DeckHand = {
  readonly cards: readonly DeckTitle[];
  /** In the order passed; the last is the most recent. */
  readonly passed: readonly DeckTitle[];
  readonly round: number;
};

/** A passed card may come round again; an added one leaves for good. */
export type GoneKind = "next" | "add";

export function emptyHand(): DeckHand {
  return { cards: [], passed: [], round: 0 };
}

// The passed cards return in their order once nothing is left to deal.
function comeRound(hand: DeckHand): DeckHand {
  return { cards: [...hand.passed], passed: [], round: hand.round + 1 };
}

/** A page appended behind the hand; only ids already in `cards` are left out, passed ones may come again. */
export function withPage(hand: DeckHand, cards: readonly DeckTitle[], last: boolean): DeckHand {
  const held = new Set(hand.cards.map((card) => card.id));
  const next: DeckHand = { ...hand, cards: [...hand.cards, ...cards.filter((card) => !held.has(card.id))] };
  if (next.cards.length === 0 && last && next.passed.length > 0) return comeRound(next);
  return next;
}

export function afterGone(hand: DeckHand, kind: GoneKind, exhausted: boolean): DeckHand {
  const [top, ...rest] = hand.cards;
  if (top === undefined) return hand;
  const next: DeckHand = {
    ...hand,
    cards: rest,
    passed: kind === "next" ? [...hand.passed, top] : [...hand.passed],
  };
  if (rest.length === 0 && exhausted && next.passed.length > 0) return comeRound(next);
  return next;
}

export function withCardOnTop(hand: DeckHand, card: DeckTitle): DeckHand {
  return { ...hand, cards: [card, ...hand.cards], passed: [...hand.passed] };
}

/** The most recently passed card back on top; null when none was passed. */
export function back(hand: DeckHand): DeckHand | null {
  const last = hand.passed[hand.passed.length - 1];
  if (last === undefined) return null;
  return { ...hand, cards: [last, ...hand.cards], passed: hand.passed.slice(0, -1) };
}
