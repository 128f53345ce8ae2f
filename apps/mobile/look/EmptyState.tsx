import { SPACE, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { EmptyArt, type EmptyArtSize, type EmptyKind } from "./EmptyArt";

export type EmptyStateProps = { kind: EmptyKind; line: string; size?: EmptyArtSize; children?: ReactNode };

/** An empty list: a drawing on a disc, one quiet line and, when the screen has one, a key. */
export function EmptyState({ kind, line, size = "full", children }: EmptyStateProps) {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <EmptyArt kind={kind} size={size} />
      <Text style={styles.line}>{line}</Text>
      {children}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  column: {
    alignItems: "center",
    gap: SPACE.lg,
    paddingVertical: SPACE.xl,
    paddingHorizontal: SPACE.lg,
  },
  line: { ...TYPE.body, color: palette.textQuiet, textAlign: "center", maxWidth: 300 },
}));
