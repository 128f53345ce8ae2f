/*
 * Paints a gradient from the top left to the bottom right corner and sets one oversized letter
 * over it. Both fill whatever parent they are given, so the parent decides the size and must clip
 * what hangs over its edge. The colours come from the palette, while the letter's measures are
 * fixed.
 */
import { FONTS, SPACE } from "@quorba/look";
import { type ComponentType, memo, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";
import { usePalette } from "../look";

/**
 * The drop below the foot is derived from this size, so the cropped share stays the same if it
 * changes. Font scaling is turned off on the letter for the same reason.
 */
const LETTER = 190;

// The drawing library's web typings give its definitions group no children.
const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;

/** The ground under a face's picture: a diagonal gradient and the pack's letter, cropped at the foot. */
export const PackPlate = memo(function PackPlate({ initial }: { initial: string | null }) {
  const palette = usePalette();
  return (
    <View style={StyleSheet.absoluteFill} testID="pack-plate">
      <Svg width="100%" height="100%">
        <SvgDefs>
          <LinearGradient id="pack-plate" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.solidHigh} />
            <Stop offset="1" stopColor={palette.surface} />
          </LinearGradient>
        </SvgDefs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#pack-plate)" />
      </Svg>
      {initial === null ? null : (
        <Text style={[styles.letter, { color: palette.border }]} allowFontScaling={false} numberOfLines={1}>
          {initial}
        </Text>
      )}
    </View>
  );
});

/**
 * The letter sits 190 × 0.24 = 45.6 below the bottom edge. A line height equal to the font size
 * and no extra font padding keep that offset from varying with the font's own spacing.
 */
const styles = StyleSheet.create({
  letter: {
    position: "absolute",
    left: SPACE.lg,
    bottom: -LETTER * 0.24,
    fontFamily: FONTS.displayBold,
    fontSize: LETTER,
    lineHeight: LETTER,
    includeFontPadding: false,
  },
});
