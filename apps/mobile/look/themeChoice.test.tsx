/*
 * Drives the theme choice from the secure store to the drawn colour. A fake store holds the saved
 * word, a fake phone scheme notifies its listeners, and a small app draws the palette's surface as
 * text that tests can look for. The choice is module state that outlives each test, so order
 * matters in the first group: its first test triggers the one read, and later ones start from the
 * choice left before them. The last group calls the read function directly and looks at its
 * answer.
 */
import { UI_DARK, UI_LIGHT } from "@quorba/look";
import { act, render, screen } from "@testing-library/react-native";
import { Appearance, Text } from "react-native";
import { fakeSecureStore } from "../core/secure-store/fake";
import { readStoredThemeChoice, saveThemeChoice, themeChoiceSnapshot, useThemeChoice } from "./themeChoice";
import { usePalette } from "./usePalette";

// The phone's own scheme, which a test can switch while the app runs.
const mockPhone = { scheme: "light" as "light" | "dark", listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so React is required inside the factory, and the outer
// variable needs a name that begins with "mock" to be allowed there.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => {
  const { useSyncExternalStore } = require("react");
  const subscribe = (listener: () => void) => {
    mockPhone.listeners.add(listener);
    return () => mockPhone.listeners.delete(listener);
  };
  return { __esModule: true, default: () => useSyncExternalStore(subscribe, () => mockPhone.scheme) };
});

function switchPhone(scheme: "light" | "dark") {
  // act lets React finish the renders the listeners cause, so the next line of a test sees the new
  // colour.
  act(() => {
    mockPhone.scheme = scheme;
    for (const listener of mockPhone.listeners) listener();
  });
}

/**
 * Every surface Body has drawn, in order, so a wrong colour shown for a single frame is caught
 * even after it is gone.
 */
let drawn: string[] = [];

function Body() {
  const surface = usePalette().surface;
  drawn.push(surface);
  return <Text>{surface}</Text>;
}

// What the root layout does: hold the tree until the stored choice is read.
function Root() {
  return useThemeChoice() === null ? <Text>holding</Text> : <Body />;
}

function renderApp() {
  // A new array for each app, returned by reference: Body goes on adding to it after renderApp has
  // returned.
  drawn = [];
  render(<Root />);
  return drawn;
}

beforeEach(() => {
  mockPhone.scheme = "light";
  jest.spyOn(Appearance, "setColorScheme");
});

// The store reads the stored choice once per run: the first test is the app's start.
describe("theme choice", () => {
  it("draws a stored dark on a light phone from the first frame", async () => {
    fakeSecureStore.values.set("theme-choice", "dark");
    const drawn = renderApp();
    // The read is asynchronous, so the first render can show no palette colour yet.
    expect(screen.getByText("holding")).toBeOnTheScreen();
    expect(await screen.findByText(UI_DARK.surface)).toBeOnTheScreen();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((surface) => surface === UI_DARK.surface)).toBe(true);
    expect(Appearance.setColorScheme).toHaveBeenCalledWith("dark");
    // The phone changes both ways and its listeners run each time, yet the stored dark must stay
    // on screen.
    switchPhone("dark");
    switchPhone("light");
    expect(screen.getByText(UI_DARK.surface)).toBeOnTheScreen();
  });

  it("choosing phone deletes the key and follows the phone's live changes", async () => {
    // This word is not read, since the first test has already read the store; it gives the save
    // below a key to delete.
    fakeSecureStore.values.set("theme-choice", "dark");
    renderApp();
    await act(() => saveThemeChoice("phone"));
    expect(fakeSecureStore.values.has("theme-choice")).toBe(false);
    expect(Appearance.setColorScheme).toHaveBeenLastCalledWith("unspecified");
    expect(screen.getByText(UI_LIGHT.surface)).toBeOnTheScreen();
    switchPhone("dark");
    expect(screen.getByText(UI_DARK.surface)).toBeOnTheScreen();
    switchPhone("light");
    expect(screen.getByText(UI_LIGHT.surface)).toBeOnTheScreen();
  });

  it("saving light after dark writes the word and recolours at once", async () => {
    // With the phone on dark, a light surface can come from the saved choice alone.
    mockPhone.scheme = "dark";
    renderApp();
    await act(() => saveThemeChoice("dark"));
    await act(() => saveThemeChoice("light"));
    expect(fakeSecureStore.values.get("theme-choice")).toBe("light");
    expect(screen.getByText(UI_LIGHT.surface)).toBeOnTheScreen();
  });

  it("a failed save rejects and changes nothing", async () => {
    renderApp();
    // The write fails before the choice is applied or published, so the light saved by the
    // previous test stays in force; the snapshot below relies on that test having run.
    fakeSecureStore.failWith("writeSecure", new Error("locked"));
    await expect(saveThemeChoice("dark")).rejects.toThrow("locked");
    expect(screen.getByText(UI_LIGHT.surface)).toBeOnTheScreen();
    expect(themeChoiceSnapshot()).toEqual({ status: "read", choice: "light" });
  });

  it("answers the light table while the phone reports no scheme", async () => {
    // The choice must be "phone" first: a saved light would give the light table without the
    // phone's scheme mattering. The cast below is needed because null is outside the declared
    // type.
    await act(() => saveThemeChoice("phone"));
    mockPhone.scheme = null as unknown as "light";
    renderApp();
    expect(screen.getByText(UI_LIGHT.surface)).toBeOnTheScreen();
  });
});

describe("reading the stored choice", () => {
  it.each([
    ["nothing stored", "phone", () => {}],
    ["light", "light", () => fakeSecureStore.values.set("theme-choice", "light")],
    ["dark", "dark", () => fakeSecureStore.values.set("theme-choice", "dark")],
  ] as const)("reads %s as %s", async (_case, choice, arrange) => {
    arrange();
    await expect(readStoredThemeChoice()).resolves.toBe(choice);
  });

  // Words are matched exactly, so "Dark" is not "dark". That error is thrown and caught inside
  // readStoredThemeChoice, so an unknown word and a failed read end the same way: one warning,
  // then "phone".
  it.each([
    [
      "an unknown stored word",
      () => fakeSecureStore.values.set("theme-choice", "Dark"),
      'The stored theme choice "Dark" names no theme this app has.',
    ],
    [
      "a failed read",
      () => fakeSecureStore.failWith("readSecure", new Error("keychain locked")),
      "keychain locked",
    ],
  ])("follows the phone with a warning on %s", async (_case, arrange, message) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    arrange();
    await expect(readStoredThemeChoice()).resolves.toBe("phone");
    // The first argument is the general sentence and the second the error itself, whose message
    // tells the two cases apart.
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message }));
    warn.mockRestore();
  });
});
