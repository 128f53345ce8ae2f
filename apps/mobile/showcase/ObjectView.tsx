import { HERO_REVEAL_MS, REDUCED_FADE_MS } from "@quorba/look";
import { useIsFocused } from "expo-router";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { useAppLanguage } from "../core/languages";
import { TEST_HOOKS } from "../core/test-hooks";
import { usePalette } from "../look/usePalette";
import { loadStage, type Stage } from "./loadStage";
import { ObjectLoader } from "./ObjectLoader";
import type { FrameAsk, ObjectViewProps } from "./objectViewProps";
import { StageBoundary } from "./StageBoundary";
import { useFingerTurn } from "./useFingerTurn";

export type { FrameAsk, ObjectIdle, ObjectViewProps } from "./objectViewProps";

/**
 * The box in 3D in a full-width 3:2 frame: its outline traces itself while the files load, then the box fades
 * in under the studio light, turns under a horizontal drag and sways or spins when left alone. Where no 3D can
 * be drawn, or a file fails, the outline stands drawn and still, and the screen goes on as before.
 */
export const ObjectView = memo(function ObjectView({ idle }: ObjectViewProps) {
  const palette = usePalette();
  const reduced = useReduceMotion();
  const focused = useIsFocused();
  const language = useAppLanguage();
  const hand = useSharedValue(0);
  const arrival = useSharedValue(0);
  const frames = useRef<() => void>(null) as FrameAsk;
  const [stage, setStage] = useState<Stage | null>(null);
  const [fault, setFault] = useState(false);
  useEffect(() => {
    // Benchmarks time the box's arrival from here.
    if (TEST_HOOKS) performance.mark("object-view");
    let here = true;
    loadStage().then(
      (loaded) => {
        if (here) setStage(loaded);
      },
      () => {
        if (here) setFault(true);
      },
    );
    return () => {
      here = false;
    };
  }, []);
  const askFrame = useCallback(() => frames.current?.(), []);
  const turn = useFingerTurn(hand, askFrame);
  const onReady = useCallback(() => {
    const duration = reduced ? REDUCED_FADE_MS : HERO_REVEAL_MS;
    // The tests read the fade asked for: a loaded machine may paint it in fewer, later frames.
    if (TEST_HOOKS) performance.mark("object-view-fade", { detail: duration });
    arrival.value = withTiming(1, {
      duration,
      reduceMotion: ReduceMotion.Never,
    });
  }, [arrival, reduced]);
  const onFault = useCallback(() => setFault(true), []);
  const shown = useAnimatedStyle(() => ({ opacity: arrival.value }));
  const leaving = useAnimatedStyle(() => ({ opacity: 1 - arrival.value }));
  const ObjectStage = stage && !fault ? stage.ObjectStage : null;
  return (
    <View
      style={styles.frame}
      testID={`object-view-${idle}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...turn}
    >
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, leaving]}>
        <ObjectLoader color={palette.text} drawn={fault} />
      </Animated.View>
      {ObjectStage ? (
        <Animated.View testID="object-canvas" style={[StyleSheet.absoluteFill, shown]}>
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
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: "100%", aspectRatio: 3 / 2 },
});
