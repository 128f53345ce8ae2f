import { SPACE, TYPE } from "@quorba/look";
import { type ComponentType, useEffect } from "react";
import { Platform, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useLaunchHold } from "../core/launch";
import { createStore, useStore } from "../core/listener-store";
import { createThemedStyles } from "../look/createThemedStyles";
import { QuietKey } from "../look/QuietKey";
import { usePalette } from "../look/usePalette";
import { SCREEN_LOAD_COPY } from "./copy";

type Loaded<P> = { status: "idle" | "loading" | "failed" } | { status: "loaded"; Screen: ComponentType<P> };

type Loader = { start: () => void };

// On the web each later screen is a script of its own; they are fetched once the app is up.
const later = new Set<Loader>();

/**
 * A route screen whose code is fetched apart from the first screen's: `load` is the feature's
 * `import()`, `pick` takes the screen from it. Until it has come the launch curtain stays (when it is
 * still up) over an empty screen; a failed fetch says so and offers another try.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const loaded = createStore<Loaded<P>>({ status: "idle" });
  const { set } = loaded;
  const loader: Loader = {
    start() {
      const { status } = loaded.snapshot();
      if (status === "loading" || status === "loaded") return;
      set({ status: "loading" });
      load().then(
        (module) => set({ status: "loaded", Screen: pick(module) }),
        () => set({ status: "failed" }),
      );
    },
  };
  // On a phone the code is in the app already: it is at hand before the screen is first opened.
  if (Platform.OS === "web") later.add(loader);
  else loader.start();

  // biome-ignore lint/correctness/noComponentHookFactories: made once per route file, when its module loads
  function LazyScreen(props: P) {
    const now = useStore(loaded);
    useEffect(() => {
      if (now.status === "idle") loader.start();
    }, [now.status]);
    if (now.status === "loaded") return <now.Screen {...props} />;
    if (now.status === "failed") return <ScreenLoadFault onRetry={loader.start} />;
    return <ScreenLoading />;
  }
  return LazyScreen;
}

/** Asks for the later screens' script alone: a screen it holds starts itself when it is drawn. */
export function fetchLaterScreens(): void {
  if (Platform.OS !== "web") return;
  // A route file is read only when its screen is first drawn: the script is asked for by its own name.
  // A fetch that fails here is tried again, and said so, by the screen that needs it.
  import("./laterScreens").catch(() => undefined);
}

/**
 * Fetches the later screens' code and readies every screen in it, once the first screen is up, so that
 * opening one waits for nothing. Before then readying them would only hold up the screen being drawn.
 */
export function loadLaterScreens(): void {
  if (Platform.OS !== "web") return;
  fetchLaterScreens();
  for (const loader of later) loader.start();
}

function ScreenLoading() {
  const palette = usePalette();
  useLaunchHold(true);
  return <View testID="screen-loading" style={{ flex: 1, backgroundColor: palette.surface }} />;
}

/** A script that did not come: said so, with another try. */
export function ScreenLoadFault({ onRetry }: { onRetry: () => void }) {
  const copy = useCopy(SCREEN_LOAD_COPY);
  const styles = useStyles();
  return (
    <View style={styles.fault}>
      <Text style={styles.line}>{copy.failed}</Text>
      <QuietKey label={copy.retry} onPress={onRetry} />
    </View>
  );
}

const useStyles = createThemedStyles((palette) => ({
  fault: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: SPACE.lg,
    padding: SPACE.xl,
    backgroundColor: palette.surface,
  },
  line: { ...TYPE.body, color: palette.text, textAlign: "center", maxWidth: 300 },
}));
