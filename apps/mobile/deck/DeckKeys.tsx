/*
 * Lays out a row of round keys with labels underneath, pinned to the bottom of its parent.
 * DeckKeys decides which keys exist and how each looks, and Slot draws one of them with its press
 * handling, accessibility and layout animation. Next and add are permanent; previous and validate
 * come and go with canGoBack and selected, and the remaining keys slide to their new places.
 */
import { primaryLift, RADIUS, SPACE, TYPE } from "@quorba/look";
import type { ReactNode, Ref } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Animated, { FadeIn, FadeOut, LinearTransition } from "react-native-reanimated";
import { TicketStarGlyph, type TicketStarGlyphName, usePalette } from "../look";
import { useInFront } from "./useInFront";

export type DeckKeysProps = {
  previousLabel: string;
  canGoBack: boolean;
  onPrevious: () => void;
  nextLabel: string;
  addLabel: string;
  validateLabel: string;
  /**
   * Above 0 it brings in the validate key, which shows this number in its badge.
   */
  selected: number;
  /**
   * Holds back previous, next and add; the validate key ignores it and stays pressable.
   */
  disabled: boolean;
  onNext: () => void;
  onAdd: () => void;
  onValidate: () => void;
  /**
   * Ends up on the View around the round key alone, so a measurement through it leaves out the
   * label.
   */
  addRef?: Ref<View>;
};

const KEY = 64;
/**
 * Slot also compares against this size to choose the lowered style, so a key of any other size
 * sits at the row's top.
 */
const SMALL_KEY = 48;
const DIMMED = 0.45;

type SlotProps = {
  label: string;
  /**
   * What a screen reader says for the key. The visible label is hidden from it, since it would
   * repeat the same words.
   */
  spoken: string;
  glyph: TicketStarGlyphName;
  glyphSize: number;
  size: number;
  disabled: boolean;
  keyStyle: object;
  glyphColor: string;
  /**
   * Lines the label may take before it is cut; one when left out.
   */
  lines?: number;
  /**
   * Set for keys that appear and disappear. Permanent keys pass false, so they do not fade in when
   * the row mounts.
   */
  fades: boolean;
  keyRef?: Ref<View>;
  children?: ReactNode;
  onPress: () => void;
};

/**
 * The key has its own uncollapsed wrapper inside the animated slot, which gives keyRef a native
 * view of exactly the key's size.
 */
function Slot(props: SlotProps) {
  const palette = usePalette();
  const inFront = useInFront();
  const spring = LinearTransition.springify().damping(20);
  return (
    <Animated.View
      layout={inFront(spring)}
      entering={props.fades ? inFront(FadeIn) : undefined}
      exiting={props.fades ? inFront(FadeOut) : undefined}
      style={[styles.slot, props.size === SMALL_KEY ? styles.lower : null]}
    >
      <View ref={props.keyRef} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.spoken}
          accessibilityState={{ disabled: props.disabled }}
          disabled={props.disabled}
          onPress={props.onPress}
          style={[
            styles.key,
            { width: props.size, height: props.size, opacity: props.disabled ? DIMMED : 1 },
            props.keyStyle,
          ]}
        >
          <TicketStarGlyph glyph={props.glyph} size={props.glyphSize} color={props.glyphColor} />
          {props.children}
        </Pressable>
      </View>
      <Text
        numberOfLines={props.lines ?? 1}
        style={[TYPE.eyebrow, styles.label, { color: palette.textQuiet }]}
        aria-hidden
      >
        {props.label}
      </Text>
    </Animated.View>
  );
}

/** The round keys across the card's lower edge: previous, next, add and review. */
export function DeckKeys(props: DeckKeysProps) {
  const palette = usePalette();
  // The shared look of the quiet keys. The validate key spreads it and replaces only the border
  // colour.
  const plain = { backgroundColor: palette.surfaceRaised, borderColor: palette.edge, borderWidth: 1 };
  return (
    <View style={styles.row}>
      {props.canGoBack ? (
        <Slot
          label={props.previousLabel}
          spoken={props.previousLabel}
          glyph="arrow-undo"
          glyphSize={20}
          size={SMALL_KEY}
          disabled={props.disabled}
          keyStyle={plain}
          glyphColor={palette.text}
          fades
          onPress={props.onPrevious}
        />
      ) : null}
      <Slot
        label={props.nextLabel}
        spoken={props.nextLabel}
        glyph="play-skip-forward"
        glyphSize={26}
        size={KEY}
        disabled={props.disabled}
        keyStyle={plain}
        glyphColor={palette.text}
        fades={false}
        onPress={props.onNext}
      />
      <Slot
        keyRef={props.addRef}
        label={props.addLabel}
        spoken={props.addLabel}
        glyph="add"
        glyphSize={30}
        size={KEY}
        disabled={props.disabled}
        keyStyle={{ backgroundColor: palette.primary, ...primaryLift(palette) }}
        glyphColor={palette.primaryText}
        lines={2}
        fades={false}
        onPress={props.onAdd}
      />
      {props.selected > 0 ? (
        <Slot
          label={props.validateLabel}
          spoken={`${props.validateLabel}, ${props.selected}`}
          glyph="checkmark"
          glyphSize={26}
          size={KEY}
          disabled={false}
          keyStyle={{ ...plain, borderColor: palette.accent }}
          glyphColor={palette.accent}
          fades
          onPress={props.onValidate}
        >
          <View style={[styles.badge, { backgroundColor: palette.accent }]}>
            <Text style={[TYPE.micro, { color: palette.accentText }]}>{props.selected}</Text>
          </View>
        </Slot>
      ) : null}
    </View>
  );
}

/**
 * Slots align at the top, so a label that wraps to two lines grows downwards and leaves the keys
 * level. The smaller key gets a top margin to sit lower beside the large ones.
 */
const styles = StyleSheet.create({
  row: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "flex-start",
    gap: SPACE.sm,
  },
  slot: { alignItems: "center", gap: SPACE.sm, maxWidth: 96 },
  lower: { marginTop: SPACE.sm },
  key: { borderRadius: RADIUS.round, alignItems: "center", justifyContent: "center" },
  label: { textAlign: "center", maxWidth: 96 },
  badge: {
    position: "absolute",
    top: -4,
    right: -4,
    height: 22,
    minWidth: 22,
    borderRadius: 11,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: SPACE.xs,
  },
});
