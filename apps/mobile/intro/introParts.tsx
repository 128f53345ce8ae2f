// The still parts of the introduction screen, the same on a phone and in a browser: the caption's words,
// the hint's face, the foot with its keys, and the brand.

import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import type { ReactNode } from "react";
import { type LayoutChangeEvent, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Feather } from "../look/Feather";
import { FlowKey } from "../look/FlowKey";
import { PressableScale } from "../look/PressableScale";
import { QuorbaWordmark } from "../look/QuorbaWordmark";
import type { IntroCaption, IntroCopy } from "./copy";
import { STAGE } from "./stage";

/**
 * Returns a fragment, so the texts become direct children of the caller's view and take their
 * spacing from its `gap`, as `introStyles.caption` sets it. With a null lead there is no third
 * child and hence no gap left under the subtitle.
 */
export function CaptionWords({ caption }: { caption: IntroCaption }) {
  return (
    <>
      <Text style={styles.title}>{caption.title}</Text>
      <Text style={styles.subtitle}>{caption.subtitle}</Text>
      {caption.lead === null ? null : <Text style={styles.lead}>{caption.lead}</Text>}
    </>
  );
}

/**
 * Draws the words and the arrow with no movement or press handling of its own; whoever places it
 * has to add both.
 */
export function HintFace({ label }: { label: string }) {
  return (
    <>
      <Text style={styles.hintText}>{label}</Text>
      <Feather name="chevron-down" size={22} color={STAGE.inkMuted} />
    </>
  );
}

/**
 * The foot keeps no state: its caller decides what the hint is and which key shows, and hears back
 * through the two callbacks.
 */
type IntroFootProps = {
  copy: IntroCopy;
  /** The scroll hint, once the film plays. */
  hint: ReactNode;
  /**
   * Swaps the key's look and label and nothing else, as both keys call `onSignIn`.
   */
  atEnd: boolean;
  onSignIn: () => void;
  /**
   * Receives the full height of the band, safe-area padding included, again whenever layout
   * changes it, for instance when the hint appears or the key is swapped.
   */
  onHeight: (height: number) => void;
};

/** The band across the bottom: the hint, then "Skip", or "Get started" in the last beat. */
export function IntroFoot({ copy, hint, atEnd, onSignIn, onHeight }: IntroFootProps) {
  // The bottom inset is known at render time, so this padding is set inline and not in the style
  // sheet.
  const insets = useSafeAreaInsets();
  const laidOut = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  // The band lies over the film, and `box-none` lets touches beside the keys through to what is
  // underneath while the keys themselves still take theirs. A plain view here could block
  // scrolling across the bottom.
  return (
    <View
      pointerEvents="box-none"
      onLayout={laidOut}
      style={[styles.foot, { paddingBottom: insets.bottom + SPACE.xl }]}
    >
      {hint}
      {atEnd ? (
        <FlowKey label={copy.begin} busyLabel={copy.begin} busy={false} disabled={false} onPress={onSignIn} />
      ) : (
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={copy.skip}
          onPress={onSignIn}
          style={styles.skip}
        >
          <Text style={styles.skipText}>{copy.skip}</Text>
        </PressableScale>
      )}
    </View>
  );
}

/**
 * Takes no touches, so a scroll may begin on the wordmark. It asks for the dark-ground version
 * outright, since the stage stays dark whatever the theme.
 */
export function IntroBrand() {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.brand, { top: insets.top + SPACE.sm }]}>
      <QuorbaWordmark size="inline" ground="dark" />
    </View>
  );
}

/**
 * Exported for the screen that places these parts; the styles used inside this module stay in
 * `styles` below.
 */
export const introStyles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: STAGE.groundBottom, overflow: "hidden" },
  // The loader stands above the captions: from the top to 35 % of the screen above its bottom.
  loader: { position: "absolute", top: 0, left: 0, right: 0, bottom: "35%" },
  caption: { position: "absolute", left: SPACE.xl, right: SPACE.xl, gap: SPACE.sm },
  hint: { alignItems: "center", justifyContent: "center", minHeight: TOUCH_TARGET, alignSelf: "center" },
  hintBody: { alignItems: "center" },
});

/**
 * Colours come from `STAGE` and not from the app's palette, so a theme change leaves them alone.
 * Title and subtitle share one type size and differ in ink alone.
 */
const styles = StyleSheet.create({
  title: { ...TYPE.display, color: STAGE.ink },
  subtitle: { ...TYPE.display, color: STAGE.inkMuted },
  lead: { ...TYPE.body, color: STAGE.inkMuted },
  hintText: { ...TYPE.eyebrow, color: STAGE.inkMuted },
  foot: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SPACE.xl,
    gap: SPACE.md,
  },
  skip: {
    minHeight: TOUCH_TARGET,
    borderRadius: RADIUS.md,
    padding: SPACE.lg,
    borderWidth: 1,
    borderColor: STAGE.inkMuted,
    alignItems: "center",
    justifyContent: "center",
  },
  skipText: { ...TYPE.cardTitle, color: STAGE.ink, textAlign: "center" },
  brand: { position: "absolute", left: SPACE.xl, minHeight: TOUCH_TARGET, justifyContent: "center" },
});
