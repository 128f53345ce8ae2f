/*
 * Looks up the drawing for `kind`, builds its two SVG layers from the current palette and stacks
 * them on a disc. Both layers share one 64-unit view box and one pixel size, so they line up at
 * either disc size. A single shared value moves the front layer, and an effect starts, stops and
 * resets it as the reduced-motion setting changes. The picture is hidden from screen readers, so
 * its meaning has to be given in text beside it.
 */
import type { Palette } from "@quorba/look";
import { type ReactNode, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import Svg, { Circle, G, Line, Path, Polyline, Rect } from "react-native-svg";
import { useReduceMotion } from "../core/motion";
import { usePalette } from "./usePalette";

export type EmptyKind = "kept" | "deck-done" | "picks" | "packs" | "search";
export type EmptyArtSize = "full" | "compact";

/**
 * Diameters of the disc. The drawing's square takes 0.78 of them: about 103 for `full` and 69 for
 * `compact`.
 */
export const EMPTY_DISC: Readonly<Record<EmptyArtSize, number>> = { full: 132, compact: 88 };
/**
 * At this share the disc's radius is about 41 view box units (64 / 0.78 / 2), while a corner of
 * the view box is about 45 from the centre. A shape drawn right into a corner would stick out of
 * the disc.
 */
const DRAWING_SHARE = 0.78;
/**
 * In layout points, not view box units, so the rise is the same on both disc sizes.
 */
const BOB_RISE = 3;
/**
 * The time for one way; up and back down takes 3200 ms.
 */
const BOB_MS = 1600;

export type EmptyArtProps = { kind: EmptyKind; size?: EmptyArtSize; align?: "center" | "start" };

/** A small drawing on a disc: a still back layer and a front layer that bobs gently. */
export function EmptyArt({ kind, size = "full", align = "center" }: EmptyArtProps) {
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  const lift = useSharedValue(0);
  const disc = EMPTY_DISC[size];
  const drawing = disc * DRAWING_SHARE;

  useEffect(() => {
    // Stopping and resetting first makes a new repeat swing between 0 and -3, not from wherever
    // the last one stood.
    cancelAnimation(lift);
    lift.value = 0;
    if (reduceMotion) return;
    // -1 repeats without end and `true` plays every second run backwards, so the layer glides back
    // down instead of jumping. `ReduceMotion.Never` stops Reanimated from applying the system
    // setting itself, which leaves the check above as the one switch.
    lift.value = withRepeat(
      withTiming(-BOB_RISE, {
        duration: BOB_MS,
        easing: Easing.inOut(Easing.sin),
        reduceMotion: ReduceMotion.Never,
      }),
      -1,
      true,
    );
    // The repeat has no end of its own, so it must be cancelled on unmount.
    return () => cancelAnimation(lift);
  }, [reduceMotion, lift]);

  // Reanimated applies this style as the shared value changes, so the bobbing needs no React
  // render.
  const bob = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  const layers = DRAWINGS[kind](palette);
  const layer = { width: drawing, height: drawing };

  return (
    <View
      testID="empty-art"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.disc,
        { width: disc, height: disc, backgroundColor: palette.surfaceHigh },
        align === "start" ? styles.start : styles.center,
      ]}
    >
      <View style={[styles.layer, layer]}>
        <Svg testID="empty-art-drawing" width={drawing} height={drawing} viewBox="0 0 64 64">
          {layers.back}
        </Svg>
      </View>
      <Animated.View testID="empty-art-front" style={[styles.layer, layer, reduceMotion ? null : bob]}>
        <Svg width={drawing} height={drawing} viewBox="0 0 64 64">
          {layers.front}
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Parts that must keep touching belong in the same layer, because `front` moves against `back`.
 */
type Layers = { back: ReactNode; front: ReactNode };

/**
 * Line styles meant to be spread onto a shape. A prop written after the spread overrides it, as
 * the magnifier's thicker strokes do in `search`.
 */
function strokes(palette: Palette) {
  const line = { strokeWidth: 1.6, strokeLinecap: "round", strokeLinejoin: "round" } as const;
  return {
    ink: { ...line, stroke: palette.text },
    quiet: { ...line, stroke: palette.textQuiet },
    rule: { ...line, stroke: palette.border },
  };
}

/**
 * Typed as a full record, so adding an `EmptyKind` fails to compile until it has a drawing here.
 */
const DRAWINGS: Readonly<Record<EmptyKind, (palette: Palette) => Layers>> = {
  kept: (palette) => {
    const { ink, quiet } = strokes(palette);
    return {
      back: (
        <G>
          <Rect x={20} y={27} width={8} height={4} rx={1.5} fill={palette.textQuiet} />
          <Rect x={36} y={27} width={8} height={4} rx={1.5} fill={palette.textQuiet} />
          <Rect x={10} y={31} width={44} height={25} rx={5} fill={palette.surfaceRaised} {...ink} />
          <Rect x={15} y={36} width={34} height={15} rx={2} fill={palette.surfaceHigh} />
          <Line x1={19} y1={41} x2={42} y2={41} {...ink} />
          <Line x1={19} y1={46} x2={34} y2={46} {...quiet} />
        </G>
      ),
      front: (
        <G>
          <Rect x={31} y={5} width={24} height={17} rx={3.5} fill={palette.surfaceRaised} {...ink} />
          <Path
            d="M43 18.2 L38.9 14.2 A2.5 2.5 0 0 1 43 10.9 A2.5 2.5 0 0 1 47.1 14.2 Z"
            fill={palette.text}
          />
        </G>
      ),
    };
  },
  "deck-done": (palette) => {
    const { ink, rule } = strokes(palette);
    // The card's centre is (17 + 15, 13 + 19) = (32, 32), the point the two back copies turn
    // about. Moving or resizing it means changing those rotations too.
    const card = { x: 17, y: 13, width: 30, height: 38, rx: 4 };
    return {
      back: (
        <G>
          <Rect {...card} fill={palette.surfaceHigh} {...rule} transform="rotate(-10 32 32)" />
          <Rect {...card} fill={palette.surfaceHigh} {...rule} transform="rotate(8 32 32)" />
        </G>
      ),
      front: (
        <G>
          <Rect {...card} fill={palette.surfaceRaised} {...ink} />
          <Circle cx={32} cy={32} r={8} fill="none" {...ink} />
          <Polyline points="28.2,32.2 31,35 36,29.4" fill="none" {...ink} />
        </G>
      ),
    };
  },
  picks: (palette) => {
    const { ink, quiet } = strokes(palette);
    return {
      back: <Rect x={17} y={12} width={30} height={40} rx={4} fill="none" {...quiet} strokeDasharray="4 3" />,
      front: (
        <G>
          <Circle cx={32} cy={32} r={8} fill={palette.surfaceRaised} {...ink} />
          <Line x1={32} y1={28} x2={32} y2={36} {...ink} />
          <Line x1={28} y1={32} x2={36} y2={32} {...ink} />
        </G>
      ),
    };
  },
  packs: (palette) => {
    // The back card turns about its own centre, (13 + 13, 16 + 17) = (26, 33).
    const { ink, rule } = strokes(palette);
    return {
      back: (
        <Rect
          x={13}
          y={16}
          width={26}
          height={34}
          rx={4}
          fill={palette.surfaceHigh}
          {...rule}
          transform="rotate(-10 26 33)"
        />
      ),
      front: (
        <G>
          <Rect x={24} y={12} width={28} height={38} rx={4} fill={palette.surfaceRaised} {...ink} />
          <Rect x={28} y={16} width={20} height={22} rx={2} fill={palette.surfaceHigh} />
          <Circle cx={43} cy={22} r={2.6} fill={palette.textQuiet} />
          <Path d="M28 38 L34.5 29.5 L39 34 L42.5 31 L48 38 Z" fill={palette.textQuiet} />
          <Line x1={28} y1={44} x2={42} y2={44} {...ink} />
        </G>
      ),
    };
  },
  search: (palette) => {
    const { ink, rule } = strokes(palette);
    // The width comes after the spread so that 3 replaces the 1.6 from `rule`.
    const line = { ...rule, strokeWidth: 3 };
    return {
      back: (
        <G>
          <Line x1={13} y1={20} x2={40} y2={20} {...line} />
          <Line x1={13} y1={28} x2={33} y2={28} {...line} />
          <Line x1={13} y1={36} x2={37} y2={36} {...line} />
        </G>
      ),
      front: (
        <G>
          <Circle cx={37} cy={34} r={10} fill={palette.surfaceRaised} {...ink} strokeWidth={2.2} />
          <Line x1={44.2} y1={41.2} x2={51} y2={48} {...ink} strokeWidth={3.2} />
        </G>
      ),
    };
  },
};

/**
 * `layer` is absolute so the two drawings overlap instead of standing one under the other; the
 * disc's centring still applies to both.
 */
const styles = StyleSheet.create({
  disc: { borderRadius: 999, alignItems: "center", justifyContent: "center" },
  center: { alignSelf: "center" },
  start: { alignSelf: "flex-start" },
  layer: { position: "absolute" },
});
