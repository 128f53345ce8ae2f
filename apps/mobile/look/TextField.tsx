/*
 * Wraps the toolkit's text input with an optional label above it and an optional element laid over
 * its right end. The text itself belongs to the caller, whose props pass through to the input; the
 * one thing remembered here is whether the field has the focus, which picks the border colour.
 */
import { CODE_FONT_FAMILY, CODE_TRACKING, RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { type ReactNode, useState } from "react";
import { Text, TextInput, type TextInputProps, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import { usePalette } from "./usePalette";

/**
 * The focus handlers are left out of the props because the field sets its own to track the focus;
 * a caller's style is left out too, so the look comes from face and trailing.
 */
export type TextFieldProps = Omit<TextInputProps, "style" | "onFocus" | "onBlur" | "editable"> & {
  label?: string | null;
  face?: "plain" | "code";
  editable?: boolean;
  /** Drawn over the field's right end, e.g. a password's show/hide key. */
  trailing?: ReactNode;
};

/** The one text field of forms and flows. */
export function TextField({ label, face = "plain", editable = true, trailing, ...input }: TextFieldProps) {
  const styles = useStyles();
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  // The caller's props are spread first, so the ones written after them win.
  return (
    <View style={styles.column}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View>
        <TextInput
          {...input}
          editable={editable}
          placeholderTextColor={palette.textQuiet}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.field,
            face === "code" && styles.code,
            trailing ? styles.withTrailing : null,
            focused && styles.focused,
          ]}
        />
        {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
    </View>
  );
}

/**
 * The trailing box is absolute and takes no room, hence withTrailing's padding, which stops long
 * text from running under it.
 */
const useStyles = createThemedStyles((palette) => ({
  column: { gap: SPACE.sm },
  label: { ...TYPE.eyebrow, color: palette.textQuiet },
  field: {
    ...TYPE.cardTitle,
    color: palette.text,
    backgroundColor: palette.surfaceRaised,
    minHeight: TOUCH_TARGET,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: palette.edge,
    paddingHorizontal: SPACE.lg,
    paddingVertical: SPACE.md,
  },
  code: {
    fontFamily: CODE_FONT_FAMILY,
    letterSpacing: CODE_TRACKING,
    textAlign: "center",
    paddingVertical: SPACE.lg,
  },
  withTrailing: { paddingRight: TOUCH_TARGET + SPACE.sm },
  focused: { borderColor: palette.text },
  trailing: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: SPACE.xs,
    justifyContent: "center",
  },
}));
