import { FONTS, TYPE } from "@quorba/look";
import { Text } from "react-native";
import { createThemedStyles } from "../look";

const INITIAL_SIZE = 42;

/** Only a letter with a case gets the serif initial: digits, quotation marks and Chinese read plainly. */
export function hasInitial(text: string): boolean {
  const first = text.slice(0, 1);
  return first !== "" && first.toUpperCase() !== first.toLowerCase();
}

/** The explanation's paragraph, its first letter set apart. */
export function ReadingText({ text }: { text: string }) {
  const styles = useStyles();
  if (!hasInitial(text))
    return (
      <Text selectable style={styles.paragraph}>
        {text}
      </Text>
    );
  return (
    <Text selectable style={styles.paragraph}>
      <Text testID="reading-initial" style={styles.initial}>
        {text.slice(0, 1)}
      </Text>
      {text.slice(1)}
    </Text>
  );
}

const useStyles = createThemedStyles((palette) => ({
  paragraph: { ...TYPE.reading, color: palette.text },
  initial: { fontFamily: FONTS.serif, fontSize: INITIAL_SIZE, lineHeight: INITIAL_SIZE, color: palette.text },
}));
