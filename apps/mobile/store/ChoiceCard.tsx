/*
 * Draws one pack as a checkbox card: its face with a tick badge, its name and cost, and a line
 * below for the tagline or a refusal. The card keeps no choice of its own; a press hands the row
 * to onToggle, and the tick changes only when the parent passes a new ticked value. Texts follow
 * the app's language, and the face gets its media through the session call.
 */
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import Animated, { ZoomIn, ZoomOut } from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import { playHaptic } from "../core/haptics";
import { useAppLanguage } from "../core/languages";
import { useSessionCall } from "../core/session";
import { PressableScale, Tick, usePalette } from "../look";
import { PACKS_COPY, PackCost, PackFace, packInitial, packTextIn, rowMedia, type ShelfRow } from "../packs";

/**
 * The badge's side; its corner radius is half of this, 15, which makes it a circle.
 */
const BADGE = 30;
/**
 * Sizes both the tick in the badge and the glyph beside the cost, so changing it alters both.
 */
const TICK = 13;
/**
 * Kept outside the component so that every render passes the same array instead of a new one.
 */
const NO_MARKS = [] as const;

export type ChoiceCardProps = {
  row: ShelfRow;
  cost: number;
  width: number;
  ticked: boolean;
  refusal: string | null;
  onToggle: (row: ShelfRow) => void;
};

/** One pack of the vouchers grid, ticked while chosen; a refusal takes the tagline's place. */
export const ChoiceCard = memo(function ChoiceCard({
  row,
  cost,
  width,
  ticked,
  refusal,
  onToggle,
}: ChoiceCardProps) {
  const call = useSessionCall();
  const palette = usePalette();
  const copy = useCopy(PACKS_COPY);
  const language = useAppLanguage();
  // With reduced motion, both animations become undefined and the tick simply appears and
  // disappears.
  const reduceMotion = useReduceMotion();
  const text = packTextIn(row.texts, language);
  // A pack of the "offert" tier reads as free whatever cost was passed in. This label is joined to
  // the name for screen readers, which would otherwise get only the drawn cost.
  const costLabel = row.tierKind === "offert" ? copy.free : copy.packCost({ count: cost });
  const press = () => {
    playHaptic("selection");
    // The row is passed along, so a parent can give all its cards one function. A function that
    // stays the same also lets memo skip the cards whose props did not change.
    onToggle(row);
  };
  // The border is 2 wide whether ticked or not and only its colour changes, so ticking does not
  // shift the layout. The refusal is compared with null, so an empty string would also take the
  // tagline's place. The tagline is cut at two lines, while a refusal is shown in full.
  return (
    <PressableScale
      accessibilityRole="checkbox"
      // The aria form reaches the web page too; the phone reads it as the checked state.
      aria-checked={ticked}
      accessibilityLabel={`${text.name}, ${costLabel}`}
      onPress={press}
      style={[
        styles.card,
        {
          width,
          backgroundColor: palette.surfaceRaised,
          borderColor: ticked ? palette.key : palette.edge,
        },
      ]}
    >
      <View>
        <PackFace
          packId={row.id}
          initial={packInitial(text.name)}
          marks={NO_MARKS}
          media={call(rowMedia, row, false)}
        />
        <View
          style={[
            styles.badge,
            ticked
              ? { backgroundColor: palette.key, borderColor: palette.key }
              : { backgroundColor: palette.solidRaised, borderColor: palette.edge },
          ]}
        >
          {ticked ? (
            <Animated.View
              entering={reduceMotion ? undefined : ZoomIn.springify()}
              exiting={reduceMotion ? undefined : ZoomOut}
            >
              <Tick color={palette.keyText} size={TICK} />
            </Animated.View>
          ) : null}
        </View>
      </View>
      <View style={styles.foot}>
        <View style={styles.nameLine}>
          <Text numberOfLines={2} style={[styles.name, { color: palette.text }]}>
            {text.name}
          </Text>
          <PackCost
            tierKind={row.tierKind}
            voucherCost={cost}
            textStyle={[styles.label, { color: palette.text }]}
            glyphColor={palette.text}
            glyphSize={TICK}
          />
        </View>
        {refusal === null ? (
          <Text numberOfLines={2} style={[styles.label, { color: palette.textQuiet }]}>
            {text.tagline}
          </Text>
        ) : (
          <Text style={[styles.label, { color: palette.fault }]}>{refusal}</Text>
        )}
      </View>
    </PressableScale>
  );
});

/**
 * The card's hidden overflow clips the pack's face to the rounded corners. The badge is placed
 * absolutely, so it lies over the face without taking room, and a long name shrinks to leave space
 * for the cost.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.lg, borderWidth: 2, overflow: "hidden" },
  badge: {
    position: "absolute",
    top: SPACE.sm,
    right: SPACE.sm,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: "center",
    justifyContent: "center",
  },
  foot: { padding: SPACE.md, gap: SPACE.xs },
  nameLine: { flexDirection: "row", alignItems: "flex-start", gap: SPACE.sm },
  name: { ...TYPE.cardTitle, flexShrink: 1, flexGrow: 1 },
  label: { ...TYPE.label },
});
