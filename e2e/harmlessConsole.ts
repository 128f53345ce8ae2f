import { E2E_SERVICE_URL } from "./ports";

/**
 * The service's API, by the families of its paths: the browser notes every refused or unanswered call
 * itself, and the tests that make the service refuse or fail a call look at what the app shows for it.
 * Pictures, clips, scripts and faces are not among them: a failed one is something the app shows wrong.
 */
const API_FAMILIES = [
  "health",
  "auth",
  "user",
  "device-bindings",
  "deck",
  "store",
  "packs/search",
  "catalogue/totals",
  "catalogue/titles/[^/]+/related",
  "selections",
  "gifts",
  "codes",
  "company-invites",
  "assistant",
  // The web store stand-in's prices, asked of the service's stand-in like a call of its API.
  "stand-in/phone-store",
];
const SERVICE_API = new RegExp(
  `^${E2E_SERVICE_URL.replace(/\./g, "\\.")}/(${API_FAMILIES.join("|")})([/?]|$)`,
);

/**
 * Console lines that libraries write in a browser and that say nothing about the app, by who writes them,
 * and for a failed load by its address (`at`). The browser tests fail on any other console error or warning.
 */
export const HARMLESS_CONSOLE: readonly { by: string; line: RegExp; at?: RegExp; why: string }[] = [
  {
    by: "Chromium",
    line: /^Failed to load resource: /,
    at: SERVICE_API,
    why: "a call of the service's API that a test refused or failed on purpose; the test looks at what the app shows",
  },
  {
    by: "Chromium (SwiftShader)",
    line: /GL Driver Message \(OpenGL, Performance, .*\): GPU stall due to ReadPixels/,
    why: "reading a render target back (the panel texture's checks) waits for the GPU, and the driver says so",
  },
];

/** `url` is where the line comes from: a failed load's address. */
export function isHarmless(text: string, url = ""): boolean {
  return HARMLESS_CONSOLE.some(({ line, at }) => line.test(text) && (at === undefined || at.test(url)));
}
