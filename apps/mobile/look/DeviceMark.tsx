/*
 * Draws the mark from plain views whose measures are shares of `size`, so it scales without an
 * image or an icon font.
 */
import { RADIUS } from "@quorba/look";
import { memo } from "react";
import { View } from "react-native";

export type MarkProps = { color: string; size: number };

/** The box, drawn: its panel outlined and its three keys as dots under it. */
export const DeviceMark = memo(function DeviceMark({ color, size }: MarkProps) {
  // At size 24 a dot is 2.64 wide, and three dots with two gaps of 3.36 take 14.64, inside the
  // panel's 24.
  const dot = size * 0.11;
  return (
    <View style={{ width: size, alignItems: "center", gap: size * 0.12 }}>
      <View
        testID="device-mark-panel"
        style={{
          width: size,
          height: size * 0.64,
          borderWidth: Math.max(1.5, size / 12),
          borderColor: color,
          borderRadius: size * 0.18,
        }}
      />
      <View style={{ flexDirection: "row", gap: size * 0.14 }}>
        {[0, 1, 2].map((key) => (
          <View
            key={key}
            style={{ width: dot, height: dot, borderRadius: RADIUS.round, backgroundColor: color }}
          />
        ))}
      </View>
    </View>
  );
});
