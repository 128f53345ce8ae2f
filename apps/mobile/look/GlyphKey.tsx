import { TYPE } from "@quorba/look";
import type { FlowKeyProps, Glyph } from "./FlowKey";
import { Key } from "./Key";

/** A flow key with a small drawing before its label; the drawing gives way to the loader while busy. */
export function GlyphKey({ glyph, busy, busyLabel, ...props }: FlowKeyProps & { glyph: Glyph }) {
  const lead = (ink: string) => glyph(ink, TYPE.cardTitle.fontSize);
  return <Key kind="flow" busyLabel={busy ? busyLabel : null} lead={lead} {...props} />;
}
