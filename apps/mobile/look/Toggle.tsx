/*
 * Draws a switch from one animated number, 0 for off and 1 for on. A press reports the opposite of
 * the current value and changes nothing here; when the owner passes a new value, an effect slides
 * the number to it, and the track's colours, the thumb's colour and the thumb's place follow
 * together.
 */
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { PressableScale } from "./PressableScale";
import { usePalette } from "./usePalette";

const TRACK_WIDTH = 46;
const TRACK_HEIGHT = 28;
const INSET = 3;
/**
 * Leaves the same gap above and below as at the sides: 28 - 2 * 3 = 22.
 */
const THUMB = 22;
/**
 * The thumb's way from the left inset to the right one: 46 - 6 - 22 = 18.
 */
export const TOGGLE_TRAVEL = TRACK_WIDTH - 2 * INSET - THUMB;
export const TOGGLE_MS = 160;

export type ToggleProps = {
  value: boolean;
  disabled?: boolean;
  onValueChange: (next: boolean) => void;
  accessibilityLabel: string;
};

/** The app's on/off switch. Controlled: it moves only when its owner passes the new value back. */
export function Toggle({ value, disabled = false, onValueChange, accessibilityLabel }: ToggleProps) {
  const palette = usePalette();
  // Starts at the value's own end, so a switch that mounts turned on is drawn there without
  // sliding.
  const progress = useSharedValue(value ? 1 : 0);

  // A value that flips in mid-slide starts a new timing from the place reached, so the thumb turns
  // back without a jump.
  useEffect(() => {
    // Slides under reduced motion too: the knob's place is the switch's meaning.
    progress.value = withTiming(value ? 1 : 0, { duration: TOGGLE_MS, reduceMotion: ReduceMotion.Never });
  }, [value, progress]);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [palette.surfaceHigh, palette.accent]),
    borderColor: interpolateColor(progress.value, [0, 1], [palette.border, palette.accent]),
  }));
  const thumb = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [palette.textQuiet, palette.accentText]),
    transform: [{ translateX: progress.value * TOGGLE_TRAVEL }],
  }));

  return (
    <PressableScale
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      // A browser reads the state only from these.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
      style={disabled ? styles.disabled : undefined}
    >
      <Animated.View testID="toggle-track" style={[styles.track, track]}>
        <View style={styles.thumbRow}>
          <Animated.View testID="toggle-thumb" style={[styles.thumb, thumb]} />
        </View>
      </Animated.View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: "center",
  },
  // The thumb keeps 3 px from the track's outer edge, the hairline included.
  thumbRow: {
    position: "absolute",
    left: INSET - StyleSheet.hairlineWidth,
    top: 0,
    bottom: 0,
    justifyContent: "center",
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  disabled: { opacity: 0.45 },
});
