/*
 * Covers the catalogue's size chip and the hook that reads its figures. The first group renders
 * the chip with fixed totals, opens and closes its toast, and checks the phrases and their split.
 * The second renders the hook through a small probe component over a fake fetch whose answers are
 * held back, so a test can choose when a language's read ends. Mocks for configuration, network,
 * colour scheme and window measuring keep the results the same on any machine.
 */
import type { LanguageId } from "@quorba/contract";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text, useColorScheme } from "react-native";
import { type FakeFetch, installFakeFetch, respondJson } from "../core/testing/fakeFetch";
import { measureWindowRect } from "../packs";
import { ShelfTotals, splitAtFigure, totalsPhrases } from "./ShelfTotals";
import { useCatalogueTotals } from "./useCatalogueTotals";

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);
jest.mock("../packs/windowRect", () => ({ measureWindowRect: jest.fn() }));

// The measuring mock calls back at once with a fixed rectangle, so the toast is already open when
// fireEvent.press returns. Without this callback the toast would never get a position and would
// stay closed.
beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  jest
    .mocked(measureWindowRect)
    .mockImplementation((_view, done) => done({ x: 20, y: 100, width: 120, height: 32 }));
});

describe("ShelfTotals", () => {
  // One test here switches to fake timers; this puts the real ones back even when that test fails.
  afterEach(() => jest.useRealTimers());

  it("is spoken as both phrases, and its toast closes after 2600 ms", () => {
    jest.useFakeTimers();
    render(<ShelfTotals totals={{ packs: 12480, sentences: 1 }} language="en" />);
    const chip = screen.getByRole("button", { name: "12,480 packs, 1 sentence" });
    fireEvent.press(chip);
    expect(screen.getByTestId("totals-toast-layer")).toBeTruthy();
    // At 2599 ms the toast is still there, and one more millisecond reaches the 2600 limit. The
    // chip itself draws only the figure, so the whole phrase "12,480 packs" is found once while
    // the toast is open and not at all afterwards.
    act(() => jest.advanceTimersByTime(2599));
    expect(screen.queryAllByText("12,480 packs")).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByText("12,480 packs")).toHaveLength(0);
  });

  it("closes at once on a tap on its layer", () => {
    render(<ShelfTotals totals={{ packs: 2, sentences: 30 }} language="en" />);
    fireEvent.press(screen.getByRole("button", { name: "2 packs, 30 sentences" }));
    expect(screen.queryAllByText("30 sentences")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("totals-toast-layer"));
    expect(screen.queryAllByText("30 sentences")).toHaveLength(0);
  });

  it.each([
    [{ packs: 1, sentences: 1 }, "en", "1 pack", "1 sentence"],
    [{ packs: 1200, sentences: 5 }, "en", "1,200 packs", "5 sentences"],
    [{ packs: 12480, sentences: 2 }, "fr", "12\u202f480 packs", "2 phrases"],
    [{ packs: 1, sentences: 1 }, "zh", "1 个内容包", "1 句"],
  ] as const)("%j in %s reads %j and %j", (totals, language, packs, sentences) => {
    const phrases = totalsPhrases(totals, language as LanguageId);
    expect([phrases.packs, phrases.sentences]).toEqual([packs, sentences]);
  });

  it("refuses a phrase that does not hold its figure", () => {
    // The figure stands at index 0, so the part before it is an empty string and the rest keeps
    // its leading space.
    expect(splitAtFigure("12 packs", "12")).toEqual(["", "12", " packs"]);
    expect(() => splitAtFigure("some packs", "12")).toThrow(
      'The phrase "some packs" does not hold its figure 12.',
    );
  });
});

/**
 * Turns the hook's result into text the tests can query: "none" for null, otherwise the pack
 * count.
 */
function Totals({ language }: { language: LanguageId | null }) {
  const totals = useCatalogueTotals(language);
  return <Text>{totals === null ? "none" : `${totals.packs}`}</Text>;
}

describe("useCatalogueTotals", () => {
  let fetch: FakeFetch;
  // Holds one resolver per language asked. Calling it with a pack count ends that language's read,
  // which lets a test answer in an order of its choice.
  let pending: Map<string, (packs: number) => void>;
  beforeEach(() => {
    pending = new Map();
    fetch = installFakeFetch();
    fetch.answer(
      (call) =>
        new Promise((resolve) => {
          const language = new URL(call.url).searchParams.get("lang") ?? "";
          pending.set(language, (packs) => resolve(respondJson(200, { packs, sentences: 1 })));
        }),
    );
  });
  afterEach(() => fetch.uninstall());

  it("sends nothing without a language, then reads once in French", async () => {
    render(<Totals language={null} />);
    // The empty async act lets effects and settled promises run, so a request sent by mistake
    // would already be counted on the next line.
    await act(async () => {});
    expect(fetch.calls).toHaveLength(0);
    expect(screen.getByText("none")).toBeTruthy();
    screen.rerender(<Totals language="fr" />);
    await act(async () => pending.get("fr")?.(7));
    expect(fetch.calls).toHaveLength(1);
    expect(screen.getByText("7")).toBeTruthy();
  });

  it("shows only the new language's totals when the language changes mid-read", async () => {
    render(<Totals language="en" />);
    await act(async () => {});
    screen.rerender(<Totals language="fr" />);
    // The English read ends after the switch to French, so its 100 must be dropped: the text stays
    // "none" until the French 200 arrives.
    await act(async () => pending.get("en")?.(100));
    expect(screen.getByText("none")).toBeTruthy();
    await act(async () => pending.get("fr")?.(200));
    expect(screen.getByText("200")).toBeTruthy();
  });

  it("warns and keeps what it holds when a read fails", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    fetch.answer(() => respondJson(200, { packs: 3, sentences: 1 }));
    render(<Totals language="en" />);
    await act(async () => {});
    // Only the second read fails. The totals from the first, 3 packs, must stay on screen although
    // they were read for another language.
    fetch.answer(() => respondJson(503, {}));
    screen.rerender(<Totals language="zh" />);
    await act(async () => {});
    expect(screen.getByText("3")).toBeTruthy();
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^The shelf's totals were not read: /);
    warn.mockRestore();
  });
});
