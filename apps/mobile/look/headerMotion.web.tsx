import { useLayoutEffect, useRef, useState } from "react";
import { View } from "react-native";
import { useReduceMotion } from "../core/motion";
import { easeInOut, elementOf, onFrames } from "../core/motion/webMotion";
import { HEADER_LINE_FADE_MS, type HeaderMotionProps } from "./headerMotionProps";

/** The header's bar; in the browser it takes its new height at once. */
export function HeaderBar({ style, children }: HeaderMotionProps) {
  return <View style={style}>{children}</View>;
}

/** The header's line, fading in on the page's frames as it comes. */
export function HeaderLineFade({ style, children, testID }: HeaderMotionProps) {
  const reduceMotion = useReduceMotion();
  const [fades] = useState(!reduceMotion);
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = elementOf(view);
    if (!fades || element === null) return;
    const fade = (elapsed: number) => {
      const t = Math.min(1, elapsed / HEADER_LINE_FADE_MS);
      element.style.opacity = t === 1 ? "" : String(easeInOut(t));
      return t < 1;
    };
    fade(0);
    return onFrames(fade);
  }, [fades]);
  return (
    <View ref={view} testID={testID} style={style}>
      {children}
    </View>
  );
}
