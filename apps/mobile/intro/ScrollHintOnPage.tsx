/*
 * Draws the hint's fade and bob straight onto two DOM elements, an outer one for opacity and an
 * inner one for movement, so neither overwrites the other. Progress changes set the opacity and
 * decide present; present and reduced motion decide whether the frame loop runs.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, View } from "react-native";
import { useReduceMotion } from "../core";
import { easeInOut, elementOf, onFrames } from "../core/motion/webMotion";
import { HINT_BOB, HINT_GONE_AT, hintOpacity } from "./film";
import { HintFace, introStyles } from "./introParts";
import type { Watched } from "./watched";

export type ScrollHintOnPageProps = { label: string; progress: Watched; onPress: () => void };

/** The scroll hint in a browser: faded by the page's scroll events, bobbing on the page's frames. */
export function ScrollHintOnPage({ label, progress, onPress }: ScrollHintOnPageProps) {
  const reduced = useReduceMotion();
  const [present, setPresent] = useState(() => progress.value < HINT_GONE_AT);
  const fade = useRef<View>(null);
  const body = useRef<View>(null);
  useEffect(() => {
    const draw = (p: number) => {
      const element = elementOf(fade);
      if (element) element.style.opacity = String(hintOpacity(p));
      setPresent(p < HINT_GONE_AT);
    };
    // Watching reports later changes, so the current position is drawn once by hand.
    draw(progress.value);
    return progress.watch(draw);
  }, [progress]);
  useEffect(() => {
    const element = elementOf(body);
    if (!element) return;
    element.style.transform = "";
    if (!present || reduced) return;
    const leg = 2 * HINT_BOB.ms;
    const stop = onFrames((elapsed) => {
      // t runs from 0 to 2 in each round: down until 1, then back up. If HINT_BOB.ms were 500,
      // 1250 ms elapsed would leave 250 of the second round, so t = 0.5, on the way down.
      const t = (elapsed % leg) / HINT_BOB.ms;
      const down = t <= 1 ? easeInOut(t) : 1 - easeInOut(t - 1);
      element.style.transform = `translateY(${down * HINT_BOB.px}px)`;
      // The loop has no end of its own; the cleanup stops it and puts the body back to rest.
      return true;
    });
    return () => {
      stop();
      element.style.transform = "";
    };
  }, [present, reduced]);
  return (
    <View
      ref={fade}
      pointerEvents={present ? "auto" : "none"}
      accessibilityElementsHidden={!present}
      importantForAccessibility={present ? "auto" : "no-hide-descendants"}
      aria-hidden={!present}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        disabled={!present}
        style={introStyles.hint}
      >
        {/* It bobs for as long as it stands: the walks that wait for a still screen look past it. */}
        <View ref={body} testID="endless-motion" style={introStyles.hintBody}>
          <HintFace label={label} />
        </View>
      </Pressable>
    </View>
  );
}
