/*
 * Lays out a settings row whose right side is a text input, borrowing the row styles and icon
 * column of MenuRow so that both kinds of row line up. The text itself stays with the caller,
 * whose input props pass straight through.
 */
import { TOUCH_TARGET, TYPE } from "@quorba/look";
import { Text, TextInput, type TextInputProps, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";
import type { LineGlyph } from "./GlyphMarks";
import { MenuIcon, useMenuRowStyles } from "./MenuRow";
import { usePalette } from "./usePalette";

/**
 * Style and label are closed to callers because the row sets them; editable is taken out here and
 * added back as required.
 */
export type MenuFieldProps = Omit<TextInputProps, "style" | "editable" | "accessibilityLabel"> & {
  glyph: LineGlyph;
  title: string;
  editable: boolean;
};

/** A settings row that holds a text input (a box's name, a reader's birth year). */
export function MenuField({ glyph, title, editable, ...input }: MenuFieldProps) {
  const row = useMenuRowStyles();
  const styles = useStyles();
  const palette = usePalette();
  return (
    <View style={row.row}>
      <MenuIcon glyph={glyph} color={palette.textQuiet} />
      <Text numberOfLines={1} style={[row.title, styles.title]}>
        {title}
      </Text>
      {/* The field's own look, editability and label win over the caller's. */}
      <TextInput
        {...input}
        editable={editable}
        accessibilityLabel={title}
        placeholderTextColor={palette.textQuiet}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input fills the room beside the title, and a long title shrinks to one line before the input
 * goes under 35% of the row.
 */
const useStyles = createThemedStyles((palette) => ({
  title: { flexShrink: 1 },
  input: {
    ...TYPE.body,
    color: palette.text,
    textAlign: "right",
    flex: 1,
    minWidth: "35%",
    minHeight: TOUCH_TARGET,
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
  },
}));
