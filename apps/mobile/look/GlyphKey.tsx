import { type FlowKeyProps, type Glyph, PrimaryFlowKey } from "./FlowKey";

/** A flow key with a small drawing before its label; the drawing gives way to the loader while busy. */
export function GlyphKey({ glyph, ...props }: FlowKeyProps & { glyph: Glyph }) {
  return <PrimaryFlowKey {...props} glyph={glyph} />;
}
