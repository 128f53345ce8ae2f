/*
 * Checks when a pack's clip shows, rests, restarts and lets go of its player. Two clocks are moved
 * separately: reach sets the fake player's position, while wait advances the timers behind fades
 * and rests. With a still, the veil's opacity tells whether the clip is covered; without one, the
 * video's own opacity does. The last groups check that reduced motion makes no player and that a
 * preload holds one without starting it.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { type FakePlayer, pictures, players, resetFakeMedia } from "./media/fake";
import { PackClip, PackClipPreload } from "./PackClip";
import { PackCover } from "./PackCover";
import { PackFace } from "./PackFace";

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

const clip = { uri: "https://media.test/catalogue/titles/tides/video?v=1", useCaching: true as const };
const still = { uri: "https://media.test/catalogue/titles/tides/drawing?v=1" };

// The fakes record players and pictures in lists shared by all the tests, so they are reset before
// each one.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useColorScheme).mockReturnValue("light");
  resetFakeMedia();
});
afterEach(() => jest.useRealTimers());

const opacityOf = (testId: string) =>
  (getAnimatedStyle(screen.getByTestId(testId)) as { opacity: number }).opacity;
/**
 * The newest player, still reachable after unmounting, which lets a test check that it was
 * released.
 */
const player = (): FakePlayer => {
  const last = players.at(-1);
  if (!last) throw new Error("No player was made.");
  return last;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reports the latest picture as displayed; does nothing when no picture was drawn.
 */
const stillShown = () => pictures.at(-1)?.onDisplay?.();

describe("PackClip", () => {
  it("shows 0.2 s after the still, leaves 1 s before its end, rests 2500 ms and plays again", () => {
    const onTime = jest.fn();
    render(<PackClip source={clip} still={still} startAt={0} onTime={onTime} />);
    const clipPlayer = player();
    expect(clipPlayer.playing).toBe(true);
    // Six seconds puts the moment of leaving at 5, one second before the end.
    clipPlayer.setDuration(6);
    // Nothing counts before the still is on screen.
    act(() => clipPlayer.reach(1));
    // Position 1 is well past 0.2, yet the veil stays because the still has not been displayed.
    wait(800);
    expect(opacityOf("pack-clip-veil")).toBe(1);

    act(() => clipPlayer.reach(0));
    act(() => stillShown());
    // The video is opaque at once but still covered: from here the veil alone hides or reveals it.
    expect(opacityOf("pack-clip-video")).toBe(1);
    act(() => clipPlayer.reach(0.1));
    wait(800);
    expect(opacityOf("pack-clip-veil")).toBe(1);
    act(() => clipPlayer.reach(0.2));
    wait(800);
    expect(opacityOf("pack-clip-veil")).toBeCloseTo(0);
    act(() => clipPlayer.reach(3));
    expect(onTime).toHaveBeenLastCalledWith(3);

    act(() => clipPlayer.reach(5));
    // 0 is reported as soon as the clip starts to leave, before the veil is back.
    expect(onTime).toHaveBeenLastCalledWith(0);
    wait(700);
    expect(opacityOf("pack-clip-veil")).toBeCloseTo(1);
    // Cleared by hand, so a later true can only come from the restart.
    clipPlayer.playing = false;
    // 2499 ms and then 1 ms pin the rest to exactly 2500 ms, counted after the 700 ms of the
    // veil's return.
    wait(2499);
    expect(clipPlayer.playing).toBe(false);
    wait(1);
    expect(clipPlayer.playing).toBe(true);
    expect(clipPlayer.seeks.at(-1)).toBe(0);
    act(() => clipPlayer.reach(0.2));
    wait(800);
    expect(opacityOf("pack-clip-veil")).toBeCloseTo(0);
  });

  it("never shows a clip of 1.2 s, and rests and restarts behind its still", () => {
    render(<PackClip source={clip} still={null} startAt={0} />);
    const clipPlayer = player();
    // Leaving one second before the end falls at 0.2 s, the very moment the clip would appear, so
    // no time is left to show it.
    clipPlayer.setDuration(1.2);
    act(() => clipPlayer.reach(0.2));
    wait(800);
    expect(opacityOf("pack-clip-video")).toBe(0);
    act(() => clipPlayer.finish());
    // The veil's return and the rest, 3200 ms together, apply even to a clip that was never shown.
    wait(700 + 2500);
    expect(clipPlayer.playing).toBe(true);
    act(() => clipPlayer.reach(0.2));
    wait(800);
    expect(opacityOf("pack-clip-video")).toBe(0);
  });

  it("fades in over the plate without a still once past startAt plus 0.2 s", () => {
    render(<PackClip source={clip} still={null} startAt={2} />);
    // 2.1 is past 0.2 but short of 2 + 0.2, which proves the wait is counted from startAt.
    act(() => player().reach(2.1));
    wait(200);
    expect(opacityOf("pack-clip-video")).toBe(0);
    act(() => player().reach(2.2));
    wait(200);
    expect(opacityOf("pack-clip-video")).toBeCloseTo(1);
    expect(player().seeks[0]).toBe(2);
  });

  it("warns and leaves the still on an error, and tries no more", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<PackClip source={clip} still={still} startAt={0} />);
    const clipPlayer = player();
    // A failure without a message brings out the fallback text in the warning.
    act(() => clipPlayer.fail(null));
    expect(warn).toHaveBeenCalledWith("A pack's clip did not play: no reason given");
    expect(clipPlayer.released).toBe(true);
    expect(screen.queryByTestId("pack-clip-video")).toBeNull();
    // Far longer than a rest, so a retry would have made a second player by now.
    wait(10_000);
    expect(players).toHaveLength(1);
    warn.mockRestore();
  });

  it("cancels its rest, reports 0 and releases its player when it goes away", () => {
    const onTime = jest.fn();
    const { unmount } = render(<PackClip source={clip} still={null} startAt={0} onTime={onTime} />);
    act(() => player().finish());
    // Moves into the rest, so that unmounting has a pending restart to cancel.
    wait(700);
    unmount();
    expect(onTime).toHaveBeenLastCalledWith(0);
    expect(player().released).toBe(true);
    // Lowered by hand: a restart that survived the unmount would raise it within the next 5000 ms.
    player().playing = false;
    wait(5000);
    expect(player().playing).toBe(false);
  });
});

describe("reduced motion", () => {
  it("makes no player anywhere: covers, faces, clips and preloads", async () => {
    const media = { kind: "public", drawingVersion: "1", videoVersion: "1" } as const;
    const { rerender } = render(<PackCover packId="tides" initial="T" media={media} />);
    await setPhoneReduceMotion(true);
    // Forgets what was made before the setting changed, so the counts below cover only the
    // reduced-motion render.
    resetFakeMedia();
    rerender(
      <>
        <PackCover packId="tides" initial="T" media={media} />
        <PackFace packId="tides" initial="T" marks={[]} media={media} />
        <PackClip source={clip} still={null} startAt={0} />
        <PackClipPreload source={clip} />
      </>,
    );
    wait(1000);
    expect(players).toHaveLength(0);
    // Hidden elements are included, or a clip merely hidden from screen readers would pass as
    // absent.
    expect(screen.queryByTestId("pack-clip-video", { includeHiddenElements: true })).toBeNull();
    // The cover's drawing must still appear, and without a fade.
    expect(pictures.find((each) => each.recyclingKey === "tides" && each.fadeMs === 0)).toBeDefined();
    // The setting is shared beyond this render, so it is put back for the tests that follow.
    await setPhoneReduceMotion(false);
  });
});

describe("PackClipPreload", () => {
  it("makes an unstarted player, kept across equal sources, released when it goes away", () => {
    const { rerender, unmount } = render(<PackClipPreload source={clip} />);
    // A new object with equal fields, as a parent's render may pass; it must not cost a second
    // player.
    rerender(<PackClipPreload source={{ ...clip }} />);
    expect(players).toHaveLength(1);
    expect(player().playing).toBe(false);
    unmount();
    expect(player().released).toBe(true);
  });
});
