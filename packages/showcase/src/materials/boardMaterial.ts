import { type Color, MeshStandardMaterial } from "three";

/** A board by the colour the model gives it: light greys and golds are metal, the rest solder mask. */
export function createBoardMaterial(colour: Color): MeshStandardMaterial {
  const { h, s, l } = colour.getHSL({ h: 0, s: 0, l: 0 });
  const grey = s < 0.12;
  const gold = !grey && h > 0.04 && h < 0.14 && l > 0.25;
  const [metalness, roughness] = grey && l > 0.3 ? [0.85, 0.32] : gold ? [0.9, 0.28] : [0.05, 0.5];
  return new MeshStandardMaterial({ color: colour.clone(), metalness, roughness });
}
