import { PRESS_SCALE, PRESS_SPRING } from "@quorba/look";
import { useEffect, useRef } from "react";
import { type GestureResponderEvent, Pressable, type View } from "react-native";
import { useReduceMotion } from "../core/motion";
import { elementOf, onFrames, springOf } from "../core/motion/webMotion";
import type { PressableScaleProps } from "./pressableScaleProps";

export type { PressableScaleProps } from "./pressableScaleProps";

const SPRING = springOf(PRESS_SPRING);

/** The pressable surface behind every key, row and tile: it shrinks a little while pressed. */
export function PressableScale({ style, onPressIn, onPressOut, children, ...rest }: PressableScaleProps) {
  const reduceMotion = useReduceMotion();
  const view = useRef<View>(null);
  const scale = useRef(1);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);

  // From wherever the scale stands, as the spring would carry it on from rest.
  const springTo = (target: number) => {
    stop.current?.();
    const element = elementOf(view);
    if (element === null) return;
    const from = scale.current;
    stop.current = onFrames((elapsed) => {
      const done = elapsed >= SPRING.settleMs;
      scale.current = done ? target : from + (target - from) * SPRING.at(elapsed);
      // At rest the surface keeps no transform, so it makes no stacking context of its own.
      element.style.transform = scale.current === 1 ? "" : `scale(${scale.current})`;
      return !done;
    });
  };

  const pressIn = (event: GestureResponderEvent) => {
    if (!reduceMotion) springTo(PRESS_SCALE);
    onPressIn?.(event);
  };
  const pressOut = (event: GestureResponderEvent) => {
    springTo(1);
    onPressOut?.(event);
  };

  return (
    <Pressable ref={view} {...rest} onPressIn={pressIn} onPressOut={pressOut} style={style}>
      {children}
    </Pressable>
  );
}
