import { SPACE } from "@quorba/look";
import { Redirect, useFocusEffect, useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { RefreshControl, StyleSheet, View } from "react-native";
import Animated, { LinearTransition } from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { useRemoteClient, useSharedRecord } from "../core/remote";
import { BINDING_PARAM } from "../core/routes/params";
import { useSession, useSessionCall } from "../core/session";
import { EmptyState, Loader, QuietKey, Refusal, SCREEN_BODY_PADDING, Screen, usePalette } from "../look";
import {
  COLLECTION_KEY,
  type CollectedItem,
  collectionKey,
  readBoxMores,
  readCollection,
  readRandomCollected,
  removeCollected,
} from "./api";
import { CollectedSheet } from "./CollectedSheet";
import { CollectionSearch } from "./CollectionSearch";
import { COLLECTION_COPY } from "./copy";
import { PackChips } from "./PackChips";
import { SentenceCard } from "./SentenceCard";
import {
  type CollectionEntry,
  type CollectionShelf,
  entriesOf,
  entryKey,
  packsOf,
  sameCollectedYear,
  shelfOf,
  withFreshHead,
  withNextPage,
} from "./shelf";
import { useCollectionQuery } from "./useCollectionQuery";

/** The third tab: the kept sentences. */
export function CollectionScreen() {
  const { session } = useSession();
  if (session.status === "loading") return null;
  if (session.status === "signed-out") return <Redirect href="/" />;
  return <CollectionBody />;
}

type Filters = { pack: string | null; query: string | null };
type HeadLoad = "head" | "full";

const sameFilters = (a: Filters, b: Filters) => a.pack === b.pack && a.query === b.query;

/** The shelf of kept sentences with its reads, filters, draw and removal. */
export function CollectionBody() {
  const call = useSessionCall();
  const language = useAppLanguage();
  const copy = useCopy(COLLECTION_COPY);
  const refusal = useRefusal();
  const router = useRouter();
  const palette = usePalette();
  const reduceMotion = useReduceMotion();

  const client = useRemoteClient();
  const [fault, setFault] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [open, setOpen] = useState<CollectedItem | null>(null);
  const [removing, setRemoving] = useState(false);
  const [removeFault, setRemoveFault] = useState<string | null>(null);
  const [pressed, setPressed] = useState<string | null>(null);
  const [typed, setTyped] = useState("");
  const published = useCollectionQuery(typed);

  // Each pack and text is a list of its own in the session's cache; a read of the head keeps the pages
  // read beyond it.
  const key = useMemo(() => collectionKey(pressed, published), [pressed, published]);
  const readHead = useMemo(
    () => async (): Promise<CollectionShelf> => {
      const [mores, page] = await Promise.all([
        call(readBoxMores),
        call(readCollection, null, pressed, published),
      ]);
      const held = client.getQueryData<CollectionShelf>(collectionKey(pressed, published));
      return held === undefined ? shelfOf(mores, pressed, published, page) : withFreshHead(held, mores, page);
    },
    [call, client, pressed, published],
  );
  const record = useSharedRecord(key, readHead, 0);
  // While a new pack or text is read, the list of the last one stays shown.
  const lastShelf = useRef<{ client: unknown; shelf: CollectionShelf } | null>(null);
  if (record.value !== null) lastShelf.current = { client, shelf: record.value };
  const shelf = record.value ?? (lastShelf.current?.client === client ? lastShelf.current.shelf : null);

  // What an answer is compared with when it lands: only a read of the pack and text shown tells a fault.
  const latest = useRef<Filters>({ pack: pressed, query: published });
  useLayoutEffect(() => {
    latest.current = { pack: pressed, query: published };
  }, [pressed, published]);
  const nextInFlight = useRef(false);
  const drawInFlight = useRef(false);
  const said = useRef(refusal);
  said.current = refusal;

  const { reread, write } = record;
  const load = useCallback(
    async (kind: HeadLoad) => {
      const asked = latest.current;
      try {
        if (kind === "head") await reread();
        else
          await write(async () => {
            const [mores, page] = await Promise.all([
              call(readBoxMores),
              call(readCollection, null, asked.pack, asked.query),
            ]);
            return shelfOf(mores, asked.pack, asked.query, page);
          });
      } catch (error) {
        if (sameFilters(asked, latest.current)) setFault(said.current(error));
        return;
      }
      if (sameFilters(asked, latest.current)) setFault(null);
    },
    [call, reread, write],
  );

  const loadHead = useCallback(() => load("head"), [load]);
  const reloadShelf = useCallback(() => load("full"), [load]);

  // Each focus, and while focused each change of pack, text, session or language, reads the head.
  useFocusEffect(
    // biome-ignore lint/correctness/useExhaustiveDependencies: the pack, text and language ask for a new read.
    useCallback(() => {
      void load("head");
    }, [load, pressed, published, language]),
  );
  useWhenReconnected(() => void reloadShelf());

  const pull = useCallback(async () => {
    setRefreshing(true);
    await reloadShelf();
    setRefreshing(false);
  }, [reloadShelf]);

  const packs = useMemo(() => (shelf === null ? [] : packsOf(shelf)), [shelf]);
  const chosen = pressed !== null && packs.some((pack) => pack.packId === pressed) ? pressed : null;
  const entries = useMemo(() => (shelf === null ? [] : entriesOf(shelf, chosen)), [shelf, chosen]);
  // One clock reading per shelf, not per card. The day texts take only its year, so a reading of the same
  // year keeps the earlier one and the memoised cards are not drawn again for it.
  const heldNow = useRef<Date | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: taken anew each time the shelf changes.
  const now = useMemo(() => {
    const taken = new Date();
    const held = heldNow.current;
    if (held !== null && sameCollectedYear(held, taken)) return held;
    heldNow.current = taken;
    return taken;
  }, [shelf]);
  const namesBox = (shelf?.mores.length ?? 0) > 1;
  const hasKept = (shelf?.total ?? 0) > 0;

  // A pack whose chip went falls back to "All"; an emptied collection hides its search and forgets the text.
  useEffect(() => {
    if (shelf !== null && pressed !== null && chosen === null) setPressed(null);
  }, [shelf, pressed, chosen]);
  useEffect(() => {
    if (shelf !== null && shelf.total === 0 && typed !== "") setTyped("");
  }, [shelf, typed]);

  const shelfNow = useRef(shelf);
  shelfNow.current = shelf;
  const loadNextPage = useCallback(async () => {
    const held = shelfNow.current;
    if (held === null || held.nextCursor === null || nextInFlight.current) return;
    const asked: Filters = { pack: held.packId, query: held.query };
    // The list of an earlier pack or text, shown while the new one is read, is not paged.
    if (!sameFilters(asked, latest.current)) return;
    nextInFlight.current = true;
    try {
      const page = await call(readCollection, held.nextCursor, asked.pack, asked.query);
      client.setQueryData<CollectionShelf>(collectionKey(asked.pack, asked.query), (now) =>
        now === undefined ? now : withNextPage(now, page),
      );
    } catch (error) {
      setFault(said.current(error));
    } finally {
      nextInFlight.current = false;
    }
  }, [call, client]);

  const openKept = useCallback((item: CollectedItem) => {
    setRemoveFault(null);
    setOpen(item);
  }, []);
  // The router is read when a card is pressed, so the cards' press handler stays one function.
  const routerNow = useRef(router);
  routerNow.current = router;
  const openMore = useCallback((bindingId: string) => {
    setOpen(null);
    routerNow.current.push({ pathname: "/more", params: { [BINDING_PARAM]: bindingId } });
  }, []);
  const dismiss = useCallback(() => {
    setRemoveFault(null);
    setOpen(null);
  }, []);

  const drawOne = useCallback(async () => {
    if (drawInFlight.current) return;
    drawInFlight.current = true;
    try {
      const { item } = await call(readRandomCollected, chosen);
      if (item === null) await loadHead();
      else openKept(item);
    } catch (error) {
      setFault(said.current(error));
    } finally {
      drawInFlight.current = false;
    }
  }, [call, chosen, loadHead, openKept]);

  const remove = useCallback(
    async (item: CollectedItem) => {
      setRemoving(true);
      setRemoveFault(null);
      try {
        await call(removeCollected, item.id);
      } catch (error) {
        setRemoveFault(said.current(error));
        setRemoving(false);
        return;
      }
      // Gone from every list of the collection the cache holds, whatever its pack or text.
      client.setQueriesData<CollectionShelf>({ queryKey: COLLECTION_KEY }, (held) =>
        held === undefined || !held.items.some((kept) => kept.id === item.id)
          ? held
          : {
              ...held,
              items: held.items.filter((kept) => kept.id !== item.id),
              total: Math.max(0, held.total - 1),
            },
      );
      setOpen(null);
      setRemoving(false);
      await loadHead();
    },
    [call, client, loadHead],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CollectionEntry; index: number }) => (
      <SentenceCard
        index={index}
        entry={item}
        namesBox={namesBox}
        language={language}
        now={now}
        copy={copy}
        onOpenKept={openKept}
        onOpenMore={openMore}
      />
    ),
    [namesBox, language, now, copy, openKept, openMore],
  );

  if (shelf === null)
    return (
      <Screen layout="plain" contentStyle={styles.centred}>
        {fault === null ? (
          <Loader size="screen" />
        ) : (
          <View style={styles.standby}>
            <Refusal message={fault} />
            <QuietKey label={copy.tryAgain} onPress={() => void reloadShelf()} />
          </View>
        )}
      </Screen>
    );

  const head =
    hasKept || packs.length >= 2 || fault !== null ? (
      <View style={styles.head}>
        {hasKept ? (
          <CollectionSearch typed={typed} copy={copy} onType={setTyped} onRandom={() => void drawOne()} />
        ) : null}
        {packs.length >= 2 ? (
          <PackChips
            packs={packs}
            chosen={chosen}
            allLabel={copy.all}
            language={language}
            onChoose={setPressed}
          />
        ) : null}
        {fault === null ? null : <Refusal message={fault} />}
      </View>
    ) : null;
  const empty =
    shelf.query === null || !hasKept ? (
      <View style={styles.emptyFill}>
        <EmptyState kind="kept" line={copy.empty} />
      </View>
    ) : (
      <EmptyState kind="search" size="compact" line={copy.noMatches({ query: shelf.query })} />
    );

  return (
    <Screen layout="bleed">
      <Animated.FlatList
        testID="collection-list"
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderItem}
        itemLayoutAnimation={reduceMotion ? undefined : LinearTransition}
        ListHeaderComponent={head}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={empty}
        contentContainerStyle={[styles.list, entries.length === 0 && styles.grow]}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.5}
        onEndReached={() => void loadNextPage()}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void pull()}
            tintColor={palette.textQuiet}
            colors={[palette.textQuiet]}
          />
        }
      />
      <CollectedSheet
        item={open}
        language={language}
        copy={copy}
        removing={removing}
        removeFault={removeFault}
        onRemove={(item) => void remove(item)}
        onDismiss={dismiss}
      />
    </Screen>
  );
}

function CardGap() {
  return <View style={styles.cardGap} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  standby: { alignSelf: "stretch", gap: SPACE.lg, paddingHorizontal: SPACE.xl },
  // No gap here: the list places its cells by their measured offsets, and a gap between them, spacers
  // included, would move every cell off the place the list computes for it.
  list: {
    paddingHorizontal: SCREEN_BODY_PADDING.paddingHorizontal,
    paddingTop: SCREEN_BODY_PADDING.paddingTop,
    paddingBottom: SCREEN_BODY_PADDING.paddingBottom,
  },
  cardGap: { height: SCREEN_BODY_PADDING.gap },
  grow: { flexGrow: 1 },
  head: { gap: SPACE.md, marginBottom: SCREEN_BODY_PADDING.gap },
  emptyFill: { flex: 1, justifyContent: "center" },
});
