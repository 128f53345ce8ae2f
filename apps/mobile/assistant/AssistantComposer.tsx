/*
 * Draws a growing text field with its send key. The text belongs to the caller: a change passes
 * through the length limit and goes up by `onChangeText`, then comes back as `value`. The field's
 * height is the one thing kept here. Sending is left to `onSend`, which gets no text, so the
 * caller must read its own.
 */
import { ASSISTANT_LIMITS } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, PressableScale, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { ASSISTANT_COPY } from "./copy";
import { withinQuestionLimit } from "./questionLimit";

const LIMIT = ASSISTANT_LIMITS.questionChars;
// The counter shows from 90 % of the limit.
const COUNTED_FROM = Math.ceil(LIMIT * 0.9);
const FIELD_LINES = 5;
/**
 * Five lines of body text plus the padding above and below, which must match the field's
 * paddingTop and paddingBottom or the last line is cut.
 */
const FIELD_MAX = FIELD_LINES * TYPE.body.lineHeight + 2 * SPACE.md;

export type AssistantComposerProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /**
   * True while a request is under way. It blocks the send key but not the field, so the next
   * question can be typed meanwhile.
   */
  busy: boolean;
};

/** The field for the next question, its send key and, near the limit, its counter. */
export function AssistantComposer({ value, onChangeText, onSend, busy }: AssistantComposerProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(ASSISTANT_COPY);
  // Follows the measured content, held between TOUCH_TARGET and FIELD_MAX. Scrolling turns on once
  // the maximum is reached; below it the field grows instead.
  const [height, setHeight] = useState(TOUCH_TARGET);
  // Text of spaces alone cannot be sent. The trim is for this test only: `value` keeps its spaces,
  // and " a " is sendable.
  const sendable = !busy && value.trim() !== "";

  return (
    <View style={styles.composer}>
      <View style={styles.row}>
        <TextInput
          testID="assistant-field"
          multiline
          value={value}
          onChangeText={(next) => onChangeText(withinQuestionLimit(value, next))}
          placeholder={copy.fieldPlaceholder}
          placeholderTextColor={palette.textQuiet}
          accessibilityLabel={copy.fieldPlaceholder}
          onContentSizeChange={(event) =>
            setHeight(Math.min(FIELD_MAX, Math.max(TOUCH_TARGET, event.nativeEvent.contentSize.height)))
          }
          scrollEnabled={height >= FIELD_MAX}
          style={[styles.field, { height }]}
        />
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={copy.send}
          accessibilityState={{ disabled: !sendable }}
          disabled={!sendable}
          onPress={onSend}
          style={[styles.send, { backgroundColor: sendable ? palette.key : palette.surfaceHigh }]}
        >
          <Feather name="arrow-up" size={20} color={sendable ? palette.keyText : palette.textQuiet} />
        </PressableScale>
      </View>
      {value.length >= COUNTED_FROM ? (
        <Text style={styles.count}>{copy.fieldCount({ used: value.length, max: LIMIT })}</Text>
      ) : null}
    </View>
  );
}

/**
 * Aligning the row to its end keeps the send key beside the last line as the field grows upwards.
 */
const useStyles = createThemedStyles((palette) => ({
  composer: { gap: SPACE.xs },
  row: { flexDirection: "row", alignItems: "flex-end", gap: SPACE.sm },
  field: {
    flex: 1,
    ...TYPE.body,
    color: palette.text,
    backgroundColor: palette.surfaceRaised,
    borderRadius: RADIUS.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    paddingHorizontal: SPACE.lg,
    paddingTop: SPACE.md,
    paddingBottom: SPACE.md,
    textAlignVertical: "top",
  },
  send: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: RADIUS.round,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { ...TYPE.micro, color: palette.textQuiet, textAlign: "right" },
}));
