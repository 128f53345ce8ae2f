/**
 * Console lines that libraries write in a browser and that say nothing about the app, by who writes them.
 * The browser tests fail on any other console error or warning.
 */
export const HARMLESS_CONSOLE: readonly { by: string; line: RegExp; why: string }[] = [
  {
    by: "Chromium",
    line: /^Failed to load resource: /,
    why: "the browser notes every refused or unanswered call itself; tests that make the service fail expect them",
  },
];

export function isHarmless(text: string): boolean {
  return HARMLESS_CONSOLE.some(({ line }) => line.test(text));
}
