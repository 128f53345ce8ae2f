/*
 * Draws one pressable row for the consent and keeps no state of its own: the parent passes
 * `checked` and hears the wanted next value through `onChange`. The tick box and the sentence
 * share the row, while the two link words inside the sentence have press handlers of their own,
 * which open a page. The five word pieces are joined twice, once for the accessible label and once
 * for the visible text, so both carry the same sentence.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { Pressable, Text, View } from "react-native";
import { openOutside } from "../core/browser";
import { PRIVACY_URL, TERMS_URL } from "../core/config";
import { createThemedStyles } from "../look/createThemedStyles";
import { firstLinePaddings } from "../look/firstLinePaddings";
import { KEPT_WHOLE } from "../look/keptWhole";
import { Tick } from "../look/Tick";
import { usePalette } from "../look/usePalette";
import type { ConsentWords } from "./copy";

const BOX = 22;
/**
 * Worked out once from the box height and the label's line height: `mark` goes above the box and
 * `text` above the words, and both must change together if `BOX` does.
 */
const LINE_UP = firstLinePaddings(BOX, TYPE.label.lineHeight);

/**
 * A press handler awaits nothing, so a rejected opening is caught here and logged instead of
 * becoming an unhandled rejection.
 */
function openPage(url: string): void {
  openOutside(url).catch((error: unknown) => console.warn(`A page did not open: ${String(error)}`));
}

export type ConsentCheckProps = {
  /**
   * Joined with nothing between them, so blanks and punctuation have to be inside the pieces.
   */
  words: ConsentWords;
  checked: boolean;
  disabled: boolean;
  /**
   * Gets the opposite of the drawn `checked`; the tick changes only once the parent passes the new
   * value back.
   */
  onChange: (checked: boolean) => void;
};

/** The consent to the terms: a checkbox row whose terms and privacy words open their pages. */
export function ConsentCheck({ words, checked, disabled, onChange }: ConsentCheckProps) {
  const styles = useStyles();
  const palette = usePalette();
  const { lead, terms, join, privacy, tail } = words;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The web reads the box's state from these alone.
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={lead + terms + join + privacy + tail}
      disabled={disabled}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, { marginTop: LINE_UP.mark }, checked && styles.boxTicked]}>
        {checked ? <Tick color={palette.keyText} size={11} /> : null}
      </View>
      <Text style={[styles.words, { paddingTop: LINE_UP.text }]}>
        {lead}
        <Text accessibilityRole="link" style={[styles.link, KEPT_WHOLE]} onPress={() => openPage(TERMS_URL)}>
          {terms}
        </Text>
        {join}
        <Text
          accessibilityRole="link"
          style={[styles.link, KEPT_WHOLE]}
          onPress={() => openPage(PRIVACY_URL)}
        >
          {privacy}
        </Text>
        {tail}
      </Text>
    </Pressable>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: { flexDirection: "row", alignItems: "flex-start", gap: SPACE.md },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: RADIUS.sm,
    borderWidth: 1.5,
    borderColor: palette.textQuiet,
    alignItems: "center",
    justifyContent: "center",
  },
  boxTicked: { borderColor: palette.key, backgroundColor: palette.key },
  words: { ...TYPE.label, color: palette.textQuiet, flex: 1 },
  link: { color: palette.text, textDecorationLine: "underline" },
}));
