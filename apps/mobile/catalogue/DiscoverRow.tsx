/*
 * Draws a horizontally snapping row of pack cards, with a recommended selection in front when
 * there is one. DiscoverRow picks nothing, loader, refusal or list by the state of the read, and
 * reports when the row lies in the window with a suggestion. DiscoverList tracks the centred card:
 * movement clears it, settling sets it, and only a centred title plays while the screen is shown.
 * The clip of the card after it is loaded ahead. Nearing the end calls onMore, possibly many times
 * for the same end.
 */
import type { DeckTitle } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";
import { useCopy } from "../core/copy";
import type { ReadState } from "../core/remote";
import { useOnScreen } from "../core/screen";
import { createThemedStyles, Loader, PressableScale, Reveal, SCREEN_BODY_PADDING, usePalette } from "../look";
import { Feather } from "../look/Feather";
import {
  clipSourceOf,
  measureWindowRect,
  PackClipPreload,
  PackCost,
  PackCover,
  shownInitial,
} from "../packs";
import { liesInWindow, useEverySecond } from "./homeRowClock";
import { HOME_ROW_COPY } from "./homeRowCopy";
import { SETTLES_AFTER_SCROLL_MS } from "./scrollSettles";
import { PACK_SELECTION_COPY } from "./selectionCopy";
import { useShownTitle } from "./shownTitle";
import type { SuggestedSelection } from "./usePackSelections";

export const DISCOVER_CARD_WIDTH = 148;
/**
 * Distance from one card's left edge to the next. Snapping, item layout, slot width and cardAt
 * share it and must agree, or the row would rest between cards.
 */
export const DISCOVER_STEP = DISCOVER_CARD_WIDTH + SPACE.md;
/** More is asked once the card at the offset is this near the end. */
export const MORE_FROM_END = 6;
/** Below this release speed a drag settles where it is, without a fling. */
const SETTLES_BELOW = 0.05;
/**
 * Least time between scroll events in milliseconds, so the scroll handler runs about ten times a
 * second at most.
 */
const SCROLL_EVENTS_MS = 100;
/**
 * Counted in visible lengths of the list: the end is reported once it is within three of them.
 */
const END_REACHED_SHARE = 3;

export type DiscoverRowProps = {
  revealIndex: number;
  read: ReadState<{ titles: readonly DeckTitle[] }>;
  onMore: () => void;
  onOpenPack: (packId: string) => void;
  onSeeAll: () => void;
  suggestion: SuggestedSelection | null;
  onOpenSuggestion: (selectionId: string) => void;
  onSuggestionSeen: () => void;
};

type Item = { kind: "suggestion"; suggested: SuggestedSelection } | { kind: "title"; title: DeckTitle };

/**
 * The prefix keeps a selection id from clashing with a title id in the same list.
 */
const keyOf = (item: Item) =>
  item.kind === "title" ? item.title.id : `suggestion:${item.suggested.suggestion.selection.id}`;

/** The card at a scroll offset. */
export const cardAt = (offset: number) => Math.round(offset / DISCOVER_STEP);

/** The card the row opens on: the suggestion, else the second title so that the first peeks. */
export function initialIndex(hasSuggestion: boolean, items: number): number {
  if (hasSuggestion) return 0;
  // Index 1 exists only from two items on; a single title or an empty list opens at 0, so the
  // start does not point past the data.
  return items >= 2 ? 1 : 0;
}

/** The home's discover row: pack cards snapping around the centre, a recommended selection first. */
export function DiscoverRow(props: DiscoverRowProps) {
  const { revealIndex, read, onSeeAll, suggestion, onSuggestionSeen } = props;
  const copy = useCopy(HOME_ROW_COPY);
  const styles = useStyles();
  const palette = usePalette();
  const onScreen = useOnScreen();
  const { height } = useWindowDimensions();
  // Measured for the check below. The view sets collapsable to false because Android may otherwise
  // flatten it away and leave nothing to measure.
  const section = useRef<View>(null);

  // Active only with a suggestion, a shown screen and a finished read, since only then is the
  // suggestion card drawn. Each measurement that finds the row in the window calls
  // onSuggestionSeen again, as nothing here remembers the first.
  useEverySecond(suggestion !== null && onScreen && read.state === "read", () => {
    measureWindowRect(section.current, (rect) => {
      if (liesInWindow(rect, height)) onSuggestionSeen();
    });
  });

  if (read.state === "unanswered") return null;
  // An empty read hides the section only without a suggestion; with one, the row shows that single
  // card.
  if (read.state === "read" && read.value.titles.length === 0 && suggestion === null) return null;
  return (
    <Reveal index={revealIndex}>
      <View ref={section} collapsable={false} style={styles.section} testID="discover">
        <View style={styles.head}>
          <Text style={styles.eyebrow}>{copy.discover}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={copy.seeAll}
            onPress={onSeeAll}
            style={styles.seeAll}
          >
            <Text style={styles.seeAllWord}>{copy.seeAll}</Text>
            <Feather name="arrow-right" size={14} color={palette.accent} />
          </Pressable>
        </View>
        {read.state === "loading" ? <Loader size="inline" /> : null}
        {read.state === "refused" ? <Text style={styles.fault}>{read.refusal}</Text> : null}
        {read.state === "read" ? (
          // A suggestion that comes or goes rebuilds the row, which opens at its first card again.
          <DiscoverList
            key={suggestion ? keyOf({ kind: "suggestion", suggested: suggestion }) : "titles"}
            {...props}
            titles={read.value.titles}
            onScreen={onScreen}
          />
        ) : null}
      </View>
    </Reveal>
  );
}

function DiscoverList({
  titles,
  suggestion,
  onScreen,
  onMore,
  onOpenPack,
  onOpenSuggestion,
}: DiscoverRowProps & { titles: readonly DeckTitle[]; onScreen: boolean }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // A suggestion takes index 0 and moves each title one place on, so an index here is a place in
  // the row and not in titles.
  const items = useMemo<Item[]>(
    () => [
      ...(suggestion ? [{ kind: "suggestion", suggested: suggestion } as const] : []),
      ...titles.map((title) => ({ kind: "title", title }) as const),
    ],
    [suggestion, titles],
  );
  const start = initialIndex(suggestion !== null, items.length);
  // "start" lasts until the first movement and follows the start index if the item count changes
  // it; null means the row is moving and nothing plays; a number is the card it settled on.
  const [centred, setCentred] = useState<"start" | number | null>("start");
  const centre = centred === "start" ? start : centred;
  // Side padding that puts card i in the middle at offset i times the step: a window 390 wide
  // gives (390 - 148) / 2 = 121. A window narrower than the card gives 0 and not a negative
  // padding.
  const inset = Math.max(0, (width - DISCOVER_CARD_WIDTH) / 2);
  // Lets the scroll handler read the present length without depending on it, so a new page of
  // titles does not rebuild the callback.
  const count = useRef(items.length);
  count.current = items.length;

  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops the pending timer, so it cannot set state on a row that is gone.
  useEffect(() => () => clearTimeout(settling.current), []);
  const scrolled = useCallback(
    (offset: number) => {
      // With 20 items this asks from card 14 on; with exactly six, the card at offset 0 is already
      // near enough.
      if (cardAt(offset) >= count.current - MORE_FROM_END) onMore();
      if (SETTLES_AFTER_SCROLL_MS === null) return;
      // Where drags are not reported, the row settles once it stops scrolling.
      setCentred(null);
      // Each event restarts the wait, so only the last offset of a scroll becomes the centre.
      clearTimeout(settling.current);
      settling.current = setTimeout(() => setCentred(cardAt(offset)), SETTLES_AFTER_SCROLL_MS);
    },
    [onMore],
  );
  const after = centre === null ? undefined : items[centre + 1];
  // Only a title with a video has a clip to load ahead. While the row moves, or at its last card,
  // after is undefined and nothing is loaded.
  const ahead =
    after?.kind === "title" && after.title.videoVersion !== null
      ? clipSourceOf(
          {
            kind: "public",
            drawingVersion: after.title.drawingVersion,
            videoVersion: after.title.videoVersion,
          },
          after.title.id,
        )
      : null;

  return (
    <View>
      <FlatList
        horizontal
        data={items}
        extraData={onScreen ? centre : null}
        keyExtractor={keyOf}
        getItemLayout={(_, index) => ({ length: DISCOVER_STEP, offset: DISCOVER_STEP * index, index })}
        initialScrollIndex={start}
        showsHorizontalScrollIndicator={false}
        snapToInterval={DISCOVER_STEP}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={SCROLL_EVENTS_MS}
        onScrollBeginDrag={() => setCentred(null)}
        onScrollEndDrag={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const speed = event.nativeEvent.velocity?.x;
          // At a speed of 0.03 the row counts as settled and the centre is set here; at 0.4 it is
          // left to onMomentumScrollEnd. A missing speed counts as settled, so the centre does not
          // wait for a momentum event that may not come.
          if (speed === undefined || Math.abs(speed) < SETTLES_BELOW)
            setCentred(cardAt(event.nativeEvent.contentOffset.x));
        }}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setCentred(cardAt(event.nativeEvent.contentOffset.x))
        }
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          scrolled(event.nativeEvent.contentOffset.x)
        }
        onEndReached={onMore}
        onEndReachedThreshold={END_REACHED_SHARE}
        style={styles.row}
        contentContainerStyle={{ paddingHorizontal: inset }}
        testID="discover-row"
        renderItem={({ item, index }) =>
          item.kind === "title" ? (
            <TitleCard title={item.title} playing={onScreen && index === centre} onOpen={onOpenPack} />
          ) : (
            <SuggestionCard suggested={item.suggested} onOpen={onOpenSuggestion} />
          )
        }
      />
      {ahead === null || after?.kind !== "title" ? null : (
        <PackClipPreload key={after.title.id} source={ahead} />
      )}
    </View>
  );
}

const TitleCard = memo(function TitleCard({
  title,
  playing,
  onOpen,
}: {
  title: DeckTitle;
  playing: boolean;
  onOpen: (packId: string) => void;
}) {
  const styles = useStyles();
  const palette = usePalette();
  // The cover is not told about playing itself; the prop reaches it only through the media this
  // hook returns.
  const { name, media, category } = useShownTitle(title, playing);
  return (
    <View style={styles.slot}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => onOpen(title.id)}
        style={styles.card}
      >
        <PackCover packId={title.id} initial={shownInitial(name)} media={media} style={styles.cover} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.quiet} numberOfLines={1}>
            {category}
          </Text>
          <PackCost
            tierKind={title.tierKind}
            voucherCost={title.voucherCost}
            packId={title.id}
            textStyle={styles.quiet}
            glyphColor={palette.accent}
            glyphSize={13}
          />
        </View>
      </PressableScale>
    </View>
  );
});

const SuggestionCard = memo(function SuggestionCard({
  suggested,
  onOpen,
}: {
  suggested: SuggestedSelection;
  onOpen: (selectionId: string) => void;
}) {
  const copy = useCopy(PACK_SELECTION_COPY);
  const styles = useStyles();
  const { suggestion, lead } = suggested;
  const recommended = copy.recommendedBy({ company: suggestion.companyName });
  // Memoised so the cover gets the same object until the lead pack's drawing version changes. The
  // null video version means this card names no clip.
  const media = useMemo(
    () => ({ kind: "public", drawingVersion: lead.drawingVersion, videoVersion: null }) as const,
    [lead.drawingVersion],
  );
  return (
    <View style={styles.slot}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={`${suggestion.selection.name}, ${recommended}`}
        onPress={() => onOpen(suggestion.selection.id)}
        style={styles.card}
      >
        <PackCover
          packId={lead.id}
          initial={shownInitial(suggestion.selection.name)}
          media={media}
          style={styles.cover}
        />
        <Text style={styles.name} numberOfLines={1}>
          {suggestion.selection.name}
        </Text>
        <Text style={styles.quiet} numberOfLines={1}>
          {recommended}
        </Text>
      </PressableScale>
    </View>
  );
});

/**
 * The card's width less its padding on both sides, which keeps the square cover inside the card.
 */
const COVER_SIDE = DISCOVER_CARD_WIDTH - 2 * SPACE.sm;

/**
 * A slot is one step wide with the gap inside it on the right, as the fixed item layout needs. The
 * row's negative margin takes back the body's side padding, since the inset in DiscoverList is
 * reckoned from the full window width.
 */
const useStyles = createThemedStyles((palette) => ({
  section: { gap: SPACE.md },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  seeAll: { flexDirection: "row", alignItems: "center", gap: SPACE.xs, minHeight: TOUCH_TARGET },
  seeAllWord: { ...TYPE.label, color: palette.accent },
  fault: { ...TYPE.body, color: palette.fault },
  row: { marginHorizontal: -SCREEN_BODY_PADDING.paddingHorizontal },
  slot: { width: DISCOVER_STEP, paddingRight: SPACE.md },
  card: {
    width: DISCOVER_CARD_WIDTH,
    padding: SPACE.sm,
    gap: SPACE.xs,
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    borderRadius: RADIUS.xl,
  },
  cover: {
    width: COVER_SIDE,
    height: COVER_SIDE,
    borderRadius: RADIUS.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
  },
  name: { ...TYPE.label, color: palette.text },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: SPACE.xs },
  quiet: { ...TYPE.micro, color: palette.textQuiet, flexShrink: 1 },
}));
