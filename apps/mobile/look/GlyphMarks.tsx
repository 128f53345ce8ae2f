import Feather from "@expo/vector-icons/Feather";
import { type ComponentProps, memo } from "react";
import type { MarkProps } from "./DeviceMark";

export type LineGlyph = ComponentProps<typeof Feather>["name"];

/** A mark that is a glyph of the line-icon set, square at its size. */
function GlyphMark({ glyph, color, size }: MarkProps & { glyph: LineGlyph }) {
  return <Feather name={glyph} size={size} color={color} />;
}

export const PacksMark = memo(function PacksMark(props: MarkProps) {
  return <GlyphMark glyph="book" {...props} />;
});

export const CollectionMark = memo(function CollectionMark(props: MarkProps) {
  return <GlyphMark glyph="bookmark" {...props} />;
});

export const AccountMark = memo(function AccountMark(props: MarkProps) {
  return <GlyphMark glyph="user" {...props} />;
});

export const PlusMark = memo(function PlusMark(props: MarkProps) {
  return <GlyphMark glyph="plus" {...props} />;
});

export const CloseMark = memo(function CloseMark(props: MarkProps) {
  return <GlyphMark glyph="x" {...props} />;
});

export const SlidersMark = memo(function SlidersMark(props: MarkProps) {
  return <GlyphMark glyph="sliders" {...props} />;
});

export const MoveUpMark = memo(function MoveUpMark(props: MarkProps) {
  return <GlyphMark glyph="chevron-up" {...props} />;
});

export const MoveDownMark = memo(function MoveDownMark(props: MarkProps) {
  return <GlyphMark glyph="chevron-down" {...props} />;
});
