import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { LaunchHoldContext, markLaunchDone } from "../core/launch";
import { hide, keepUntilHidden } from "../core/splash";
import { GATE_CAP_MS } from "../look/RevealGate";
import { CurtainCover } from "./CurtainCover";
import { CURTAIN_FADE_MS } from "./curtainCoverProps";
import { LaunchMascot } from "./LaunchMascot";
import { curtainColourOf, readLaunchScheme } from "./launchScheme";
import { loadLaterScreens } from "./lazyScreen";

export const SPLASH_FADE_MS = 150;
export { CURTAIN_FADE_MS };
export const CURTAIN_FALLBACK_MS = GATE_CAP_MS + 1000;

type Phase = "covering" | "lifting" | "gone";

/**
 * Calls `then` with the second display frame from now (its time, on `performance.now()`'s clock); the
 * returned function cancels both requests.
 */
function afterTwoFrames(then: (now: number) => void): () => void {
  let second: number | undefined;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(then);
  });
  return () => {
    cancelAnimationFrame(first);
    if (second !== undefined) cancelAnimationFrame(second);
  };
}

// Chosen once, when the app starts: the splash must not flash another colour while settings load.
keepUntilHidden(SPLASH_FADE_MS);
const LAUNCH_SCHEME = readLaunchScheme();

/**
 * The app's own cover between the native splash and the first real screen: it stays, taking touches,
 * while anything holds it, and fades once nothing does (or at the fallback time at the latest).
 */
export function LaunchCurtain({ children }: { children: ReactNode }) {
  const [phase, setPhase] = useState<Phase>("covering");
  // When it lifted: the fade is timed from then, not from when its view first hears of it.
  const [liftedAt, setLiftedAt] = useState<number | null>(null);
  const [holds, setHolds] = useState(0);
  // Splash hides still waiting for their second frame, cancelled if the curtain goes away first.
  const splashHides = useRef(new Set<() => void>());

  const hold = useCallback(() => {
    setHolds((count) => count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      setHolds((count) => count - 1);
    };
  }, []);

  const lift = useCallback((at: number) => {
    setLiftedAt((was) => was ?? at);
    setPhase((now) => (now === "covering" ? "lifting" : now));
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => lift(performance.now()), CURTAIN_FALLBACK_MS);
    return () => {
      clearTimeout(timer);
      for (const cancel of splashHides.current) cancel();
      splashHides.current.clear();
    };
  }, [lift]);

  // A hold released and another taken in the same drawing never lifts the curtain: both frames must pass.
  useEffect(() => {
    if (phase !== "covering" || holds > 0) return;
    return afterTwoFrames(lift);
  }, [phase, holds, lift]);

  const onGone = useCallback(() => setPhase("gone"), []);

  // The first screen is up: the other screens' code and faces may come now without delaying it.
  useEffect(() => {
    if (phase !== "gone") return;
    loadLaterScreens();
    markLaunchDone();
  }, [phase]);

  // Every layout asks again; hiding a hidden splash is harmless.
  const onCoverLayout = useCallback(() => {
    const pending = splashHides.current;
    const cancel = afterTwoFrames(() => {
      pending.delete(cancel);
      hide();
    });
    pending.add(cancel);
  }, []);

  const offered = useMemo(() => (phase === "covering" ? hold : null), [phase, hold]);

  return (
    <LaunchHoldContext.Provider value={offered}>
      {children}
      {phase !== "gone" && (
        <CurtainCover
          liftedAt={phase === "lifting" ? liftedAt : null}
          onGone={onGone}
          testID="launch-curtain"
          onLayout={onCoverLayout}
          style={[
            styles.cover,
            // Covering, it takes every touch; fading, it lets them through to the app.
            {
              backgroundColor: curtainColourOf(LAUNCH_SCHEME),
              pointerEvents: phase === "covering" ? "auto" : "none",
            },
          ]}
        >
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <LaunchMascot scheme={LAUNCH_SCHEME} />
          </View>
        </CurtainCover>
      )}
    </LaunchHoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
