// The glyph tables of the line icons that both the app and scripts/faceFiles.ts read: the script makes the
// web's icon files hold just these glyphs.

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

/** Each glyph's code point in the second icon set's font: only the glyphs drawn, not its whole map. */
export const TICKET_STAR_GLYPHS: Readonly<Record<TicketStarGlyphName, number>> = {
  "ticket-outline": 0xf5db,
  star: 0xf595,
  "star-outline": 0xf599,
  "arrow-undo": 0xf13f,
  "play-skip-forward": 0xf4de,
  add: 0xf103,
  checkmark: 0xf21d,
  "checkmark-circle-outline": 0xf21f,
};
