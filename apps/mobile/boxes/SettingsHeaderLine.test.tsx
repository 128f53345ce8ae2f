/*
 * Checks that the badge under the top bar follows the presence of a box. A fake radio is handed to
 * `answerPresenceFrom` once, when the module loads, so the tests share its set and maps. A test
 * changes `near` and then calls `tell`, whose listeners make the component read presence again.
 * `Settings` draws the placed line beside the component, so its text can be found without a real
 * top bar.
 */
import type { BoxPresence, PresenceOf } from "@quorba/box-contract";
import { useRoute } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { act } from "react";
import { saveLanguageChoice } from "../core/languages";
import { useHeaderLine } from "../look";
import { answerPresenceFrom } from "./presence";
import { SettingsHeaderLine } from "./SettingsHeaderLine";

// A radio that could tell presence: the test says which boxes are near and when that changes.
const radio = {
  near: new Set<string>(),
  listeners: new Map<string, Set<() => void>>(),
  records: new Map<string, BoxPresence>(),
  // Change `near` before calling this: the listeners are given no value, and the new state is
  // worked out when `read` is called.
  tell(deviceId: string) {
    for (const listener of radio.listeners.get(deviceId) ?? []) listener();
  },
};

answerPresenceFrom({
  radioAbsence: () => null,
  nativeRadio: () => ({
    presence: {
      read: ({ deviceId }: PresenceOf) => {
        const state = radio.near.has(deviceId) ? "present" : "unknown";
        // The same object is returned while the state is unchanged. A reader that compares by
        // identity would otherwise see a change at each read.
        const held = radio.records.get(deviceId);
        if (held?.state === state) return held;
        const fresh: BoxPresence =
          state === "present" ? { state } : { state: "unknown", reason: "no-presence-scan" };
        radio.records.set(deviceId, fresh);
        return fresh;
      },
      watch: ({ deviceId }: PresenceOf, onChange: () => void) => {
        const set = radio.listeners.get(deviceId) ?? new Set();
        // A newly made set has to be stored, or `tell` would not find the listener. Stopping a
        // watch takes the callback out but leaves the empty set in the map, which is why the last
        // test expects a size of 0.
        radio.listeners.set(deviceId, set);
        set.add(onChange);
        return () => set.delete(onChange);
      },
    },
  }),
});

let shownDevice: PresenceOf = { deviceId: "box-kitchen" };

/** The line with what it placed under the top bar drawn beside it, as the top bar draws it. */
function Settings() {
  const line = useHeaderLine(useRoute().key);
  return (
    <>
      <SettingsHeaderLine device={shownDevice} />
      {line}
    </>
  );
}

describe("the settings header line", () => {
  beforeEach(async () => {
    // Only `near` and the shown device are reset; `listeners` and `records` live on between tests.
    // A record left with another state is replaced at the next read.
    radio.near.clear();
    shownDevice = { deviceId: "box-kitchen" };
    await act(() => saveLanguageChoice("fr"));
  });

  it("shows a live badge while the box is near", async () => {
    radio.near.add("box-kitchen");
    renderRouter({ index: Settings }, { initialUrl: "/" });
    expect(await screen.findByText("Dans cette pièce")).toBeOnTheScreen();
    expect(screen.getByTestId("status-dot")).toBeOnTheScreen();
  });

  it("places nothing when presence is unknown", async () => {
    renderRouter({ index: Settings }, { initialUrl: "/" });
    expect(screen.queryByTestId("status-dot")).toBeNull();
  });

  it("follows the watch: the badge comes when the box comes near and goes when it leaves", async () => {
    renderRouter({ index: Settings }, { initialUrl: "/" });
    expect(screen.queryByText("Dans cette pièce")).toBeNull();
    act(() => {
      radio.near.add("box-kitchen");
      radio.tell("box-kitchen");
    });
    expect(await screen.findByText("Dans cette pièce")).toBeOnTheScreen();
    act(() => {
      radio.near.delete("box-kitchen");
      radio.tell("box-kitchen");
    });
    expect(screen.queryByText("Dans cette pièce")).toBeNull();
  });

  it("stops watching a box once it is left", () => {
    const view = renderRouter({ index: Settings }, { initialUrl: "/" });
    expect(radio.listeners.get("box-kitchen")?.size).toBe(1);
    view.unmount();
    expect(radio.listeners.get("box-kitchen")?.size).toBe(0);
  });
});
