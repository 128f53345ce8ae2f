import { render, screen } from "@testing-library/react-native";
import { TicketStarGlyph, type TicketStarGlyphName } from "./TicketStarGlyph";

// The whole icon set, as it is outside the tests' stand-in of it.
const full = jest.requireActual("@expo/vector-icons/Ionicons").default.getRawGlyphMap() as Record<
  string,
  number
>;

describe("TicketStarGlyph", () => {
  it.each<TicketStarGlyphName>([
    "ticket-outline",
    "star",
    "star-outline",
    "arrow-undo",
    "play-skip-forward",
    "add",
    "checkmark",
    "checkmark-circle-outline",
  ])("draws %s as the icon set draws it", async (glyph) => {
    render(<TicketStarGlyph glyph={glyph} color="#161616" size={16} />);
    // The glyph shows once the set's font has loaded.
    expect(await screen.findByText(String.fromCodePoint(full[glyph] ?? 0))).toBeTruthy();
  });
});
