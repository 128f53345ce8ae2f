// The media service for tests: pictures are plain views a test can load, players are driven by the test.
// Use: jest.mock("<path>/catalogue/media", () => require("<path>/catalogue/media/fake"))
import { View } from "react-native";
import type { ClipSource } from "../packSources";
import type { ClipEvents, ClipPlayer, ClipSurfaceProps, PackMediaService, PictureViewProps } from "./types";

export type { ClipPlayer, PictureLoad } from "./types";

/** The props of every picture drawn, newest last: a test loads one with its `onLoad` or `onDisplay`. */
export const pictures: PictureViewProps[] = [];

function PictureView(props: PictureViewProps) {
  const { source, recyclingKey, style } = props;
  pictures.push(props);
  return <View testID="pack-picture" style={style} accessibilityHint={source.uri} nativeID={recyclingKey} />;
}

export type FakePlayer = ClipPlayer & {
  source: ClipSource;
  playing: boolean;
  released: boolean;
  seeks: number[];
  /** Moves the position and reports it, as the player does every 0.1 s. */
  reach(seconds: number): void;
  setDuration(seconds: number): void;
  finish(): void;
  fail(message: string | null): void;
};

export const players: FakePlayer[] = [];
export const prefetched: string[] = [];

function createClipPlayer(source: ClipSource): FakePlayer {
  let position = 0;
  let length = 0;
  const listeners = new Set<ClipEvents>();
  const player: FakePlayer = {
    source,
    playing: false,
    released: false,
    seeks: [],
    play() {
      player.playing = true;
    },
    seekTo(seconds) {
      position = seconds;
      player.seeks.push(seconds);
    },
    currentTime: () => position,
    duration: () => length,
    listen(events) {
      listeners.add(events);
      return () => listeners.delete(events);
    },
    release() {
      player.released = true;
      player.playing = false;
      listeners.clear();
    },
    reach(seconds) {
      position = seconds;
      for (const each of [...listeners]) each.time(seconds);
    },
    setDuration(seconds) {
      length = seconds;
    },
    finish() {
      player.playing = false;
      for (const each of [...listeners]) each.end();
    },
    fail(message) {
      for (const each of [...listeners]) each.error(message);
    },
  };
  players.push(player);
  return player;
}

function ClipSurface({ style }: ClipSurfaceProps) {
  return <View testID="pack-clip-surface" style={style} />;
}

function prefetchPictures(uris: readonly string[]): void {
  prefetched.push(...uris);
}

export function resetFakeMedia(): void {
  players.length = 0;
  prefetched.length = 0;
  pictures.length = 0;
}

export const packMedia = {
  PictureView,
  ClipSurface,
  createClipPlayer,
  prefetchPictures,
} satisfies PackMediaService;
export { ClipSurface, createClipPlayer, PictureView, prefetchPictures };
