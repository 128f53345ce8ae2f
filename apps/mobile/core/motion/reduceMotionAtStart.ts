/** The phone answers only asynchronously; until then motion stays on. */
export function reduceMotionAtStart(): boolean {
  return false;
}
