/*
 * Draws pack pictures with expo-image and plays pack clips with expo-video, behind the types
 * shared with the web and the tests. A clip's owner creates a player, passes it to ClipSurface to
 * be seen, listens for its events and releases it at the end. The native player travels inside the
 * ClipPlayer object, where ClipSurface looks for it.
 */
import { Image } from "expo-image";
import { createVideoPlayer, type VideoPlayer, VideoView } from "expo-video";
import type { ComponentProps } from "react";
import type { ImageStyle, StyleProp } from "react-native";
import type { ClipSource } from "../packSources";
import type { ClipPlayer, ClipSurfaceProps, PackMediaService, PictureViewProps } from "./types";

export type { ClipPlayer, PictureLoad } from "./types";

function PictureView({ source, recyclingKey, fadeMs, style, onLoad, onDisplay }: PictureViewProps) {
  return (
    <Image
      source={source}
      style={style as StyleProp<ImageStyle>}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      transition={fadeMs}
      onLoad={(event) => onLoad?.({ fromMemory: event.cacheType === "memory" })}
      onDisplay={onDisplay}
    />
  );
}

/**
 * ClipSurface casts its player back to this type, so it must be given one made by createClipPlayer
 * here.
 */
type PhonePlayer = ClipPlayer & { native: VideoPlayer };

function createClipPlayer(source: ClipSource): PhonePlayer {
  const native = createVideoPlayer({
    uri: source.uri,
    headers: source.headers,
    useCaching: source.useCaching,
  });
  native.muted = true;
  native.loop = false;
  native.timeUpdateEventInterval = 0.1;
  return {
    native,
    play: () => native.play(),
    seekTo: (seconds) => {
      native.currentTime = seconds;
    },
    currentTime: () => native.currentTime,
    // A length that is not yet a finite number is reported as 0, the value callers read as
    // unknown.
    duration: () => (Number.isFinite(native.duration) ? native.duration : 0),
    listen(events) {
      const subscriptions = [
        native.addListener("timeUpdate", ({ currentTime }) => events.time(currentTime)),
        native.addListener("playToEnd", () => events.end()),
        native.addListener("statusChange", ({ status, error }) => {
          // Other status changes are dropped; an error without a message is passed on as null.
          if (status === "error") events.error(error?.message ?? null);
        }),
      ];
      // Ends this listener's three subscriptions only; the player keeps running until `release`.
      return () => {
        for (const subscription of subscriptions) subscription.remove();
      };
    },
    // A player from createVideoPlayer lives until it is released, so the owner must call this.
    release: () => native.release(),
  };
}

function ClipSurface({ player, style }: ClipSurfaceProps) {
  return (
    <VideoView
      // The web build types its player apart; this file is the phone's.
      player={(player as PhonePlayer).native as ComponentProps<typeof VideoView>["player"]}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      surfaceType="textureView"
      pointerEvents="none"
    />
  );
}

function prefetchPictures(uris: readonly string[]): void {
  if (uris.length === 0) return;
  Image.prefetch([...uris], "memory-disk").catch(() => {
    // A face not fetched ahead is fetched when shown.
  });
}

export const packMedia = {
  PictureView,
  ClipSurface,
  createClipPlayer,
  prefetchPictures,
} satisfies PackMediaService;
export { ClipSurface, createClipPlayer, PictureView, prefetchPictures };
