import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import { memo } from "react";

/** The glyphs the line-icon set lacks: tickets and rating stars. */
export type TicketStarGlyphName = "ticket-outline" | "star" | "star-outline";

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
  return <MaterialCommunityIcons name={glyph} size={size} color={color} />;
});
