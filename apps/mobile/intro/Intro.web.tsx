/*
 * Lays out the film screen for the browser on watched values, which live outside React's state. A
 * scroll event works out progress and sets it, which tells the captions and the hint that watch
 * it; fadeUp runs the entrance and the box's reveal frame by frame. React renders again only for
 * slower changes, such as the end being reached or the foot's height. Scrolling is held back until
 * box.playing, and the reveal until box.boxReady.
 */
import { HERO_REVEAL_MS, REDUCED_FADE_MS } from "@quorba/look";
import { BEATS } from "@quorba/showcase/plain";
import { useIsFocused, useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { easeInOut, elementOf, onFrames } from "../core/motion/webMotion";
import { type Hand, ObjectLoader, useFingerTurn } from "../showcase";
import { CaptionOnPage } from "./CaptionOnPage";
import { INTRO_COPY } from "./copy";
import { CONTENT_SCREENS, isAtEnd, nextSnapOffset, progressAt, snapOffsets } from "./film";
import { IntroStage } from "./IntroStage";
import { IntroBrand, IntroFoot, introStyles } from "./introParts";
import { ScrollHintOnPage } from "./ScrollHintOnPage";
import { STAGE } from "./stage";
import { useIntroBox } from "./useIntroBox";
import { type Watched, watched } from "./watched";

const ignore = () => undefined;

/** Runs `value` to 1 on the page's frames, eased in and out; the returned function stops it. */
function fadeUp(value: Watched, durationMs: number, drawn?: (shown: number) => void): () => void {
  // Starting from the present value lets a fade that is started over go on without a jump: from
  // 0.5 it covers only the remaining half. The callback runs after the set, so it receives the
  // level of this frame, and the frame at t = 1 is still drawn before the loop ends.
  const from = value.value;
  return onFrames((elapsed) => {
    const t = Math.min(1, elapsed / durationMs);
    value.set(from + (1 - from) * easeInOut(t));
    drawn?.(value.value);
    return t < 1;
  });
}

// A scroll offset the page comes to rest on: the browser's own snapping stands in for the phone's.
const snapStart = (node: unknown) => {
  // React also calls this with null when a mark is removed, which the element test lets pass.
  if (node instanceof HTMLElement) node.style.scrollSnapAlign = "start";
};

/**
 * The introduction film in a browser: the same screen as on a phone, its motion driven by the page's own
 * scroll events and frames, so the first script carries no animation runtime.
 */
export function Intro() {
  const copy = useCopy(INTRO_COPY);
  const language = useAppLanguage();
  const reduced = useReduceMotion();
  const active = useIsFocused();
  const router = useRouter();
  const { height } = useWindowDimensions();
  // The initialiser runs once per mount and the setter is left out, so each object stays the same
  // for the life of the screen. The effects and callbacks that list them as dependencies are not
  // renewed by a render, and the children keep watching the same source.
  const [progress] = useState(() => watched(0));
  const [entrance] = useState(() => watched(0));
  const [boxIn] = useState(() => watched(0));
  const [hand] = useState<Hand>(() => ({ value: 0 }));
  const box = useIntroBox();
  const [atEnd, setAtEnd] = useState(false);
  const [footHeight, setFootHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const film = useRef<View>(null);
  const loader = useRef<View>(null);
  // On this screen the offsets place the marks inside the scroll content. They and progressAt take
  // the same height, so a rest and its progress stay in step when the window is resized.
  const offsets = useMemo(() => snapOffsets(height), [height]);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const p = progressAt(event.nativeEvent.contentOffset.y, height);
      // A scroll turns the box back from the finger's turn to the film's angle.
      if (p !== progress.value) hand.value = 0;
      // This must come after the comparison above, which needs the previous position. An event
      // that reports the same p, for example one without vertical movement, leaves the finger's
      // turn in place.
      progress.set(p);
      setAtEnd(isAtEnd(p));
    },
    [height, progress, hand],
  );
  // Snapping needs two halves: the type on the node that scrolls, set here once after mount, and
  // the alignment on the marks in its content. With "mandatory" the browser brings each scroll to
  // rest on a mark.
  useEffect(() => {
    const node = scroll.current?.getScrollableNode() as unknown;
    if (node instanceof HTMLElement) node.style.scrollSnapType = "y mandatory";
  }, []);
  const fadeMs = reduced ? REDUCED_FADE_MS : HERO_REVEAL_MS;
  // The stop function is handed to React as the cleanup, so an unmount or a new duration ends the
  // old loop before another begins.
  useEffect(() => {
    if (box.playing) return fadeUp(entrance, fadeMs);
  }, [box.playing, entrance, fadeMs]);
  useEffect(() => {
    if (!box.boxReady) return;
    return fadeUp(boxIn, fadeMs, (shown) => {
      // The elements are looked up on each frame and may be absent, as the film's view is rendered
      // only while there is a Scene. Their opacities add up to 1, so the outline goes as the box
      // comes.
      const [canvas, outline] = [elementOf(film), elementOf(loader)];
      if (canvas) canvas.style.opacity = String(shown);
      if (outline) outline.style.opacity = String(1 - shown);
    });
  }, [box.boxReady, boxIn, fadeMs]);
  const turn = useFingerTurn(hand, ignore);
  const signIn = useCallback(() => router.push("/sign-in"), [router]);
  const hintPressed = useCallback(() => {
    const offset = nextSnapOffset(progress.value, height);
    if (offset === null) return;
    // The turn is dropped at the press itself, before the first event of the animated scroll
    // arrives.
    hand.value = 0;
    scroll.current?.scrollTo({ y: offset, animated: true });
  }, [progress, hand, height]);
  const { Scene } = box;
  return (
    <View style={introStyles.ground} testID="intro">
      <IntroStage />
      <View ref={loader} pointerEvents="none" style={introStyles.loader}>
        <ObjectLoader color={STAGE.ink} drawn={box.withoutBox || box.boxReady} />
      </View>
      {Scene ? (
        <View
          ref={film}
          pointerEvents="none"
          testID="intro-film"
          style={[StyleSheet.absoluteFill, styles.unseen]}
        >
          <Scene
            languageId={language}
            progress={progress}
            hand={hand}
            active={active}
            reduced={reduced}
            onReady={box.onReady}
            onFault={box.onFault}
          />
        </View>
      ) : null}
      {BEATS.map((beat) => (
        <CaptionOnPage
          key={beat.id}
          beat={beat}
          caption={copy.captions[beat.id]}
          progress={progress}
          entrance={entrance}
          bottom={footHeight}
        />
      ))}
      <View style={StyleSheet.absoluteFill} {...turn}>
        <ScrollView
          ref={scroll}
          testID="intro-scroll"
          onScroll={scrolled}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          scrollEnabled={box.playing}
        >
          <View style={{ height: CONTENT_SCREENS * height }}>
            {offsets.map((offset) => (
              <View key={offset} ref={snapStart} style={[styles.snap, { top: offset }]} />
            ))}
          </View>
        </ScrollView>
      </View>
      <IntroFoot
        copy={copy}
        atEnd={atEnd}
        onSignIn={signIn}
        onHeight={setFootHeight}
        hint={
          box.playing ? (
            <ScrollHintOnPage label={copy.scrollHint} progress={progress} onPress={hintPressed} />
          ) : null
        }
      />
      <IntroBrand />
    </View>
  );
}

/**
 * A snap mark is taken out of the layout and placed by its top offset, so the marks add nothing to
 * the height of the content.
 */
const styles = StyleSheet.create({
  // Until the box stands, when its fade writes the opacity itself.
  unseen: { opacity: 0 },
  snap: { position: "absolute", left: 0, right: 0, height: 1 },
});
