import { act, render, screen } from "@testing-library/react-native";
import { Appearance, StyleSheet, useColorScheme, View } from "react-native";
import { useLaunchHold } from "../core/launch";
import { fakeSecureStore } from "../core/secure-store/fake";
import { useThemeChoice } from "../look/themeChoice";
import { usePalette } from "../look/usePalette";
import { Comma } from "../mascot";

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));
jest.mock("../mascot", () => ({ Comma: jest.fn(() => null) }));

/** The app below the curtain, drawn in the scheme in force once the theme choice is read; it keeps the cover up. */
function App() {
  useLaunchHold(true);
  const choice = useThemeChoice();
  const palette = usePalette();
  return choice === null ? null : <View testID="app" style={{ backgroundColor: palette.surface }} />;
}

it("a dark phone whose stored theme is light shows the dark cover with the rimmed mascot, then the light app", async () => {
  jest.spyOn(Appearance, "getColorScheme").mockReturnValue("dark");
  jest.mocked(useColorScheme).mockReturnValue("dark");
  fakeSecureStore.values.set("theme-choice", "light");
  // The curtain reads the phone's scheme when the app starts, so it is loaded only now.
  const { LaunchCurtain } = require("./LaunchCurtain") as typeof import("./LaunchCurtain");
  render(
    <LaunchCurtain>
      <App />
    </LaunchCurtain>,
  );
  const cover = screen.getByTestId("launch-curtain");
  expect(StyleSheet.flatten(cover.props.style).backgroundColor).toBe("#131313");
  const palette = jest.mocked(Comma).mock.lastCall?.[0].palette;
  expect(palette).toMatchObject({
    rim: "#a3a3a3",
    rimWidth: 4,
    aura: "none",
    face: "#F3F1E8",
    ink: "#161616",
  });

  await act(async () => {});
  expect(StyleSheet.flatten(screen.getByTestId("app").props.style).backgroundColor).toBe("#f4f4f3");
  expect(StyleSheet.flatten(screen.getByTestId("launch-curtain").props.style).backgroundColor).toBe(
    "#131313",
  );
});
