/*
 * Builds the shared top of the pairing steps: progress, question and, for a simulated box, a note
 * saying so. `Head` turns the flow's step number into the one to show for the current plan,
 * `FlowProgress` gives each segment a state from it, and `Segment` animates its fill to match.
 */
import { CARD_REVEAL_MS, RADIUS, SPACE } from "@quorba/look";
import { useEffect } from "react";
import { View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useReduceMotion } from "../../core";
import { createThemedStyles, FlowHeader, FlowNote, Reveal } from "../../look";
import type { PairCopy } from "../copy";
import { usePairPlan } from "../PairPlanContext";
import type { PairingSource } from "../records";

type SegmentState = "done" | "open" | "ahead";

function Segment({ state }: { state: SegmentState }) {
  const styles = useStyles();
  const reduceMotion = useReduceMotion();
  // A finished segment starts full, so it does not move on arrival. The open one starts empty and
  // fills in the effect below, unless reduced motion is on, when it is full from the first frame.
  const fill = useSharedValue(state === "done" || (state === "open" && reduceMotion) ? 1 : 0);
  useEffect(() => {
    const to = state === "ahead" ? 0 : 1;
    fill.value = reduceMotion ? to : withTiming(to, { duration: CARD_REVEAL_MS });
  }, [state, reduceMotion, fill]);
  const filled = useAnimatedStyle(() => ({ width: `${fill.value * 100}%` }));
  return (
    <View style={styles.segment}>
      <Animated.View testID={`progress-${state}`} style={[styles.fill, filled]} />
    </View>
  );
}

/** The steps as segments: those behind stand full, the current one fills as it is shown. */
export function FlowProgress({ step, count, label }: { step: number; count: number; label: string }) {
  const styles = useStyles();
  return (
    <View
      style={styles.progress}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 1, max: count, now: step }}
    >
      {Array.from({ length: count }, (_, index) => {
        // Step 2 of 4 gives done, open, ahead, ahead.
        const number = index + 1;
        // Keyed by state: a segment that becomes the open one fills anew.
        const state: SegmentState = number < step ? "done" : number === step ? "open" : "ahead";
        return <Segment key={`${number}-${state}`} state={state} />;
      })}
    </View>
  );
}

export type HeadProps = {
  copy: PairCopy;
  kind: PairingSource["kind"];
  /**
   * Null leaves the progress bar out, as the question about the box's language does.
   */
  step: number | null;
  question: string;
  lede?: string | null;
};

/** Every pairing step's top: where the user is, the step's question, and whether the box is simulated. */
export function Head({ copy, kind, step, question, lede = null }: HeadProps) {
  const styles = useStyles();
  const { changesWifiOf } = usePairPlan();
  // Changing the Wi-Fi of a box counts one step fewer than a full pairing.
  const count = changesWifiOf === null ? 4 : 3;
  // In the shorter plan step 4 is shown as 3 of 3, while lower numbers stay as they are; in the
  // full plan every number passes through unchanged. Callers therefore pass the same step number
  // under either plan.
  const shown = step === null ? null : changesWifiOf !== null && step > 3 ? step - 1 : step;
  return (
    <View style={styles.head}>
      {shown === null ? null : (
        <FlowProgress step={shown} count={count} label={copy.step({ step: shown, count })} />
      )}
      <Reveal index={0}>
        <FlowHeader question={question} lede={lede} />
      </Reveal>
      {kind === "stand-in" ? <FlowNote text={copy.standIn} /> : null}
    </View>
  );
}

/**
 * Segments share the row equally through `flex: 1`, so three or four fit without other changes.
 * `overflow` clips the growing fill to the rounded ends.
 */
const useStyles = createThemedStyles((palette) => ({
  head: { gap: SPACE.lg },
  progress: { flexDirection: "row", gap: SPACE.xs },
  segment: {
    flex: 1,
    height: 3,
    borderRadius: RADIUS.round,
    backgroundColor: palette.border,
    overflow: "hidden",
  },
  fill: { height: 3, borderRadius: RADIUS.round, backgroundColor: palette.text },
}));
