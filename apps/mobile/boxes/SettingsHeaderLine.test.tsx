import type { BoxPresence, PresenceOf } from "@quorba/box-contract";
import { useRoute } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { act } from "react";
import { saveLanguageChoice } from "../core/languages";
import { useHeaderLine } from "../look";
import { SettingsHeaderLine } from "./SettingsHeaderLine";

// A radio that could tell presence: the test says which boxes are near and when that changes.
const mockRadio = {
  near: new Set<string>(),
  listeners: new Map<string, Set<() => void>>(),
  records: new Map<string, BoxPresence>(),
  tell(deviceId: string) {
    for (const listener of mockRadio.listeners.get(deviceId) ?? []) listener();
  },
};

jest.mock("../pairing", () => ({
  radioAbsence: () => null,
  nativeRadio: () => ({
    pairing: {},
    presence: {
      read: ({ deviceId }: PresenceOf) => {
        const state = mockRadio.near.has(deviceId) ? "present" : "unknown";
        const held = mockRadio.records.get(deviceId);
        if (held?.state === state) return held;
        const fresh: BoxPresence =
          state === "present" ? { state } : { state: "unknown", reason: "no-presence-scan" };
        mockRadio.records.set(deviceId, fresh);
        return fresh;
      },
      watch: ({ deviceId }: PresenceOf, onChange: () => void) => {
        const set = mockRadio.listeners.get(deviceId) ?? new Set();
        mockRadio.listeners.set(deviceId, set);
        set.add(onChange);
        return () => set.delete(onChange);
      },
    },
  }),
}));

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
    mockRadio.near.clear();
    shownDevice = { deviceId: "box-kitchen" };
    await act(() => saveLanguageChoice("fr"));
  });

  it("shows a live badge while the box is near", async () => {
    mockRadio.near.add("box-kitchen");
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
      mockRadio.near.add("box-kitchen");
      mockRadio.tell("box-kitchen");
    });
    expect(await screen.findByText("Dans cette pièce")).toBeOnTheScreen();
    act(() => {
      mockRadio.near.delete("box-kitchen");
      mockRadio.tell("box-kitchen");
    });
    expect(screen.queryByText("Dans cette pièce")).toBeNull();
  });

  it("stops watching a box once it is left", () => {
    const view = renderRouter({ index: Settings }, { initialUrl: "/" });
    expect(mockRadio.listeners.get("box-kitchen")?.size).toBe(1);
    view.unmount();
    expect(mockRadio.listeners.get("box-kitchen")?.size).toBe(0);
  });
});
