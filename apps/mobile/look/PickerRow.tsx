/*
 * Draws one option of a single-choice list and hands its own value to onPick when pressed. It
 * holds no state: the parent decides which row is chosen, and a press changes nothing here until
 * the parent renders again.
 */
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { PressableScale } from "./PressableScale";
import { Tick } from "./Tick";
import { usePalette } from "./usePalette";

/**
 * OptionPicker compares values strictly, so 1 and "1" are different choices, but it keys rows by
 * their string form. The values of one list must therefore also differ as strings.
 */
export type PickerValue = string | number;

export type PickerRowProps = {
  label: string;
  /** Draws the label in this face instead of the app language's. */
  face?: string | null;
  detail?: string | null;
  value: PickerValue;
  chosen: boolean;
  onPick: (value: PickerValue) => void;
};

/** One option of a picker; the chosen one stands on a higher ground with a tick. */
export function PickerRow({ label, face = null, detail = null, value, chosen, onPick }: PickerRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  // A detail is spoken after the label, as in "Paris. UTC+1"; a null or empty one is left out. The
  // face comes last in the label's styles, so it overrides the font of the type style.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label}. ${detail}` : label}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPick(value)}
      style={[styles.row, chosen && styles.chosen]}
    >
      <View style={styles.column}>
        <Text numberOfLines={1} style={[styles.label, face !== null && { fontFamily: face }]}>
          {label}
        </Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
      {chosen ? <Tick color={palette.text} size={10} /> : null}
    </PressableScale>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: {
    minHeight: TOUCH_TARGET,
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
    paddingVertical: SPACE.sm,
    paddingHorizontal: SPACE.md,
    borderRadius: RADIUS.md,
  },
  chosen: { backgroundColor: palette.surfaceHigh },
  column: { flex: 1, gap: SPACE.xxs },
  label: { ...TYPE.cardTitle, color: palette.text },
  detail: { ...TYPE.label, color: palette.textQuiet },
}));
