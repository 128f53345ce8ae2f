/*
 * Walks the user through a list of steps inside a transparent modal. Changing the step index
 * starts an effect that reports the step, measures its target in the window and turns the frame
 * into a hole. The hole then travels two ways: shared values animate the dimming around it, while
 * React state places the gesture layer and the bubble. A tap on the dimming or the bubble's main
 * key moves on, and the last step, the skip key and the system's close request all end in one
 * finish that runs once.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { type RefObject, useEffect, useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { usePalette } from "../look";
import { CoachGestureLayer } from "./CoachGestureLayer";
import {
  ARROW,
  arrowLeftOf,
  BUBBLE_SIDE,
  bubblePlaceOf,
  type CoachGesture,
  type CoachShape,
  grownHole,
  type Hole,
  holeOf,
} from "./coach";
import { COACH_COPY } from "./coachCopy";

export type CoachStep = {
  id: string;
  /**
   * Read when the step begins, not when the list is built, so the control has to be mounted by
   * then; a step whose ref is null at that moment is passed over.
   */
  target: RefObject<View | null>;
  text: string;
  gesture: CoachGesture;
  shape: CoachShape;
};

/**
 * onStep receives the id of each step whose target is mounted, then null when the tour ends, just
 * before onDone is called.
 */
export type CoachTourProps = {
  steps: readonly CoachStep[];
  onStep: (id: string | null) => void;
  onDone: () => void;
};

// The dimming is a border this thick around the hole, so that its inner edge is the hole's rounded edge.
const DIM = 3000;
/**
 * One spring for position, size and radius, so that all the hole's edges arrive together.
 */
const SPRING = { damping: 22, stiffness: 180, mass: 0.9 };

/** A short walk over the screen: a hole in the dimming on each control, a bubble that says what it does. */
export function CoachTour({ steps, onStep, onDone }: CoachTourProps) {
  const copy = useCopy(COACH_COPY);
  const palette = usePalette();
  const still = useReduceMotion();
  const [index, setIndex] = useState(0);
  // The hole is stored with the step it was measured for. When index goes from 0 to 1, measured
  // still says 0, so hole is null in that very render and the old bubble and gesture leave before
  // the new target is known.
  const [measured, setMeasured] = useState<{ index: number; hole: Hole } | null>(null);
  const hole = measured?.index === index ? measured.hole : null;
  // Until the first measurement a plain scrim covers the screen. Afterwards this stays true, so
  // between steps the hole rests on the old control and then glides to the next.
  const [dimmed, setDimmed] = useState(false);
  const [rootHeight, setRootHeight] = useState<number | null>(null);
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const w = useSharedValue(0);
  const h = useSharedValue(0);
  const r = useSharedValue(0);
  // The effect below runs again only when index changes, so it reaches the callbacks through this
  // ref; captured directly, they could be those of an older render.
  const latest = useRef({ onStep, onDone });
  latest.current = { onStep, onDone };
  const ended = useRef(false);

  // Several paths lead here, and the ref blocks a second call at once, without waiting for a
  // render, so onDone fires a single time.
  const finish = () => {
    if (ended.current) return;
    ended.current = true;
    latest.current.onStep(null);
    latest.current.onDone();
  };
  const advance = () => {
    playHaptic("selection");
    // With three steps, index 2 finishes. An empty list finishes too, since 0 >= -1, so a tap on
    // the scrim closes a tour without steps.
    if (index >= steps.length - 1) finish();
    else setIndex(index + 1);
  };
  const advanceRef = useRef(advance);
  advanceRef.current = advance;

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each step shown
  useEffect(() => {
    const step = steps[index];
    if (step === undefined) return;
    const view = step.target.current;
    // No control to point at: go on to the next step, or end the tour if this was the last one,
    // without reporting the id.
    if (view === null) {
      advanceRef.current();
      return;
    }
    latest.current.onStep(step.id);
    const frame = requestAnimationFrame(() => {
      // Window coordinates are used unchanged as offsets inside the modal's root, so the root must
      // start at the window's corner; the translucent bar settings on the modal let it reach there
      // on Android.
      view.measureInWindow((vx, vy, width, height) => {
        const next = holeOf({ x: vx, y: vy, width, height }, step.shape);
        // With reduced motion the hole jumps to its place instead of springing.
        if (still) {
          x.value = next.x;
          y.value = next.y;
          w.value = next.width;
          h.value = next.height;
          r.value = next.radius;
        } else {
          // A width of 0 means the hole was never placed. It starts from the grown hole, so the
          // first step closes in on its control rather than growing out of the screen's corner.
          if (w.value === 0) {
            const from = grownHole(next);
            x.value = from.x;
            y.value = from.y;
            w.value = from.width;
            h.value = from.height;
            r.value = from.radius;
          }
          x.value = withSpring(next.x, SPRING);
          y.value = withSpring(next.y, SPRING);
          w.value = withSpring(next.width, SPRING);
          h.value = withSpring(next.height, SPRING);
          r.value = withSpring(next.radius, SPRING);
        }
        // State takes the final hole at once, so the bubble is laid out for the destination while
        // the dimming is still moving.
        setMeasured({ index, hole: next });
        setDimmed(true);
      });
    });
    // Drops a measurement that has not started when the step changes or the tour unmounts first.
    return () => cancelAnimationFrame(frame);
  }, [index]);

  // A hole at x 100 and 60 wide gives left -2900 and width 6060; borders of 3000 on both sides
  // leave exactly 100 to 160 open. The inner radius of a border is the outer one less its
  // thickness, hence r + DIM.
  const dim = useAnimatedStyle(() => ({
    left: x.value - DIM,
    top: y.value - DIM,
    width: w.value + 2 * DIM,
    height: h.value + 2 * DIM,
    borderRadius: r.value + DIM,
  }));

  const step = steps[index];
  const last = index === steps.length - 1;
  // The bubble needs both the hole and the root's height, which arrive in separate callbacks, and
  // stays away until the two are known.
  const place = hole !== null && rootHeight !== null ? bubblePlaceOf(hole, rootHeight) : null;
  // The bubble starts 10 px nearer the hole and moves away from it: from above when it sits below,
  // from below when it sits above.
  const entering = still
    ? FadeIn
    : FadeIn.duration(300).withInitialValues({
        opacity: 0,
        transform: [{ scale: 0.97 }, { translateY: place?.side === "below" ? -10 : 10 }],
      });

  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={finish}
    >
      <View style={styles.root} onLayout={(event) => setRootHeight(event.nativeEvent.layout.height)}>
        <Pressable
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={advance}
          style={StyleSheet.absoluteFill}
          testID="coach-dim"
        >
          {!dimmed ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: palette.scrim }]} />
          ) : (
            <Animated.View style={[styles.dim, { borderColor: palette.scrim }, dim]} />
          )}
        </Pressable>
        {hole !== null && !still && step !== undefined ? (
          <CoachGestureLayer
            key={`gesture-${step.id}`}
            gesture={step.gesture}
            frame={hole}
            corner={hole.radius}
          />
        ) : null}
        {place !== null && step !== undefined && hole !== null ? (
          <Animated.View
            key={`bubble-${step.id}`}
            entering={entering}
            exiting={FadeOut.duration(150)}
            accessibilityViewIsModal
            onLayout={(event) => setBubbleWidth(event.nativeEvent.layout.width)}
            style={[
              styles.bubble,
              { backgroundColor: palette.solidRaised, borderColor: palette.edge },
              place.side === "below" ? { top: place.top } : { bottom: place.bottom },
            ]}
            testID="coach-bubble"
          >
            <View
              style={[
                styles.arrow,
                { backgroundColor: palette.solidRaised, borderColor: palette.edge },
                { left: arrowLeftOf(hole, bubbleWidth) },
                place.side === "below"
                  ? {
                      top: -ARROW / 2,
                      borderTopWidth: StyleSheet.hairlineWidth,
                      borderLeftWidth: StyleSheet.hairlineWidth,
                    }
                  : {
                      bottom: -ARROW / 2,
                      borderBottomWidth: StyleSheet.hairlineWidth,
                      borderRightWidth: StyleSheet.hairlineWidth,
                    },
              ]}
            />
            <View style={styles.head}>
              <View style={styles.bars}>
                {steps.map((each, at) => (
                  <View
                    key={each.id}
                    style={[
                      styles.bar,
                      at === index
                        ? { width: 24, backgroundColor: palette.text }
                        : { backgroundColor: palette.border },
                    ]}
                  />
                ))}
              </View>
              {last ? null : (
                <Pressable accessibilityRole="button" hitSlop={12} onPress={finish}>
                  <Text style={[TYPE.label, { color: palette.textQuiet }]}>{copy.skip}</Text>
                </Pressable>
              )}
            </View>
            <Text
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={[TYPE.body, { color: palette.text }]}
            >
              {step.text}
            </Text>
            <View style={styles.foot}>
              <Pressable
                accessibilityRole="button"
                onPress={advance}
                style={[styles.next, { backgroundColor: palette.key }]}
              >
                <Text style={[TYPE.label, { color: palette.keyText }]}>{last ? copy.done : copy.next}</Text>
              </Pressable>
            </View>
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The arrow is a square turned by 45 degrees and pushed half out of the bubble. Only the two sides
 * that meet at the outer tip get a hairline, so the bubble's edge seems to run around it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  dim: { position: "absolute", borderWidth: DIM },
  bubble: {
    position: "absolute",
    left: BUBBLE_SIDE,
    right: BUBBLE_SIDE,
    borderRadius: RADIUS.xl,
    borderWidth: StyleSheet.hairlineWidth,
    padding: SPACE.lg,
    gap: SPACE.md,
  },
  arrow: { position: "absolute", width: ARROW, height: ARROW, transform: [{ rotate: "45deg" }] },
  head: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  bars: { flexDirection: "row", gap: 4 },
  bar: { width: 16, height: 3, borderRadius: 2 },
  foot: { flexDirection: "row", justifyContent: "flex-end" },
  next: { borderRadius: RADIUS.round, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
});
