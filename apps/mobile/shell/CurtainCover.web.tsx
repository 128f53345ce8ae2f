import { useEffect, useRef } from "react";
import { View } from "react-native";
import { easeInOut, elementOf, onFrames } from "../core/motion/webMotion";
import { CURTAIN_FADE_MS, type CurtainCoverProps } from "./curtainCoverProps";

/** The curtain's own view: whole until `lifting`, then a fade on the page's frames, then `onGone`. */
export function CurtainCover({ lifting, onGone, ...rest }: CurtainCoverProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    const element = elementOf(view);
    if (!lifting || element === null) return;
    return onFrames((elapsed) => {
      const t = Math.min(1, elapsed / CURTAIN_FADE_MS);
      element.style.opacity = String(1 - easeInOut(t));
      if (t < 1) return true;
      onGone();
      return false;
    });
  }, [lifting, onGone]);
  return <View ref={view} {...rest} />;
}
