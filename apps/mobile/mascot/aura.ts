import { decimalText, FRAME } from "@quorba/mascot";

/** The blur factors of the inner and the outer layer of the glow. */
export const AURA_LAYERS = [0.35, 1] as const;
/** The outer layer's blur in px at a size of 300. */
export const AURA_BLUR = 7;

export type AuraLayerIndex = 0 | 1;

/**
 * The blur deviation of one layer in design units. Figures drawn smaller blur less on the screen, but only
 * with the square root of their size, so a small figure keeps a visible glow.
 */
export function auraBlur(layer: AuraLayerIndex, size: number): number {
  return (AURA_BLUR * AURA_LAYERS[layer] * Math.sqrt(size / 300) * FRAME.height) / size;
}

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

function channel(colour: string, at: number): string {
  return (Number.parseInt(colour.slice(at, at + 2), 16) / 255).toFixed(4);
}

/**
 * The colour matrix that paints a blurred alpha in the aura's colour: every pixel takes the colour, with
 * alpha = gain × the blurred alpha.
 */
export function auraMatrix(colour: string, gain: number): string {
  if (!HEX_COLOUR.test(colour)) {
    throw new Error(`The aura's colour must be #rrggbb, not "${colour}"`);
  }
  const r = channel(colour, 1);
  const g = channel(colour, 3);
  const b = channel(colour, 5);
  return `0 0 0 0 ${r}  0 0 0 0 ${g}  0 0 0 0 ${b}  0 0 0 ${decimalText(gain)} 0`;
}

/** The two layers' opacities at the figure's clock: a slow breath, the outer layer trailing the inner. */
export function auraOpacities(now: number, reduced: boolean): [inner: number, outer: number] {
  "worklet";
  if (reduced) return [0.75, 0.45];
  return [
    0.7 + 0.15 * Math.sin(now / 1100) + 0.05 * Math.sin(now / 430),
    0.45 + 0.25 * Math.sin(now / 1100 - 0.6) + 0.08 * Math.sin(now / 610),
  ];
}
