/*
 * Draws a small rounded label with a glyph, coloured by its tone. It keeps no state and takes no
 * touches of its own.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { Text, View } from "react-native";
import { usePalette } from "../look";
import { Feather } from "../look/Feather";
import type { FaceMark } from "./packRow";

/** One pill in a face's top-left corner: held (owned) or shut (not yet in a box language). */
export const PackMark = memo(function PackMark({ tone, label }: FaceMark) {
  const palette = usePalette();
  // Just this tone gets the filled key colours and the check; any other value falls to the quiet
  // look with the slash.
  const held = tone === "held";
  // Shared by glyph and label, so the two keep the same contrast against the ground chosen below.
  const ink = held ? palette.keyText : palette.textQuiet;
  return (
    <View
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: SPACE.xs,
        paddingVertical: SPACE.xxs,
        paddingHorizontal: SPACE.sm,
        borderRadius: RADIUS.round,
        borderWidth: 1,
        backgroundColor: held ? palette.key : palette.solidHigh,
        borderColor: held ? palette.key : palette.border,
      }}
    >
      <Feather name={held ? "check" : "slash"} size={12} color={ink} />
      <Text style={[TYPE.micro, { color: ink }]}>{label}</Text>
    </View>
  );
});
