/*
 * Draws one code as a card that is itself the copy key. A press hands the code to copyText, and
 * the haptic, the copied flag and the caller's onCopied follow in that order once the promise
 * resolves. The flag then switches the icon, the visible label and the accessibility label
 * together.
 */
import { CODE_TRACKING, SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { copyText } from "../core/share";
import { Card, createThemedStyles, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { useCopiedFlag } from "./copiedFlag";
import { INVITE_COPY } from "./inviteCopy";

export type CodeCardProps = { code: string; onCopied: () => void };

/** The account's own code on a card that copies it when pressed. */
export function CodeCard({ code, onCopied }: CodeCardProps) {
  const copy = useCopy(INVITE_COPY);
  const styles = useStyles();
  const palette = usePalette();
  const { copied, confirm } = useCopiedFlag();

  const press = () => {
    copyText(code).then(
      () => {
        // These three run only after the copy has resolved, so a failed copy sets no tick and does
        // not reach onCopied.
        playHaptic("success");
        confirm();
        onCopied();
      },
      (error: unknown) => {
        // The code stays on the card to be read out; the failure's text never holds it.
        console.warn(`The friend code was not copied: ${error instanceof Error ? error.name : "failure"}.`);
      },
    );
  };

  // The accessibility label is built from the code itself until a copy succeeds, then says that it
  // was copied.
  return (
    <Card
      onPress={press}
      accessibilityLabel={copied ? copy.copied : copy.copyCode({ code })}
      style={styles.card}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.code}>
        {code}
      </Text>
      <View style={styles.line}>
        <Feather name={copied ? "check" : "copy"} size={15} color={palette.textQuiet} />
        <Text style={styles.label}>{copied ? copy.copied : copy.copy}</Text>
      </View>
    </Card>
  );
}

const useStyles = createThemedStyles((palette) => ({
  card: { alignItems: "center", paddingVertical: SPACE.xl, gap: SPACE.sm },
  code: { ...TYPE.figure, letterSpacing: CODE_TRACKING, color: palette.text },
  line: { flexDirection: "row", alignItems: "center", gap: SPACE.xs },
  label: { ...TYPE.label, color: palette.textQuiet },
}));
