/*
 * Lays out a pressable card with optional content at either end and a title over one line of
 * explanation. A single test, whether a reason for being unavailable was given, decides the press,
 * the title's colour, the text below and the chevron.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Chevron } from "./Chevron";
import { createThemedStyles } from "./createThemedStyles";
import { PressableScale } from "./PressableScale";
import { usePalette } from "./usePalette";

export type SectionRowProps = {
  title: string;
  subtitle?: string | null;
  onPress: () => void;
  /** When a text, the row says why it cannot be used, takes no press and shows no chevron. */
  unavailableReason?: string | null;
  /**
   * Still drawn when the row is unavailable, as is the leading content.
   */
  trailing?: ReactNode;
  leading?: ReactNode;
};

/** A free-standing row card that leads somewhere. */
export function SectionRow({
  title,
  subtitle = null,
  onPress,
  unavailableReason = null,
  trailing,
  leading,
}: SectionRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  // Only null, or leaving the prop out, means available: an empty text would disable the row as
  // well.
  const unavailable = unavailableReason !== null;
  // The reason takes the subtitle's place, so the two never show together.
  const under = unavailable ? unavailableReason : subtitle;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: unavailable }}
      disabled={unavailable}
      onPress={onPress}
      style={styles.card}
    >
      {leading}
      <View style={styles.column}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, unavailable && styles.quiet]}>
          {title}
        </Text>
        {under !== null ? <Text style={styles.under}>{under}</Text> : null}
      </View>
      {trailing}
      {unavailable ? null : <Chevron color={palette.textQuiet} size={9} />}
    </PressableScale>
  );
}

/**
 * The column takes the spare width, which pushes the trailing content and chevron to the far edge
 * and makes a long title shorten instead of pushing them out.
 */
const useStyles = createThemedStyles((palette) => ({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
    padding: SPACE.lg,
    borderRadius: RADIUS.xl,
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
  },
  column: { flex: 1, gap: SPACE.xs },
  title: { ...TYPE.cardTitle, color: palette.text },
  quiet: { color: palette.textQuiet },
  under: { ...TYPE.label, color: palette.textQuiet },
}));
