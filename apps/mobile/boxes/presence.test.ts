/*
 * Covers the label shown for a box's presence and the choice of the source that presence is read
 * from. A radio hands over its own source; without one, the reason for its absence becomes a fixed
 * "unknown" answer, which the label turns into no text at all. Having neither is an error.
 */
import type { BoxPresence, PresenceSource } from "@quorba/box-contract";
import { CONFIGURATION_COPY } from "../look";
import { presenceLabel, presenceSourceOf } from "./presence";

const KITCHEN = { deviceId: "box-kitchen" };
const DEN = { deviceId: "box-den" };

describe("the presence label", () => {
  it.each([
    ["en", "In this room"],
    ["fr", "Dans cette pièce"],
    ["zh", "就在这个房间"],
    ["zh-HK", "在這個房間"],
  ] as const)("names a box that is near in %s", (language, label) => {
    expect(presenceLabel({ state: "present" }, CONFIGURATION_COPY[language])).toBe(label);
  });

  it.each(["no-presence-scan", "store-client", "no-radio-built"] as const)(
    "shows nothing when presence is unknown (%s)",
    (reason) => {
      expect(presenceLabel({ state: "unknown", reason }, CONFIGURATION_COPY.en)).toBeNull();
    },
  );
});

describe("the presence source", () => {
  it("is the radio's own when the phone has a radio", () => {
    const presence: PresenceSource = { read: () => ({ state: "present" }), watch: () => () => {} };
    const radio = { presence };
    // Identity is checked, not equality: the radio's source must come through unwrapped.
    expect(presenceSourceOf(radio, null)).toBe(presence);
  });

  it.each(["store-client", "no-radio-built"] as const)(
    "without a radio reads every box as unknown for %s, the same record each time, and never reports",
    (reason) => {
      const source = presenceSourceOf(null, reason);
      const first: BoxPresence = source.read(KITCHEN);
      expect(first).toEqual({ state: "unknown", reason });
      // Both boxes must get the very same object. useSyncExternalStore compares snapshots by
      // identity, so a fresh record on each read would look like a change every time and keep the
      // screen rendering.
      expect(source.read(DEN)).toBe(first);
      expect(source.read(KITCHEN)).toBe(first);
      const told = jest.fn();
      // The trailing call runs the stop function that watch returns, so stopping must work too.
      source.watch(KITCHEN, told)();
      expect(told).not.toHaveBeenCalled();
    },
  );

  it("refuses a phone with neither a radio nor a reason for its absence", () => {
    expect(() => presenceSourceOf(null, null)).toThrow(
      "There is no native radio and no absence to name, which cannot both be true. radio-availability and native-radio disagree.",
    );
  });
});
