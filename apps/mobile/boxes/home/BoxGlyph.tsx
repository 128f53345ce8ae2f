/*
 * Draws a small picture of a box, centred in a bordered square tile. Its colours come from the
 * palette, and `memo` spares it a new drawing when the parent draws again with the same size. The
 * tile is hidden from screen readers, so whatever holds it has to say in words what it stands for.
 */
import { RADIUS } from "@quorba/look";
import { memo } from "react";
import { View } from "react-native";
import Svg, { Line, Rect } from "react-native-svg";
import { usePalette } from "../../look";

/** The drawn box in a square tile, on a 32 × 32 grid. */
export const BoxGlyph = memo(function BoxGlyph({ size }: { size: number }) {
  const palette = usePalette();
  // The picture takes 60% of the tile. With a size of 48 it is 28.8 wide, so one unit of the
  // 32-unit grid becomes 0.9 and a 1.6 stroke is drawn about 1.44 thick.
  const drawn = size * 0.6;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: RADIUS.md,
        backgroundColor: palette.surfaceRaised,
        borderWidth: 1,
        borderColor: palette.border,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Svg width={drawn} height={drawn} viewBox="0 0 32 32">
        <Rect x={9} y={5.5} width={5} height={3} rx={1} fill={palette.textQuiet} />
        <Rect x={18} y={5.5} width={5} height={3} rx={1} fill={palette.textQuiet} />
        <Rect x={4} y={9} width={24} height={18} rx={3} fill="none" stroke={palette.text} strokeWidth={1.6} />
        <Rect x={8} y={13} width={16} height={10} rx={1.5} fill={palette.surfaceHigh} />
        <Line
          x1={10.5}
          y1={16.5}
          x2={21.5}
          y2={16.5}
          stroke={palette.text}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
        <Line
          x1={10.5}
          y1={19.5}
          x2={18}
          y2={19.5}
          stroke={palette.textQuiet}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
});
