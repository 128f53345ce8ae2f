import createIconSet from "@expo/vector-icons/createIconSet";
import { memo } from "react";

/** The glyphs the line-icon set lacks: tickets, rating stars and the deck's keys. */
export type TicketStarGlyphName =
  | "ticket-outline"
  | "star"
  | "star-outline"
  | "arrow-undo"
  | "play-skip-forward"
  | "add"
  | "checkmark"
  | "checkmark-circle-outline";

// Only the glyphs drawn, not the second icon set's whole glyph map; the font is that set's own
// and loads on first use.
const GLYPHS: Record<TicketStarGlyphName, number> = {
  "ticket-outline": 0xf5db,
  star: 0xf595,
  "star-outline": 0xf599,
  "arrow-undo": 0xf13f,
  "play-skip-forward": 0xf4de,
  add: 0xf103,
  checkmark: 0xf21d,
  "checkmark-circle-outline": 0xf21f,
};
const Glyphs = createIconSet(
  GLYPHS,
  "ionicons",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf"),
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
