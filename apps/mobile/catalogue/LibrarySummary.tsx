import { SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Card, firstLinePaddings, QuietKey, usePalette } from "../look";
import { Feather } from "../look/Feather";

const GLYPH = 18;

export type LibrarySummaryProps = {
  fault: string | null;
  /** The key that reads the list again, so a fault never waits for a reload of the page. */
  retry: { label: string; onPress: () => void };
};

/** The fault at the head of the pack list, with its key to try again; nothing without one. */
export const LibrarySummary = memo(function LibrarySummary({ fault, retry }: LibrarySummaryProps) {
  const palette = usePalette();
  if (fault === null) return null;
  const pads = firstLinePaddings(GLYPH, TYPE.body.lineHeight);
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={{ paddingTop: pads.mark }}>
          <Feather name="alert-triangle" size={GLYPH} color={palette.fault} />
        </View>
        <Text style={[TYPE.body, styles.text, { color: palette.fault, paddingTop: pads.text }]}>{fault}</Text>
      </View>
      <QuietKey label={retry.label} onPress={retry.onPress} />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { gap: SPACE.md },
  row: { flexDirection: "row", gap: SPACE.sm },
  text: { flex: 1 },
});
