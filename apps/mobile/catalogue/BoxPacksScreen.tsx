/*
 * Shows the packs a user owns with a tick on each, narrows them by a typed query and saves the
 * ticks for the box named in the route. The outer component only resolves the route parameter; the
 * body takes loading, ticks, messages and saving from useBoxPacks and derives the list from them.
 * Two guards, one for the navigator and one for the browser, hold the user back while ticks are
 * unsaved. They rely on refs that must be set before a navigation that is meant to pass.
 */
import type { UserPack } from "@quorba/contract";
import { RADIUS, SPACE } from "@quorba/look";
import { useLocalSearchParams, useNavigation, useRouter } from "expo-router";
import { usePreventRemove } from "expo-router/react-navigation";
import { memo, useCallback, useMemo, useRef, useState } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useBrowserLeaveHold } from "../core/browser-leave";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { BINDING_PARAM, onlyParam } from "../core/routes/params";
import { useSessionCall } from "../core/session";
import { useDialog } from "../dialogs";
import {
  EmptyArt,
  EmptyState,
  FLOW_LAYOUT,
  FlowHeader,
  FlowKey,
  FlowStandby,
  QuietKey,
  Refusal,
  SCREEN_BODY_PADDING,
  Screen,
} from "../look";
import type { PackMedia } from "../packs";
import { PackCover, sessionMedia, shownInitial, shownPackText } from "../packs";
import { BOX_PACKS_COPY } from "./BoxPacksCopy";
import { boxPackIndex, shownBoxPacks } from "./boxPacksList";
import { PackSearch } from "./PackSearch";
import { PackTickRow } from "./PackTickRow";
import { useBoxPacks } from "./useBoxPacks";

export const BOX_PACK_COVER = 56;

/** Which owned packs one box reads; the route names the box by `bindingId`. */
export function BoxPacksScreen() {
  const bindingId = onlyParam(useLocalSearchParams(), BINDING_PARAM);
  const copy = useCopy(BOX_PACKS_COPY);
  // A null id ends here, so the body and its hooks are mounted only with a real box id.
  if (bindingId === null) return <FlowStandby refusal={copy.noBox} />;
  return <BoxPacksBody bindingId={bindingId} />;
}

/** The ticks of one box: read, searched and ticked on the phone, saved as one set. */
export function BoxPacksBody({ bindingId }: { bindingId: string }) {
  const call = useSessionCall();
  const copy = useCopy(BOX_PACKS_COPY);
  const language = useAppLanguage();
  const dialogs = useDialog();
  const navigation = useNavigation();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const packs = useBoxPacks(bindingId);
  const { loaded, ticked, changed, message, busy } = packs;
  const [query, setQuery] = useState("");

  // Before the load the index is built from an empty list. It does not depend on the query, so
  // typing reuses it and runs only the next step again.
  const index = useMemo(() => boxPackIndex(loaded?.owned ?? [], language), [loaded, language]);
  const shown = useMemo(() => shownBoxPacks(index, query), [index, query]);
  const tickedSet = useMemo(() => new Set(ticked), [ticked]);
  const media = useMemo<PackMedia>(() => call(sessionMedia), [call]);

  // Set once a save went through, so that the leaving it starts passes the guard.
  const leavingAfterSave = useRef(false);
  // Set as a held removal is let go (after a save or a discard): the page's history may move then.
  const lettingGo = useRef(false);
  // Holds the value of the latest render, so the callback given to the browser hold reads the
  // present state whichever render created it.
  const changedNow = useRef(changed);
  changedNow.current = changed;
  // Dispatches the very action that was held, so the user ends up where they were heading. The ref
  // is set first because the browser hold consults it.
  const letGo = (action: Parameters<typeof navigation.dispatch>[0]) => {
    lettingGo.current = true;
    navigation.dispatch(action);
  };
  // Holds only while ticks are unsaved and no removal has been let go. The second function goes
  // back through the navigator, and so meets the removal guard below, which asks the question.
  useBrowserLeaveHold(
    () => changedNow.current && !lettingGo.current,
    () => navigation.goBack(),
  );
  // While changed is true the navigator hands a removal to this callback instead of carrying it
  // out; the screen goes only when letGo dispatches the action again.
  usePreventRemove(changed, ({ data }) => {
    // The last committed render may still have changed as true right after a save, so the removal
    // that save starts can land here. It passes without a question.
    if (leavingAfterSave.current) {
      letGo(data.action);
      return;
    }
    void dialogs
      .confirm({
        title: copy.discardQuestion,
        line: null,
        confirm: copy.discard,
        cancel: copy.keepEditing,
        tone: "destructive",
      })
      .then((discard) => {
        if (discard) letGo(data.action);
      });
  });

  const save = async () => {
    // An empty set may be saved but is asked about first; declining returns before the save is
    // called.
    if (ticked.length === 0) {
      const confirmed = await dialogs.confirm({
        title: copy.emptyQuestion,
        line: copy.emptyLine,
        confirm: copy.saveEmpty,
        cancel: copy.goBack,
        tone: "primary",
      });
      if (!confirmed) return;
    }
    // On any outcome but "saved" the screen stays open and the refs below stay unset, which keeps
    // both guards in force.
    if ((await packs.save()) !== "saved") return;
    leavingAfterSave.current = true;
    lettingGo.current = true;
    // Opened by a link with nothing under it, the screen gives way to the boxes.
    if (router.canGoBack()) router.back();
    else router.replace("/devices");
  };

  const { toggle } = packs;
  // Gets a new identity with tickedSet, which makes the list render its rows again after a tick.
  // It depends on toggle alone and not on the whole packs object.
  const renderItem = useCallback(
    ({ item }: { item: UserPack }) => (
      <BoxPackRow pack={item} ticked={tickedSet.has(item.id)} media={media} onToggle={toggle} />
    ),
    [tickedSet, media, toggle],
  );

  // Nothing has been read yet: without a message the standby shows, with one the user gets a key
  // that loads again. Once loaded, messages appear above the save key instead.
  if (loaded === null) {
    if (message === null) return <FlowStandby />;
    return (
      <Screen>
        <View style={FLOW_LAYOUT.body}>
          <FlowHeader question={copy.question} />
          <Refusal message={message} />
          <QuietKey label={copy.tryAgain} onPress={() => void packs.load()} />
        </View>
      </Screen>
    );
  }

  // Tests the owned packs and not the filtered ones, so a search without hits still gets the list
  // and its own empty line.
  if (loaded.owned.length === 0) {
    return (
      <Screen>
        <View style={FLOW_LAYOUT.body}>
          <EmptyArt kind="packs" align="start" />
          <FlowHeader question={copy.question} lede={copy.nothingOwned} />
          <FlowKey
            label={copy.getPacks}
            busyLabel={copy.getPacks}
            busy={false}
            disabled={false}
            onPress={() => router.dismissTo("/packs")}
          />
        </View>
      </Screen>
    );
  }

  // The list header is passed as an element and not as an inline component, so the search field
  // stays mounted and keeps its focus while the query changes.
  return (
    <Screen layout="bleed" avoidsKeyboard>
      <FlatList
        data={shown}
        keyExtractor={(pack) => pack.id}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        contentContainerStyle={styles.listBody}
        ListHeaderComponent={
          <View style={styles.head}>
            <FlowHeader question={copy.question} />
            <PackSearch
              value={query}
              placeholder={copy.searchPlaceholder}
              clearLabel={copy.clearSearch}
              onChangeText={setQuery}
            />
          </View>
        }
        ListEmptyComponent={
          <EmptyState kind="search" size="compact" line={copy.noMatches({ query: query.trim() })} />
        }
      />
      <View style={[styles.foot, { paddingBottom: SPACE.xl + insets.bottom }]}>
        {message === null ? null : <Refusal message={message} />}
        <FlowKey
          label={copy.save}
          busyLabel={copy.saving}
          busy={busy}
          disabled={!changed || busy}
          onPress={() => void save()}
        />
      </View>
    </Screen>
  );
}

/**
 * Memoised because a tick renders the whole list: with 40 packs one toggle changes the ticked prop
 * of one row, and the other 39 are skipped while pack, media and onToggle keep their identity.
 */
const BoxPackRow = memo(function BoxPackRow({
  pack,
  ticked,
  media,
  onToggle,
}: {
  pack: UserPack;
  ticked: boolean;
  media: PackMedia;
  onToggle: (packId: string) => void;
}) {
  const language = useAppLanguage();
  const text = shownPackText(pack.texts, language);
  return (
    <PackTickRow
      cover={
        <PackCover packId={pack.id} initial={shownInitial(text.name)} media={media} style={styles.cover} />
      }
      title={text.name}
      subtitle={text.tagline === "" ? null : text.tagline}
      ticked={ticked}
      onToggle={() => onToggle(pack.id)}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  listBody: { ...SCREEN_BODY_PADDING, gap: SPACE.sm },
  head: { gap: SPACE.lg, marginBottom: SPACE.sm },
  foot: { gap: SPACE.lg, paddingHorizontal: SPACE.xl, paddingTop: SPACE.md },
  cover: { width: BOX_PACK_COVER, height: BOX_PACK_COVER, borderRadius: RADIUS.md },
});
