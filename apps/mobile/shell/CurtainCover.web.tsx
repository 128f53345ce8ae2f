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
    let end: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      element.style.opacity = "0";
      onGone();
    };
    const stop = onFrames((elapsed, now) => {
      // The fade ends on its time, between frames, so the cover has left the page by the next frame
      // rather than one frame later.
      end ??= setTimeout(finish, Math.max(0, CURTAIN_FADE_MS - (performance.now() - now)));
      const t = Math.min(1, elapsed / CURTAIN_FADE_MS);
      if (t < 1) {
        element.style.opacity = String(1 - easeInOut(t));
        return true;
      }
      finish();
      return false;
    });
    return () => {
      stop();
      if (end !== undefined) clearTimeout(end);
    };
  }, [lifting, onGone]);
  return <View ref={view} {...rest} />;
}
