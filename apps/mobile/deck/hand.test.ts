/*
 * Checks the pure functions that deal, pass, return and put back cards, on hands written as short
 * lists of ids. `hand` builds a hand from ids and `ids` turns the result back, so a case compares
 * order, passed cards and round without spelling out whole cards. Each table row gives a starting
 * hand, the step's arguments and the hand expected after it.
 */
import type { DeckTitle } from "@quorba/contract";
import { afterGone, back, type DeckHand, emptyHand, withCardOnTop, withPage } from "./hand";
import { deckCard } from "./testing/deckFixtures";

const card = (id: string): DeckTitle => deckCard(id);
/**
 * Lets null through, so that `back` finding nothing to return can be compared like any other
 * result.
 */
const ids = (hand: DeckHand | null) =>
  hand === null
    ? null
    : { cards: hand.cards.map((c) => c.id), passed: hand.passed.map((c) => c.id), round: hand.round };
const hand = (cards: string[], passed: string[] = [], round = 0): DeckHand => ({
  cards: cards.map(card),
  passed: passed.map(card),
  round,
});

describe("the dealt hand", () => {
  // A new round needs an empty hand after the append, a last page and at least one passed card.
  // The last three rows start with no cards and an empty page: the first meets all three
  // conditions, the second is not on the last page, the third has nothing passed.
  it.each([
    [
      "appends a page behind the hand",
      hand(["a"]),
      ["b", "c"],
      false,
      { cards: ["a", "b", "c"], passed: [], round: 0 },
    ],
    [
      "skips a page card already in hand",
      hand(["a", "b"]),
      ["b", "c"],
      false,
      { cards: ["a", "b", "c"], passed: [], round: 0 },
    ],
    [
      "deals a passed card again",
      hand(["b"], ["a"]),
      ["a"],
      false,
      { cards: ["b", "a"], passed: ["a"], round: 0 },
    ],
    [
      "brings the passed round on an empty last page",
      hand([], ["a", "b"]),
      [],
      true,
      { cards: ["a", "b"], passed: [], round: 1 },
    ],
    [
      "keeps an empty hand on an empty page that is not the last",
      hand([], ["a"]),
      [],
      false,
      { cards: [], passed: ["a"], round: 0 },
    ],
    ["keeps an empty first page empty", emptyHand(), [], true, { cards: [], passed: [], round: 0 }],
  ] as const)("withPage %s", (_, from, page, last, expected) => {
    expect(ids(withPage(from, page.map(card), last))).toEqual(expected);
  });

  // The card just passed joins the round it sets off: with `c` on top and `a`, `b` passed, `next`
  // first makes the passed cards a, b, c, then deals all three as round 1.
  it.each([
    ["passes the top card", hand(["a", "b"]), "next", false, { cards: ["b"], passed: ["a"], round: 0 }],
    ["drops an added card", hand(["a", "b"]), "add", false, { cards: ["b"], passed: [], round: 0 }],
    [
      "brings the passed back in order, one round on",
      hand(["c"], ["a", "b"]),
      "next",
      true,
      { cards: ["a", "b", "c"], passed: [], round: 1 },
    ],
    [
      "waits for a page while one is coming",
      hand(["c"], ["a", "b"]),
      "next",
      false,
      { cards: [], passed: ["a", "b", "c"], round: 0 },
    ],
    [
      "leaves an empty hand when the last is added with nothing passed",
      hand(["a"]),
      "add",
      true,
      { cards: [], passed: [], round: 0 },
    ],
    ["changes nothing without cards", hand([], ["a"]), "next", true, { cards: [], passed: ["a"], round: 0 }],
  ] as const)("afterGone %s", (_, from, kind, exhausted, expected) => {
    expect(ids(afterGone(from, kind, exhausted))).toEqual(expected);
  });

  it("goes back to the last two passed, newest first, then to nothing", () => {
    const once = back(hand(["c"], ["a", "b"]));
    expect(ids(once)).toEqual({ cards: ["b", "c"], passed: ["a"], round: 0 });
    // `back` may return null, so the guard narrows the type; a null would already have failed the
    // line above.
    const twice = once && back(once);
    expect(ids(twice)).toEqual({ cards: ["a", "b", "c"], passed: [], round: 0 });
    expect(twice && back(twice)).toBeNull();
  });

  // The passed `x` and round 2 must survive, as putting a card back starts no new round.
  it("puts a refused card on top, ahead of the one that replaced it", () => {
    expect(ids(withCardOnTop(hand(["b", "c"], ["x"], 2), card("a")))).toEqual({
      cards: ["a", "b", "c"],
      passed: ["x"],
      round: 2,
    });
  });

  it("never changes the hand it was given", () => {
    const from = hand(["a", "b"], ["x"]);
    // The snapshot is made of new arrays, so a step that pushed to or cut the hand's own arrays
    // would show up as a difference.
    const copy = ids(from);
    afterGone(from, "next", true);
    withPage(from, [card("c")], true);
    withCardOnTop(from, card("d"));
    back(from);
    expect(ids(from)).toEqual(copy);
  });
});
