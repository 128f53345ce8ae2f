import { useEffect, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useReduceMotion } from "../core";
import { ClipSurface, createClipPlayer, PictureView } from "./media";
import type { ClipSource, PictureSource } from "./packSources";

export const CLIP_REVEAL_MS = 700;
export const CLIP_RESUME_REVEAL_MS = 150;
export const CLIP_LEAVE_MS = 700;
export const CLIP_REST_MS = 2500;
/** Playback past the start mark before the clip shows, and before its end when it leaves, in seconds. */
export const CLIP_SHOW_AFTER_S = 0.2;
export const CLIP_LEAVE_BEFORE_END_S = 1;

export type PackClipProps = {
  source: ClipSource;
  still: PictureSource | null;
  /** Seconds from which to play. */
  startAt: number;
  /** The position while the clip shows; 0 when it leaves or goes away. */
  onTime?: (seconds: number) => void;
};

const timing = (duration: number) => ({ duration, reduceMotion: ReduceMotion.Never });

/** A pack's clip over its still: revealed after the still, faded back before its end, replayed after a rest. */
export function PackClip(props: PackClipProps) {
  const reduceMotion = useReduceMotion();
  const [failed, setFailed] = useState(false);
  if (reduceMotion || failed) return null;
  return <PlayingClip {...props} onFailed={() => setFailed(true)} />;
}

function PlayingClip({ source, still, startAt, onTime, onFailed }: PackClipProps & { onFailed: () => void }) {
  const [player] = useState(() => createClipPlayer(source));
  const surface = useSharedValue(0);
  const veil = useSharedValue(1);
  const live = useRef({ onTime, onFailed });
  live.current = { onTime, onFailed };
  const clip = useRef({
    startMark: still === null ? startAt : (null as number | null),
    shown: false,
    leaving: false,
    revealMs: startAt === 0 ? CLIP_REVEAL_MS : CLIP_RESUME_REVEAL_MS,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  const hasStill = still !== null;

  // One player for the clip's life; a new source is a new clip (its owner keys it).
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once
  useEffect(() => {
    const state = clip.current;
    const reveal = (to: number, ms: number) => {
      if (hasStill) veil.value = withTiming(1 - to, timing(ms));
      else surface.value = withTiming(to, timing(ms));
    };
    const leave = () => {
      state.leaving = true;
      live.current.onTime?.(0);
      reveal(0, CLIP_LEAVE_MS);
      state.timer = setTimeout(() => {
        state.timer = setTimeout(() => {
          state.timer = null;
          state.leaving = false;
          state.shown = false;
          state.revealMs = CLIP_REVEAL_MS;
          state.startMark = 0;
          player.seekTo(0);
          player.play();
        }, CLIP_REST_MS);
      }, CLIP_LEAVE_MS);
    };
    const stop = player.listen({
      time(seconds) {
        if (state.leaving) return;
        const duration = player.duration();
        if (duration > 0 && seconds >= duration - CLIP_LEAVE_BEFORE_END_S) {
          leave();
          return;
        }
        if (!state.shown && state.startMark !== null && seconds >= state.startMark + CLIP_SHOW_AFTER_S) {
          state.shown = true;
          reveal(1, state.revealMs);
        }
        if (state.shown) live.current.onTime?.(seconds);
      },
      end() {
        if (!state.leaving) leave();
      },
      error(message) {
        console.warn(`A pack's clip did not play: ${message || "no reason given"}`);
        live.current.onFailed();
      },
    });
    player.seekTo(startAt);
    player.play();
    return () => {
      stop();
      if (state.timer !== null) clearTimeout(state.timer);
      live.current.onTime?.(0);
      player.release();
    };
  }, []);

  const surfaceStyle = useAnimatedStyle(() => ({ opacity: surface.value }));
  const veilStyle = useAnimatedStyle(() => ({ opacity: veil.value }));

  const onStillShown = () => {
    const state = clip.current;
    surface.value = 1;
    state.startMark = Math.max(player.currentTime(), startAt);
  };

  return (
    <>
      <Animated.View
        style={[StyleSheet.absoluteFill, surfaceStyle]}
        pointerEvents="none"
        testID="pack-clip-video"
      >
        <ClipSurface player={player} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {still === null ? null : (
        <Animated.View
          style={[StyleSheet.absoluteFill, veilStyle]}
          pointerEvents="none"
          testID="pack-clip-veil"
        >
          <PictureView
            source={still}
            recyclingKey={`${source.uri}:veil`}
            fadeMs={0}
            style={StyleSheet.absoluteFill}
            onDisplay={onStillShown}
          />
        </Animated.View>
      )}
    </>
  );
}

/** Has the clip fetched into the player's cache before it is shown; does nothing under reduced motion. */
export function PackClipPreload({ source }: { source: ClipSource }) {
  const reduceMotion = useReduceMotion();
  const latest = useRef(source);
  latest.current = source;
  // An equal source built anew on every drawing keeps its player.
  const key = `${source.uri}\n${JSON.stringify(source.headers ?? {})}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the source
  useEffect(() => {
    if (reduceMotion) return;
    const player = createClipPlayer(latest.current);
    return () => player.release();
  }, [reduceMotion, key]);
  return null;
}
