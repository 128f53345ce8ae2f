import type { DeckPage, DeckTitle, LanguageId } from "@quorba/contract";
import { useCallback, useEffect, useState } from "react";
import { useRefusal } from "../core/refusals";
import {
  BOUND_DEVICES_KEY,
  listBoundDevices,
  refreshRecord,
  usePagedRead,
  useRemoteClient,
} from "../core/remote";
import { useSessionCall } from "../core/session";
import { type DeckCut, readDeckPage } from "./api";
import { afterGone, back, type DeckHand, emptyHand, type GoneKind, withCardOnTop, withPage } from "./hand";

/** A page is asked for once the hand is down to this many cards. */
export const DECK_REFILL_AT = 3;

export type Deck = {
  /** Null while no hand is dealt. */
  cards: readonly DeckTitle[] | null;
  languageIds: readonly LanguageId[];
  fault: string | null;
  deal: (kind: GoneKind) => void;
  putBack: (card: DeckTitle) => void;
  canGoBack: boolean;
  goBack: () => void;
  reopen: () => void;
};

// A cut counts as changed only when its kind, category or selection does.
const cutKey = (cut: DeckCut | null) =>
  cut === null ? "" : cut.kind === "category" ? `c:${cut.categoryId}` : `s:${cut.selectionId}`;

/** One open of the deck: what it is cut to, and a number no other open of the app takes. */
type Opening = { cut: DeckCut | null; cutKey: string; language: LanguageId; number: number };

let opened = 0;
const open = (cut: DeckCut | null, language: LanguageId): Opening => {
  opened += 1;
  return { cut, cutKey: cutKey(cut), language, number: opened };
};

/** After the first page, the deal's seed and the service's choice of language go with every page. */
type Further = { seed: string; after: string; languageId: LanguageId | null };
type DealtPage = { page: DeckPage; languageId: LanguageId | null };

const nextOf = ({ page, languageId }: DealtPage): Further | null =>
  page.next === null ? null : { seed: page.seed, after: page.next, languageId };

/** The hand of one open, with how many of its pages it took in. */
type Held = { number: number; taken: number; hand: DeckHand; languageIds: readonly LanguageId[] };

/** The dealt hand of the packs tab, read page by page as it runs low. */
export function useDeck(appLanguage: LanguageId, cut: DeckCut | null): Deck {
  const call = useSessionCall();
  const client = useRemoteClient();
  const refusal = useRefusal();
  const [opening, setOpening] = useState(() => open(cut, appLanguage));
  // A new cut or language deals anew; a cut seen before still gets a deal of its own.
  let now = opening;
  if (now.cutKey !== cutKey(cut) || now.language !== appLanguage) {
    now = open(cut, appLanguage);
    setOpening(now);
  }

  const read = async (further: Further | null): Promise<DealtPage> => {
    if (further !== null) {
      const { seed, after, languageId } = further;
      return { page: await call(readDeckPage, { seed, after }, languageId, now.cut, false), languageId };
    }
    // The home's record of the account's boxes: a read of it under way is joined.
    const boxes = await refreshRecord(client, BOUND_DEVICES_KEY, () => call(listBoundDevices), 0);
    // With a box bound the service picks the deal's languages.
    const languageId = boxes.length > 0 ? null : now.language;
    return { page: await call(readDeckPage, null, languageId, now.cut, false), languageId };
  };
  // Each open has a key of its own: an answer of an older one lands in its own entry and never shows.
  const list = usePagedRead<DealtPage, Further | null>({
    key: ["deck-deal", now.cutKey, now.language, now.number],
    first: null,
    read,
    nextOf,
  });

  // What the user did with the hand stays; each page that comes in joins it behind the cards held.
  const [held, setHeld] = useState<Held | null>(null);
  const { pages } = list;
  let mine = held?.number === now.number ? held : null;
  if (pages !== null && pages.length > (mine?.taken ?? 0)) {
    let hand = mine?.hand ?? emptyHand();
    for (const { page } of pages.slice(mine?.taken ?? 0))
      hand = withPage(hand, page.cards, page.next === null);
    mine = { number: now.number, taken: pages.length, hand, languageIds: pages[0]?.page.languageIds ?? [] };
    setHeld(mine);
  }
  const hand = mine?.hand ?? null;

  const { readMore, hasMore } = list;
  useEffect(() => {
    // Once at a time: a call while the page is on its way joins it; a refused one is asked at the next card.
    if (hand !== null && hand.cards.length <= DECK_REFILL_AT) readMore();
  }, [hand, readMore]);

  const reopen = useCallback(() => {
    setOpening((latest) => open(latest.cut, latest.language));
  }, []);
  const deal = useCallback(
    (kind: GoneKind) => {
      setHeld((latest) =>
        latest === null ? latest : { ...latest, hand: afterGone(latest.hand, kind, !hasMore) },
      );
    },
    [hasMore],
  );
  const putBack = useCallback((card: DeckTitle) => {
    setHeld((latest) => (latest === null ? latest : { ...latest, hand: withCardOnTop(latest.hand, card) }));
  }, []);
  const goBack = useCallback(() => {
    setHeld((latest) => (latest === null ? latest : { ...latest, hand: back(latest.hand) ?? latest.hand }));
  }, []);

  const fault = list.firstFault ?? list.moreFault;
  return {
    cards: hand?.cards ?? null,
    // The last deal's languages stay while a new one is read.
    languageIds: held?.languageIds ?? [],
    fault: fault === null ? null : refusal(fault),
    deal,
    putBack,
    canGoBack: hand !== null && hand.passed.length > 0,
    goBack,
    reopen,
  };
}
