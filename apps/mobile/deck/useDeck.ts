import type { DeckTitle, LanguageId } from "@quorba/contract";
import { useCallback, useEffect, useRef, useState } from "react";
import { useRefusal } from "../core/refusals";
import { BOUND_DEVICES_KEY, listBoundDevices, refreshRecord, useRemoteClient } from "../core/remote";
import { useSessionCall } from "../core/session";
import { type DeckCut, readDeckPage } from "./api";
import { afterGone, back, type DeckHand, emptyHand, type GoneKind, withCardOnTop, withPage } from "./hand";

/** A page is asked for once the hand is down to this many cards. */
export const DECK_REFILL_AT = 3;

type Cursor = { seed: string; after: string; languageId: LanguageId | null; cut: DeckCut | null };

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

/** The dealt hand of the packs tab, read page by page as it runs low. */
export function useDeck(appLanguage: LanguageId, cut: DeckCut | null): Deck {
  const call = useSessionCall();
  const client = useRemoteClient();
  const refusal = useRefusal();
  const [hand, setHand] = useState<DeckHand | null>(null);
  const [languageIds, setLanguageIds] = useState<readonly LanguageId[]>([]);
  const [fault, setFault] = useState<string | null>(null);
  const generation = useRef(0);
  const cursor = useRef<Cursor | null>(null);
  const reading = useRef(false);
  const refusalRef = useRef(refusal);
  refusalRef.current = refusal;
  const cutRef = useRef(cut);
  cutRef.current = cut;
  const key = cutKey(cut);

  const reopen = useCallback(() => {
    generation.current += 1;
    const at = generation.current;
    setHand(null);
    setFault(null);
    cursor.current = null;
    reading.current = true;
    const dealtCut = cutRef.current;
    const open = async () => {
      // The home's record of the account's boxes: a read of it under way is joined.
      const boxes = await refreshRecord(client, BOUND_DEVICES_KEY, () => call(listBoundDevices), 0);
      // With a box bound the service picks the deal's languages.
      const languageId = boxes.length > 0 ? null : appLanguage;
      const page = await call(readDeckPage, null, languageId, dealtCut, false);
      if (generation.current !== at) return;
      cursor.current =
        page.next === null ? null : { seed: page.seed, after: page.next, languageId, cut: dealtCut };
      setLanguageIds(page.languageIds);
      setHand(withPage(emptyHand(), page.cards, page.next === null));
    };
    open().then(
      () => {
        if (generation.current === at) reading.current = false;
      },
      (error: unknown) => {
        if (generation.current !== at) return;
        setFault(refusalRef.current(error));
        reading.current = false;
      },
    );
  }, [call, client, appLanguage]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the cut's key stands for the cut
  useEffect(() => {
    reopen();
    return () => {
      // Answers after the screen went are dropped.
      generation.current += 1;
    };
  }, [reopen, key]);

  useEffect(() => {
    const from = cursor.current;
    if (hand === null || hand.cards.length > DECK_REFILL_AT || from === null || reading.current) return;
    reading.current = true;
    const at = generation.current;
    call(readDeckPage, { seed: from.seed, after: from.after }, from.languageId, from.cut, false).then(
      (page) => {
        if (generation.current !== at) return;
        cursor.current = page.next === null ? null : { ...from, after: page.next };
        reading.current = false;
        setHand((latest) => (latest === null ? latest : withPage(latest, page.cards, page.next === null)));
      },
      (error: unknown) => {
        if (generation.current !== at) return;
        setFault(refusalRef.current(error));
        reading.current = false;
      },
    );
  }, [hand, call]);

  const deal = useCallback((kind: GoneKind) => {
    const exhausted = cursor.current === null && !reading.current;
    setHand((latest) => (latest === null ? latest : afterGone(latest, kind, exhausted)));
  }, []);
  const putBack = useCallback((card: DeckTitle) => {
    setHand((latest) => (latest === null ? latest : withCardOnTop(latest, card)));
  }, []);
  const goBack = useCallback(() => {
    setHand((latest) => (latest === null ? latest : (back(latest) ?? latest)));
  }, []);

  return {
    cards: hand?.cards ?? null,
    languageIds,
    fault,
    deal,
    putBack,
    canGoBack: hand !== null && hand.passed.length > 0,
    goBack,
    reopen,
  };
}
