import { setConsoleFunction } from "three";

// The renderer library keeps the engine's frame clock, which this engine version calls deprecated on every
// canvas: that line says nothing about the app. Everything else the engine says goes on to the console.
const CLOCK_DEPRECATED = "THREE.Clock: This module has been deprecated.";

setConsoleFunction((kind: "log" | "warn" | "error", message: string, ...rest: unknown[]) => {
  if (kind === "warn" && message.startsWith(CLOCK_DEPRECATED)) return;
  console[kind](message, ...rest);
});
