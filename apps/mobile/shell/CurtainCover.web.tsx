import { useEffect, useRef } from "react";
import { View } from "react-native";
import { easeInOut, elementOf, onFrames } from "../core/motion/webMotion";
import { CURTAIN_FADE_MS, type CurtainCoverProps } from "./curtainCoverProps";

/** The curtain's own view: whole until it lifts, then a fade on the page's frames, then `onGone`. */
export function CurtainCover({ liftedAt, onGone, ...rest }: CurtainCoverProps) {
  const view = useRef<View>(null);
  useEffect(() => {
    const element = elementOf(view);
    if (liftedAt === null || element === null) return;
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      element.style.opacity = "0";
      onGone();
    };
    // The fade is timed from the lift, not from this view's first frame after it: a busy first frame
    // under the cover (the screen below drawing its cards) moves the fade along rather than its end.
    // It ends on its time, between frames, so the cover has left the page by the next frame.
    const end = setTimeout(finish, Math.max(0, CURTAIN_FADE_MS - (performance.now() - liftedAt)));
    const stop = onFrames((_elapsed, now) => {
      const t = Math.min(1, Math.max(0, now - liftedAt) / CURTAIN_FADE_MS);
      if (t < 1) {
        element.style.opacity = String(1 - easeInOut(t));
        return true;
      }
      finish();
      return false;
    });
    return () => {
      stop();
      clearTimeout(end);
    };
  }, [liftedAt, onGone]);
  return <View ref={view} {...rest} />;
}
