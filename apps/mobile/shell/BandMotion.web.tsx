/*
 * Keeps the band on the page after its children turn null, long enough to fade. `BandMotion`
 * tracks presence and remembers the last children, while `Band` writes the slide and the fade
 * straight to the element's style and reports the fade's end through `onLeft`, which takes it off
 * the page.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import { useReduceMotion } from "../core/motion";
import { easeInOut, elementOf, onFrames, springOf } from "../core/motion/webMotion";
import { BAND_ENTER_DAMPING, BAND_LEAVE_MS, BAND_ROLE, type BandMotionProps } from "./bandMotionProps";

// The runtime's spring with only its damping changed.
const ENTER = springOf({ damping: BAND_ENTER_DAMPING, stiffness: 100, mass: 1 });

/** The connection band: it slides in from the top and fades as it leaves, on the page's frames. */
export function BandMotion({ children, style }: BandMotionProps) {
  const reduceMotion = useReduceMotion();
  const present = children !== null;
  const last = useRef<ReactNode>(null);
  if (present) last.current = children;
  const [shown, setShown] = useState({ present, appearance: 0, leaving: false });
  // Set while rendering, so React draws again before any stale band shows. Each return raises
  // `appearance`, say from 1 to 2, and the new key mounts a fresh `Band`, even in the middle of a
  // fade.
  if (shown.present !== present) {
    setShown({
      present,
      appearance: present ? shown.appearance + 1 : shown.appearance,
      leaving: !present && !reduceMotion,
    });
  }
  // With reduced motion `leaving` is never set on departure, so the band goes at once.
  if (!present && !shown.leaving) return null;
  return (
    <Band
      key={shown.appearance}
      leaving={!present}
      still={reduceMotion}
      onLeft={() => setShown((now) => ({ ...now, leaving: false }))}
      style={style}
    >
      {present ? children : last.current}
    </Band>
  );
}

type BandProps = {
  leaving: boolean;
  still: boolean;
  onLeft: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

function Band({ leaving, still, onLeft, style, children }: BandProps) {
  const view = useRef<View>(null);
  // Fixed at mount, so a later change of the motion setting does not replay the slide.
  const [enters] = useState(!still);
  // Lets the fade call the newest `onLeft` without depending on it: the parent passes a new
  // function each time it draws, which would restart the fade.
  const left = useRef(onLeft);
  left.current = onLeft;

  useLayoutEffect(() => {
    const element = elementOf(view);
    if (!enters || element === null) return;
    const height = element.getBoundingClientRect().height;
    const slide = (elapsed: number) => {
      const done = elapsed >= ENTER.settleMs;
      element.style.transform = done ? "" : `translateY(${-height * (1 - ENTER.at(elapsed))}px)`;
      return !done;
    };
    // Places the band one height above its spot before the first paint; otherwise it would flash
    // in place.
    slide(0);
    return onFrames(slide);
  }, [enters]);

  useLayoutEffect(() => {
    const element = elementOf(view);
    if (!leaving || element === null) return;
    return onFrames((elapsed) => {
      const t = Math.min(1, elapsed / BAND_LEAVE_MS);
      element.style.opacity = String(1 - easeInOut(t));
      if (t < 1) return true;
      left.current();
      return false;
    });
  }, [leaving]);

  return (
    <View ref={view} {...BAND_ROLE} style={style}>
      {children}
    </View>
  );
}
