import type { LanguageId, SelectionPage, SelectionPageTitle, Storefront } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { FlatList, type ListRenderItem, StyleSheet, View } from "react-native";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { onlyParam } from "../core/routes/params";
import { useSessionCall } from "../core/session";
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
import { PackSheetHost, readRowsAhead } from "../packs";
import { readStorefront } from "../tickets";
import { readSelectionPage } from "./api";
import { PackSelectionTitle } from "./PackSelectionTitle";
import { PACK_SELECTION_COPY } from "./selectionCopy";
import { PACK_SELECTION_PARAM, selectionDeckHref } from "./selectionLinks";

type Listing = {
  selection: SelectionPage["selection"];
  titles: readonly SelectionPageTitle[];
  /** None once every page has been read. */
  nextPage: number | null;
};

// Entrances stop growing later after the sixth title.
const LAST_DELAYED = 6;
const NO_ROW_CHANGE = () => {};
// A list measures its rows one by one, so the space between them is a row of its own, not a gap.
const RowGap = () => <View style={gapStyle.rowGap} />;

const nextPageOf = (page: SelectionPage) => (page.page * page.pageSize < page.total ? page.page + 1 : null);

/** One page of a selection, with its packs' rows read ahead so that a sheet opened from it shows at once. */
async function readPage(token: string, language: LanguageId, selectionId: string, n: number) {
  const page = await readSelectionPage(token, language, selectionId, n);
  readRowsAhead(
    token,
    language,
    page.titles.map((title) => title.id),
  );
  return page;
}

function unique(titles: readonly SelectionPageTitle[], held: readonly SelectionPageTitle[] = []) {
  const ids = new Set(held.map((title) => title.id));
  const fresh: SelectionPageTitle[] = [];
  for (const title of titles) {
    if (ids.has(title.id)) continue;
    ids.add(title.id);
    fresh.push(title);
  }
  return [...held, ...fresh];
}

/** The packs of the selection the route names; without one, a line that says so and no read. */
export function PackSelectionScreen() {
  const copy = useCopy(PACK_SELECTION_COPY);
  const selectionId = onlyParam(useLocalSearchParams(), PACK_SELECTION_PARAM);
  if (selectionId === null) return <FlowStandby refusal={copy.noSelection} />;
  return <PackSelectionBody selectionId={selectionId} />;
}

/** Reads the selection page by page and shows its packs; a tap opens one, the key swipes them all. */
export function PackSelectionBody({ selectionId }: { selectionId: string }) {
  const call = useSessionCall();
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const router = useRouter();
  const copy = useCopy(PACK_SELECTION_COPY);
  const [listing, setListing] = useState<Listing | null>(null);
  const [storefront, setStorefront] = useState<Storefront | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [readingMore, setReadingMore] = useState(false);
  const [openPack, setOpenPack] = useState<string | null>(null);
  const generation = useRef(0);
  const inFlight = useRef(false);
  // The listing as last set, ahead of the next draw, so a quick second reach of the end sees the first's page.
  const held = useRef<Listing | null>(null);
  const live = useRef(true);
  const now = useRef({ call, language, selectionId, refusalOf });
  useLayoutEffect(() => {
    now.current = { call, language, selectionId, refusalOf };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const keep = useCallback((next: Listing) => {
    held.current = next;
    setListing(next);
  }, []);

  const load = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => live.current && mine === generation.current;
    const { call: sessionCall, language: lang, selectionId: id } = now.current;
    setRefusal(null);
    inFlight.current = true;
    try {
      const [first, front] = await Promise.all([
        sessionCall(readPage, lang, id, 1),
        sessionCall(readStorefront),
      ]);
      if (!current()) return;
      keep({ selection: first.selection, titles: unique(first.titles), nextPage: nextPageOf(first) });
      setStorefront(front);
    } catch (error) {
      if (current()) setRefusal(now.current.refusalOf(error));
    } finally {
      if (current()) inFlight.current = false;
    }
  }, [keep]);

  const loadMore = useCallback(async () => {
    const shown = held.current;
    if (shown === null || shown.nextPage === null || inFlight.current) return;
    const mine = generation.current;
    const current = () => live.current && mine === generation.current;
    inFlight.current = true;
    setReadingMore(true);
    try {
      const { call: sessionCall, language: lang, selectionId: id } = now.current;
      const page = await sessionCall(readPage, lang, id, shown.nextPage);
      const latest = held.current;
      if (current() && latest !== null)
        keep({
          selection: page.selection,
          titles: unique(page.titles, latest.titles),
          nextPage: nextPageOf(page),
        });
    } catch (error) {
      // The text stays at the foot until a full load; the same page is asked again at the next reach.
      if (current()) setRefusal(now.current.refusalOf(error));
    } finally {
      if (current()) {
        inFlight.current = false;
        setReadingMore(false);
      }
    }
  }, [keep]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: another language, session or selection reads again
  useEffect(() => {
    void load();
  }, [load, call, language, selectionId]);
  useWhenReconnected(() => void load());

  const storeChanged = useCallback(async () => {
    const front = await now.current.call(readStorefront);
    if (live.current) setStorefront(front);
  }, []);

  const renderItem = useCallback<ListRenderItem<SelectionPageTitle>>(
    ({ item, index }) => (
      <Reveal index={Math.min(index + 1, LAST_DELAYED)}>
        <PackSelectionTitle title={item} onOpen={setOpenPack} />
      </Reveal>
    ),
    [],
  );

  if (listing === null || storefront === null) {
    if (refusal === null) return <FlowStandby />;
    return (
      <Screen layout="scroll" contentStyle={FLOW_LAYOUT.body}>
        <Refusal message={refusal} />
        <QuietKey label={copy.tryAgain} onPress={() => void load()} />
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
  const foot = readingMore ? (
    <Loader size="inline" />
  ) : refusal === null ? null : (
    <Refusal message={refusal} />
  );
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
        onEndReached={() => void loadMore()}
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

const styles = StyleSheet.create({
  list: { ...SCREEN_BODY_PADDING, gap: 0 },
  head: { gap: SPACE.lg, paddingBottom: SPACE.lg },
});

const gapStyle = StyleSheet.create({ rowGap: { height: SPACE.md }, foot: { paddingTop: SPACE.md } });
