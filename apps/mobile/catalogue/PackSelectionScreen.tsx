/*
 * Turns a selection id from the route into a scrolling list of pack titles, with a sheet for the
 * one that was tapped. Two reads feed it, the paged selection and the storefront, and the list is
 * drawn only once both have a value; until then the screen stands by or shows a refusal with a
 * retry key. A tap on a title stores its pack id, which the sheet host receives, and dismissing
 * the sheet sets it back to null. Later pages are asked for near the end of the list, and their
 * trouble shows in the footer without replacing the list.
 */
import type { SelectionPageTitle } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { FlatList, type ListRenderItem, StyleSheet, View } from "react-native";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useRefusal } from "../core/refusals";
import { onlyParam } from "../core/routes/params";
import {
  EmptyState,
  FLOW_LAYOUT,
  FlowHeader,
  FlowKey,
  FlowStandby,
  Loader,
  QuietKey,
  Refusal,
  Reveal,
  SCREEN_BODY_PADDING,
  Screen,
} from "../look";
import { PackSheetHost } from "../packs";
import { useStorefront } from "../tickets";
import { PackSelectionTitle } from "./PackSelectionTitle";
import { PACK_SELECTION_COPY } from "./selectionCopy";
import { PACK_SELECTION_PARAM, selectionDeckHref } from "./selectionLinks";
import { useSelectionPages } from "./useSelectionPages";

// Entrances stop growing later after the sixth title.
const LAST_DELAYED = 6;
const NO_ROW_CHANGE = () => {};
// A list measures its rows one by one, so the space between them is a row of its own, not a gap.
const RowGap = () => <View style={gapStyle.rowGap} />;

/** The packs of the selection the route names; without one, a line that says so and no read. */
export function PackSelectionScreen() {
  const copy = useCopy(PACK_SELECTION_COPY);
  const selectionId = onlyParam(useLocalSearchParams(), PACK_SELECTION_PARAM);
  // Both hooks run before this return, so their order is the same with or without an id. The
  // reading hooks sit in the body component, which is mounted only with an id.
  if (selectionId === null) return <FlowStandby refusal={copy.noSelection} />;
  return <PackSelectionBody selectionId={selectionId} />;
}

/** Reads the selection page by page and shows its packs; a tap opens one, the key swipes them all. */
export function PackSelectionBody({ selectionId }: { selectionId: string }) {
  const refusalOf = useRefusal();
  const router = useRouter();
  const copy = useCopy(PACK_SELECTION_COPY);
  // The id of the pack whose sheet is open, or null for none.
  const [openPack, setOpenPack] = useState<string | null>(null);
  const pages = useSelectionPages(selectionId);
  const { listing, reload, readMore } = pages;
  const front = useStorefront();
  const { refresh: refreshFront, reread: rereadFront } = front;
  const storefront = front.value;
  // Cleared as a storefront read starts and set if that read rejects.
  const [frontFault, setFrontFault] = useState<unknown>(null);

  // The rejection ends in setFrontFault, so the returned promise resolves either way and callers
  // can drop it with `void`.
  const readFront = useCallback((read: () => Promise<unknown>) => {
    setFrontFault(null);
    return read().then(() => undefined, setFrontFault);
  }, []);
  useEffect(() => {
    void readFront(refreshFront);
  }, [readFront, refreshFront]);
  const tryAgain = () => {
    // Each read is repeated only where it is lacking: with the selection listed but no storefront,
    // only the storefront is asked for again.
    if (pages.firstFault !== null) void reload();
    if (storefront === null) void readFront(refreshFront);
  };
  // Back from connection trouble, what is not shown yet is read again.
  useWhenReconnected(() => {
    // This looks at the missing listing, not at a fault as the key does, so it also reloads when
    // no fault has been recorded.
    if (listing === null) void reload();
    if (storefront === null) void readFront(refreshFront);
  });
  // A refused re-read shows in the sheet that asked for it; the list keeps the storefront it holds.
  const storeChanged = useCallback(async () => {
    // Awaited without a catch and outside readFront, so a rejection reaches the caller and
    // frontFault stays as it was.
    await rereadFront();
  }, [rereadFront]);

  // Reveal index 0 belongs to the head, so the first title gets 1, the fifth 5, and the sixth and
  // later ones all get 6. The empty dependency list is sound because setOpenPack is a state setter
  // and keeps its identity.
  const renderItem = useCallback<ListRenderItem<SelectionPageTitle>>(
    ({ item, index }) => (
      <Reveal index={Math.min(index + 1, LAST_DELAYED)}>
        <PackSelectionTitle title={item} onOpen={setOpenPack} />
      </Reveal>
    ),
    [],
  );

  if (listing === null || storefront === null) {
    // The selection's fault goes first, and a storefront fault counts only while no storefront is
    // held. With no fault yet, the standby is shown.
    const fault = pages.firstFault ?? (storefront === null ? frontFault : null);
    const refusal = fault === null ? null : refusalOf(fault);
    if (refusal === null) return <FlowStandby />;
    return (
      <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
        <Refusal message={refusal} />
        <QuietKey label={copy.tryAgain} onPress={tryAgain} />
      </Screen>
    );
  }

  const { selection } = listing;
  const swipe = () => router.dismissTo(selectionDeckHref(selection.id, selection.name));
  const head = (
    <Reveal index={0} pace="hero">
      <View style={styles.head}>
        <FlowHeader question={selection.name} lede={selection.intro} />
        {listing.titles.length > 0 ? (
          <FlowKey
            label={copy.swipeThem}
            busyLabel={copy.swipeThem}
            busy={false}
            disabled={false}
            onPress={swipe}
          />
        ) : null}
      </View>
    </Reveal>
  );
  const moreRefusal = pages.moreFault === null ? null : refusalOf(pages.moreFault);
  // The loader wins over an earlier refusal while a further page is being read.
  const foot = pages.readingMore ? (
    <Loader size="inline" />
  ) : moreRefusal === null ? null : (
    <Refusal message={moreRefusal} />
  );
  // The titles and the sheet host share setOpenPack, so the host can also move to another pack.
  // The threshold of 0.6 asks for more when the end is within 0.6 of the list's visible length.
  return (
    <Screen layout="bleed">
      <FlatList
        data={listing.titles}
        keyExtractor={(title) => title.id}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={<EmptyState kind="packs" line={copy.allOwned} />}
        ListFooterComponent={foot}
        ListFooterComponentStyle={gapStyle.foot}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.6}
        onEndReached={readMore}
        testID="selection-list"
      />
      <PackSheetHost
        storefront={storefront}
        packId={openPack}
        onOpen={setOpenPack}
        onDismiss={() => setOpenPack(null)}
        onRowChanged={NO_ROW_CHANGE}
        onStoreChanged={storeChanged}
      />
    </Screen>
  );
}

/**
 * The zero gap comes after the spread so that it wins over a gap in the shared padding; RowGap
 * alone spaces the rows.
 */
const styles = StyleSheet.create({
  list: { ...SCREEN_BODY_PADDING, gap: 0 },
  head: { gap: SPACE.lg, paddingBottom: SPACE.lg },
});

const gapStyle = StyleSheet.create({ rowGap: { height: SPACE.md }, foot: { paddingTop: SPACE.md } });
