import { useEffect } from "react";
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { CURTAIN_FADE_MS, type CurtainCoverProps } from "./curtainCoverProps";

/** The curtain's own view: whole until it lifts, then a fade, then `onGone`. */
export function CurtainCover({ liftedAt, onGone, style, ...rest }: CurtainCoverProps) {
  const lifting = liftedAt !== null;
  const opacity = useSharedValue(1);
  useEffect(() => {
    if (!lifting) return;
    // The fade is the same for every phone: the runtime must not read the motion setting on its own.
    const timing = { duration: CURTAIN_FADE_MS, reduceMotion: ReduceMotion.Never };
    opacity.value = withTiming(0, timing, (finished) => {
      if (finished) scheduleOnRN(onGone);
    });
  }, [lifting, opacity, onGone]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View {...rest} style={[style, fade]} />;
}
