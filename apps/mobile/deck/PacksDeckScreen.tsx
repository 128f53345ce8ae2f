import type { Basket, DeckTitle } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { useIsFocused, useLocalSearchParams, useNavigation, useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn, SlideInLeft } from "react-native-reanimated";
import {
  clipSourceOf,
  faceSourceOf,
  PACK_SELECTION_COPY,
  PACK_SELECTION_NAME_PARAM,
  PACK_SELECTION_PARAM,
  PACKS_COPY,
  PackClipPreload,
  prefetchPictures,
  ShelfTotals,
  useCatalogueTotals,
} from "../catalogue";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { API_ERROR_COPY, useRefusal } from "../core/refusals";
import { OPEN_TO_GET_PARAM, onlyParam, PACK_PARAM } from "../core/routes/params";
import { useSignedInSession } from "../core/session";
import { EmptyState, HeaderLine, Loader, QuietKey, Refusal, Screen } from "../look";
import {
  batchPaymentNote,
  batchPriceOf,
  type ChosenPack,
  GrantedReveal,
  PURCHASE_COPY,
  payForBatch,
  readStorefront,
  type Storefront,
  TicketSheet,
  usePurchasePath,
  useTicketPurchase,
  VOUCHERS_COPY,
} from "../store";
import { AddedToast } from "./AddedToast";
import { addToPackList, type DeckCut, readPackList, removeFromPackList } from "./api";
import { BasketChip } from "./BasketChip";
import { CategoryChips, SelectionChip } from "./CategoryChips";
import { type CoachStep, CoachTour } from "./CoachTour";
import { DECK_COPY } from "./copy";
import { DECK_KEYS_OVERHANG, DeckCard } from "./DeckCard";
import { DeckHeaderKeys } from "./DeckHeaderKeys";
import { DeckKeys } from "./DeckKeys";
import type { GoneKind } from "./hand";
import { ListSheet } from "./ListSheet";
import { PackSheetHost } from "./PackSheetHost";
import { SwipeCard } from "./SwipeCard";
import { takePicks } from "./takePicks";
import { TOUR_DUE_AFTER_MS, useTourDue } from "./tours";
import { useDeck } from "./useDeck";
import { useInFront } from "./useInFront";

const cutKeyOf = (cut: DeckCut | null) =>
  cut === null ? "" : cut.kind === "category" ? `c:${cut.categoryId}` : `s:${cut.selectionId}`;

const publicMedia = (card: DeckTitle, withClip: boolean) => ({
  kind: "public" as const,
  drawingVersion: card.drawingVersion,
  videoVersion: withClip ? card.videoVersion : null,
});

/** The packs tab: the dealt deck, its picks and the basket where they are taken. */
export function PacksDeckScreen() {
  const { token, account } = useSignedInSession();
  const language = useAppLanguage();
  const copy = useCopy(DECK_COPY);
  const packs = useCopy(PACKS_COPY);
  const purchaseCopy = useCopy(PURCHASE_COPY);
  const selectionCopy = useCopy(PACK_SELECTION_COPY);
  const refusal = useRefusal();
  const router = useRouter();
  const navigation = useNavigation();
  const params = useLocalSearchParams();
  const inFront = useInFront();

  const [category, setCategory] = useState<string | null>(null);
  const [selection, setSelection] = useState<{ id: string; name: string } | null>(null);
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
  const deck = useDeck(token, language, cut);

  const [basket, setBasket] = useState<Basket | null>(null);
  const [storefront, setStorefront] = useState<Storefront | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [ticketsOpen, setTicketsOpen] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const [removing, setRemoving] = useState(false);
  const [taking, setTaking] = useState(false);
  const [buying, setBuying] = useState(false);
  const [granted, setGranted] = useState<readonly ChosenPack[] | null>(null);
  const [openPack, setOpenPack] = useState<string | null>(null);
  const [fling, setFling] = useState<GoneKind | null>(null);
  const [cameBack, setCameBack] = useState(false);
  const [dealCount, setDealCount] = useState(0);
  const [toast, setToast] = useState<number | null>(null);
  const toasts = useRef(0);
  const faceRef = useRef<View>(null);
  const addRef = useRef<View>(null);
  const searchRef = useRef<View>(null);
  const focused = useIsFocused();
  const tour = useTourDue("packs-deck-1");
  const [touring, setTouring] = useState(false);
  const [tourStep, setTourStep] = useState<string | null>(null);

  // The basket shows the answer of the latest change or read started; an older one landing late is dropped.
  const basketCalls = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const basketCall = useCallback(async (call: () => Promise<Basket>): Promise<void> => {
    basketCalls.current += 1;
    const at = basketCalls.current;
    const answer = await call();
    if (mounted.current && basketCalls.current === at) setBasket(answer);
  }, []);
  const readBasket = useCallback(() => basketCall(() => readPackList(token)), [basketCall, token]);
  const readShop = useCallback(async () => {
    const shop = await readStorefront(token);
    if (mounted.current) setStorefront(shop);
  }, [token]);
  const readBoth = useCallback(() => {
    const fail = (error: unknown) => {
      if (mounted.current) setMessage(refusal(error));
    };
    readBasket().catch(fail);
    readShop().catch(fail);
  }, [readBasket, readShop, refusal]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once on mount
  useEffect(() => readBoth(), []);
  useWhenReconnected(() => {
    if (deck.cards === null) deck.reopen();
    readBoth();
  });

  const purchase = useTicketPurchase(storefront, readBasket);
  const coverBatch = basket?.own.cover.batch ?? null;
  const coverBatches = useMemo(() => (coverBatch === null ? [] : [coverBatch]), [coverBatch]);
  const coverPath = usePurchasePath(coverBatches);
  const coverPrice =
    basket === null || coverBatch === null
      ? null
      : batchPriceOf(coverPath, coverBatch, basket.currency, language);
  const priced = storefront?.batches.some((batch) => purchase.priceOf(batch) !== null) ?? false;

  // One-time route parameters: each handled once, then removed from the route.
  const toGet = onlyParam(params, OPEN_TO_GET_PARAM);
  const packParam = onlyParam(params, PACK_PARAM);
  const selectionId = onlyParam(params, PACK_SELECTION_PARAM);
  const selectionName = onlyParam(params, PACK_SELECTION_NAME_PARAM);
  useEffect(() => {
    if (toGet === null) return;
    router.setParams({ [OPEN_TO_GET_PARAM]: undefined });
    setListOpen(true);
    readBasket().catch((error: unknown) => setMessage(refusal(error)));
  }, [toGet, router, readBasket, refusal]);
  useEffect(() => {
    if (packParam === null) return;
    router.setParams({ [PACK_PARAM]: undefined });
    router.push({ pathname: "/packs-all", params: { [PACK_PARAM]: packParam } });
  }, [packParam, router]);
  useEffect(() => {
    if (selectionId === null || selectionName === null) return;
    router.setParams({ [PACK_SELECTION_PARAM]: undefined, [PACK_SELECTION_NAME_PARAM]: undefined });
    setFling(null);
    setCameBack(false);
    setMessage(null);
    setCategory(null);
    setSelection({ id: selectionId, name: selectionName });
  }, [selectionId, selectionName, router]);

  const openList = useCallback(() => setListOpen(true), []);
  const toastGone = useCallback(() => setToast(null), []);
  const search = useCallback(() => router.push("/packs-all"), [router]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <DeckHeaderKeys
          tickets={basket?.own.held ?? null}
          ticketsLabel={packs.batchesHeading}
          onTickets={priced ? () => setTicketsOpen(true) : null}
          searchLabel={packs.searchPlaceholder}
          onSearch={search}
          searchRef={searchRef}
        />
      ),
    });
  }, [navigation, basket?.own.held, priced, packs, search]);

  const chooseCategory = (next: string | null) => {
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
  const cutNow = useRef(cutKey);
  cutNow.current = cutKey;
  const onSwipe = (kind: GoneKind) => {
    const card = top;
    setCameBack(false);
    setFling(null);
    setDealCount((count) => count + 1);
    deck.deal(kind);
    setMessage(null);
    if (kind !== "add" || card === null) return;
    const from = cutKey;
    basketCall(() => addToPackList(token, card.id)).then(
      () => {
        if (!mounted.current) return;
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
  const onBack = () => {
    setCameBack(true);
    deck.goBack();
  };

  // The next three faces into the image cache, asked again only when those cards change.
  const ahead = (deck.cards ?? []).slice(1, 4);
  const aheadKey = ahead.map((card) => `${card.id}@${card.drawingVersion ?? ""}`).join(" ");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the three cards
  useEffect(() => {
    const uris = ahead.flatMap((card) => faceSourceOf(publicMedia(card, false), card.id)?.uri ?? []);
    if (uris.length > 0) prefetchPictures(uris);
  }, [aheadKey]);
  const second = ahead[0] ?? null;
  const secondClip = second === null ? null : clipSourceOf(publicMedia(second, true), second.id);

  const remove = (packId: string) => {
    setRemoving(true);
    setNote(null);
    basketCall(() => removeFromPackList(token, packId))
      .catch((error: unknown) => {
        if (mounted.current) setNote(refusal(error));
      })
      .finally(() => {
        if (mounted.current) setRemoving(false);
      });
  };

  const take = async (chosen: readonly ChosenPack[], freeOnly: boolean) => {
    // Its guard throws before anything shows as busy.
    const granting = takePicks(token, basket, freeOnly);
    setTaking(true);
    setNote(null);
    try {
      await granting;
      if (mounted.current) {
        setListOpen(false);
        setGranted(chosen);
      }
    } catch (error) {
      if (mounted.current) setNote(refusal(error));
    } finally {
      if (mounted.current) setTaking(false);
      readBasket().catch((error: unknown) => {
        if (mounted.current) setNote(refusal(error));
      });
    }
  };

  const buyCover = async () => {
    if (basket === null || coverBatch === null)
      throw new Error("The cover key was pressed on a list no batch covers.");
    setBuying(true);
    setNote(null);
    try {
      const result = await payForBatch(token, account.userId, coverBatch, coverPath);
      if (result.kind === "paid") {
        // The tickets are on the account: a failed re-read must not read as a failed payment.
        await readBasket().catch((error: unknown) =>
          console.warn(`The picks were not read again after a paid batch: ${String(error)}`),
        );
        if (mounted.current) setNote(copy.arrived({ count: coverBatch.vouchers }));
        return;
      }
      await readBasket();
      if (mounted.current)
        setNote(batchPaymentNote(result, coverPath, purchaseCopy, API_ERROR_COPY[language]));
    } catch (error) {
      if (mounted.current) setNote(refusal(error));
    } finally {
      if (mounted.current) setBuying(false);
    }
  };

  const hasCards = (deck.cards?.length ?? 0) > 0;
  useEffect(() => {
    if (!tour.due || !focused || !hasCards || touring) return;
    const timer = setTimeout(() => setTouring(true), TOUR_DUE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [tour.due, focused, hasCards, touring]);
  const tourSteps: CoachStep[] = [
    { id: "swipe", target: faceRef, text: copy.tourSwipe, gesture: "drag-left", shape: "card" },
    { id: "add", target: addRef, text: copy.tourAdd, gesture: "tap", shape: "round" },
    { id: "search", target: searchRef, text: copy.tourSearch, gesture: "glow", shape: "card" },
  ];
  const endTour = () => {
    setTouring(false);
    tour.markSeen();
  };

  const totals = useCatalogueTotals(deck.languageIds[0] ?? null);

  if (granted !== null) {
    const back = () => setGranted(null);
    return (
      <GrantedReveal
        titles={granted}
        left={0}
        token={token}
        copy={VOUCHERS_COPY[language]}
        onChooseMore={back}
        onDone={back}
      />
    );
  }

  let middle: React.ReactNode;
  if (deck.cards === null && deck.fault === null) middle = <Loader size="screen" />;
  else if (deck.cards === null)
    middle = (
      <View style={styles.centre}>
        <Refusal message={deck.fault ?? ""} />
        <QuietKey label={packs.tryAgain} onPress={deck.reopen} />
      </View>
    );
  else if (top === null)
    middle = (
      <EmptyState kind="deck-done" line={copy.deckDone}>
        <QuietKey label={packs.allPacks} onPress={search} />
      </EmptyState>
    );
  else
    middle = (
      <View style={styles.stage}>
        <Animated.View
          key={`${top.id}#${dealCount}`}
          entering={inFront(cameBack ? SlideInLeft : FadeIn)}
          style={styles.cardRoom}
        >
          <SwipeCard
            fling={fling}
            hinting={tourStep === "swipe"}
            style={styles.fill}
            canGoBack={deck.canGoBack}
            onSwipe={onSwipe}
            onBack={onBack}
          >
            <DeckCard
              title={top}
              languageIds={deck.languageIds}
              onTop
              faceRef={faceRef}
              onOpen={() => setOpenPack(top.id)}
            />
          </SwipeCard>
        </Animated.View>
        <DeckKeys
          previousLabel={copy.previous}
          canGoBack={deck.canGoBack}
          onPrevious={onBack}
          nextLabel={copy.next}
          addLabel={copy.add}
          validateLabel={copy.validate}
          selected={basket?.titles.length ?? 0}
          disabled={fling !== null}
          onNext={() => setFling("next")}
          onAdd={() => setFling("add")}
          onValidate={openList}
          addRef={addRef}
        />
      </View>
    );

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
      {middle}
      {secondClip === null || second === null ? null : (
        <PackClipPreload key={second.id} source={secondClip} />
      )}
      {basket === null ? null : (
        <ListSheet
          visible={listOpen}
          list={basket}
          token={token}
          coverPrice={coverPrice}
          busy={removing || taking || buying}
          taking={taking}
          buying={buying}
          note={note}
          onRemove={remove}
          onBuyCover={() => void buyCover()}
          onTake={(chosen, free) => void take(chosen, free)}
          onDismiss={() => {
            setListOpen(false);
            setNote(null);
          }}
        />
      )}
      {storefront === null ? null : (
        <>
          <TicketSheet
            visible={ticketsOpen}
            batches={storefront.batches}
            priceOf={purchase.priceOf}
            discounted={purchase.discounted}
            buyingBatchId={purchase.buyingBatchId}
            busy={purchase.buyingBatchId !== null}
            note={purchase.note}
            onBuy={purchase.buy}
            onDismiss={() => setTicketsOpen(false)}
          />
          <PackSheetHost
            token={token}
            storefront={storefront}
            packId={openPack}
            onOpen={setOpenPack}
            onDismiss={() => {
              setOpenPack(null);
              readBasket().catch((error: unknown) => setMessage(refusal(error)));
            }}
            onRowChanged={() => {}}
            onStoreChanged={async () => {
              await Promise.all([readBasket(), readShop()]);
            }}
          />
        </>
      )}
      {toast === null ? null : <AddedToast key={toast} onGone={toastGone} onSee={openList} />}
      {touring ? <CoachTour steps={tourSteps} onStep={setTourStep} onDone={endTour} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: SPACE.md },
  line: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  centre: { flex: 1, justifyContent: "center", gap: SPACE.md },
  stage: { flex: 1, paddingBottom: DECK_KEYS_OVERHANG },
  cardRoom: { flex: 1 },
  fill: { flex: 1 },
});
