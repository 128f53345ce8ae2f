/*
 * Sets a label in the eyebrow type and quiet colour, with a top margin that parts it from what
 * stands above.
 */
import { SPACE, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { createThemedStyles } from "./createThemedStyles";

/** Names the group of rows under it. */
export function GroupHeading({ label }: { label: string }) {
  const styles = useStyles();
  return <Text style={styles.heading}>{label}</Text>;
}

const useStyles = createThemedStyles((palette) => ({
  heading: { ...TYPE.eyebrow, color: palette.textQuiet, marginTop: SPACE.md },
}));
