/*
 * Drives `useDeck` against a fake fetch and checks two things: which page requests go out, and
 * which cards the hand then holds. `serve` installs the answers, keyed by the query of each
 * request, while `pageReads` and `top` reduce the recorded calls and the hand to plain strings.
 * The tests about late answers hold a response behind a promise and release it once the hook has
 * moved on. `fake` is shared by the whole suite, and a later `serve` or `fake.answer` within a
 * test replaces the answers given before.
 */
import type { DeckPage, DeckTitle } from "@quorba/contract";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { boundDevice } from "../core/testing/records";
import { API_BASE_URL } from "../core/testing/testConfig";
import type { DeckCut } from "./api";
import { deckCard } from "./testing/deckFixtures";
import { useDeck } from "./useDeck";

// Jest hoists `jest.mock` above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "t"));

jest.mock("../core/config", () => require("../core/testing/testConfig"));
// The deal's language comes from the argument of `useDeck`, not from this mock, so a test can deal
// in "fr" while this stays "en".
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

const fake = fakeFetchInEachTest();

const card = (id: string): DeckTitle => deckCard(id);
/**
 * The seed is the same on every page, so a further read can be recognised by `seed=s1`. A null
 * `next` marks the last page of the deal.
 */
const page = (cardIds: string[], next: string | null): DeckPage => ({
  cards: cardIds.map(card),
  seed: "s1",
  next,
  languageIds: ["en"],
});

type Pages = Record<string, DeckPage>;
/** Answers the bound boxes and the pages keyed by their `after` ("first" for none); other calls wait forever. */
function serve(pages: Pages, boxes: unknown[] = [], hold: Record<string, Promise<void>> = {}) {
  fake.answer(async (call) => {
    const url = new URL(call.url);
    // An empty list means no box is bound, which makes the hook send its own language with the
    // page request.
    if (url.pathname.endsWith("/device-bindings")) return respondJson(200, boxes);
    // `after` wins over `category`, so a further page of a category cut is found by its `after`.
    // The first page of a cut to "space" is found under "space", and an uncut one under "first".
    const key = url.searchParams.get("after") ?? url.searchParams.get("category") ?? "first";
    // Awaiting a key that has no hold gives undefined and goes straight on; a held key stops here
    // until the test releases it.
    await hold[key];
    const answer = pages[key];
    if (answer === undefined)
      return respondJson(404, { statusCode: 404, code: "malformed-request", message: "none" });
    return respondJson(200, answer);
  });
}
/**
 * Calls stay in the order they were made, so index 0 is the first page asked for and index 1 the
 * one after it.
 */
const pageReads = () =>
  fake.calls.filter((c) => c.url.includes("/deck/pages")).map((c) => c.url.slice(API_BASE_URL.length));
/**
 * Null (no hand dealt) stays distinct from an empty list (a dealt hand with no cards left).
 */
const top = (cards: readonly DeckTitle[] | null) => cards?.map((c) => c.id) ?? null;

describe("useDeck", () => {
  it("reads no page with 4 cards, and one once 3 are left", async () => {
    serve({ first: page(["a", "b", "c", "d"], "p2"), p2: page(["e"], null) });
    const { result } = renderHook(() => useDeck("en", null));
    await waitFor(() => expect(top(result.current.cards)).toEqual(["a", "b", "c", "d"]));
    expect(pageReads()).toHaveLength(1);
    // Passing "a" leaves 3 cards, which meets `DECK_REFILL_AT`, so the effect asks for p2 and "e"
    // joins behind "d".
    act(() => result.current.deal("next"));
    await waitFor(() => expect(top(result.current.cards)).toEqual(["b", "c", "d", "e"]));
    expect(pageReads()[1]).toContain("seed=s1&after=p2");
    expect(pageReads()).toHaveLength(2);
  });

  it("asks the first page in the app language without a box, and without a language with one", async () => {
    serve({ first: page(["a"], null) });
    const { result, unmount } = renderHook(() => useDeck("fr", null));
    await waitFor(() => expect(result.current.cards).not.toBeNull());
    expect(pageReads()[0]).toContain("lang=fr");
    unmount();
    // Empties the recorded calls in place, so `pageReads()[0]` below is the first read of the
    // second hook.
    fake.calls.length = 0;
    serve({ first: page(["a"], null) }, [boundDevice({ deviceId: "b1" })]);
    const bound = renderHook(() => useDeck("fr", null));
    await waitFor(() => expect(bound.result.current.cards).not.toBeNull());
    expect(pageReads()[0]).not.toContain("lang=");
  });

  it("brings the passed cards round at the end of an exhausted deal, with no going back", async () => {
    serve({ first: page(["a", "b"], null) });
    const { result } = renderHook(() => useDeck("en", null));
    await waitFor(() => expect(result.current.cards).not.toBeNull());
    act(() => result.current.deal("next"));
    expect(result.current.canGoBack).toBe(true);
    // Passing "b" empties the hand, and as no page is left the passed cards return in their old
    // order. They are no longer counted as passed, so `canGoBack` turns false.
    act(() => result.current.deal("next"));
    expect(top(result.current.cards)).toEqual(["a", "b"]);
    expect(result.current.canGoBack).toBe(false);
    // Added cards do not come round: after both adds the hand is empty, though dealt.
    act(() => result.current.deal("add"));
    act(() => result.current.deal("add"));
    expect(top(result.current.cards)).toEqual([]);
    act(() => result.current.putBack(card("b")));
    expect(top(result.current.cards)).toEqual(["b"]);
  });

  it("goes back to the last two passed, newest first", async () => {
    serve({ first: page(["a", "b", "c"], null) });
    const { result } = renderHook(() => useDeck("en", null));
    await waitFor(() => expect(result.current.cards).not.toBeNull());
    act(() => result.current.deal("next"));
    act(() => result.current.deal("next"));
    act(() => result.current.goBack());
    expect(top(result.current.cards)).toEqual(["b", "c"]);
    act(() => result.current.goBack());
    expect(top(result.current.cards)).toEqual(["a", "b", "c"]);
    // Nothing passed is left, so the hook keeps the hand as it is.
    act(() => result.current.goBack());
    expect(top(result.current.cards)).toEqual(["a", "b", "c"]);
  });

  it("shows the loader on a new cut and ignores the late answer of the old one", async () => {
    let release = () => {};
    // The promise executor runs synchronously, so `release` already holds the resolver when the
    // hook first renders.
    const held = new Promise<void>((done) => {
      release = done;
    });
    serve({ first: page(["old"], null), space: page(["new"], null) }, [], { first: held });
    const { result, rerender } = renderHook(({ cut }: { cut: DeckCut | null }) => useDeck("en", cut), {
      initialProps: { cut: null },
    });
    rerender({ cut: { kind: "category", categoryId: "space" } });
    await waitFor(() => expect(top(result.current.cards)).toEqual(["new"]));
    // The async `act` lets the released answer run through its awaits and state updates before the
    // hand is checked again.
    await act(async () => release());
    expect(top(result.current.cards)).toEqual(["new"]);
  });

  it("never shows the first page of an older deal of the same cut, dealt before a cut change", async () => {
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Both uncut deals send the same first-page query, so `serve` could not tell them apart. This
    // count gives the first one the held "old" page and the second one "again".
    let firsts = 0;
    fake.answer(async (call) => {
      const url = new URL(call.url);
      if (url.pathname.endsWith("/device-bindings")) return respondJson(200, []);
      if (url.searchParams.get("category") === "space") return respondJson(200, page(["space"], null));
      firsts += 1;
      if (firsts === 1) {
        await held;
        return respondJson(200, page(["old"], null));
      }
      return respondJson(200, page(["again"], null));
    });
    const { result, rerender } = renderHook(({ cut }: { cut: DeckCut | null }) => useDeck("en", cut), {
      initialProps: { cut: null },
    });
    rerender({ cut: { kind: "category", categoryId: "space" } });
    await waitFor(() => expect(top(result.current.cards)).toEqual(["space"]));
    rerender({ cut: null });
    // The cut key is the same as at the start, but the opening has a new number. The "space" hand
    // belongs to another number, so no cards show until the new read answers.
    expect(result.current.cards).toBeNull();
    await waitFor(() => expect(top(result.current.cards)).toEqual(["again"]));
    await act(async () => release());
    expect(top(result.current.cards)).toEqual(["again"]);
    expect(firsts).toBe(2);
  });

  it("keeps a further page of the old cut, answered after the cut changed, out of the new hand", async () => {
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    serve(
      { first: page(["a", "b", "c", "d"], "p2"), p2: page(["late"], null), space: page(["new"], null) },
      [],
      {
        p2: held,
      },
    );
    const { result, rerender } = renderHook(({ cut }: { cut: DeckCut | null }) => useDeck("en", cut), {
      initialProps: { cut: null },
    });
    await waitFor(() => expect(result.current.cards).not.toBeNull());
    act(() => result.current.deal("next"));
    // The request for p2 has to be out before the cut changes, otherwise there would be no late
    // answer to keep away.
    await waitFor(() => expect(pageReads()).toHaveLength(2));
    rerender({ cut: { kind: "category", categoryId: "space" } });
    await waitFor(() => expect(top(result.current.cards)).toEqual(["new"]));
    await act(async () => release());
    expect(top(result.current.cards)).toEqual(["new"]);
    // With one card on the last page, passing it brings it round again. A "late" card that had
    // slipped in behind would come to light here.
    act(() => result.current.deal("next"));
    act(() => result.current.goBack());
    expect(top(result.current.cards)).toEqual(["new"]);
  });

  it("keeps no hand and gives the refusal when the first page is refused, then opens again", async () => {
    // The boxes still answer, because the hook reads them before it asks for a first page; only
    // the page itself is refused.
    fake.answer(async (call) =>
      call.url.includes("/device-bindings")
        ? respondJson(200, [])
        : respondJson(400, { statusCode: 400, code: "malformed-request", message: "no" }),
    );
    const { result } = renderHook(() => useDeck("en", null));
    await waitFor(() => expect(result.current.fault).not.toBeNull());
    expect(result.current.cards).toBeNull();
    serve({ first: page(["a"], null) });
    // Reopening takes a new number and so a new read key, which is why the fault is gone at once,
    // before the new page arrives.
    act(() => result.current.reopen());
    expect(result.current.fault).toBeNull();
    await waitFor(() => expect(top(result.current.cards)).toEqual(["a"]));
  });

  it("joins a read of the account's boxes already under way instead of asking again", async () => {
    serve({ first: page(["a"], null) }, [boundDevice()]);
    // Each hook has its own opening number, so their page reads have separate keys. The boxes are
    // read under one common key, and that read is the one joined.
    const { result } = renderHook(() => ({ packs: useDeck("en", null), other: useDeck("en", null) }));
    await waitFor(() => expect(result.current.other.cards).not.toBeNull());
    expect(fake.calls.filter((c) => c.url.endsWith("/device-bindings"))).toHaveLength(1);
    expect(pageReads()[0]).not.toContain("lang=");
  });
});
