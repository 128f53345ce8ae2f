/*
 * Flies a picture from a rectangle in the window to a centred square, inside a modal of its own.
 * Two shared values drive every animated style: open runs from 0 at the face to 1 at the square,
 * and drag holds how far the finger has pulled down. The end of the opening flight mounts the
 * clip; close removes it, sends both values back to 0 and calls onClosed when the flight ends. The
 * modal is visible as long as it is mounted, so the owner must unmount it then.
 */
import { RADIUS, SPACE, TOUCH_TARGET } from "@quorba/look";
import { useEffect, useState } from "react";
import { Modal, Pressable, StyleSheet, useWindowDimensions } from "react-native";
import { Gesture, GestureDetector, GestureHandlerRootView } from "react-native-gesture-handler";
import Animated, {
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scheduleOnRN } from "react-native-worklets";
import { useReduceMotion } from "../core";
import { useCopy } from "../core/copy";
import { createThemedStyles, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { PACKS_COPY } from "./copy";
import { PictureView } from "./media";
import { PackClip } from "./PackClip";
import type { ClipSource, PictureSource } from "./packSources";
import type { WindowRect } from "./windowRect";

/**
 * ReduceMotion.Never stops Reanimated from skipping the animation by itself; the component reads
 * the setting and chooses between this spring and the fade.
 */
export const FLY = { damping: 24, stiffness: 210, mass: 0.9, reduceMotion: ReduceMotion.Never };
export const VIEWER_FADE_MS = 200;
export const DISMISS_DRAG = 120;
export const DISMISS_SPEED = 900;
/**
 * The pan starts only after this much downward travel, so a plain tap still reaches the close key
 * or the scrim.
 */
const DRAG_START = 10;
const MARGIN = SPACE.lg;

export type FaceViewerProps = {
  /**
   * Must be in window coordinates, since the picture is placed by them inside a modal that fills
   * the window.
   */
  from: WindowRect;
  source: PictureSource | null;
  clip: ClipSource | null;
  /** Where the face's clip stands, in seconds; 0 while it is not showing. */
  clipFrom: () => number;
  /**
   * Runs after the closing animation has finished, not when closing is asked for.
   */
  onClosed: () => void;
};

const fade = { duration: VIEWER_FADE_MS, reduceMotion: ReduceMotion.Never };

/** A pack's face large: it flies from the face to a centred square and back, or is dragged down to close. */
export function FaceViewer({ from, source, clip, clipFrom, onClosed }: FaceViewerProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(PACKS_COPY);
  const reduceMotion = useReduceMotion();
  const insets = useSafeAreaInsets();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const open = useSharedValue(0);
  const drag = useSharedValue(0);
  // True only from the end of the opening flight until close starts, so no clip is mounted while
  // the picture flies.
  const [standing, setStanding] = useState(false);
  const [clipStart, setClipStart] = useState(0);

  // With a margin of 16, a window of 390 by 844 gives a side of 358 and a top of 243.
  const side = windowWidth - 2 * MARGIN;
  const top = (windowHeight - side) / 2;

  // Asks for the clip's position now, not on mount, because the face's clip may have moved on
  // during the flight. Both states are set together, so the clip mounts with its start already
  // right.
  const stand = () => {
    setClipStart(clipFrom());
    setStanding(true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: opens once, when mounted
  useEffect(() => {
    // Runs on the UI thread, hence the hop back to set React state. Closing during the flight
    // replaces this animation and ends it with finished false, so the clip does not mount on a
    // closing viewer.
    const done = (finished?: boolean) => {
      "worklet";
      if (finished) scheduleOnRN(stand);
    };
    open.value = reduceMotion ? withTiming(1, fade, done) : withSpring(1, FLY, done);
  }, []);

  // Shared by the back action, the scrim, the close key and the pan. A second call in mid-flight
  // cancels the first animation, whose callback then gets finished false, so onClosed waits for
  // the last one.
  const close = () => {
    setStanding(false);
    setClipStart(0);
    const done = (finished?: boolean) => {
      "worklet";
      if (finished) scheduleOnRN(onClosed);
    };
    // The pull must return to 0 too, or the picture would land below the face and smaller than it.
    drag.value = withTiming(0, fade);
    open.value = reduceMotion ? withTiming(0, fade, done) : withSpring(0, FLY, done);
  };

  const pan = Gesture.Pan()
    .activeOffsetY(DRAG_START)
    .onUpdate((event) => {
      // Upward travel counts as 0, so the picture never rises above its place.
      drag.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      // Either limit is enough. close sets React state, so it has to be scheduled off the UI
      // thread.
      if (event.translationY > DISMISS_DRAG || event.velocityY > DISMISS_SPEED) scheduleOnRN(close);
      else drag.value = withSpring(0, FLY);
    })
    .withTestId("face-viewer-drag");

  // Dims with the flight and clears with the pull: in a window 844 high, a pull of 211 is half of
  // the 422 range and leaves 0.65 of the opacity.
  const backdropStyle = useAnimatedStyle(() => {
    const k = interpolate(drag.value, [0, windowHeight / 2], [1, 0.3], "clamp");
    return { opacity: open.value * k };
  });
  // With reduced motion the picture keeps to the square from the start and only its opacity
  // changes.
  const pictureStyle = useAnimatedStyle(() => {
    const p = reduceMotion ? 1 : open.value;
    const shrink = interpolate(drag.value, [0, windowHeight / 2], [1, 0.8], "clamp");
    const width = (from.width + (side - from.width) * p) * shrink;
    const height = (from.height + (side - from.height) * p) * shrink;
    // The last term of left and top recentres a shrunken picture and vanishes at p = 0, where the
    // face's rectangle must match exactly. With side 358 and margin 16, a full pull shrinks the
    // width to 286.4 and moves left from 16 to 51.8, still centred on 195.
    return {
      width,
      height,
      left: from.x + (MARGIN - from.x) * p + (side - width) * p * 0.5,
      top: from.y + (top - from.y) * p + drag.value + (side - height) * p * 0.5,
      opacity: reduceMotion ? open.value : 1,
    };
  });
  // The key stays hidden for the first 0.6 of the flight, then fades in: at 0.8 it is half
  // visible. The clamp holds it at 1 if the spring overshoots.
  const closeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(open.value, [0.6, 1], [0, 1], "clamp"),
  }));

  // The gesture root sits inside the modal because a modal has a native view tree of its own. The
  // picture takes no touches, so a tap on it falls through to the scrim and closes. The scrim is
  // hidden from screen readers, which leaves them the labelled key.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={close}
    >
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <GestureDetector gesture={pan}>
          <Animated.View style={StyleSheet.absoluteFill}>
            <Animated.View
              style={[StyleSheet.absoluteFill, { backgroundColor: palette.viewer }, backdropStyle]}
              testID="face-viewer-backdrop"
            />
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessible={false}
              testID="face-viewer-scrim"
            />
            <Animated.View
              style={[styles.picture, pictureStyle]}
              pointerEvents="none"
              testID="face-viewer-picture"
            >
              {source === null ? null : (
                <PictureView
                  source={source}
                  recyclingKey={source.uri}
                  fadeMs={0}
                  style={StyleSheet.absoluteFill}
                />
              )}
              {standing && clip !== null ? (
                <PackClip source={clip} still={source} startAt={clipStart} />
              ) : null}
            </Animated.View>
            <Animated.View style={[styles.closeKey, { top: insets.top + SPACE.sm }, closeStyle]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={copy.close}
                onPress={close}
                style={[styles.closeDisc, { backgroundColor: palette.solidRaised }]}
              >
                <Feather name="x" size={22} color={palette.text} />
              </Pressable>
            </Animated.View>
          </Animated.View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The picture has no size here because the animated style sets it on each frame; hiding the
 * overflow cuts both still and clip to the rounded corners.
 */
const useStyles = createThemedStyles((palette) => ({
  picture: {
    position: "absolute",
    borderRadius: RADIUS.xl,
    backgroundColor: palette.solidHigh,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    overflow: "hidden",
  },
  closeKey: { position: "absolute", right: MARGIN },
  closeDisc: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: "center",
    justifyContent: "center",
  },
}));
