import { REDUCED_FADE_MS, REVEAL_RISE, REVEAL_SPRING } from "@quorba/look";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import { useReduceMotion } from "../core/motion";
import { elementOf, onFrames, springOver } from "../core/motion/webMotion";
import { useEntranceWrap, useGateOpen } from "./RevealGate";
import { type RevealPace, revealDelay, revealDuration } from "./revealTiming";

export type { RevealPace } from "./revealTiming";

export type RevealProps = {
  index: number;
  pace?: RevealPace;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One block of a screen, entering after its turn; nothing at all is mounted while its gate is shut. */
export function Reveal({ index, pace = "card", style, children }: RevealProps) {
  const open = useGateOpen();
  if (!open) return null;
  return (
    <Entrance index={index} pace={pace} style={style}>
      {children}
    </Entrance>
  );
}

// The block's own opacity and offset, written on the page's frames: its place in the layout never changes.
function Entrance({ index, pace, style, children }: RevealProps & { pace: RevealPace }) {
  const reduceMotion = useReduceMotion();
  const wrap = useEntranceWrap();
  const view = useRef<View>(null);
  // The entrance is set when the view mounts: a later change of index, pace or motion never replays it.
  const [plan] = useState(() => ({
    delay: revealDelay(index),
    duration: revealDuration(pace),
    reduceMotion,
    // A block drawn while its screen is behind another one simply stands there.
    still: wrap(true) === undefined,
  }));

  // Before the page paints, so the block never shows whole for a frame before it enters.
  useLayoutEffect(() => {
    const element = elementOf(view);
    if (plan.still || element === null) return;
    const spring = springOver(REVEAL_SPRING, plan.duration);
    const length = plan.reduceMotion ? REDUCED_FADE_MS : plan.duration;
    const draw = (elapsed: number) => {
      const t = Math.max(0, elapsed - plan.delay);
      const done = t >= length;
      const shown = done ? 1 : plan.reduceMotion ? t / length : spring.at(t);
      const rise = plan.reduceMotion || done ? 0 : REVEAL_RISE * (1 - shown);
      element.style.opacity = done ? "" : String(Math.min(1, shown));
      // At rest the block keeps no transform, so it makes no stacking context of its own.
      element.style.transform = rise === 0 ? "" : `translateY(${rise}px)`;
      return !done;
    };
    draw(0);
    return onFrames(draw);
  }, [plan]);

  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}
