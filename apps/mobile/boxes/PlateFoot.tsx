import { CODE_FONT_FAMILY, SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { createThemedStyles } from "../look";

/** A label over its value, centred, as on the plate under a box; the value can be copied. */
export function PlateFoot({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.foot}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  foot: { alignItems: "center", gap: SPACE.xxs },
  label: { ...TYPE.eyebrow, color: palette.textQuiet, textAlign: "center" },
  value: { ...TYPE.label, fontFamily: CODE_FONT_FAMILY, color: palette.textQuiet, textAlign: "center" },
}));
