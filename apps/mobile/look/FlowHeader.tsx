import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";

/** Opens a flow step with its question and, when there is one, a lede. */
export function FlowHeader({ question, lede = null }: { question: string; lede?: string | null }) {
  const styles = useStyles();
  return (
    <View style={styles.stack}>
      <Text style={styles.question}>{question}</Text>
      {lede ? <Text style={styles.lede}>{lede}</Text> : null}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  stack: { gap: SPACE.sm },
  question: { ...TYPE.display, color: palette.text },
  lede: { ...TYPE.body, color: palette.textQuiet },
}));
