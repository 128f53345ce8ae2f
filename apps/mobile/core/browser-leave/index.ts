import type { BrowserLeave } from "./types";

// The phone has no browser history: its back key and gesture reach the router's guard directly.
export function useBrowserLeaveHold(_isHeld: () => boolean, _onBack: () => void): void {}

export const browserLeave = { useBrowserLeaveHold } satisfies BrowserLeave;
