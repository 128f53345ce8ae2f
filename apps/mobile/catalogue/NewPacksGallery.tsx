/*
 * Draws the home's new packs as full-width pages that turn by timer or by a sideways pan.
 * `newPacksShown` filters the packs by the clock and tells when the result next changes, so an
 * expired pack leaves without a new read. Inside `Gallery`, a check each second measures whether
 * the section is in the window, which decides both the playing clip and the turns. The front page
 * is held as state for drawing, as a ref for the timer and as a shared value for the gesture, and
 * these must move together. A pan holds the timer off from its start until its target page is
 * settled.
 */
import type { DeckTitle, NewPacks } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { type FlatList, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, { scrollTo, useAnimatedRef, useSharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import type { ReadState } from "../core/remote";
import { useOnScreen } from "../core/screen";
import { createThemedStyles, PlainKey, Reveal, SCREEN_BODY_PADDING, usePalette } from "../look";
import { FaceLabel, measureWindowRect, PackCost, PackFace, shownInitial } from "../packs";
import {
  earliest,
  instantOf,
  liesInWindow,
  type ShownAt,
  useEverySecond,
  useShownUntilChange,
} from "./homeRowClock";
import { HOME_ROW_COPY } from "./homeRowCopy";
import { useShownTitle } from "./shownTitle";

/** The least time between two turns of their own. */
export const TURN_EVERY_MS = 5000;
/** The share of the page width a pan travels to turn the page. */
export const TURN_SHARE = 0.08;
/** The release speed, in px/s, that turns a shorter pan. */
export const TURN_SPEED = 300;
/**
 * A pan takes over after 8 px sideways, and gives up after 12 px up or down first, which leaves
 * vertical movement to the page around the gallery.
 */
const PAN_STARTS_PX = 8;
const PAN_FAILS_PX = 12;
const DOT = 6;
const FRONT_DOT = 18;

type NewPack = NewPacks["packs"][number];

/** The packs still new at `now`, in the service's order; a `newUntil` that cannot be read has passed. */
export function newPacksShown(read: ReadState<NewPacks>, now: number): ShownAt<readonly NewPack[]> {
  // While the read has no value there is nothing to show and no moment to wait for, so the gallery
  // stays away.
  if (read.state !== "read") return { shown: [], next: null };
  // The comparison is strict: a pack whose end equals `now` is already gone.
  const shown = read.value.packs.filter((pack) => instantOf(pack.newUntil) > now);
  // The next change is the first end among the packs still shown. With ends at 10:00 and 12:00 and
  // `now` at 9:00, it is 10:00, when the list must be worked out again.
  return { shown, next: earliest(shown.map((pack) => instantOf(pack.newUntil))) };
}

export type NewPacksGalleryProps = {
  revealIndex: number;
  read: ReadState<NewPacks>;
  /** Stops the turns and the clip, while a pack sheet is open over the home. */
  paused: boolean;
  onOpenPack: (packId: string) => void;
};

/** The home's gallery of new packs, one page each, turning by itself while it is seen. */
export function NewPacksGallery({ revealIndex, read, paused, onOpenPack }: NewPacksGalleryProps) {
  const packs = useShownUntilChange((now) => newPacksShown(read, now), [read]);
  // Returning before `Gallery` mounts means its timer and measuring do not run without packs, and
  // its front page starts at 0 when packs come back.
  if (packs.length === 0) return null;
  return (
    <Reveal index={revealIndex}>
      <Gallery packs={packs} paused={paused} onOpenPack={onOpenPack} />
    </Reveal>
  );
}

function Gallery({
  packs,
  paused,
  onOpenPack,
}: {
  packs: readonly NewPack[];
  paused: boolean;
  onOpenPack: (packId: string) => void;
}) {
  const copy = useCopy(HOME_ROW_COPY);
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  const onScreen = useOnScreen();
  const count = packs.length;
  // An animated ref serves both sides: `goTo` scrolls through `current`, and the pan's worklets
  // pass the ref to `scrollTo`.
  const list = useAnimatedRef<FlatList<NewPack>>();
  const section = useRef<View>(null);
  const [front, setFront] = useState(0);
  // Lets the timer and the shrink check read the latest front without being rebuilt at each turn.
  const frontNow = useRef(0);
  // The same index for the gesture's worklets, which run on the UI thread and cannot follow React
  // state.
  const displayFront = useSharedValue(0);
  const [seen, setSeen] = useState(true);
  // True from the start of a pan until `arrive`, so that the timer does not scroll the list under
  // the finger.
  const held = useRef(false);
  const lastTurn = useRef(Date.now());

  // Moves all three copies of the front and then the list. On a 400 px wide window, index 2
  // scrolls to 800.
  const goTo = useCallback(
    (index: number, animated: boolean) => {
      frontNow.current = index;
      setFront(index);
      displayFront.value = index;
      list.current?.scrollToOffset({ offset: index * width, animated });
    },
    [width, list, displayFront],
  );

  // A shrink that leaves the front past the end brings the first page in front; any other keeps the index.
  useEffect(() => {
    // With the front at 4 and the packs cut to 3, index 4 no longer exists. The jump is not
    // animated, as the page it would leave is gone.
    if (count > 0 && frontNow.current >= count) goTo(0, false);
  }, [count, goTo]);

  const active = onScreen && !paused && count > 0;
  // A text key, so a change of any of the four values gives a new string, while an ordinary render
  // gives an equal one and leaves the timing alone.
  const restart = `${count}:${height}:${reduceMotion}:${width}`;
  // Counted again from each start of the turns, and from each change of what they turn through.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names those changes
  useEffect(() => {
    if (active) lastTurn.current = Date.now();
  }, [active, restart]);
  useEverySecond(
    active,
    () => {
      // Measured afresh at each tick, since scrolling the home moves the section without rendering
      // it.
      measureWindowRect(section.current, (rect) => {
        const inWindow = liesInWindow(rect, height);
        // Set before the checks below, so the clip still follows visibility where no turn is due:
        // for a single pack, under reduced motion or during a pan.
        setSeen(inWindow);
        if (!inWindow || reduceMotion || count < 2 || held.current) return;
        // Ticks come about a second apart, so the turn falls on the first tick at or past 5000 ms,
        // not exactly at it.
        if (Date.now() - lastTurn.current < TURN_EVERY_MS) return;
        lastTurn.current = Date.now();
        // The timer wraps round: with 3 packs, page 2 is followed by (2 + 1) % 3 = 0.
        goTo((frontNow.current + 1) % count, true);
      });
    },
    restart,
  );
  const playing = active && seen;

  const hold = useCallback(() => {
    held.current = true;
  }, []);
  // Brings the React side level after a pan. It neither scrolls nor writes `displayFront`, as the
  // gesture has done both by then. The fresh `lastTurn` gives the chosen page its full time.
  const arrive = useCallback((index: number) => {
    held.current = false;
    lastTurn.current = Date.now();
    frontNow.current = index;
    setFront(index);
  }, []);

  // Rebuilt when the count or width changes, because the worklets capture both; older values would
  // clamp and scroll to the wrong places.
  const pan = useMemo(() => {
    const last = Math.max(0, count - 1);
    return Gesture.Pan()
      .activeOffsetX([-PAN_STARTS_PX, PAN_STARTS_PX])
      .failOffsetY([-PAN_FAILS_PX, PAN_FAILS_PX])
      .onStart(() => {
        scheduleOnRN(hold);
      })
      .onUpdate((event) => {
        // The list follows the finger from the front page's offset: at page 1 of width 400, a pan
        // of -100 gives 500. The clamp stops it at the first and last page.
        const x = Math.min(Math.max(displayFront.value * width - event.translationX, 0), last * width);
        scrollTo(list, x, 0, false);
      })
      .onEnd((event) => {
        // Distance or speed is enough by itself: at width 400, a pan of 32 px turns, and so does a
        // shorter one released at 300 px/s.
        const turns =
          Math.abs(event.translationX) >= width * TURN_SHARE || Math.abs(event.velocityX) >= TURN_SPEED;
        // Travel gives the direction, and speed is asked only when the travel is exactly 0. Moving
        // left brings the next page.
        const leftward = event.translationX === 0 ? event.velocityX < 0 : event.translationX < 0;
        const step = turns ? (leftward ? 1 : -1) : 0;
        // A pan stops at the ends where the timer wraps: a leftward pan on the last page settles
        // back on it.
        const target = Math.min(Math.max(displayFront.value + step, 0), last);
        // Written here, before `arrive` runs on the React side, so a quick second pan already
        // starts from the new page.
        displayFront.value = target;
        scrollTo(list, target * width, 0, true);
        scheduleOnRN(arrive, target);
      })
      .withTestId("new-packs-pan");
  }, [count, width, list, displayFront, hold, arrive]);

  const pageStyle = useMemo(() => [styles.page, { width }], [styles.page, width]);

  // The list's own scrolling is off, so the pan and `goTo` are what move it. The fixed item layout
  // lets it jump to a page not yet drawn. `extraData` changes with the playing page, or to -1 when
  // none plays, so the rows learn of it though `packs` is unchanged. The dots are hidden from
  // screen readers and left out for a single pack.
  return (
    <View ref={section} collapsable={false} style={styles.section} testID="new-packs">
      <Text style={styles.eyebrow}>{copy.newPacks}</Text>
      <GestureDetector gesture={pan}>
        <Animated.FlatList
          ref={list}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          data={packs}
          extraData={playing ? front : -1}
          keyExtractor={(pack) => pack.title.id}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialNumToRender={2}
          windowSize={3}
          style={styles.gallery}
          renderItem={({ item, index }) => (
            <View style={pageStyle}>
              <GalleryPage
                title={item.title}
                playing={playing && index === front}
                newMark={copy.newMark}
                seePack={copy.seePack}
                onOpenPack={onOpenPack}
              />
            </View>
          )}
        />
      </GestureDetector>
      {count > 1 ? (
        <View
          style={styles.dots}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {packs.map((pack, index) => (
            <View
              key={pack.title.id}
              testID={`new-packs-dot-${index}`}
              style={index === front ? styles.frontDot : styles.dot}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memoised because a turn changes `playing` for the page left and the page reached, while the
 * others keep equal props.
 */
const GalleryPage = memo(function GalleryPage({
  title,
  playing,
  newMark,
  seePack,
  onOpenPack,
}: {
  title: DeckTitle;
  playing: boolean;
  newMark: string;
  seePack: string;
  onOpenPack: (packId: string) => void;
}) {
  const styles = useStyles();
  const palette = usePalette();
  // `playing` acts through this hook, whose media goes straight to the face.
  const { name, media, category } = useShownTitle(title, playing);
  return (
    <View style={styles.card}>
      <PackFace
        packId={title.id}
        initial={shownInitial(name)}
        marks={[]}
        media={media}
        foot={
          <View style={styles.foot}>
            <FaceLabel glyph="zap" word={newMark} spoken={newMark} />
          </View>
        }
      />
      <View style={styles.words}>
        <View style={styles.line}>
          <Text style={styles.category} numberOfLines={1}>
            {category}
          </Text>
          <PackCost
            tierKind={title.tierKind}
            voucherCost={title.voucherCost}
            packId={title.id}
            textStyle={styles.cost}
            glyphColor={palette.accent}
            glyphSize={15}
          />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <PlainKey label={seePack} onPress={() => onOpenPack(title.id)} />
      </View>
    </View>
  );
});

/**
 * The page's padding gives back the inset that the gallery's negative margin takes away, so cards
 * line up with the body while pages span the window.
 */
const useStyles = createThemedStyles((palette) => ({
  section: { gap: SPACE.md },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  // Pages are as wide as the window: the gallery runs across the body's inset to the screen's edges.
  gallery: { marginHorizontal: -SCREEN_BODY_PADDING.paddingHorizontal },
  page: { paddingHorizontal: SCREEN_BODY_PADDING.paddingHorizontal },
  card: {
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    borderRadius: RADIUS.xl,
    overflow: "hidden",
  },
  words: { padding: SPACE.lg, gap: SPACE.sm },
  // The label keeps its own width at the face's foot.
  foot: { flexDirection: "row" },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: SPACE.md },
  category: { ...TYPE.label, color: palette.textQuiet, flexShrink: 1 },
  cost: { ...TYPE.keyword, color: palette.text },
  name: { ...TYPE.title, color: palette.text },
  dots: { flexDirection: "row", justifyContent: "center", gap: SPACE.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.border },
  frontDot: { width: FRONT_DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: palette.text },
}));
