/*
 * Draws the name it is given on a single line inside a hairline frame.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { createThemedStyles } from "../look";

/** A pack's name as a small framed label. */
export const PackTag = memo(function PackTag({ name }: { name: string }) {
  const styles = useStyles();
  return (
    <View style={styles.frame}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

/**
 * Shrinking lets the frame give way in a row, as in the reading screen's head, so a long name is
 * cut short instead of running past the edge.
 */
const useStyles = createThemedStyles((palette) => ({
  frame: {
    flexShrink: 1,
    paddingHorizontal: SPACE.sm,
    paddingVertical: SPACE.xs,
    borderRadius: RADIUS.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  name: { ...TYPE.eyebrow, color: palette.textQuiet },
}));
