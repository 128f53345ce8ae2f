import createIconSet from "@expo/vector-icons/createIconSet";
import { ioniconsFile, TICKET_STAR_GLYPHS, type TicketStarGlyphName } from "@quorba/look";
import { memo } from "react";

export type { TicketStarGlyphName } from "@quorba/look";

// The table is a plain module, for the script that makes the web's subset of the set's font.
const Glyphs = createIconSet(TICKET_STAR_GLYPHS, "ionicons", ioniconsFile());

/** A glyph of the second icon set, square at its size; its font loads on first use. */
export const TicketStarGlyph = memo(function TicketStarGlyph({
  glyph,
  color,
  size,
}: {
  glyph: TicketStarGlyphName;
  color: string;
  size: number;
}) {
  return <Glyphs name={glyph} size={size} color={color} />;
});
