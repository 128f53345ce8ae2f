/*
 * Stacks a pack's plate, still and clip in one picture layer, with the tap area, marks and foot
 * above it. Media records are held by content, so a new video version starts a clip without giving
 * the still a new source. The clip reports its position into a ref, and a tap measures the picture
 * on screen; that rectangle opens the viewer, which can take up the clip from the reported
 * position.
 */
import { SPACE } from "@quorba/look";
import { memo, type ReactNode, type Ref, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useReduceMotion } from "../core";
import { createThemedStyles } from "../look";
import { FaceViewer } from "./FaceViewer";
import { PictureView } from "./media";
import { PackClip } from "./PackClip";
import { useStableMedia } from "./PackCover";
import { PackMark } from "./PackMark";
import { PackPlate } from "./PackPlate";
import { clipSourceOf, faceSourceOf, type PackMedia, sameMedia, sameStill } from "./packMedia";
import type { FaceMark } from "./packRow";
import { measureWindowRect, type WindowRect } from "./windowRect";

export const FACE_FADE_MS = 260;
export const FACE_ASPECT = 1.5;

export type PackFaceProps = {
  packId: string;
  /** The plate's letter; none draws the plate alone. */
  initial: string | null;
  /**
   * Labels serve as React keys, so they must differ within one face.
   */
  marks: readonly FaceMark[];
  media: PackMedia;
  /** Fills its parent's height instead of keeping 3:2. */
  fills?: boolean;
  /** A tap opens the face viewer. */
  expands?: boolean;
  /**
   * Left out only when undefined. Its row lets touches through beside its children, so a tap
   * between them still reaches the expanding area underneath.
   */
  foot?: ReactNode;
  faceRef?: Ref<View>;
};

/** The wide face of a pack: plate, still and clip, marks in its corner and a foot of labels. */
export const PackFace = memo(function PackFace({
  packId,
  initial,
  marks,
  media,
  fills = false,
  expands = false,
  foot,
  faceRef,
}: PackFaceProps) {
  const styles = useStyles();
  const reduceMotion = useReduceMotion();
  // Held apart from the full record, so that a change in the video alone leaves the still's source
  // object as it was.
  const stillMedia = useStableMedia(media, sameStill);
  const fullMedia = useStableMedia(media, sameMedia);
  const still = useMemo(() => faceSourceOf(stillMedia, packId), [stillMedia, packId]);
  const clip = useMemo(() => clipSourceOf(fullMedia, packId), [fullMedia, packId]);
  const picture = useRef<View>(null);
  // A ref rather than state, since the position changes all through playback and must not redraw
  // the face each time.
  const clipAt = useRef(0);
  // Doubles as the open flag: null means no viewer, and closing sets it back to null.
  const [from, setFrom] = useState<WindowRect | null>(null);

  const open = () => {
    // The viewer appears only once the measurement calls back with a rectangle.
    measureWindowRect(picture.current, setFrom);
  };

  // Both measured views set collapsable to false, because Android may otherwise drop a view that
  // only lays out, leaving nothing to measure. The picture layer is hidden from screen readers and
  // the tap area is not accessible, so neither is announced.
  return (
    <View ref={faceRef} collapsable={false} style={[styles.face, fills ? styles.fills : styles.keepsRatio]}>
      <View
        ref={picture}
        collapsable={false}
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <PackPlate initial={initial} />
        {still === null ? null : (
          <PictureView
            source={still}
            recyclingKey={packId}
            fadeMs={reduceMotion ? 0 : FACE_FADE_MS}
            style={StyleSheet.absoluteFill}
          />
        )}
        {clip === null ? null : (
          <PackClip
            key={`${packId}:${fullMedia.videoVersion}`}
            source={clip}
            still={still}
            startAt={0}
            onTime={(seconds) => {
              // Falls back to 0 when the clip leaves or unmounts, so a viewer opened during the
              // rest begins at the start.
              clipAt.current = seconds;
            }}
          />
        )}
      </View>
      {expands ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open}
          accessible={false}
          importantForAccessibility="no"
          testID="pack-face-expand"
        />
      ) : null}
      {marks.length > 0 ? (
        <View style={styles.marks} pointerEvents="none">
          {marks.map((mark) => (
            <PackMark key={mark.label} tone={mark.tone} label={mark.label} />
          ))}
        </View>
      ) : null}
      {foot === undefined ? null : (
        <View style={styles.foot} pointerEvents="box-none">
          {foot}
        </View>
      )}
      {from === null ? null : (
        <FaceViewer
          from={from}
          source={still}
          clip={clip}
          clipFrom={() => clipAt.current}
          onClosed={() => setFrom(null)}
        />
      )}
    </View>
  );
});

const useStyles = createThemedStyles((palette) => ({
  face: { width: "100%", overflow: "hidden", backgroundColor: palette.solidHigh },
  keepsRatio: { aspectRatio: FACE_ASPECT },
  fills: { height: "100%" },
  marks: { position: "absolute", top: SPACE.md, left: SPACE.md, flexDirection: "row", gap: SPACE.sm },
  foot: { position: "absolute", left: SPACE.md, right: SPACE.md, bottom: SPACE.md },
}));
