/*
 * Sets its text in the body type and quiet colour without any margin, so the spacing comes from
 * the container.
 */
import { TYPE } from "@quorba/look";
import { Text } from "react-native";
import { createThemedStyles } from "./createThemedStyles";

/** A quiet line under a step's controls. */
export function FlowNote({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.note}>{text}</Text>;
}

const useStyles = createThemedStyles((palette) => ({
  note: { ...TYPE.body, color: palette.textQuiet },
}));
