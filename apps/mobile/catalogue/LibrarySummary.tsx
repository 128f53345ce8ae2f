import Feather from "@expo/vector-icons/Feather";
import { SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Card, firstLinePaddings, usePalette } from "../look";

const GLYPH = 18;

/** The fault at the head of the pack list; nothing without one. */
export const LibrarySummary = memo(function LibrarySummary({ fault }: { fault: string | null }) {
  const palette = usePalette();
  if (fault === null) return null;
  const pads = firstLinePaddings(GLYPH, TYPE.body.lineHeight);
  return (
    <Card>
      <View style={styles.row}>
        <View style={{ paddingTop: pads.mark }}>
          <Feather name="alert-triangle" size={GLYPH} color={palette.fault} />
        </View>
        <Text style={[TYPE.body, styles.text, { color: palette.fault, paddingTop: pads.text }]}>{fault}</Text>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: SPACE.sm },
  text: { flex: 1 },
});
