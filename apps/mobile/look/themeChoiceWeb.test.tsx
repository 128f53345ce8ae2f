/*
 * Checks the theme choice with the browser's scheme override in place of the phone's. The mocked
 * useColorScheme says light throughout, so dark can come only from the stored choice, and saving
 * "phone" must delete the key and bring light back.
 */
import { UI_DARK, UI_LIGHT } from "@quorba/look";
import { act, render, screen } from "@testing-library/react-native";
import { Text, useColorScheme } from "react-native";
import { fakeSecureStore } from "../core/secure-store/fake";
import { saveThemeChoice, useThemeChoice } from "./themeChoice";
import { usePalette } from "./usePalette";

// In the browser there is no app-wide scheme to set: the palette must follow the choice by itself.
jest.mock("./colorSchemeOverride", () => require("./colorSchemeOverride.web"));

function Root() {
  // Both hooks run on every render, whichever text is returned; subscribing through useThemeChoice
  // is what starts the read.
  const surface = usePalette().surface;
  return useThemeChoice() === null ? <Text>holding</Text> : <Text>{surface}</Text>;
}

it("in the browser, a stored dark on a light screen draws dark, and phone follows the browser again", async () => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  fakeSecureStore.values.set("theme-choice", "dark");
  render(<Root />);
  expect(await screen.findByText(UI_DARK.surface)).toBeOnTheScreen();
  await act(() => saveThemeChoice("phone"));
  expect(screen.getByText(UI_LIGHT.surface)).toBeOnTheScreen();
  expect(fakeSecureStore.values.has("theme-choice")).toBe(false);
});
