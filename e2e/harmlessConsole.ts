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
  {
    by: "Chromium (SwiftShader)",
    line: /GL Driver Message \(OpenGL, Performance, .*\): GPU stall due to ReadPixels/,
    why: "reading a render target back (the panel texture's checks) waits for the GPU, and the driver says so",
  },
];

export function isHarmless(text: string): boolean {
  return HARMLESS_CONSOLE.some(({ line }) => line.test(text));
}
