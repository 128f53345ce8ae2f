/*
 * Renders small catalogue and pack pieces one at a time, with the session, config, network and
 * language faked, and checks the texts, labels and buttons that come out. The faked language hook
 * reads a variable when it is called, so a test switches language by assigning it and rendering
 * again. Pieces that read from the service get their answer from the fetch fake installed before
 * each test. That answer has to be set before the render or rerender that starts the read, and an
 * async act then lets it arrive.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { resolveTimeZone } from "../core/config";
import { type FakeFetch, installFakeFetch, respondJson, unreachable } from "../core/testing/fakeFetch";
import { FaceLabels, PackCost, PackDemo, PackStanding, RelatedPacks } from "../packs";
import { resetFakeMedia } from "../packs/media/fake";
import { outsideRows } from "../packs/testing/outsideRows";
import { rowOf } from "../packs/testing/packFixtures";
import { PackSearch } from "./PackSearch";

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to require what it needs.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);
/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with "mock". The
 * hook reads it at call time, so a later assignment counts from the next render.
 */
let mockLanguage = "en";
jest.mock("../core/languages", () => ({ useAppLanguage: () => mockLanguage }));

/**
 * Uses the same token as the faked session above, so that what a test writes here reaches the rows
 * the rendered piece looks at.
 */
const rows = () => outsideRows("tok");
let fetch: FakeFetch;
beforeEach(() => {
  // Some tests leave this on French, so it goes back to English before each one.
  mockLanguage = "en";
  jest.mocked(useColorScheme).mockReturnValue("light");
  resetFakeMedia();
  fetch = installFakeFetch();
});
afterEach(() => fetch.uninstall());

describe("PackCost", () => {
  it("shows Free with no glyph, and a cost spoken as tickets", () => {
    render(<PackCost tierKind="offert" voucherCost={0} glyphColor="#000" glyphSize={16} />);
    expect(screen.getByText("Free")).toBeTruthy();
    expect(screen.queryByLabelText(/ticket/)).toBeNull();
    screen.rerender(<PackCost tierKind="essentiel" voucherCost={1} glyphColor="#000" glyphSize={16} />);
    expect(screen.getByLabelText("1 ticket")).toBeTruthy();
    screen.rerender(<PackCost tierKind="signature" voucherCost={3} glyphColor="#000" glyphSize={16} />);
    expect(screen.getByLabelText("3 tickets")).toBeTruthy();
  });

  // Each event happens after the first render, so the cost has to give way to Owned, or stay,
  // without any new prop.
  it.each([
    ["a pack granted here, its row never read", () => rows().markOwned(["tides"]), "Owned"],
    ["a pack whose row was read owned", () => rows().keep("en", rowOf({ owned: true }, "tides")), "Owned"],
    [
      "a pack given back since its grant",
      () => {
        // The order matters: the grant comes first and the row read afterwards says not owned, so
        // the later read has to win and the cost comes back.
        rows().markOwned(["tides"]);
        rows().keep("en", rowOf({ owned: false }, "tides"));
      },
      null,
    ],
    ["another pack granted", () => rows().markOwned(["other"]), null],
  ])("for %s shows %s in place of the cost", (_, happened, shown) => {
    render(<PackCost tierKind="signature" voucherCost={2} glyphColor="#000" glyphSize={16} packId="tides" />);
    expect(screen.getByLabelText("2 tickets")).toBeTruthy();
    act(happened);
    // A null expectation means the cost stays: the pack was given back, or the grant was for
    // another pack.
    if (shown === null) expect(screen.getByLabelText("2 tickets")).toBeTruthy();
    else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByLabelText(/ticket/)).toBeNull();
    }
  });
});

describe("FaceLabels", () => {
  // A whole average still shows one decimal, so 4 reads as 4.0 both on screen and in the spoken
  // label.
  it("shows the figures, then 4.0 from 12 with its spoken sentence", () => {
    render(<FaceLabels figures={["40 sentences"]} rating={{ average: 4, count: 12 }} />);
    expect(screen.getByText("40 sentences")).toBeTruthy();
    expect(screen.getByText("4.0 · 12 ratings")).toBeTruthy();
    expect(screen.getByLabelText("Rated 4.0 out of 5 by 12 readers")).toBeTruthy();
  });

  it("says New for a pack not rated yet, and writes the French decimal comma", () => {
    render(<FaceLabels figures={[]} rating={null} />);
    expect(screen.getByText("New")).toBeTruthy();
    mockLanguage = "fr";
    // 4.25 lies halfway between 4.2 and 4.3 and has to come out as 4,3. A count of 1 also checks
    // the singular "lecteur" in the spoken sentence.
    screen.rerender(<FaceLabels figures={[]} rating={{ average: 4.25, count: 1 }} />);
    expect(screen.getByText("4,3 · 1 avis")).toBeTruthy();
    expect(screen.getByLabelText("Noté 4,3 sur 5 par 1 lecteur")).toBeTruthy();
  });
});

describe("PackDemo", () => {
  // Only an English sentence is given, so switching to French must show nothing rather than fall
  // back to it.
  const demo = { sentences: [{ languageId: "en" as const, text: "Octopuses taste with their arms." }] };

  it("shows the app language's sentence under its quote mark, and nothing without one", () => {
    render(<PackDemo demo={demo} />);
    expect(screen.getByText("Octopuses taste with their arms.")).toBeTruthy();
    mockLanguage = "fr";
    screen.rerender(<PackDemo demo={demo} />);
    expect(screen.queryByText("Octopuses taste with their arms.")).toBeNull();
  });
});

describe("PackStanding", () => {
  it.each([
    ["interested", "You said this one interests you.", null],
    ["re-open", "Can be offered again within a week.", null],
    ["not-interested", "Marked not for you.", "Offer it again"],
    ["later", "Set aside. It will come back.", "Bring it back now"],
  ] as const)("%s reads %j with the key %j", (stance, line, key) => {
    render(<PackStanding stance={stance} busy={false} reopening={false} onReopen={() => {}} />);
    expect(screen.getByText(line)).toBeTruthy();
    // Counting the buttons first proves that a stance without a key draws none at all, not merely
    // none with a known name.
    expect(screen.queryAllByRole("button")).toHaveLength(key === null ? 0 : 1);
    if (key !== null) expect(screen.getByRole("button", { name: key })).toBeTruthy();
  });

  it("disables its key while busy and says Asking… while reopening", () => {
    const onReopen = jest.fn();
    render(<PackStanding stance="not-interested" busy reopening onReopen={onReopen} />);
    const key = screen.getByRole("button", { name: "Asking…" });
    expect(key.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing a disabled key must not reach the handler; the accessibility state alone would not
    // prove that.
    fireEvent.press(key);
    expect(onReopen).not.toHaveBeenCalled();
  });
});

describe("RelatedPacks", () => {
  const titles = [
    { id: "dunes", texts: [{ languageId: "en", name: "Dunes", tagline: "" }], drawingVersion: "1" },
    { id: "reefs", texts: [{ languageId: "en", name: "Reefs", tagline: "" }], drawingVersion: null },
  ];

  it("shows the heading and three blank tiles while reading, then one tile per pack", async () => {
    // The resolver is stored only once the piece makes its request, so the answer stays open and
    // the blank tiles can be checked before it arrives.
    let answer: (value: unknown) => void = () => {};
    fetch.answer(() => new Promise((resolve) => (answer = (value) => resolve(respondJson(200, value)))));
    const onOpen = jest.fn();
    render(<RelatedPacks packId="tides" onOpen={onOpen} />);
    // The heading and blank tiles may be hidden from accessibility while reading, and queries can
    // skip such elements unless told to include them.
    expect(screen.getByText("In the same spirit", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId("related-placeholder", { includeHiddenElements: true })).toHaveLength(3);
    await act(async () => answer(titles));
    expect(screen.queryAllByTestId("related-placeholder", { includeHiddenElements: true })).toHaveLength(0);
    // The second pack has no drawing version, so this also shows that such a pack still gets a
    // tile that can be pressed.
    fireEvent.press(screen.getByRole("button", { name: "Reefs" }));
    expect(onOpen).toHaveBeenCalledWith("reefs");
  });

  it("hides the whole section, heading too, for an empty answer or connection trouble", async () => {
    fetch.answer(() => respondJson(200, []));
    render(<RelatedPacks packId="tides" onOpen={() => {}} />);
    // An empty async act lets the pending answer and the state updates it causes finish before the
    // checks.
    await act(async () => {});
    expect(screen.queryByText("In the same spirit", { includeHiddenElements: true })).toBeNull();
    fetch.answer(unreachable);
    // A different pack id starts a new read, which now meets the unreachable answer instead of the
    // empty list.
    screen.rerender(<RelatedPacks packId="dunes" onOpen={() => {}} />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });

  it("shows a refusal's text alone", async () => {
    fetch.answer(() => respondJson(404, { statusCode: 404, code: "pack-not-available", message: "no" }));
    render(<RelatedPacks packId="tides" onOpen={() => {}} />);
    await act(async () => {});
    expect(screen.queryByText("In the same spirit")).toBeNull();
    // A refusal differs from an empty answer: the heading goes, but something must still be drawn.
    expect(screen.toJSON()).not.toBeNull();
  });

  it("shows the generic text when the phone names no time zone", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Throws for one call only, so the failure does not carry over into the next test.
    jest.mocked(resolveTimeZone).mockImplementationOnce(() => {
      throw new Error("This phone will not name its time zone.");
    });
    render(<RelatedPacks packId="tides" onOpen={() => {}} />);
    await act(async () => {});
    expect(screen.getByText("Something went wrong. Try again.")).toBeTruthy();
    // No request went out, so the error came from building the request and not from the service.
    expect(fetch.calls).toHaveLength(0);
    warn.mockRestore();
  });

  it("reads again in the new language", async () => {
    fetch.answer(() => respondJson(200, titles));
    render(<RelatedPacks packId="tides" onOpen={() => {}} />);
    await act(async () => {});
    mockLanguage = "fr";
    // The pack id stays the same, so the language alone has to cause the second read. The lang
    // parameters, in call order, prove it.
    screen.rerender(<RelatedPacks packId="tides" onOpen={() => {}} />);
    await act(async () => {});
    expect(fetch.calls.map((call) => new URL(call.url).searchParams.get("lang"))).toEqual(["en", "fr"]);
  });
});

describe("PackSearch", () => {
  it("shows its clear key only while it holds text, and clears through onChangeText", () => {
    const onChangeText = jest.fn();
    // The value comes from the caller, so text typed in the field shows only after a rerender with
    // the new value.
    const field = (value: string) => (
      <PackSearch
        value={value}
        placeholder="Search packs"
        clearLabel="Clear search"
        onChangeText={onChangeText}
      />
    );
    render(field(""));
    expect(screen.queryByRole("button", { name: "Clear search" })).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Search packs"), "sea");
    expect(onChangeText).toHaveBeenLastCalledWith("sea");
    screen.rerender(field("sea"));
    fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(onChangeText).toHaveBeenLastCalledWith("");
  });

  // The first case sits exactly on the limit and must pass whole; the second, 5000 characters,
  // must reach the handler as its first 120.
  it.each([
    ["the longest search the service takes", 120, 120],
    ["a pasted page", 5000, 120],
  ])("keeps %s to what goes into the address", (_, typed, kept) => {
    const onChangeText = jest.fn();
    render(
      <PackSearch
        value=""
        placeholder="Search packs"
        clearLabel="Clear search"
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByLabelText("Search packs"), "s".repeat(typed));
    expect(onChangeText).toHaveBeenLastCalledWith("s".repeat(kept));
  });
});
