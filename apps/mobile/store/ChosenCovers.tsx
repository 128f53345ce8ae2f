import { RADIUS, SPACE, STAGGER_MS } from "@quorba/look";
import { ScrollView, StyleSheet } from "react-native";
import Animated, { ReduceMotion, ZoomIn } from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { useSessionCall } from "../core/session";
import { PackFace, packInitial, sessionMedia } from "../packs";
import type { ChosenPack } from "./ChosenPack";

export type ChosenCoversProps = {
  titles: readonly ChosenPack[];
  /** Each cover's width, in px. */
  width: number;
  arriving: boolean;
};

const NO_MARKS = [] as const;
// Public media without a version: no picture is asked for.
const NO_DRAWING = { kind: "public", drawingVersion: null, videoVersion: null } as const;

/**
 * The chosen packs' faces side by side: each fetched with the session, but only
 * when its record names a drawing; a pack that names none shows its initial.
 */
export function ChosenCovers({ titles, width, arriving }: ChosenCoversProps) {
  const call = useSessionCall();
  const reduceMotion = useReduceMotion();
  const zooms = arriving && !reduceMotion;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="chosen-covers"
    >
      {titles.map((title, index) => (
        <Animated.View
          key={title.packId}
          testID="chosen-cover"
          entering={
            zooms
              ? ZoomIn.springify()
                  .delay((index + 1) * 2 * STAGGER_MS)
                  .reduceMotion(ReduceMotion.Never)
              : undefined
          }
          style={[styles.cover, { width }]}
        >
          <PackFace
            packId={title.packId}
            initial={packInitial(title.name)}
            marks={NO_MARKS}
            media={title.drawingVersion === null ? NO_DRAWING : call(sessionMedia)}
          />
        </Animated.View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Never wider than its place: a row that does not fit scrolls inside it rather than being cut by it.
  scroller: { maxWidth: "100%" },
  row: { gap: SPACE.md, paddingHorizontal: SPACE.xxs },
  cover: { borderRadius: RADIUS.md, overflow: "hidden" },
});
