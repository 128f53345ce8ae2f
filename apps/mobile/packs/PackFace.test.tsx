/*
 * Checks the wide face through the pictures and players that the fake media layer records, then
 * the fallback helpers for catalogue data that lacks a name, letter, supply or category. The face
 * is rendered inside a safe area with fixed metrics, and window measuring is replaced, so the
 * viewer can open without a real layout.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { PACKS_COPY } from "./copy";
import {
  forgetToldFallbacks,
  shownCategoryName,
  shownInitial,
  shownPackText,
  shownSupply,
} from "./fallbacks";
import { pictures, players, resetFakeMedia } from "./media/fake";
import { PackFace } from "./PackFace";
import { rowOf } from "./testing/packFixtures";
import { measureWindowRect } from "./windowRect";

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));
// The bare mock never calls back, so a test that opens the viewer must first give it an
// implementation.
jest.mock("./windowRect", () => ({ measureWindowRect: jest.fn() }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const still = { kind: "public", drawingVersion: "d1", videoVersion: null } as const;

beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  resetFakeMedia();
});

/**
 * Later props override the defaults, so a rerender through this helper changes just what the test
 * names and keeps the same pack.
 */
function face(props: Partial<Parameters<typeof PackFace>[0]> = {}) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PackFace packId="tides" initial="T" marks={[]} media={still} {...props} />
    </SafeAreaProvider>
  );
}

describe("PackFace", () => {
  it("shows the plate and still alone without marks or foot, and its marks in order when given", () => {
    render(face());
    expect(screen.getByText("T", { includeHiddenElements: true })).toBeTruthy();
    expect(pictures.at(-1)?.source.uri).toBe("https://media.test/catalogue/titles/tides/drawing?v=d1");
    expect(screen.queryByText("Owned")).toBeNull();
    screen.rerender(face({ marks: [{ tone: "held", label: "Owned" }] }));
    expect(screen.getByText("Owned")).toBeTruthy();
  });

  it("starts a clip when given a video version without loading its still again", () => {
    render(face());
    // The clip draws the same still again as its veil with a fade of 0. Filtering on a fade above
    // 0 leaves the face's own picture.
    const shown = pictures.filter((each) => each.fadeMs > 0).length;
    screen.rerender(face({ media: { ...still, videoVersion: "v1" } }));
    expect(players).toHaveLength(1);
    expect(players[0]?.source.uri).toBe("https://media.test/catalogue/titles/tides/video?v=v1");
    const stills = pictures.filter((each) => each.fadeMs > 0);
    expect(stills.length).toBeGreaterThan(shown);
    // A set compares objects by identity, so a size of 1 proves that the face handed over the very
    // same source object after the video version came.
    expect(new Set(stills.map((each) => each.source))).toHaveProperty("size", 1);
  });

  it("opens the viewer on a tap only when it expands", () => {
    // Calls back at once, so the viewer is already open when the press returns.
    jest
      .mocked(measureWindowRect)
      .mockImplementation((_view, done) => done({ x: 0, y: 100, width: 390, height: 260 }));
    render(face());
    expect(screen.queryByTestId("pack-face-expand")).toBeNull();
    screen.rerender(face({ expands: true }));
    act(() => fireEvent.press(screen.getByTestId("pack-face-expand")));
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  });
});

describe("fallbacks for data against the rules", () => {
  // What has been warned about is remembered between calls, so it is cleared to keep the count
  // below independent of earlier tests.
  beforeEach(() => forgetToldFallbacks());

  it("draws an empty name, no letter, no supply and no category, warning once each", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    expect(shownPackText([], "en")).toEqual({ languageId: "en", name: "", tagline: "" });
    expect(shownPackText([], "en").name).toBe("");
    expect(shownInitial("")).toBeNull();
    expect(shownSupply(rowOf(), true, PACKS_COPY.en, "en")).toEqual({ figures: [], line: null });
    expect(shownCategoryName("science", "en")).toBeNull();
    expect(shownCategoryName("space", "zh-HK")).toBe("太空");
    // One warning each for the missing name, letter, supply and category. The second call for the
    // empty name adds none, nor does the known category "space".
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });
});
