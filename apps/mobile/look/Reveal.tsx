import { type ReactNode, useMemo } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import Animated from "react-native-reanimated";
import { useReduceMotion } from "../core/motion";
import { useEntranceWrap, useGateOpen } from "./RevealGate";
import { revealEntrance } from "./revealEntrance";
import type { RevealPace } from "./revealTiming";

export type { RevealPace } from "./revealTiming";

export type RevealProps = {
  index: number;
  pace?: RevealPace;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One block of a screen, entering after its turn; nothing at all is mounted while its gate is shut. */
export function Reveal({ index, pace = "card", style, children }: RevealProps) {
  const reduceMotion = useReduceMotion();
  const open = useGateOpen();
  const wrap = useEntranceWrap();
  const entering = useMemo(
    () => wrap(revealEntrance(index, pace, reduceMotion)),
    [wrap, index, pace, reduceMotion],
  );
  if (!open) return null;
  // An entrance plays only when the view mounts, so a rebuilt one never replays a shown block.
  return (
    <Animated.View entering={entering} style={style}>
      {children}
    </Animated.View>
  );
}
