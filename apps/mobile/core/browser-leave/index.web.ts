import { useEffect, useRef } from "react";
import type { BrowserLeave } from "./types";

// The part of the page's Navigation API used here (not in every browser).
type TraverseEvent = Event & { navigationType: string; cancelable: boolean };
type PageNavigation = {
  addEventListener(type: "navigate", listener: (event: TraverseEvent) => void): void;
  removeEventListener(type: "navigate", listener: (event: TraverseEvent) => void): void;
};

/**
 * The browser's back reaches the router as a reset of the whole state, which its removal guard never sees,
 * so a screen would go with its unsaved work. The page announces the step back before it takes it: while
 * held, the step is cancelled and the screen is asked to go back the router's way, which its guard holds.
 * A browser without that announcement lets the back through.
 */
export function useBrowserLeaveHold(isHeld: () => boolean, onBack: () => void): void {
  const latest = useRef({ isHeld, onBack });
  latest.current = { isHeld, onBack };

  useEffect(() => {
    const navigation = (window as unknown as { navigation?: PageNavigation }).navigation;
    const onNavigate = (event: TraverseEvent) => {
      if (event.navigationType !== "traverse" || !event.cancelable || !latest.current.isHeld()) return;
      event.preventDefault();
      latest.current.onBack();
    };
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (latest.current.isHeld()) event.preventDefault();
    };
    navigation?.addEventListener("navigate", onNavigate);
    window.addEventListener("beforeunload", onBeforeUnload);
    return () => {
      navigation?.removeEventListener("navigate", onNavigate);
      window.removeEventListener("beforeunload", onBeforeUnload);
    };
  }, []);
}

export const browserLeave = { useBrowserLeaveHold } satisfies BrowserLeave;
