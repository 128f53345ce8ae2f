/** The grains a metal surface of the box may have; `name` is for people choosing a finish. */
export const BRUSHINGS = Object.freeze({
  none: { name: "No grain" },
  concentric: { name: "Round a key’s axis" },
  linear: { name: "Along the width" },
});
export type Brushing = keyof typeof BRUSHINGS;
