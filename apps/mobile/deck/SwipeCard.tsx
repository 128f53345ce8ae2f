/*
 * Two shared values place the card: shift moves it sideways and rise lifts it, and lookOf turns
 * both into opacity and transforms. The fling effect, the hint loop and the pan gesture write to
 * them. A leaving is reported through onSwipe only after its animation has finished, and the
 * report crosses from the UI thread by scheduleOnRN. With reduced motion the hint does not run and
 * a leaving is reported at once.
 */
import type { ReactNode } from "react";
import { useEffect } from "react";
import { type StyleProp, useWindowDimensions, type ViewStyle } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { useReduceMotion } from "../core";
import { SCREEN_BODY_PADDING } from "../look";
import { DRAG_BEATS, DRAG_SHARE } from "./coachBeats";
import type { GoneKind } from "./hand";
import {
  GIVE_UP_VERTICAL,
  lookOf,
  RISE_MS,
  releaseOf,
  SLIDE_OUT_MS,
  SLIDE_OUT_SHARE,
  SWIPE_START,
  shiftOf,
} from "./swipe";

/**
 * A fling that is not null starts the leaving and turns the pan off, so a finger cannot interfere
 * with it. canGoBack opens the drag to the right.
 */
export type SwipeCardProps = {
  children: ReactNode;
  fling: GoneKind | null;
  hinting: boolean;
  style?: StyleProp<ViewStyle>;
  canGoBack: boolean;
  onSwipe: (kind: GoneKind) => void;
  onBack: () => void;
};

/** The deck's top card: dragged or flung left it passes, the add key sends it up to the basket. */
export function SwipeCard({ children, fling, hinting, style, canGoBack, onSwipe, onBack }: SwipeCardProps) {
  const { width, height } = useWindowDimensions();
  const still = useReduceMotion();
  const shift = useSharedValue(0);
  const rise = useSharedValue(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each leaving a key asks for
  useEffect(() => {
    if (fling === null) return;
    if (still) {
      onSwipe(fling);
      return;
    }
    // Reanimated passes false when an animation is cancelled or replaced, so an interrupted
    // leaving deals no card.
    const done = (finished?: boolean) => {
      "worklet";
      if (finished) scheduleOnRN(onSwipe, fling);
    };
    // Passing slides the card out by a share of the window's width; an add runs rise from 0 to 1
    // instead.
    if (fling === "next") shift.value = withTiming(SLIDE_OUT_SHARE * width, { duration: SLIDE_OUT_MS }, done);
    else rise.value = withTiming(1, { duration: RISE_MS }, done);
  }, [fling]);

  useEffect(() => {
    if (!hinting || still) return;
    // Measured on the body inside its padding: a body 350 wide gives a travel of 112.
    const travel = (width - 2 * SCREEN_BODY_PADDING.paddingHorizontal) * DRAG_SHARE;
    // One cycle is 260 waiting, 700 out, 690 back and 450 at rest, 2100 ms in all, which equals
    // the sum of the four beats. The count of -1 repeats it until the cleanup.
    shift.value = withRepeat(
      withSequence(
        withDelay(
          DRAG_BEATS.land,
          withTiming(-travel, { duration: DRAG_BEATS.travel, easing: Easing.inOut(Easing.cubic) }),
        ),
        withTiming(0, {
          duration: DRAG_BEATS.lift + DRAG_BEATS.rest / 2,
          easing: Easing.out(Easing.back(1.6)),
        }),
        withTiming(0, { duration: DRAG_BEATS.rest / 2 }),
      ),
      -1,
    );
    // The endless loop is cancelled first, then the card springs home from wherever it stopped.
    return () => {
      cancelAnimation(shift);
      shift.value = withSpring(0);
    };
  }, [hinting, still, width, shift]);

  // Without a card to go back to, only a leftward drag activates and a rightward one fails at
  // SWIPE_START. With one, both directions activate and the sideways fail limits move out of
  // reach. A mostly vertical move fails the pan.
  const pan = Gesture.Pan()
    .enabled(fling === null)
    .activeOffsetX(canGoBack ? [-SWIPE_START, SWIPE_START] : -SWIPE_START)
    .failOffsetY([-GIVE_UP_VERTICAL, GIVE_UP_VERTICAL])
    .failOffsetX(canGoBack ? [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER] : SWIPE_START)
    .onUpdate((event) => {
      shift.value = shiftOf(event.translationX, canGoBack);
    })
    .onEnd((event) => {
      const release = releaseOf(event.translationX, event.velocityX, width, canGoBack);
      if (release === "back") scheduleOnRN(onBack);
      else if (release === "stay") shift.value = still ? 0 : withSpring(0);
      else if (still) scheduleOnRN(onSwipe, "next");
      else
        shift.value = withTiming(SLIDE_OUT_SHARE * width, { duration: SLIDE_OUT_MS }, (finished) => {
          if (finished) scheduleOnRN(onSwipe, "next");
        });
    })
    .withTestId("swipe-card");

  const look = useAnimatedStyle(() => {
    const card = lookOf(shift.value, rise.value, width, height);
    return {
      opacity: card.opacity,
      transform: [
        { translateX: card.shift },
        { translateY: card.lift },
        { scale: card.scale },
        { rotate: `${card.tilt}deg` },
      ],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[style, look]}>{children}</Animated.View>
    </GestureDetector>
  );
}
