/*
 * Draws a square key with a sliders mark, hands its press to the caller, and lays a badge with the
 * number of set filters over one corner while that number is above zero.
 */
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { PressableScale, SlidersMark, usePalette } from "../look";
import { PACKS_COPY } from "../packs";
import { filtersSet, type ShelfFilters } from "./shelfItems";

const SIDE = TOUCH_TARGET + SPACE.md;
/**
 * Least side of the badge. The radius is half of it, so a short count sits in a round badge and a
 * wider one stretches it into a pill.
 */
const BADGE = 20;

/** The square key beside the search field, counting the filters set. */
export function FilterKey({ filters, onPress }: { filters: ShelfFilters; onPress: () => void }) {
  const copy = useCopy(PACKS_COPY);
  const palette = usePalette();
  const count = filtersSet(filters);
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={copy.filters}
      onPress={onPress}
      style={[styles.key, { borderColor: palette.border, backgroundColor: palette.surfaceRaised }]}
    >
      <SlidersMark color={palette.text} size={20} />
      {count > 0 ? (
        <View style={[styles.badge, { backgroundColor: palette.key }]}>
          <Text style={[TYPE.micro, { color: palette.keyText }]}>{count}</Text>
        </View>
      ) : null}
    </PressableScale>
  );
}

/**
 * The badge is positioned absolutely with negative offsets, so it overhangs the corner and does
 * not push the mark off centre.
 */
const styles = StyleSheet.create({
  key: {
    width: SIDE,
    height: SIDE,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  badge: {
    position: "absolute",
    top: -SPACE.xs,
    right: -SPACE.xs,
    minWidth: BADGE,
    minHeight: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: SPACE.xs,
    alignItems: "center",
    justifyContent: "center",
  },
});
