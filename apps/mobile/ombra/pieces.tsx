import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { MASCOT_LIGHT } from "@quorba/mascot";
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { createThemedStyles, PressableScale, QuietKey } from "../look";
import { Comma } from "../mascot";
import { PackCover } from "../packs";
import { ombraPackInitial } from "./lines";

const FIGURE_HEIGHT = 56;
const FIGURE_SEED = 5;

/** A pressable row of a card: its figure, a title and, below, a quiet line. */
export function Head({
  figure,
  title,
  line,
  onOpen,
}: {
  figure: ReactNode;
  title: string;
  line: string | null;
  onOpen: () => void;
}) {
  const styles = useStyles();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={line === null ? title : `${title}, ${line}`}
      onPress={onOpen}
      style={styles.head}
    >
      {figure}
      <View style={styles.words}>
        <Text style={styles.title}>{title}</Text>
        {line === null ? null : <Text style={styles.line}>{line}</Text>}
      </View>
    </PressableScale>
  );
}

/** Ombra itself, where no pack stands for what it does. */
export function Figure() {
  return (
    <Comma
      mood="idle"
      gaze={null}
      palette={MASCOT_LIGHT}
      size={FIGURE_HEIGHT}
      seed={FIGURE_SEED}
      label={null}
      pokeable={false}
    />
  );
}

/** A pack's cover; one sent without a name still draws, with the neutral letter. */
export function PackFigure({
  packId,
  name,
  drawingVersion,
}: {
  packId: string;
  name: string;
  drawingVersion: string | null;
}) {
  return (
    <PackCover
      packId={packId}
      initial={ombraPackInitial(name)}
      media={{ kind: "public", drawingVersion, videoVersion: null }}
      style={figureStyle.cover}
    />
  );
}

export type OmbraKey = { label: string; onPress: () => void; keepsWhileBusy?: boolean };

/** Quiet keys of equal width, disabled while an action runs (but those that say otherwise). */
export function Keys({ keys, busy }: { keys: readonly OmbraKey[]; busy: boolean }) {
  return (
    <View style={figureStyle.keys}>
      {keys.map((key) => (
        <View key={key.label} style={figureStyle.key}>
          <QuietKey label={key.label} disabled={busy && !key.keepsWhileBusy} onPress={key.onPress} />
        </View>
      ))}
    </View>
  );
}

const figureStyle = StyleSheet.create({
  cover: { width: FIGURE_HEIGHT, height: FIGURE_HEIGHT, borderRadius: RADIUS.md },
  keys: { flexDirection: "row", gap: SPACE.md },
  key: { flex: 1 },
});

const useStyles = createThemedStyles((palette) => ({
  head: { flexDirection: "row", alignItems: "center", gap: SPACE.lg },
  words: { flex: 1, gap: SPACE.xxs },
  title: { ...TYPE.cardTitle, color: palette.text },
  line: { ...TYPE.body, color: palette.textQuiet },
}));
