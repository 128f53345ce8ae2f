/*
 * Shows the catalogue's two totals as a small chip and, on a tap, spells them out in a toast just
 * below it. totalsPhrases formats the figures and builds the phrases around them; the chip draws
 * the bare figures, and the toast splits the phrases again to stress the figure inside. One state
 * value, toastTop, drives the toast: measuring the chip sets it, and a timer, a tap on the layer
 * or the system's back request clears it.
 */
import type { CatalogueTotals, LanguageId } from "@quorba/contract";
import { FONTS, RADIUS, SPACE, TYPE } from "@quorba/look";
import { useEffect, useRef, useState } from "react";
import { Modal, Pressable, Text, View } from "react-native";
import Animated, { FadeIn, FadeOut, ReduceMotion } from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { numberFormat, pickCopy } from "../core/copy";
import { useOnScreen } from "../core/screen";
import { createThemedStyles, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { measureWindowRect, PACKS_COPY } from "../packs";

export const TOTALS_TOAST_MS = 2600;
export const TOTALS_FADE_MS = 320;

/** The phrase split around the first occurrence of its figure. */
export function splitAtFigure(phrase: string, figure: string): [string, string, string] {
  // For "12 packs" and "12" this gives 0, hence "", "12" and " packs". ToastLine calls this while
  // rendering, so a phrase that lacks its figure throws as the toast opens, not when the chip is
  // drawn.
  const at = phrase.indexOf(figure);
  if (at < 0) throw new Error(`The phrase "${phrase}" does not hold its figure ${figure}.`);
  return [phrase.slice(0, at), figure, phrase.slice(at + figure.length)];
}

/**
 * The formatted figure is returned beside the phrase that was built with it, because splitAtFigure
 * later looks for that exact string. In English 12480 becomes "12,480"; formatting it a second
 * time with other options could make the search fail.
 */
export function totalsPhrases(totals: CatalogueTotals, language: LanguageId) {
  const copy = pickCopy(PACKS_COPY, language);
  const whole = numberFormat(language, { maximumFractionDigits: 0 });
  const packFigure = whole.format(totals.packs);
  const sentenceFigure = whole.format(totals.sentences);
  return {
    packFigure,
    sentenceFigure,
    packs: copy.shelfPacks({ count: totals.packs, shown: packFigure }),
    sentences: copy.sentenceCountShown({ count: totals.sentences, shown: sentenceFigure }),
  };
}

/** The chip that says how large the catalogue is; a tap explains it in a short toast. */
export function ShelfTotals({ totals, language }: { totals: CatalogueTotals; language: LanguageId }) {
  const styles = useStyles();
  const palette = usePalette();
  const reduceMotion = useReduceMotion();
  const inFront = useOnScreen();
  // Decided once, at mount: the chip fades in only if its screen is in front and motion is not
  // reduced. Later changes to either value do not alter the choice.
  const [fadesIn] = useState(() => inFront && !reduceMotion);
  const chip = useRef<View>(null);
  // Null means closed; a number means open and is also the toast's top edge, so the toast cannot
  // be open without a position.
  const [toastTop, setToastTop] = useState<number | null>(null);
  const phrases = totalsPhrases(totals, language);

  // The countdown starts when the toast gets its position. The cleanup stops it when the toast is
  // closed early or the chip unmounts, so an old timer cannot cut short a toast opened later.
  useEffect(() => {
    if (toastTop === null) return;
    const timer = setTimeout(() => setToastTop(null), TOTALS_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastTop]);

  // The toast is drawn in a Modal, outside the chip's own layout, so its place must come from a
  // measurement. A chip at y 100 with height 32 puts the toast at 132 plus SPACE.sm.
  const open = () => {
    measureWindowRect(chip.current, ({ y, height }) => setToastTop(y + height + SPACE.sm));
  };
  const close = () => setToastTop(null);
  // ReduceMotion.Never stops Reanimated from applying the system setting itself; this component
  // applies it instead, with no fade for the chip and a 140 ms fade in place of the toast's
  // spring.
  const fade = (ms: number) => FadeIn.duration(ms).reduceMotion(ReduceMotion.Never);

  // The chip's label carries both full phrases because the drawn text is only two numbers. The
  // layer around the toast closes it on a tap but is not an accessibility element, which would
  // otherwise group the toast's lines into itself.
  return (
    <>
      <Animated.View
        entering={fadesIn ? fade(TOTALS_FADE_MS) : undefined}
        style={{ alignSelf: "flex-start" }}
      >
        <Pressable
          ref={chip}
          accessibilityRole="button"
          accessibilityLabel={`${phrases.packs}, ${phrases.sentences}`}
          onPress={open}
          style={styles.chip}
        >
          <Feather name="layers" size={14} color={palette.textQuiet} />
          <Text style={styles.figure}>{phrases.packFigure}</Text>
          <View style={{ width: SPACE.xs }} />
          <Feather name="align-left" size={14} color={palette.textQuiet} />
          <Text style={styles.figure}>{phrases.sentenceFigure}</Text>
        </Pressable>
      </Animated.View>
      <Modal
        transparent
        visible={toastTop !== null}
        animationType="none"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Pressable style={{ flex: 1 }} onPress={close} accessible={false} testID="totals-toast-layer">
          {toastTop === null ? null : (
            <Animated.View
              entering={reduceMotion ? fade(140) : FadeIn.springify().reduceMotion(ReduceMotion.Never)}
              exiting={FadeOut.reduceMotion(ReduceMotion.Never)}
              accessibilityLiveRegion="polite"
              style={[styles.toast, { top: toastTop }]}
            >
              <ToastLine glyph="layers" phrase={phrases.packs} figure={phrases.packFigure} />
              <ToastLine glyph="align-left" phrase={phrases.sentences} figure={phrases.sentenceFigure} />
            </Animated.View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The figure is a Text nested in the phrase's Text, so it takes its own font and colour while the
 * line still wraps as one sentence, wherever the language places the number.
 */
function ToastLine({
  glyph,
  phrase,
  figure,
}: {
  glyph: "layers" | "align-left";
  phrase: string;
  figure: string;
}) {
  const styles = useStyles();
  const palette = usePalette();
  const [before, shown, after] = splitAtFigure(phrase, figure);
  return (
    <View style={styles.toastLine}>
      <Feather name={glyph} size={16} color={palette.accent} />
      <Text style={styles.words}>
        {before}
        <Text style={styles.toastFigure}>{shown}</Text>
        {after}
      </Text>
    </View>
  );
}

/**
 * The toast's left and right edges fix its width, and its top is added at render. In a toast line,
 * flexShrink lets a long phrase wrap beside the glyph instead of running past the edge.
 */
const useStyles = createThemedStyles((palette) => ({
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    paddingVertical: SPACE.xs,
    paddingHorizontal: SPACE.sm,
    borderRadius: RADIUS.round,
    backgroundColor: palette.surfaceHigh,
  },
  figure: { ...TYPE.label, fontFamily: FONTS.textSemiBold, color: palette.text },
  toast: {
    position: "absolute",
    left: SPACE.lg,
    right: SPACE.lg,
    gap: SPACE.sm,
    padding: SPACE.lg,
    borderRadius: RADIUS.xl,
    backgroundColor: palette.surfaceRaised,
    borderWidth: 1,
    borderColor: palette.edge,
  },
  toastLine: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  words: { ...TYPE.label, color: palette.textQuiet, flexShrink: 1 },
  toastFigure: { fontFamily: FONTS.textSemiBold, color: palette.text },
}));
