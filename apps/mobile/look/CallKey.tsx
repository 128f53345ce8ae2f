import { Feather } from "./Feather";
import type { LineGlyph } from "./GlyphMarks";

export type CallKeyProps = { label: string; glyph?: LineGlyph | null; onPress: () => void };

const ICON_SIZE = 18;

/** The icon before a home card's call to action, in the label's colour. */
export function callKeyIcon(glyph: LineGlyph | null | undefined) {
  return glyph ? (ink: string) => <Feather name={glyph} size={ICON_SIZE} color={ink} /> : null;
}
