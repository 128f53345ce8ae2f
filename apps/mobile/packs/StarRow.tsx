/*
 * Draws a row of star buttons, one for each value in PACK_STARS, and hands the pressed value to
 * `onRate`. It keeps no rating itself: the filled stars follow the `stars` prop, so a press
 * changes no fill until the caller passes a new value. `spread` changes the row style, the button
 * style and the glyph size together.
 */
import { PACK_STARS, type PackStars } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET } from "@quorba/look";
import { StyleSheet, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, PressableScale, TicketStarGlyph, usePalette } from "../look";
import { PACK_RATING_COPY } from "./copy";

export type StarRowProps = {
  /**
   * Null while there is no rating: no key is filled and none is selected.
   */
  stars: number | null;
  disabled: boolean;
  onRate: (stars: PackStars) => void;
  /** Five tiles across the row instead of keys side by side. */
  spread?: boolean;
};

/** One key per star value; keys up to the rating are filled. */
export function StarRow({ stars, disabled, onRate, spread = false }: StarRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(PACK_RATING_COPY);
  return (
    <View style={spread ? styles.spreadRow : styles.row}>
      {PACK_STARS.map((value) => {
        // With `stars` at 3, keys 1, 2 and 3 are filled, while only key 3 is announced as selected
        // below.
        const filled = stars !== null && value <= stars;
        return (
          <PressableScale
            key={value}
            accessibilityRole="button"
            accessibilityLabel={copy.stars({ count: value })}
            accessibilityState={{ selected: value === stars, disabled }}
            disabled={disabled}
            onPress={() => onRate(value)}
            style={spread ? styles.tile : styles.key}
          >
            <TicketStarGlyph
              glyph={filled ? "star" : "star-outline"}
              color={filled ? palette.text : palette.textQuiet}
              size={spread ? 22 : 30}
            />
          </PressableScale>
        );
      })}
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  row: { flexDirection: "row" },
  key: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: "center", justifyContent: "center" },
  spreadRow: { flexDirection: "row", gap: SPACE.sm },
  tile: {
    flex: 1,
    height: 48,
    borderRadius: RADIUS.md,
    backgroundColor: palette.surfaceHigh,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    alignItems: "center",
    justifyContent: "center",
  },
}));
