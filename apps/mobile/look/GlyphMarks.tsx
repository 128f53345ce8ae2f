import { type ComponentProps, memo } from "react";
import type { MarkProps } from "./DeviceMark";
import { Feather } from "./Feather";

export type LineGlyph = ComponentProps<typeof Feather>["name"];

/** A mark that is a glyph of the line-icon set, square at its size. */
function glyphMark(glyph: LineGlyph) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per mark, when its module loads
  return memo(function GlyphMark({ color, size }: MarkProps) {
    return <Feather name={glyph} size={size} color={color} />;
  });
}

export const PacksMark = glyphMark("book");
export const CollectionMark = glyphMark("bookmark");
export const AccountMark = glyphMark("user");
export const PlusMark = glyphMark("plus");
export const CloseMark = glyphMark("x");
export const SlidersMark = glyphMark("sliders");
export const MoveUpMark = glyphMark("chevron-up");
export const MoveDownMark = glyphMark("chevron-down");
