/*
 * Fades one caption by writing straight to its DOM element, so no React render is needed while it
 * moves. The effect keeps the state of the fade in local variables: a progress change goes to
 * moved, which starts a frame loop on a crossing, and both that loop and a change of entrance end
 * in draw.
 */
import { REDUCED_FADE_MS, SPACE } from "@quorba/look";
import type { Beat } from "@quorba/showcase/plain";
import { useEffect, useRef } from "react";
import { View } from "react-native";
import { useReduceMotion } from "../core";
import { elementOf, onFrames } from "../core/motion/webMotion";
import type { IntroCaption } from "./copy";
import { captionFade, captionLook, cubicOut, isInside, quadIn } from "./film";
import { CaptionWords, introStyles } from "./introParts";
import type { Watched } from "./watched";

export type CaptionOnPageProps = {
  beat: Beat;
  caption: IntroCaption;
  progress: Watched;
  entrance: Watched;
  bottom: number;
};

/** One beat's caption in a browser: it follows the page's scroll events and fades on the page's frames. */
export function CaptionOnPage({ beat, caption, progress, entrance, bottom }: CaptionOnPageProps) {
  const reduced = useReduceMotion();
  const view = useRef<View>(null);
  useEffect(() => {
    // Lit at mount for the first beat; drawn again (reduced motion switched) where the film stands.
    let inside = isInside(beat, progress.value);
    let lit = inside ? 1 : 0;
    let heading = 1;
    let stop: (() => void) | null = null;
    const draw = () => {
      const element = elementOf(view);
      if (!element) return;
      const { opacity, drop } = captionLook(lit, entrance.value, heading, reduced);
      element.style.opacity = String(opacity);
      element.style.transform = drop === 0 ? "" : `translateY(${drop}px)`;
      // A caption that is not lit is not read out either.
      element.setAttribute("aria-hidden", opacity === 0 ? "true" : "false");
    };
    const moved = (p: number) => {
      const now = isInside(beat, p);
      if (now === inside) return;
      inside = now;
      heading = now ? 1 : -1;
      const fade = captionFade(now, reduced, REDUCED_FADE_MS);
      const ease = fade.curve === "cubicOut" ? cubicOut : quadIn;
      // The new fade sets out from the present level, and the old loop is stopped first, so that
      // two loops do not write lit in turn.
      const from = lit;
      stop?.();
      stop = onFrames((elapsed) => {
        // t stays at 0 through the delay and is held at 1 after the end. With a delay of 100 ms
        // and a duration of 200 ms, 200 ms elapsed gives (200 - 100) / 200 = 0.5.
        const t = Math.min(1, Math.max(0, elapsed - fade.delayMs) / fade.durationMs);
        lit = from + (fade.to - from) * ease(t);
        draw();
        return t < 1;
      });
    };
    // The view is rendered with opacity 0, so the caption gets its real look here, before either
    // watched value changes.
    draw();
    const unwatch = [progress.watch(moved), entrance.watch(draw)];
    return () => {
      stop?.();
      for (const each of unwatch) each();
    };
  }, [beat, progress, entrance, reduced]);
  return (
    <View
      ref={view}
      pointerEvents="none"
      testID={`caption-${beat.id}`}
      style={[introStyles.caption, { bottom: bottom + SPACE.xl, opacity: 0 }]}
    >
      <CaptionWords caption={caption} />
    </View>
  );
}
