/*
 * Drives the cover with a fake media layer and fake timers, so each test decides when a picture
 * has loaded and how far its reveal has run. A test renders the cover, fires the load by hand,
 * moves the clock and reads the animated style of the picture's wrapper. The media fakes and the
 * timers are set up anew around each test.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { pictures, resetFakeMedia } from "./media/fake";
import { PackCover } from "./PackCover";

// The factory requires its module inside itself because jest lifts mock calls above the imports.
jest.mock("../core/config", () => require("../core/testing/testConfig"));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useColorScheme).mockReturnValue("light");
  resetFakeMedia();
});
afterEach(() => jest.useRealTimers());

const media = { kind: "public", drawingVersion: "1", videoVersion: null } as const;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const picture = () =>
  getAnimatedStyle(screen.getByTestId("pack-cover-picture", { includeHiddenElements: true })) as {
    opacity: number;
    transform: { scale: number }[];
  };
/**
 * Reports a load on the picture drawn last, through the handler of its latest drawing; with no
 * picture drawn it does nothing.
 */
const load = (fromMemory: boolean) => act(() => pictures.at(-1)?.onLoad?.({ fromMemory }));

describe("PackCover", () => {
  it("settles a new picture from 106 % over 520 ms", () => {
    render(<PackCover packId="tides" initial="T" media={media} />);
    expect(screen.getByText("T", { includeHiddenElements: true })).toBeTruthy();
    load(false);
    wait(260);
    // Half of 520 ms on a cubic ease-out gives 1 - 0.5³ = 0.875, and so a scale of 1 + 0.125 ×
    // 0.06 = 1.0075.
    expect(picture().opacity).toBeGreaterThan(0.8);
    expect(picture().transform[0]?.scale).toBeGreaterThan(1);
    wait(300);
    expect(picture().opacity).toBe(1);
    expect(picture().transform[0]?.scale).toBe(1);
  });

  it("shows a picture from memory at once", () => {
    render(<PackCover packId="tides" initial={null} media={media} />);
    load(true);
    wait(16);
    expect(picture().opacity).toBe(1);
  });

  it("reveals again for another pack, but not for an equal media record built anew", () => {
    const { rerender } = render(<PackCover packId="tides" initial="T" media={media} />);
    load(true);
    rerender(<PackCover packId="tides" initial="T" media={{ ...media }} />);
    wait(16);
    expect(picture().opacity).toBe(1);
    rerender(<PackCover packId="dunes" initial="D" media={media} />);
    wait(16);
    // No load is reported for the second pack, so the reset to 0 stays visible.
    expect(picture().opacity).toBe(0);
  });

  it("fades in over 140 ms without zoom under reduced motion", async () => {
    render(<PackCover packId="tides" initial="T" media={media} />);
    await setPhoneReduceMotion(true);
    load(false);
    wait(70);
    expect(picture().transform[0]?.scale).toBe(1);
    expect(picture().opacity).toBeGreaterThan(0);
    expect(picture().opacity).toBeLessThan(1);
    wait(80);
    expect(picture().opacity).toBe(1);
    await setPhoneReduceMotion(false);
  });
});
