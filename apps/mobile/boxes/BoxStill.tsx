import { RADIUS } from "@quorba/look";
import { View } from "react-native";
import { createThemedStyles, DeviceMark, usePalette } from "../look";

/** The box at the top of its settings, still, in the full-width 3:2 frame the turnable view will fill. */
export function BoxStill() {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View testID="box-still" style={styles.frame}>
      <DeviceMark color={palette.textQuiet} size={96} />
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  frame: {
    width: "100%",
    aspectRatio: 3 / 2,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: RADIUS.xl,
    backgroundColor: palette.surfaceRaised,
  },
}));
