import { PACK_SEARCH_LIMITS } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { useState } from "react";
import { Pressable, TextInput, View } from "react-native";
import { createThemedStyles, usePalette } from "../look";
import { Feather } from "../look/Feather";

/** The pause the all-packs shelf leaves after the last change of a non-blank text. */
export const PACK_SEARCH_DEBOUNCE_MS = 250;

export type PackSearchProps = {
  value: string;
  placeholder: string;
  clearLabel: string;
  onChangeText: (text: string) => void;
};

/** The pack lists' search field: every change goes out at once; the clear key shows while it holds text. */
export function PackSearch({ value, placeholder, clearLabel, onChangeText }: PackSearchProps) {
  const styles = useStyles();
  const palette = usePalette();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <Feather name="search" size={18} color={palette.textQuiet} />
      <TextInput
        value={value}
        // The text goes into the search's address; the service takes no longer one.
        onChangeText={(text) => onChangeText(text.slice(0, PACK_SEARCH_LIMITS.maxTextLength))}
        placeholder={placeholder}
        placeholderTextColor={palette.textQuiet}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        clearButtonMode="never"
        style={styles.input}
      />
      {value === "" ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={() => onChangeText("")}
          hitSlop={SPACE.sm}
          style={styles.clear}
        >
          <Feather name="x" size={18} color={palette.textQuiet} />
        </Pressable>
      )}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  field: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.sm,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: SPACE.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surfaceHigh,
  },
  // The field draws the focus, around the glyph and the text's padding, as the app's text fields do.
  focused: { borderColor: palette.text },
  // Without a least width of 0 the web input keeps its own width and pushes the clear key out of the field;
  // the browser's own focus box is left out (a solid outline of no width: "auto" draws the box whatever its
  // width), the field drawing its own.
  input: {
    ...TYPE.body,
    flex: 1,
    minWidth: 0,
    color: palette.text,
    paddingVertical: SPACE.sm,
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  clear: { alignItems: "center", justifyContent: "center" },
}));
