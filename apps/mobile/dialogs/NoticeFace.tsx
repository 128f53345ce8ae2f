import { SPACE } from "@quorba/look";
import { MASCOT_LIGHT } from "@quorba/mascot";
import { StyleSheet, View } from "react-native";
import { DangerKey } from "../look/DangerKey";
import { FlowHeader } from "../look/FlowHeader";
import { FlowKey } from "../look/FlowKey";
import { QuietKey } from "../look/QuietKey";
import { Comma } from "../mascot";

export const NOTICE_COMMA_HEIGHT = 72;
const NOTICE_COMMA_SEED = 11;

/** The main key of a notice: "destructive" draws a danger key, anything else a primary one. */
export type NoticeAction = {
  label: string;
  tone: "destructive" | "primary";
  onPress: () => void;
};

export type NoticeFaceProps = {
  title: string;
  line: string | null;
  action: NoticeAction;
  /** The label of the key that leaves without acting; null for none. */
  laterLabel: string | null;
  onDismiss: () => void;
};

/** The body of a notice or a question: the mascot, the question, its lede and the keys. */
export function NoticeFace({ title, line, action, laterLabel, onDismiss }: NoticeFaceProps) {
  return (
    <View style={styles.face}>
      <View style={styles.mascot}>
        {/* The light figure in both schemes: it sits on the sheet like a picture. */}
        <Comma
          mood="idle"
          gaze={null}
          palette={MASCOT_LIGHT}
          size={NOTICE_COMMA_HEIGHT}
          seed={NOTICE_COMMA_SEED}
          label={null}
          pokeable={false}
        />
      </View>
      <FlowHeader question={title} lede={line} />
      {action.tone === "destructive" ? (
        <DangerKey label={action.label} onPress={action.onPress} />
      ) : (
        <FlowKey
          label={action.label}
          busyLabel={action.label}
          busy={false}
          disabled={false}
          onPress={action.onPress}
        />
      )}
      {laterLabel !== null ? <QuietKey label={laterLabel} onPress={onDismiss} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { padding: SPACE.xl, gap: SPACE.lg },
  mascot: { alignItems: "center" },
});
