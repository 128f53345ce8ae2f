import { HEALTH_ROUTE } from "@quorba/contract/health";
import { API_BASE_URL } from "../config";
import { createStore } from "../listener-store";
import { subscribeNetwork } from "../network";
import { PROBE_INTERVAL_MS, WAKE_SPACING_MS } from "./spacing";

export { PROBE_INTERVAL_MS, WAKE_SPACING_MS } from "./spacing";

/** null while the service answers; "offline" when a call got no answer; "service" when it answered with trouble. */
export type ConnectionTrouble = "offline" | "service" | null;

const trouble = createStore<ConnectionTrouble>(null);
// Counts the troubles reported; a call remembers the count it was sent in.
let round = 0;
// Sets keep insertion order, so wakes run in the order screens registered.
const wakes = new Set<() => void>();
let probe: { timer: ReturnType<typeof setInterval>; releaseNetwork: () => void } | null = null;
let lastWakeAt: number | null = null;
let wakeLater: ReturnType<typeof setTimeout> | null = null;

export const connectionTroubleSnapshot = trouble.snapshot;
export const subscribeConnectionTrouble = trouble.subscribe;
/** For `useConnectionTrouble` alone: only the watch sets the trouble (the folder's index leaves it out). */
export const connectionTroubleStore = trouble;

/** Runs `wake` every time the trouble clears, until released. */
export function registerReconnection(wake: () => void): () => void {
  // A fresh wrapper per registration, so one function registered twice is still two registrations.
  const registration = () => wake();
  wakes.add(registration);
  return () => {
    wakes.delete(registration);
  };
}

/** The count a call takes as it is sent, to hand back to `reportReached` when it is answered. */
export function connectionRound(): number {
  return round;
}

/**
 * The service answered. A call sent before the latest trouble proves nothing about it: were it to clear
 * the trouble, a read that keeps failing beside one that answers would wake every screen, which would
 * read again at once, without end.
 */
export function reportReached(sentInRound?: number): void {
  if (sentInRound !== undefined && sentInRound !== round) return;
  setTrouble(null);
}

export function reportTrouble(kind: "offline" | "service"): void {
  setTrouble(kind);
}

function setTrouble(next: ConnectionTrouble): void {
  if (next !== null) round += 1;
  if (next === trouble.snapshot()) return;
  trouble.set(next);
  if (next === null) {
    stopProbe();
    wakeScreens();
  } else {
    startProbe();
  }
}

function wakeScreens(): void {
  const now = Date.now();
  const since = lastWakeAt === null ? Number.POSITIVE_INFINITY : now - lastWakeAt;
  if (since < WAKE_SPACING_MS) {
    // Woken a moment ago: wake once more when the time is up, if the trouble is still gone then.
    wakeLater ??= setTimeout(() => {
      wakeLater = null;
      if (trouble.snapshot() === null) wakeScreens();
    }, WAKE_SPACING_MS - since);
    return;
  }
  lastWakeAt = now;
  for (const wake of [...wakes]) wake();
}

/** For tests: no trouble, no probe and no wake remembered, as when the app starts. */
export function forgetConnection(): void {
  trouble.set(null);
  stopProbe();
  if (wakeLater !== null) clearTimeout(wakeLater);
  wakeLater = null;
  lastWakeAt = null;
}

function startProbe(): void {
  if (probe) return;
  probe = {
    timer: setInterval(askHealth, PROBE_INTERVAL_MS),
    releaseNetwork: subscribeNetwork((connected) => {
      if (connected === true) askHealth();
    }),
  };
}

function stopProbe(): void {
  if (!probe) return;
  clearInterval(probe.timer);
  probe.releaseNetwork();
  probe = null;
}

// Outside `request`: no token, no headers, body unread. Probes may overlap; the last answer decides.
async function askHealth(): Promise<void> {
  let response: Response;
  try {
    response = await fetch(`${API_BASE_URL}${HEALTH_ROUTE}`);
  } catch {
    reportTrouble("offline");
    return;
  }
  if (response.status >= 200 && response.status <= 299) reportReached();
  else reportTrouble("service");
}
