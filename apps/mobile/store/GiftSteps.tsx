/*
 * Draws paying, the code and entering it as a vertical list, each step with a disc on the left and
 * its words on the right. The steps are built from the copy on each render, with the price placed
 * in the first title, and then mapped to rows. Layout alone joins the discs: the line under a disc
 * grows with the height of its row.
 */
import { APP_NAME } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { GIVE_COPY } from "./giveCopy";

const DISC = 36;

/** The three steps of a gift, on a rail of discs. */
export function GiftSteps({ price }: { price: string }) {
  const copy = useCopy(GIVE_COPY);
  const styles = useStyles();
  const palette = usePalette();
  // The glyph names are also the row keys, so they must differ. The const assertion keeps them as
  // literal names instead of widening them to plain strings.
  const steps = [
    { glyph: "credit-card", title: copy.payTitle({ price }), line: copy.payLine },
    { glyph: "mail", title: copy.codeTitle, line: copy.codeLine },
    { glyph: "smartphone", title: copy.enterTitle, line: copy.enterLine({ appName: APP_NAME }) },
  ] as const;
  return (
    <View>
      {steps.map((step, index) => (
        <View key={step.glyph} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.disc}>
              <Feather name={step.glyph} size={17} color={palette.text} />
            </View>
            {index < steps.length - 1 ? <View style={styles.thread} /> : null}
          </View>
          <View style={[styles.words, index < steps.length - 1 && styles.wordsSpaced]}>
            <Text style={styles.title}>{step.title}</Text>
            <Text style={styles.line}>{step.line}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row stretches its rail to the height of the words, and the thread fills what the disc leaves.
 * The gap between steps is therefore padding inside the words: as a margin between rows it would
 * break the line. The last of the three steps, index 2, gets neither thread nor padding.
 */
const useStyles = createThemedStyles((palette) => ({
  step: { flexDirection: "row", gap: SPACE.md },
  rail: { width: DISC, alignItems: "center" },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.solidHigh,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  thread: { flex: 1, width: StyleSheet.hairlineWidth * 2, backgroundColor: palette.border },
  words: { flex: 1, gap: SPACE.xs, paddingTop: SPACE.xs },
  wordsSpaced: { paddingBottom: SPACE.lg },
  title: { ...TYPE.cardTitle, color: palette.text },
  line: { ...TYPE.label, color: palette.textQuiet },
}));
