/*
 * Checks how a lazily loaded screen behaves while its code is on the way, when the fetch fails and
 * when the code is there first. `fetches` leaves each load for the test to settle, and `curtain`
 * counts the holds the screen takes through the launch context, so both can be followed step by
 * step.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { saveLanguageChoice } from "../core/languages";
import { LaunchHoldContext } from "../core/launch";
import { lazyScreen } from "./lazyScreen";

type Feature = { PairScreen: (props: { name: string }) => React.JSX.Element };
const FEATURE: Feature = { PairScreen: ({ name }) => <Text>{`pair screen for ${name}`}</Text> };

/** A fetch of a feature's code that the test settles. */
function fetches() {
  const pending: { resolve: (feature: Feature) => void; reject: (error: Error) => void }[] = [];
  // Every call adds an entry, so the length of `pending` is the number of fetches made and an
  // index picks the one to settle.
  const load = () =>
    new Promise<Feature>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { load, pending };
}

/** Counts the holds taken on a curtain. */
function curtain() {
  // An object, not a bare number, so a test that has destructured `taken` still sees later
  // changes. Zero means every hold has been released.
  const taken = { count: 0 };
  const hold = () => {
    taken.count += 1;
    return () => {
      taken.count -= 1;
    };
  };
  return { taken, hold };
}

it("holds the curtain over an empty screen until the code has come, then draws the screen with its props", async () => {
  const code = fetches();
  const Screen = lazyScreen(code.load, (feature) => feature.PairScreen);
  const { taken, hold } = curtain();
  render(
    <LaunchHoldContext.Provider value={hold}>
      <Screen name="Ada" />
    </LaunchHoldContext.Provider>,
  );
  expect(screen.getByTestId("screen-loading")).toBeTruthy();
  expect(taken.count).toBe(1);
  // One fetch however often the screen is drawn.
  expect(code.pending).toHaveLength(1);
  await act(async () => code.pending[0]?.resolve(FEATURE));
  expect(screen.getByText("pair screen for Ada")).toBeTruthy();
  expect(taken.count).toBe(0);
});

it.each([
  ["en", "This screen could not be loaded. Check the connection.", "Try again"],
  ["fr", "Impossible d’afficher cet écran. Vérifiez la connexion.", "Réessayer"],
  ["zh", "无法加载此页面，请检查网络连接。", "重试"],
  ["zh-HK", "無法載入此頁面，請檢查網絡連線。", "再試一次"],
] as const)(
  "in %s, a failed fetch says so and lets go of the curtain; another try draws the screen",
  async (language, line, retry) => {
    await act(() => saveLanguageChoice(language));
    const code = fetches();
    const Screen = lazyScreen(code.load, (feature) => feature.PairScreen);
    const { taken, hold } = curtain();
    render(
      <LaunchHoldContext.Provider value={hold}>
        <Screen name="Ada" />
      </LaunchHoldContext.Provider>,
    );
    await act(async () => code.pending[0]?.reject(new Error("offline")));
    expect(screen.getByText(line)).toBeTruthy();
    // A hold kept after the failure would leave the curtain covering the message and its retry
    // key.
    expect(taken.count).toBe(0);
    fireEvent.press(screen.getByText(retry));
    // The failed load is not reused: pressing retry calls `load` again, and this second entry is
    // the one that brings the screen.
    expect(code.pending).toHaveLength(2);
    await act(async () => code.pending[1]?.resolve(FEATURE));
    expect(screen.getByText("pair screen for Ada")).toBeTruthy();
  },
);

it("on a phone, where the code is in the app, the screen is at hand before it is first opened", async () => {
  const code = fetches();
  const Screen = lazyScreen(code.load, (feature) => feature.PairScreen);
  // Nothing has been rendered yet, so the fetch was started by `lazyScreen` itself.
  expect(code.pending).toHaveLength(1);
  await act(async () => code.pending[0]?.resolve(FEATURE));
  render(<Screen name="Ada" />);
  // Read straight after the render with no waiting, so the screen must be there in its first
  // drawing.
  expect(screen.getByText("pair screen for Ada")).toBeTruthy();
});
