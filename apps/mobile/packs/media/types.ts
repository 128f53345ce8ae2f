import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { ClipSource, PictureSource } from "../packSources";

export type PictureLoad = { fromMemory: boolean };

/** A still scaled to cover, cached in memory and on disk, never showing another key's picture. */
export type PictureViewProps = {
  source: PictureSource;
  recyclingKey: string;
  /** The cross-fade when the picture arrives; 0 shows it at once. */
  fadeMs: number;
  style?: StyleProp<ViewStyle>;
  onLoad?: (load: PictureLoad) => void;
  /** The picture is on screen. */
  onDisplay?: () => void;
};

export type ClipEvents = {
  /** The position in seconds, every 0.1 s while playing. */
  time: (seconds: number) => void;
  end: () => void;
  error: (message: string | null) => void;
};

/** One muted, non-looping player of a clip. */
export type ClipPlayer = {
  play(): void;
  seekTo(seconds: number): void;
  currentTime(): number;
  /** 0 while not known. */
  duration(): number;
  listen(events: ClipEvents): () => void;
  release(): void;
};

export type ClipSurfaceProps = { player: ClipPlayer; style?: StyleProp<ViewStyle> };

export type PackMediaService = {
  PictureView: ComponentType<PictureViewProps>;
  /** The video layer of a player: covers its box, no controls, composited as an ordinary view. */
  ClipSurface: ComponentType<ClipSurfaceProps>;
  createClipPlayer(source: ClipSource): ClipPlayer;
  /** Into the memory and disk cache, by address alone. */
  prefetchPictures(uris: readonly string[]): void;
};
