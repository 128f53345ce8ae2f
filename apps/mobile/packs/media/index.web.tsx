/*
 * Shows pack pictures and plays pack clips in a browser. Both start with a source that addressOf
 * turns into something an element can load: the plain address, or an object URL for media that
 * needs headers. PictureView draws nothing until it has that address, while createClipPlayer
 * returns at once and holds an early `play` until the address arrives. The player owns a video
 * element; ClipSurface only places it in the page and takes it out again.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Image, View } from "react-native";
import { TEST_HOOKS } from "../../core/test-hooks";
import type { ClipSource, PictureSource } from "../packSources";
import type { ClipPlayer, ClipSurfaceProps, PackMediaService, PictureViewProps } from "./types";

export type { ClipPlayer, PictureLoad } from "./types";

// A page cannot add a header to an image or video request: media read with the session is fetched with
// the bearer and shown from an object URL, kept for the page's life like the phone's memory cache.
const objectUrls = new Map<string, Promise<string>>();
/**
 * Keys from keyOf whose picture has loaded at least once; a repeat is reported as from memory and
 * is not faded.
 */
const shownUris = new Set<string>();

/**
 * Header values are part of the key, so media fetched with one bearer is not reused for another.
 */
const keyOf = (source: { uri: string; headers?: Record<string, string> }) =>
  `${source.uri}\n${Object.values(source.headers ?? {}).join("\n")}`;

function addressOf(source: { uri: string; headers?: Record<string, string> }): Promise<string> {
  if (!source.headers) return Promise.resolve(source.uri);
  const key = keyOf(source);
  let address = objectUrls.get(key);
  if (!address) {
    // The promise is stored, not the finished URL, so views asking at the same moment share one
    // fetch.
    address = fetch(source.uri, { headers: source.headers }).then(async (response) => {
      // `fetch` resolves on a 404 too; without this the error body would be kept as the media.
      if (!response.ok) throw new Error(`The media answered ${response.status}.`);
      return URL.createObjectURL(await response.blob());
    });
    // A failed read is asked again by the next view that shows it.
    address.catch(() => objectUrls.delete(key));
    objectUrls.set(key, address);
  }
  return address;
}

/**
 * Reruns for each new source object, not each new address, so callers should keep the object
 * stable: a new one with headers clears the address until its promise settles.
 */
function useAddress(source: PictureSource | ClipSource): string | null {
  const [address, setAddress] = useState<string | null>(source.headers ? null : source.uri);
  useEffect(() => {
    // Stops an answer for an earlier source from replacing the address of the present one.
    let live = true;
    setAddress(source.headers ? null : source.uri);
    addressOf(source).then(
      (found) => {
        if (live) setAddress(found);
      },
      () => {
        // The plate beneath stays, as for a picture that does not load.
      },
    );
    return () => {
      live = false;
    };
  }, [source]);
  return address;
}

function PictureView({ source, recyclingKey, fadeMs, style, onLoad, onDisplay }: PictureViewProps) {
  const address = useAddress(source);
  const opacity = useRef(new Animated.Value(0)).current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is a new picture
  useEffect(() => {
    opacity.setValue(0);
  }, [opacity, recyclingKey]);
  if (address === null) return null;
  const key = keyOf(source);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="none">
      <Image
        key={recyclingKey}
        source={{ uri: address }}
        resizeMode="cover"
        style={{ width: "100%", height: "100%" }}
        onLoad={() => {
          // Read before the key is added, or every first load would count as from memory.
          const fromMemory = shownUris.has(key);
          shownUris.add(key);
          onLoad?.({ fromMemory });
          if (fadeMs > 0 && !fromMemory) {
            Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start(() =>
              onDisplay?.(),
            );
          } else {
            opacity.setValue(1);
            onDisplay?.();
          }
        }}
      />
    </Animated.View>
  );
}

type PagePlayer = ClipPlayer & { element: HTMLVideoElement };

function createClipPlayer(source: ClipSource): PagePlayer {
  const element = document.createElement("video");
  element.muted = true;
  element.loop = false;
  element.playsInline = true;
  element.preload = "auto";
  element.setAttribute("aria-hidden", "true");
  Object.assign(element.style, { width: "100%", height: "100%", objectFit: "cover", pointerEvents: "none" });
  let released = false;
  // Remembers a `play` that came before the address did.
  let wantsPlay = false;
  let ticker: ReturnType<typeof setInterval> | null = null;
  const listeners = new Set<{
    time: (s: number) => void;
    end: () => void;
    error: (m: string | null) => void;
  }>();

  const stopTicker = () => {
    if (ticker !== null) clearInterval(ticker);
    ticker = null;
  };
  // The page's own time updates come about every 250 ms; the app asks for 0.1 s.
  element.addEventListener("playing", () => {
    // `playing` fires again after a stall, so the older ticker is cleared before a new one starts.
    stopTicker();
    ticker = setInterval(() => {
      for (const each of listeners) each.time(element.currentTime);
    }, 100);
  });
  element.addEventListener("pause", stopTicker);
  element.addEventListener("ended", () => {
    stopTicker();
    for (const each of listeners) each.end();
  });
  element.addEventListener("error", () => {
    stopTicker();
    for (const each of listeners) each.error(element.error?.message || null);
  });

  const start = () => {
    if (released || !wantsPlay || element.src === "") return;
    element.play().catch(() => {
      // A page that has not been touched yet may refuse to play; the still stays.
    });
  };
  addressOf(source).then(
    (address) => {
      // A player released during the fetch must not be given its media.
      if (released) return;
      element.src = address;
      start();
    },
    (error: unknown) => {
      for (const each of listeners) each.error(error instanceof Error ? error.message : null);
    },
  );

  return {
    element,
    play() {
      wantsPlay = true;
      start();
    },
    seekTo(seconds) {
      element.currentTime = seconds;
    },
    currentTime: () => element.currentTime,
    // The element's duration is NaN until its metadata is read.
    duration: () => (Number.isFinite(element.duration) ? element.duration : 0),
    listen(events) {
      listeners.add(events);
      return () => listeners.delete(events);
    },
    release() {
      // Set first, so that a late address or `play` starts nothing. Listeners go before the
      // element is torn down so none hears of it, and dropping `src` followed by `load` lets the
      // browser free the media.
      released = true;
      stopTicker();
      listeners.clear();
      element.pause();
      element.removeAttribute("src");
      element.load();
      element.remove();
    },
  };
}

function ClipSurface({ player, style }: ClipSurfaceProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    // On web the View's ref is its DOM element.
    const node = host.current as unknown as HTMLElement | null;
    const { element } = player as PagePlayer;
    node?.appendChild(element);
    // Detaches the element without releasing the player, which can then be placed in another
    // surface.
    return () => element.remove();
  }, [player]);
  return <View ref={host} style={style} pointerEvents="none" />;
}

declare global {
  /** Every batch of URLs the browser tests' build was asked to fetch ahead. */
  var __quorbaPrefetched: string[][] | undefined;
}

function prefetchPictures(uris: readonly string[]): void {
  if (TEST_HOOKS) {
    globalThis.__quorbaPrefetched ??= [];
    globalThis.__quorbaPrefetched.push([...uris]);
  }
  for (const uri of uris) {
    if (shownUris.has(uri)) continue;
    const picture = new window.Image();
    picture.src = uri;
  }
}

export const packMedia = {
  PictureView,
  ClipSurface,
  createClipPlayer,
  prefetchPictures,
} satisfies PackMediaService;
export { ClipSurface, createClipPlayer, PictureView, prefetchPictures };
