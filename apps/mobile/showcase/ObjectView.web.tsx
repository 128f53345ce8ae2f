import { HERO_REVEAL_MS, REDUCED_FADE_MS } from "@quorba/look";
import { useIsFocused } from "expo-router";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useReduceMotion } from "../core";
import { useAppLanguage } from "../core/languages";
import { easeInOut, elementOf, onFrames } from "../core/motion/webMotion";
import { TEST_HOOKS } from "../core/test-hooks";
import { usePalette } from "../look/usePalette";
import { loadStageOncePainted, type Stage } from "./loadStage";
import { ObjectLoader } from "./ObjectLoader";
import type { FrameAsk, ObjectViewProps } from "./objectViewProps";
import { StageBoundary } from "./StageBoundary";
import { type Hand, useFingerTurn } from "./useFingerTurn";

export type { FrameAsk, ObjectIdle, ObjectViewProps } from "./objectViewProps";

/**
 * The box in 3D in a full-width 3:2 frame: its outline traces itself while the files load, then the box fades
 * in under the studio light on the page's frames, turns under a horizontal drag and sways or spins when left
 * alone. Where no 3D can be drawn, or a file fails, the outline stands drawn and still.
 */
export const ObjectView = memo(function ObjectView({ idle }: ObjectViewProps) {
  const palette = usePalette();
  const reduced = useReduceMotion();
  const focused = useIsFocused();
  const language = useAppLanguage();
  // The finger writes it and the canvas reads it on its own frames: a plain number is enough.
  const [hand] = useState<Hand>(() => ({ value: 0 }));
  const frames = useRef<() => void>(null) as FrameAsk;
  const outline = useRef<View>(null);
  const canvas = useRef<View>(null);
  const fading = useRef<(() => void) | null>(null);
  const [stage, setStage] = useState<Stage | null>(null);
  const [fault, setFault] = useState(false);
  // Once the box stands, the hidden outline stops tracing.
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    // Benchmarks time the box's arrival from here.
    if (TEST_HOOKS) performance.mark("object-view");
    const stop = loadStageOncePainted(setStage, () => setFault(true));
    return () => {
      stop();
      fading.current?.();
    };
  }, []);
  useEffect(() => {
    if (!fault) return;
    fading.current?.();
    // The canvas is gone: the outline stands in its place again.
    const layer = elementOf(outline);
    if (layer) layer.style.opacity = "";
  }, [fault]);
  const askFrame = useCallback(() => frames.current?.(), []);
  const turn = useFingerTurn(hand, askFrame);
  const onReady = useCallback(() => {
    const duration = reduced ? REDUCED_FADE_MS : HERO_REVEAL_MS;
    // The tests read the fade asked for: a loaded machine may paint it in fewer, later frames.
    if (TEST_HOOKS) performance.mark("object-view-fade", { detail: duration });
    fading.current?.();
    fading.current = onFrames((elapsed) => {
      const t = Math.min(1, elapsed / duration);
      const shown = easeInOut(t);
      const [box, layer] = [elementOf(canvas), elementOf(outline)];
      if (box) box.style.opacity = String(shown);
      if (layer) layer.style.opacity = String(1 - shown);
      if (t === 1) setArrived(true);
      return t < 1;
    });
  }, [reduced]);
  const onFault = useCallback(() => setFault(true), []);
  const ObjectStage = stage && !fault ? stage.ObjectStage : null;
  return (
    <View
      style={styles.frame}
      testID={`object-view-${idle}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...turn}
    >
      <View ref={outline} pointerEvents="none" style={StyleSheet.absoluteFill}>
        <ObjectLoader color={palette.text} drawn={fault || arrived} />
      </View>
      {ObjectStage ? (
        <View ref={canvas} testID="object-canvas" style={[StyleSheet.absoluteFill, styles.unseen]}>
          <StageBoundary onFault={onFault}>
            <ObjectStage
              idle={idle}
              hand={hand}
              reduced={reduced}
              focused={focused}
              language={language}
              frames={frames}
              onReady={onReady}
              onFault={onFault}
            />
          </StageBoundary>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: "100%", aspectRatio: 3 / 2 },
  // Until the box stands, when its fade writes the opacity itself.
  unseen: { opacity: 0 },
});
