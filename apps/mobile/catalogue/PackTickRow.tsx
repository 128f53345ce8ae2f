/*
 * Draws a pack as a pressable row that acts as a checkbox: a cover given by the caller, a title
 * with an optional subtitle, and a round box at the end. The same `ticked` prop drives the spoken
 * state, the box's colours and the tick inside it, so the three agree.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { createThemedStyles, PressableScale, Tick, usePalette } from "../look";

/**
 * Used for both width and height, so the round border makes a circle.
 */
export const TICK_BOX = 24;

export type PackTickRowProps = {
  cover: ReactNode;
  title: string;
  /**
   * Null leaves the line out; an empty string would still draw an empty text.
   */
  subtitle: string | null;
  ticked: boolean;
  /**
   * Called without arguments, so the caller has to bind the pack it stands for.
   */
  onToggle: () => void;
};

/** One pack with a round tick at its end; it keeps no state, so the caller flips `ticked`. */
export function PackTickRow({ cover, title, subtitle, ticked, onToggle }: PackTickRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  // The ticked style comes second in the array so that its border colour wins. The box keeps its
  // size in both states, and the words beside it do not shift when the tick appears.
  return (
    <PressableScale
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      // The aria form reaches the web page too; the phone reads it as the checked state.
      aria-checked={ticked}
      onPress={onToggle}
      style={styles.row}
    >
      {cover}
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subtitle === null ? null : (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        )}
      </View>
      <View style={[styles.tickBox, ticked ? styles.tickBoxTicked : null]} testID="tick-box">
        {ticked ? <Tick color={palette.accentText} size={12} /> : null}
      </View>
    </PressableScale>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.xl,
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
  },
  words: { flex: 1, gap: SPACE.xxs },
  title: { ...TYPE.cardTitle, color: palette.text },
  subtitle: { ...TYPE.label, color: palette.textQuiet },
  tickBox: {
    width: TICK_BOX,
    height: TICK_BOX,
    borderRadius: RADIUS.round,
    borderWidth: 1.5,
    borderColor: palette.textQuiet,
    alignItems: "center",
    justifyContent: "center",
  },
  tickBoxTicked: { borderColor: palette.accent, backgroundColor: palette.accent },
}));
