/*
 * Lays out the film screen and ties it to scrolling. The scroll offset becomes a progress value
 * that the scene, the captions and the hint share, while React state holds only slower changes,
 * such as reaching the end or the foot's height. Scrolling and the hint wait for box.playing, the
 * scene's reveal for box.boxReady. The scroll view lies over the film and takes the touches; the
 * foot comes after it, so its buttons stay within reach.
 */
import { HERO_REVEAL_MS, REDUCED_FADE_MS } from "@quorba/look";
import { BEATS } from "@quorba/showcase/plain";
import { useIsFocused, useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { ObjectLoader, useFingerTurn } from "../showcase";
import { Caption } from "./Caption";
import { INTRO_COPY } from "./copy";
import { CONTENT_SCREENS, isAtEnd, nextSnapOffset, progressAt, snapOffsets } from "./film";
import { IntroStage } from "./IntroStage";
import { IntroBrand, IntroFoot, introStyles } from "./introParts";
import { ScrollHint } from "./ScrollHint";
import { STAGE } from "./stage";
import { useIntroBox } from "./useIntroBox";

const ignore = () => undefined;

/** The introduction film: the box on its dark stage, played by scrolling, with a caption for each beat. */
export function Intro() {
  const copy = useCopy(INTRO_COPY);
  const language = useAppLanguage();
  const reduced = useReduceMotion();
  const active = useIsFocused();
  const router = useRouter();
  const { height } = useWindowDimensions();
  // These are handed down as objects, not as numbers, so a change reaches the children without
  // rendering this screen. Entrance and boxIn are kept apart because the film can play without its
  // box: the captions then come in while boxIn stays at 0.
  const progress = useSharedValue(0);
  const hand = useSharedValue(0);
  const entrance = useSharedValue(0);
  const boxIn = useSharedValue(0);
  const box = useIntroBox();
  const [atEnd, setAtEnd] = useState(false);
  const [footHeight, setFootHeight] = useState(0);
  const scroll = useAnimatedRef<Animated.ScrollView>();
  // The rests depend on the window's height, as does the progress worked out from an offset. Both
  // must use the same height, or the film would come to rest between its beats after a rotation.
  const offsets = useMemo(() => snapOffsets(height), [height]);
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        progress.value = progressAt(event.contentOffset.y, height);
      },
      onBeginDrag: () => {
        hand.value = 0;
      },
    },
    [height],
  );
  // Watches progress on the UI thread and sends React only a change of the answer, so scrolling
  // does not cause a render on each frame. The first time, before is null, so the first answer is
  // sent as well.
  useAnimatedReaction(
    () => isAtEnd(progress.value),
    (now, before) => {
      // Its first evaluation may come late: it tells every change from what the screen holds.
      if (now !== before) scheduleOnRN(setAtEnd, now);
    },
  );
  const fadeIn = useCallback(
    () => ({ duration: reduced ? REDUCED_FADE_MS : HERO_REVEAL_MS, easing: Easing.inOut(Easing.quad) }),
    [reduced],
  );
  // The timing runs from the present value to 1. A switch of reduced motion in mid-fade therefore
  // goes on from where it stands, and one after the fade runs from 1 to 1 and shows nothing.
  useEffect(() => {
    if (box.playing) entrance.value = withTiming(1, fadeIn());
  }, [box.playing, entrance, fadeIn]);
  useEffect(() => {
    if (box.boxReady) boxIn.value = withTiming(1, fadeIn());
  }, [box.boxReady, boxIn, fadeIn]);
  const turn = useFingerTurn(hand, ignore);
  const signIn = useCallback(() => router.push("/sign-in"), [router]);
  const hintPressed = useCallback(() => {
    // Progress is read at the press, not at render, since its changes do not render this screen. A
    // null offset means there is nowhere to go, and the press then leaves the box's turn alone
    // too.
    const offset = nextSnapOffset(progress.value, height);
    if (offset === null) return;
    // A scroll started from code fires no onBeginDrag, so the hand has to be put back to 0 here as
    // well.
    hand.value = 0;
    scroll.current?.scrollTo({ y: offset, animated: true });
  }, [progress, hand, height, scroll]);
  const shown = useAnimatedStyle(() => ({ opacity: boxIn.value }));
  // The outline fades against the box: with boxIn at 0.3 the box has opacity 0.3 and the outline
  // 0.7.
  const leaving = useAnimatedStyle(() => ({ opacity: 1 - boxIn.value }));
  const { Scene } = box;
  return (
    <View style={introStyles.ground} testID="intro">
      <IntroStage />
      <Animated.View pointerEvents="none" style={[introStyles.loader, leaving]}>
        <ObjectLoader color={STAGE.ink} drawn={box.withoutBox} />
      </Animated.View>
      {Scene ? (
        <Animated.View pointerEvents="none" testID="intro-film" style={[StyleSheet.absoluteFill, shown]}>
          <Scene
            languageId={language}
            progress={progress}
            hand={hand}
            active={active}
            reduced={reduced}
            onReady={box.onReady}
            onFault={box.onFault}
          />
        </Animated.View>
      ) : null}
      {BEATS.map((beat) => (
        <Caption
          key={beat.id}
          beat={beat}
          caption={copy.captions[beat.id]}
          progress={progress}
          entrance={entrance}
          bottom={footHeight}
        />
      ))}
      <View style={StyleSheet.absoluteFill} {...turn}>
        <Animated.ScrollView
          ref={scroll}
          testID="intro-scroll"
          onScroll={onScroll}
          scrollEventThrottle={16}
          snapToOffsets={offsets}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEnabled={box.playing}
        >
          <View style={{ height: CONTENT_SCREENS * height }} />
        </Animated.ScrollView>
      </View>
      <IntroFoot
        copy={copy}
        atEnd={atEnd}
        onSignIn={signIn}
        onHeight={setFootHeight}
        hint={
          box.playing ? (
            <ScrollHint label={copy.scrollHint} progress={progress} onPress={hintPressed} />
          ) : null
        }
      />
      <IntroBrand />
    </View>
  );
}
