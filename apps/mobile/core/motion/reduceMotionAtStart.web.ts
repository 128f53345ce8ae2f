/** A browser knows the setting at once, so the first screen already enters as asked. */
export function reduceMotionAtStart(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}
