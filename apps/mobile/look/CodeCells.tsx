/*
 * Shows a code held by the caller as separate cells while a single transparent text input takes
 * the typing. Each edit goes from the input, cut to the number of cells, out through
 * `onChangeText`, and the cells change once the caller passes the new `value` back. The only state
 * kept here is whether the input has focus, which decides if a cell is highlighted.
 */
import { CODE_FONT_FAMILY, RADIUS, SPACE, TYPE } from "@quorba/look";
import { useState } from "react";
import { Text, TextInput, View } from "react-native";
import { createThemedStyles } from "./createThemedStyles";

export const CODE_CELL_HEIGHT = 60;

export type CodeCellsProps = {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  editable: boolean;
  onSubmit: () => void;
  accessibilityLabel: string;
  autoFocus?: boolean;
};

/** A short code as a row of cells, one per character, over one hidden input. */
export function CodeCells({
  value,
  onChangeText,
  cellCount,
  editable,
  onSubmit,
  accessibilityLabel,
  autoFocus = true,
}: CodeCellsProps) {
  const styles = useStyles();
  // Follows the input's focus, as the cells are plain views that can't take it themselves.
  const [focused, setFocused] = useState(false);
  // Spreading splits by code point, so a character stored as two UTF-16 units still fills one
  // cell.
  const characters = [...value];
  // The cell the next character will go into. With 6 cells and 2 characters it is position 2; with
  // all 6 filled, 6 is held to 5 so the last cell keeps the highlight.
  const waiting = Math.min(characters.length, cellCount - 1);
  // The caret stays at the end: typing adds there and a deletion always takes the last character.
  const end = value.length;

  return (
    <View style={styles.row}>
      <View style={styles.cells} pointerEvents="none">
        {Array.from({ length: cellCount }, (_, position) => {
          // Undefined past the end of the value, which leaves the cell empty and without the
          // filled ground.
          const character = characters[position];
          return (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position
              key={position}
              testID={`code-cell-${position}`}
              style={[
                styles.cell,
                character !== undefined && styles.filled,
                focused && position === waiting && styles.waiting,
              ]}
            >
              <Text style={styles.character}>{character ?? ""}</Text>
            </View>
          );
        })}
      </View>
      <TextInput
        value={value}
        // Whatever the platform hands over (typing, a paste, an auto-filled code) is cut to the cells.
        onChangeText={(text) => onChangeText([...text].slice(0, cellCount).join(""))}
        maxLength={cellCount}
        selection={{ start: end, end }}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        editable={editable}
        autoFocus={autoFocus}
        onSubmitEditing={onSubmit}
        accessibilityLabel={accessibilityLabel}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

/**
 * `hidden` stretches the input over the whole row, so it must stay a child of `row`. `filled` and
 * `waiting` change colours alone, so no cell shifts while typing.
 */
const useStyles = createThemedStyles((palette) => ({
  row: { alignSelf: "stretch" },
  cells: { flexDirection: "row", gap: SPACE.sm },
  cell: {
    flex: 1,
    height: CODE_CELL_HEIGHT,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: palette.edge,
    backgroundColor: palette.surfaceRaised,
    alignItems: "center",
    justifyContent: "center",
  },
  filled: { backgroundColor: palette.surfaceHigh },
  waiting: { borderColor: palette.text },
  character: {
    fontSize: TYPE.title.fontSize,
    lineHeight: TYPE.title.lineHeight,
    fontFamily: CODE_FONT_FAMILY,
    letterSpacing: 0,
    color: palette.text,
    textAlign: "center",
  },
  hidden: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
}));
