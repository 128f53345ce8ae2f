import Feather from "@expo/vector-icons/Feather";
import { primaryLift, RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import type { LineGlyph } from "./GlyphMarks";
import { PressableScale } from "./PressableScale";
import { usePalette } from "./usePalette";

export type CallKeyProps = { label: string; glyph?: LineGlyph | null; onPress: () => void };

/** The calls to action of the home cards, in upper-case letter type: primary lime or plain ink. */
export function CallKey({ label, glyph, onPress, tone }: CallKeyProps & { tone: "primary" | "plain" }) {
  const styles = useStyles();
  const palette = usePalette();
  const primary = tone === "primary";
  const ink = primary ? palette.primaryText : palette.keyText;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.key, primary ? [styles.primary, primaryLift(palette)] : styles.plain]}
    >
      <View style={styles.row}>
        {glyph ? <Feather name={glyph} size={18} color={ink} /> : null}
        <Text style={[styles.label, { color: ink }, primary && styles.noFontPadding]}>{label}</Text>
      </View>
    </PressableScale>
  );
}

const useStyles = createThemedStyles((palette) => ({
  key: {
    minHeight: TOUCH_TARGET + SPACE.xs,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.xl,
    borderRadius: RADIUS.md,
    justifyContent: "center",
  },
  primary: { backgroundColor: palette.primary },
  plain: { backgroundColor: palette.key },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: SPACE.sm },
  label: { ...TYPE.keyword },
  noFontPadding: { includeFontPadding: false },
}));
