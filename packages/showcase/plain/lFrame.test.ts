/*
 * Drives the box scene frame by frame with hand-picked progress and clock values, and checks the
 * sheet shown, the key rings and the phone. State carries over from call to call, so the order of
 * presses and frames within a test is part of what it checks.
 */
import { showcaseSheets } from "../src/sheets";
import { L_SCENE } from "./geometry";
import {
  createLFrameState,
  type LFrameState,
  PHONE_HEIGHT_MM,
  pressKey,
  ringProgress,
  stepLFrame,
  TOUCH_MS,
} from "./lFrame";
import { sheetAt } from "./timeline";

const sheets = showcaseSheets("en");

/**
 * Each test takes its own state, because presses and steps write to it; the `sheets` list is
 * shared by all.
 */
function scene(): LFrameState {
  return createLFrameState(sheets, 3);
}

/**
 * `now` is in milliseconds but `dt` in seconds, and the two are independent: a jump in `now` still
 * passes a `dt` of 1/60.
 */
const frame = (state: LFrameState, p: number, now: number, dt = 1 / 60) =>
  stepLFrame(state, { sheets, sheetAt, scene: L_SCENE, p, now, dt });

const legendsOf = (sheet: unknown) => (sheet as { legends: readonly (string | null)[] }).legends;

describe("a frame of the box scene", () => {
  it("applies a film press in the frame whose step changes the sheet to the new sheet", () => {
    const state = scene();
    frame(state, 0.1, 0);
    const step = frame(state, 0.31, 16);
    expect(state.sheet).toBe(1);
    expect(step.show).toMatchObject({ kind: "sentence", sample: 1 });
    expect(legendsOf(step.show)).toEqual(["Favorite", "Seen", null]);
    // 0, not -1: the ring of the pressed key begins in this very frame.
    expect(step.rings[2]).toBe(0);
    // The listed sheet itself keeps every legend.
    expect(legendsOf(sheets[1])).toEqual(["Favorite", "Seen", "Learn more"]);
  });

  it("only rings a key whose legend is already blank, or any key on the pairing sheet", () => {
    const state = scene();
    expect(legendsOf(pressKey(state, 1, 0))).toEqual(["Favorite", null, "Learn more"]);
    expect(pressKey(state, 1, 100)).toBeNull();
    // The refused press still records its time, which is what makes the key ring.
    expect(state.touchedAt[1]).toBe(100);
    frame(state, 0.5, 200);
    expect(state.shown.kind).toBe("pairing");
    expect(pressKey(state, 0, 300)).toBeNull();
    expect(frame(state, 0.5, 300).rings[0]).toBe(0);
  });

  // -1 as a touch time means never pressed, and as a result means no ring. Halfway is (1550 -
  // 1000) / 1100 = 0.5; the end itself still counts as 1, and one millisecond later the ring is
  // gone.
  it.each([
    [-1, 0, -1],
    [1000, 999, -1],
    [1000, 1000, 0],
    [1000, 1550, 0.5],
    [1000, 2100, 1],
    [1000, 2101, -1],
  ])("plays a ring pressed at %s, at %s ms, at %s of its 1100 ms", (touchedAt, now, progress) => {
    expect(ringProgress(touchedAt, now)).toBeCloseTo(progress, 10);
  });

  it("starts a ring again when its key is pressed twice within its time", () => {
    const state = scene();
    frame(state, 0, 0);
    pressKey(state, 0, 1000);
    expect(frame(state, 0, 1000 + 600).rings[0]).toBeCloseTo(600 / TOUCH_MS, 10);
    pressKey(state, 0, 1000 + 800);
    // Counted from the second press at 1800, the ring stands at 200 / 1100, about 0.18; from the
    // first it would be about 0.91.
    expect(frame(state, 0, 1000 + 1000).rings[0]).toBeCloseTo(200 / TOUCH_MS, 10);
    expect(frame(state, 0, 1800 + TOUCH_MS + 1).rings[0]).toBe(-1);
  });

  it("at a progress held at 0 never comes apart, hides the phone after the first frame and then asks no frame", () => {
    const state = scene();
    const first = frame(state, 0, 0);
    expect(first.again).toBe(true);
    expect(first.phone).toMatchObject({ visible: true, scale: 0.000001 });
    expect(first.phone.place).toEqual([L_SCENE.nfc.centre[0], L_SCENE.nfc.centre[1], PHONE_HEIGHT_MM]);
    pressKey(state, 2, 10);
    const steps = Array.from({ length: 200 }, (_, n) => frame(state, 0, 16 * (n + 1)));
    for (const step of steps) {
      expect(step.apart).toBe(0);
      expect(step.phone.visible).toBe(false);
      expect(step.show).toBeNull();
    }
    // The ring plays out, and nothing asks for a frame after it.
    const asked = steps.map((step) => step.again);
    // Step n runs at 16 · (n + 1) ms, so the index is turned back into a time. The ring ends at 10
    // + 1100 = 1110 ms, which makes 1104 ms (index 68) the last step that may ask, with 131 quiet
    // ones after it.
    const lastAsked = asked.lastIndexOf(true);
    expect(16 * (lastAsked + 1)).toBeLessThanOrEqual(10 + TOUCH_MS);
    expect(asked.slice(lastAsked + 1).length).toBeGreaterThan(100);
  });

  it("brings the phone in to 0.6 mm off the NFC spot and turns it out and toward the front", () => {
    const state = scene();
    frame(state, 0, 0);
    // Progress stays at 0.7 from here on, so the differences between the later frames come from
    // the clock alone.
    frame(state, 0.7, 1000);
    const resting = frame(state, 0.7, 2000);
    expect(resting.phone.visible).toBe(true);
    expect(resting.phone.place[0]).toBeCloseTo(L_SCENE.nfc.centre[0] - 4.5, 6);
    expect(resting.field).toBe(1);
    const turned = frame(state, 0.7, 5000);
    expect(turned.phone.place[0]).toBeCloseTo(L_SCENE.nfc.centre[0] - 49.5, 6);
    expect(turned.phone.place[1]).toBeCloseTo(L_SCENE.nfc.centre[1] - 40, 6);
    expect(turned.field).toBe(0);
    expect(turned.again).toBe(false);
  });
});
