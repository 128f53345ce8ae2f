import Animated, { FadeOut, ReduceMotion, SlideInUp } from "react-native-reanimated";
import { useReduceMotion } from "../core/motion";
import { BAND_ENTER_DAMPING, BAND_LEAVE_MS, BAND_ROLE, type BandMotionProps } from "./bandMotionProps";

/** The connection band: it slides in from the top and fades as it leaves. */
export function BandMotion({ children, style }: BandMotionProps) {
  const reduceMotion = useReduceMotion();
  if (children === null) return null;
  return (
    <Animated.View
      {...BAND_ROLE}
      // The app's reduce-motion store decides; the runtime must not read the setting on its own too.
      entering={
        reduceMotion
          ? undefined
          : SlideInUp.springify().damping(BAND_ENTER_DAMPING).reduceMotion(ReduceMotion.Never)
      }
      exiting={reduceMotion ? undefined : FadeOut.duration(BAND_LEAVE_MS).reduceMotion(ReduceMotion.Never)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
