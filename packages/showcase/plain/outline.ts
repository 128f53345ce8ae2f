// The box's side outline as a vector path: drawn as the box's files load, before any 3D engine is there.
import type { Vec2 } from "../src/lScene";

/** How the outline traces itself: its period, the share of it spent drawing, its ease and its line. */
export const PROFILE_TRACE = Object.freeze({
  periodMs: 2800,
  drawnAt: 0.55,
  easing: Object.freeze([0.65, 0, 0.35, 1] as const),
  strokeWidth: 0.6,
  inkShare: 0.7,
  pad: 4,
});

/** A path in mm and the size of its drawing box. */
export type Outline = { d: string; width: number; height: number };

/** The [y, z] outline with up upward on the screen, padded by `pad` on every side. */
export function profileOutline(points: readonly Vec2[], pad: number): Outline {
  const xs = points.map(([x]) => x);
  const xmin = Math.min(...xs);
  const ymax = Math.max(...points.map(([, y]) => y));
  const path = points.map(([x, y], index) => {
    const letter = index === 0 ? "M" : "L";
    return `${letter}${(x - xmin + pad).toFixed(2)} ${(ymax - y + pad).toFixed(2)}`;
  });
  return { d: `${path.join(" ")} Z`, width: Math.max(...xs) - xmin + 2 * pad, height: ymax + 2 * pad };
}

/** The length of the closed outline, the last point joined to the first. */
export function outlineLength(points: readonly Vec2[]): number {
  return points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length] as Vec2;
    return sum + Math.hypot(nx - x, ny - y);
  }, 0);
}
