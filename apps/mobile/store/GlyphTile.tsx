import { RADIUS } from "@quorba/look";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { createThemedStyles } from "../look";

/** The 32-point square that holds a card's glyph: filled, or on the surface with a hairline edge. */
export function GlyphTile({ edged = false, children }: { edged?: boolean; children: ReactNode }) {
  const styles = useStyles();
  return <View style={[styles.tile, edged ? styles.edged : styles.filled]}>{children}</View>;
}

const useStyles = createThemedStyles((palette) => ({
  tile: { width: 32, height: 32, borderRadius: RADIUS.md, alignItems: "center", justifyContent: "center" },
  filled: { backgroundColor: palette.surfaceHigh },
  edged: {
    backgroundColor: palette.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
}));
