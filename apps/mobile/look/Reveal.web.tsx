import { REDUCED_FADE_MS, REVEAL_RISE, REVEAL_SPRING, STAGGER_MS } from "@quorba/look";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import { useReduceMotion } from "../core/motion";
import { elementOf, onFrames, springOver } from "../core/motion/webMotion";
import { useEntranceWrap, useGateOpen, useInGate } from "./RevealGate";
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
  const delay = useTurn(open, revealDelay(index));
  if (delay === null) return null;
  return (
    <Entrance delay={delay} pace={pace} style={style}>
      {children}
    </Entrance>
  );
}

// Behind a gate a whole screen opens in one drawing; a block whose turn is further off than this is drawn
// only this long before its turn, so the opened gate paints its first blocks without waiting for the rest.
// A block below the others never moves one above it, and its entrance keeps its time.
const DRAWN_AHEAD_MS = STAGGER_MS;

/** The milliseconds the block still waits for its turn once it is drawn, or null while it is not drawn. */
function useTurn(open: boolean, delay: number): number | null {
  const gated = useInGate();
  const wrap = useEntranceWrap();
  // Counted from the drawing in which the block first saw its gate open, as its turn always was.
  const openedAt = useRef<number | null>(null);
  if (open && openedAt.current === null) openedAt.current = performance.now();
  // A block that will not enter (its screen is behind another) is simply drawn.
  const ahead = gated && delay > DRAWN_AHEAD_MS && wrap(true) !== undefined;
  const [drawn, setDrawn] = useState(!ahead);
  useEffect(() => {
    if (!open || drawn) return;
    const from = openedAt.current ?? performance.now();
    const timer = setTimeout(() => setDrawn(true), from + delay - DRAWN_AHEAD_MS - performance.now());
    return () => clearTimeout(timer);
  }, [open, drawn, delay]);
  if (!open || !drawn) return null;
  const from = openedAt.current ?? performance.now();
  return ahead ? Math.max(0, from + delay - performance.now()) : delay;
}

// The block's own opacity and offset, written on the page's frames: its place in the layout never changes.
function Entrance({
  delay,
  pace,
  style,
  children,
}: Omit<RevealProps, "index"> & { delay: number; pace: RevealPace }) {
  const reduceMotion = useReduceMotion();
  const wrap = useEntranceWrap();
  const view = useRef<View>(null);
  // The entrance is set when the view mounts: a later change of turn, pace or motion never replays it.
  const [plan] = useState(() => ({
    delay,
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
