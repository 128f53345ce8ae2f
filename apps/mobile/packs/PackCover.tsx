/*
 * Draws a small cover in layers: the letter at the back, the still over it, and the clip on top.
 * The still stays transparent until its picture reports a load, then one shared value drives both
 * its opacity and its zoom. That value goes back to 0 when the pack or the still changes, while
 * media records of equal content keep their identity and so disturb nothing.
 */
import { REDUCED_FADE_MS, TYPE } from "@quorba/look";
import { memo, useEffect, useMemo, useRef } from "react";
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { createThemedStyles } from "../look";
import { PictureView } from "./media";
import { PackClip } from "./PackClip";
import { clipSourceOf, faceSourceOf, type PackMedia, sameMedia, sameStill } from "./packMedia";

export const COVER_REVEAL_MS = 520;
export const COVER_ZOOM = 0.06;

export type PackCoverProps = {
  packId: string;
  initial: string | null;
  media: PackMedia;
  style?: StyleProp<ViewStyle>;
};

/** Media compared by content: an equal record built anew keeps what it stands for. */
export function useStableMedia(media: PackMedia, same: (a: PackMedia, b: PackMedia) => boolean): PackMedia {
  // The ref is written while drawing, so the caller gets the right record in the same pass.
  // Effects and memos keyed on the result then run again only when the comparison fails.
  const held = useRef(media);
  if (!same(held.current, media)) held.current = media;
  return held.current;
}

/** The small cover of tiles, rows and thumbnails: the letter, the still settling in, and a clip when given. */
export const PackCover = memo(function PackCover({ packId, initial, media, style }: PackCoverProps) {
  const styles = useStyles();
  const reduceMotion = useReduceMotion();
  // Two holds, because a change of video version alone must not count as a new still: it would
  // hide the picture and reveal it again.
  const stillMedia = useStableMedia(media, sameStill);
  const fullMedia = useStableMedia(media, sameMedia);
  const still = useMemo(() => faceSourceOf(stillMedia, packId), [stillMedia, packId]);
  const clip = useMemo(() => clipSourceOf(fullMedia, packId), [fullMedia, packId]);
  const shown = useSharedValue(0);
  const zoom = reduceMotion ? 0 : COVER_ZOOM;

  // A new pack or a new picture is revealed again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the keys of a new picture
  useEffect(() => {
    // Without this, the next picture would appear at full opacity before it has loaded.
    shown.value = 0;
  }, [packId, stillMedia]);

  // With the full zoom the scale runs from 1.06 at 0 through 1.03 at 0.5 to 1 at the end. A zoom
  // of 0 keeps it at 1 throughout.
  const pictureStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: 1 + (1 - shown.value) * zoom }],
  }));

  const onLoad = ({ fromMemory }: { fromMemory: boolean }) => {
    // A picture from memory is there at once, so a fade would only make it flicker when a list
    // redraws. The timed branches set ReduceMotion.Never because the choice for reduced motion is
    // already made here; otherwise the library could skip the short fade.
    if (fromMemory) shown.value = 1;
    else if (reduceMotion)
      shown.value = withTiming(1, { duration: REDUCED_FADE_MS, reduceMotion: ReduceMotion.Never });
    else
      shown.value = withTiming(1, {
        duration: COVER_REVEAL_MS,
        easing: Easing.out(Easing.cubic),
        reduceMotion: ReduceMotion.Never,
      });
  };

  return (
    <View
      style={[styles.cover, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {initial === null ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Text style={styles.letter}>{initial}</Text>
        </View>
      )}
      {still === null ? null : (
        <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]} testID="pack-cover-picture">
          <PictureView
            source={still}
            recyclingKey={packId}
            fadeMs={0}
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
          />
        </Animated.View>
      )}
      {clip === null ? null : <PackClip key={clip.uri} source={clip} still={still} startAt={0} />}
    </View>
  );
});

const useStyles = createThemedStyles((palette) => ({
  cover: { backgroundColor: palette.surfaceHigh, overflow: "hidden" },
  centred: { alignItems: "center", justifyContent: "center" },
  letter: { ...TYPE.title, color: palette.textQuiet },
}));
