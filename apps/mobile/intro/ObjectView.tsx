import { RADIUS } from "@quorba/look";
import { View } from "react-native";
import { createThemedStyles } from "../look/createThemedStyles";
import { DeviceMark } from "../look/DeviceMark";
import { usePalette } from "../look/usePalette";

export type ObjectIdle = "spin" | "sway";

export type ObjectViewProps = {
  /** How the box moves while nobody turns it; this still picture of it does not move yet. */
  idle: ObjectIdle;
};

/** The box in its full-width 3:2 frame, drawn as its mark until the turnable model takes its place. */
export function ObjectView({ idle }: ObjectViewProps) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={styles.frame} testID={`object-view-${idle}`}>
      <DeviceMark color={palette.text} size={96} />
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  frame: {
    width: "100%",
    aspectRatio: 3 / 2,
    borderRadius: RADIUS.xl,
    backgroundColor: palette.surfaceRaised,
    alignItems: "center",
    justifyContent: "center",
  },
}));
