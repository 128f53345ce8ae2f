/*
 * Renders the header keys and the chips on their own and finds them by role and spoken label, as a
 * screen reader would. The language comes from a mocked hook that reads a variable, which is set
 * back to English before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { CategoryChips, SelectionChip } from "./CategoryChips";
import { DeckHeaderKeys } from "./DeckHeaderKeys";

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when the name
 * starts with "mock". The hook reads it at each render, so a test can set it beforehand.
 */
let mockLanguage = "en";
jest.mock("../core/languages", () => ({ useAppLanguage: () => mockLanguage }));

describe("the deck's chrome", () => {
  beforeEach(() => {
    mockLanguage = "en";
  });

  // Zero takes the plural in English and the singular in French.
  it.each([
    ["en", "0 tickets"],
    ["fr", "0 ticket"],
  ])("in %s the pill reads %j, a plain figure while no batch has a price", (language, text) => {
    mockLanguage = language;
    render(
      <DeckHeaderKeys
        tickets={0}
        ticketsLabel="Buy tickets"
        onTickets={null}
        searchLabel="Search"
        onSearch={() => {}}
      />,
    );
    expect(screen.getByLabelText(text)).toBeTruthy();
    // The text is there but no button carries it: without a handler the pill cannot be pressed.
    expect(screen.queryByRole("button", { name: new RegExp(text) })).toBeNull();
  });

  it("makes the pill a key, spoken with its label, once a batch has a price", () => {
    const open = jest.fn();
    render(
      <DeckHeaderKeys
        tickets={5}
        ticketsLabel="Buy tickets"
        onTickets={open}
        searchLabel="Search"
        onSearch={() => {}}
      />,
    );
    // The button's name joins the figure and the label, so the count is still heard.
    fireEvent.press(screen.getByRole("button", { name: "5 tickets, Buy tickets" }));
    expect(open).toHaveBeenCalled();
  });

  it("hides the pill until the basket is read", () => {
    render(
      <DeckHeaderKeys
        tickets={null}
        ticketsLabel="Buy tickets"
        onTickets={null}
        searchLabel="Search"
        onSearch={() => {}}
      />,
    );
    // Null means not yet read, unlike 0, which shows a pill. The search key does not wait for it.
    expect(screen.queryByText(/ticket/)).toBeNull();
    expect(screen.getByRole("button", { name: "Search" })).toBeTruthy();
  });

  it("starts the chips with all, the chosen one selected, and tells the press", () => {
    const choose = jest.fn();
    render(<CategoryChips chosen="space" allLabel="All" language="en" onChoose={choose} />);
    const chips = screen.getAllByRole("button");
    // The key for all plus eleven categories; adding a category changes this count.
    expect(chips).toHaveLength(12);
    expect(chips[0]).toHaveTextContent("All");
    expect(screen.getByRole("button", { name: "Space", selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "All" }));
    // Null stands for no category, which leaves the deck uncut.
    expect(choose).toHaveBeenCalledWith(null);
  });

  it("clears the selection from its chip", () => {
    const clear = jest.fn();
    render(<SelectionChip name="Under the waves" clearLabel="Remove the filter" onClear={clear} />);
    fireEvent.press(screen.getByRole("button", { name: "Remove the filter" }));
    expect(clear).toHaveBeenCalled();
  });
});
