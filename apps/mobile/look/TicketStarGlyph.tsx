import createIconSet from "@expo/vector-icons/createIconSet";
import { memo } from "react";

/** The glyphs the line-icon set lacks: tickets and rating stars. */
export type TicketStarGlyphName = "ticket-outline" | "star" | "star-outline";

// Only the three glyphs drawn, not the second icon set's whole glyph map; the font is that set's own
// and loads on first use, as before.
const GLYPHS: Record<TicketStarGlyphName, number> = {
  "ticket-outline": 0xf0913,
  star: 0xf04ce,
  "star-outline": 0xf04d2,
};
const Glyphs = createIconSet(
  GLYPHS,
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
);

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
