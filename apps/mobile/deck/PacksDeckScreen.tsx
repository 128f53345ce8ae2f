/*
 * Composes the deck tab around three hooks: useDeck deals cards for the current cut, useBasket
 * holds the picks and useStorefront supplies the ticket batches. Category and selection state
 * become that cut, and changing either clears the running fling, the came-back mark and the
 * message. A swipe moves the deck on at once; an add is sent to the basket behind it, and a failed
 * one may return the card. Route parameters are consumed by effects, and a successful take
 * replaces the whole screen with the reveal until that is closed.
 */
import type { DeckTitle } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { useLocalSearchParams, useNavigation, useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import {
  PACK_SELECTION_COPY,
  PACK_SELECTION_NAME_PARAM,
  PACK_SELECTION_PARAM,
  ShelfTotals,
  useCatalogueTotals,
} from "../catalogue";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { OPEN_TO_GET_PARAM, onlyParam, PACK_PARAM } from "../core/routes/params";
import { HeaderLine, Refusal, Screen } from "../look";
import {
  clipSourceOf,
  faceSourceOf,
  PACKS_COPY,
  PackClipPreload,
  PackSheetHost,
  prefetchPictures,
} from "../packs";
import { type ChosenPack, GrantedReveal, VOUCHERS_COPY } from "../store";
import { TicketSheet, useStorefront, useTicketPurchase } from "../tickets";
import { AddedToast } from "./AddedToast";
import type { DeckCut } from "./api";
import { BasketChip } from "./BasketChip";
import { CategoryChips, SelectionChip } from "./CategoryChips";
import { CoachTour } from "./CoachTour";
import { DECK_COPY } from "./copy";
import { DeckHeaderKeys } from "./DeckHeaderKeys";
import { DeckStage } from "./DeckStage";
import type { GoneKind } from "./hand";
import { ListSheet } from "./ListSheet";
import { useBasket } from "./useBasket";
import { useDeck } from "./useDeck";
import { useDeckTour } from "./useDeckTour";

/**
 * Turns a cut into a string that compares by value. The prefix keeps a category and a selection
 * with the same id apart: category "space" gives "c:space", selection "space" gives "s:space", and
 * no cut gives "".
 */
const cutKeyOf = (cut: DeckCut | null) =>
  cut === null ? "" : cut.kind === "category" ? `c:${cut.categoryId}` : `s:${cut.selectionId}`;

/**
 * Shapes a card for faceSourceOf and clipSourceOf. Without the clip the video version is null,
 * even when the card has one.
 */
const publicMedia = (card: DeckTitle, withClip: boolean) => ({
  kind: "public" as const,
  drawingVersion: card.drawingVersion,
  videoVersion: withClip ? card.videoVersion : null,
});

/** The packs tab: the dealt deck, its picks and the basket where they are taken. */
export function PacksDeckScreen() {
  const language = useAppLanguage();
  const copy = useCopy(DECK_COPY);
  const packs = useCopy(PACKS_COPY);
  const selectionCopy = useCopy(PACK_SELECTION_COPY);
  const refusal = useRefusal();
  const router = useRouter();
  const navigation = useNavigation();
  const params = useLocalSearchParams();

  const [category, setCategory] = useState<string | null>(null);
  const [selection, setSelection] = useState<{ id: string; name: string } | null>(null);
  // Keeps one object identity until the category or selection changes. The selection is tested
  // first, so a category set beside it has no effect on the deal.
  const cut = useMemo<DeckCut | null>(
    () =>
      selection !== null
        ? { kind: "selection", selectionId: selection.id }
        : category !== null
          ? { kind: "category", categoryId: category }
          : null,
    [selection, category],
  );
  const cutKey = cutKeyOf(cut);
  const deck = useDeck(language, cut);
  // A deck not yet read counts as having no cards, so the tour is told false until a first card is
  // there.
  const tour = useDeckTour((deck.cards?.length ?? 0) > 0);

  const picks = useBasket();
  const { basket, read: readBasket } = picks;
  const shop = useStorefront();
  const storefront = shop.value;
  const [listOpen, setListOpen] = useState(false);
  const [ticketsOpen, setTicketsOpen] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // While this is not null the reveal is rendered in place of the deck.
  const [granted, setGranted] = useState<readonly ChosenPack[] | null>(null);
  const [openPack, setOpenPack] = useState<string | null>(null);
  // Set by the stage through onFling, and cleared by each swipe and by each change of cut.
  const [fling, setFling] = useState<GoneKind | null>(null);
  const [cameBack, setCameBack] = useState(false);
  // Counts swipes of both kinds, not cards; going back does not lower it.
  const [dealCount, setDealCount] = useState(0);
  // Holds the id of the toast on show, null for none. The id is also the toast's React key, so a
  // second add mounts a fresh toast.
  const [toast, setToast] = useState<number | null>(null);
  const toasts = useRef(0);

  // Requests can settle after the screen has gone; their handlers read this before touching state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The storefront is the one every screen of prices shares: arriving reads it unless it is fresh.
  const { refresh: refreshShop, reread: readShop } = shop;
  // Starts both reads side by side, so a refusal of one does not stop the other. If both fail, the
  // message of the later one stays.
  const readBoth = useCallback(
    (front: () => Promise<unknown>) => {
      const fail = (error: unknown) => {
        if (mounted.current) setMessage(refusal(error));
      };
      readBasket().catch(fail);
      front().catch(fail);
    },
    [readBasket, refusal],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once on mount
  useEffect(() => readBoth(refreshShop), []);
  // The deck is reopened only when it has no cards at all, so a hand in play survives a lost
  // connection. The basket and storefront are read again in either case.
  useWhenReconnected(() => {
    if (deck.cards === null) deck.reopen();
    readBoth(readShop);
  });

  const purchase = useTicketPurchase(storefront, readBasket);
  // True once at least one batch has a price. Until then, or with no storefront, the header gets
  // no ticket handler.
  const priced = storefront?.batches.some((batch) => purchase.priceOf(batch) !== null) ?? false;

  // One-time route parameters: each handled once, then removed from the route.
  const toGet = onlyParam(params, OPEN_TO_GET_PARAM);
  const packParam = onlyParam(params, PACK_PARAM);
  const selectionId = onlyParam(params, PACK_SELECTION_PARAM);
  const selectionName = onlyParam(params, PACK_SELECTION_NAME_PARAM);
  // Clearing the parameter turns toGet null, so the next run of this effect returns at once. A
  // later visit with the same value then counts as a change again.
  useEffect(() => {
    if (toGet === null) return;
    router.setParams({ [OPEN_TO_GET_PARAM]: undefined });
    setListOpen(true);
    readBasket().catch((error: unknown) => setMessage(refusal(error)));
  }, [toGet, router, readBasket, refusal]);
  // Hands the pack on to the full list. The parameter leaves this route first, so coming back here
  // does not push the list a second time.
  useEffect(() => {
    if (packParam === null) return;
    router.setParams({ [PACK_PARAM]: undefined });
    router.push({ pathname: "/packs-all", params: { [PACK_PARAM]: packParam } });
  }, [packParam, router]);
  useEffect(() => {
    // Both parts are needed, as the id cuts the deck and the name labels the chip. With only one
    // present nothing changes and the route keeps it.
    if (selectionId === null || selectionName === null) return;
    router.setParams({ [PACK_SELECTION_PARAM]: undefined, [PACK_SELECTION_NAME_PARAM]: undefined });
    setFling(null);
    setCameBack(false);
    setMessage(null);
    // The category is dropped too, so clearing the selection later leads to the uncut deck.
    setCategory(null);
    setSelection({ id: selectionId, name: selectionName });
  }, [selectionId, selectionName, router]);

  const openList = useCallback(() => setListOpen(true), []);
  // Removes a toast only while it is still the one shown: if toast 1 reports its end after toast 2
  // appeared, 2 stays.
  const toastGone = useCallback((gone: number) => setToast((shown) => (shown === gone ? null : shown)), []);
  const search = useCallback(() => router.push("/packs-all"), [router]);
  // A layout effect puts the keys in the header before the screen paints. It runs again when the
  // held tickets or the prices' presence change, since the header closes over both.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <DeckHeaderKeys
          tickets={basket?.own.held ?? null}
          ticketsLabel={packs.batchesHeading}
          onTickets={priced ? () => setTicketsOpen(true) : null}
          searchLabel={packs.searchPlaceholder}
          onSearch={search}
          searchRef={tour.searchRef}
        />
      ),
    });
  }, [navigation, basket?.own.held, priced, packs, search, tour.searchRef]);

  const chooseCategory = (next: string | null) => {
    // Pressing the chip already chosen leaves the fling, the message and the deal alone.
    if (next === category) return;
    setFling(null);
    setCameBack(false);
    setMessage(null);
    setCategory(next);
  };
  const clearSelection = () => {
    setFling(null);
    setCameBack(false);
    setMessage(null);
    setSelection(null);
  };

  const top = deck.cards?.[0] ?? null;
  // Written on each render so that a request settling later can read the present cut; its own
  // closure still holds the cut of the swipe.
  const cutNow = useRef(cutKey);
  cutNow.current = cutKey;
  // Deals the next card without waiting for the basket. Only an add with a card on top goes on to
  // the request, which ends in a toast or in a refusal message.
  const onSwipe = (kind: GoneKind) => {
    const card = top;
    setCameBack(false);
    setFling(null);
    setDealCount((count) => count + 1);
    deck.deal(kind);
    setMessage(null);
    if (kind !== "add" || card === null) return;
    // Remembers the cut at the moment of the swipe. If an add made under "c:space" fails after the
    // reader went back to all, "c:space" differs from "" and the card is not put back, though the
    // message still shows.
    const from = cutKey;
    picks.add(card.id).then(
      () => {
        if (!mounted.current) return;
        // The counter lives in a ref so that two adds in flight still get separate ids, 1 and then
        // 2.
        toasts.current += 1;
        setToast(toasts.current);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        // Back only into the deal it came from: after the cut changed it belongs to no hand.
        if (cutNow.current === from) deck.putBack(card);
        setMessage(refusal(error));
      },
    );
  };
  // The mark tells the stage that the top card was brought back; the next swipe or change of cut
  // removes it.
  const onBack = () => {
    setCameBack(true);
    deck.goBack();
  };

  // The next three faces into the image cache, asked again only when those cards change.
  const ahead = (deck.cards ?? []).slice(1, 4);
  // Joins id and drawing version, as in "a@3 b@ c@1" where b has no version. A redrawn card
  // therefore changes the key and is fetched again, while a mere rerender is not enough.
  const aheadKey = ahead.map((card) => `${card.id}@${card.drawingVersion ?? ""}`).join(" ");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the three cards
  useEffect(() => {
    // Cards without a face source add nothing to the list, and an empty list skips the prefetch.
    const uris = ahead.flatMap((card) => faceSourceOf(publicMedia(card, false), card.id)?.uri ?? []);
    if (uris.length > 0) prefetchPictures(uris);
  }, [aheadKey]);
  // Only the card directly behind the top one has its clip preloaded. With fewer than two cards
  // this is null and no preload is mounted.
  const second = ahead[0] ?? null;
  const secondClip = second === null ? null : clipSourceOf(publicMedia(second, true), second.id);

  // The list gives way to the reveal only when the take answers true and the screen is still
  // mounted. Otherwise the list stays open with the choice in it.
  const take = async (chosen: readonly ChosenPack[], freeOnly: boolean) => {
    if ((await picks.take(freeOnly)) && mounted.current) {
      setListOpen(false);
      setGranted(chosen);
    }
  };

  // Totals follow the first of the deck's languages, or null when it has none.
  const totals = useCatalogueTotals(deck.languageIds[0] ?? null);

  // This early return stands below the last hook call, so React meets the same hooks in the same
  // order whether the reveal or the deck is shown.
  if (granted !== null) {
    const back = () => setGranted(null);
    return (
      <GrantedReveal
        titles={granted}
        left={0}
        copy={VOUCHERS_COPY[language]}
        onChooseMore={back}
        onDone={back}
      />
    );
  }

  return (
    <Screen layout="plain" contentStyle={styles.body}>
      <HeaderLine>
        <View style={styles.line}>
          <BasketChip count={basket?.titles.length ?? 0} onPress={openList} />
          {basket !== null && totals !== null ? <ShelfTotals totals={totals} language={language} /> : null}
        </View>
      </HeaderLine>
      {selection === null ? (
        <CategoryChips
          chosen={category}
          allLabel={copy.allCategories}
          language={language}
          onChoose={chooseCategory}
        />
      ) : (
        <SelectionChip
          name={selection.name}
          clearLabel={selectionCopy.clearSelection({ name: selection.name })}
          onClear={clearSelection}
        />
      )}
      {message === null ? null : <Refusal message={message} />}
      <DeckStage
        deck={deck}
        fling={fling}
        cameBack={cameBack}
        dealCount={dealCount}
        tourStep={tour.step}
        picked={basket?.titles.length ?? 0}
        faceRef={tour.faceRef}
        addRef={tour.addRef}
        onFling={setFling}
        onSwipe={onSwipe}
        onBack={onBack}
        onOpen={setOpenPack}
        onValidate={openList}
        onAllPacks={search}
      />
      {secondClip === null || second === null ? null : (
        <PackClipPreload key={second.id} source={secondClip} />
      )}
      {basket === null ? null : (
        <ListSheet
          visible={listOpen}
          list={basket}
          coverPrice={picks.coverPrice}
          busy={picks.removing || picks.taking || picks.buying}
          taking={picks.taking}
          buying={picks.buying}
          note={picks.note}
          onRemove={picks.remove}
          onBuyCover={() => void picks.buyCover()}
          onTake={(chosen, free) => void take(chosen, free)}
          onDismiss={() => {
            // The note goes with the sheet, so the next opening does not start with an old one.
            setListOpen(false);
            picks.clearNote();
          }}
        />
      )}
      {storefront === null ? null : (
        <>
          <TicketSheet
            visible={ticketsOpen}
            batches={storefront.batches}
            purchase={purchase}
            onDismiss={() => setTicketsOpen(false)}
          />
          <PackSheetHost
            storefront={storefront}
            packId={openPack}
            onOpen={setOpenPack}
            onDismiss={() => {
              // The basket is read again on closing, so the count and the list take in what
              // changed while the sheet was open.
              setOpenPack(null);
              readBasket().catch((error: unknown) => setMessage(refusal(error)));
            }}
            onRowChanged={() => {}}
            onStoreChanged={async () => {
              // Settles once both reads have succeeded, or rejects to the sheet as soon as one
              // fails.
              await Promise.all([readBasket(), readShop()]);
            }}
          />
        </>
      )}
      {toast === null ? null : <AddedToast key={toast} id={toast} onGone={toastGone} onSee={openList} />}
      {tour.touring ? <CoachTour steps={tour.steps} onStep={tour.setStep} onDone={tour.end} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: SPACE.md },
  line: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
});
