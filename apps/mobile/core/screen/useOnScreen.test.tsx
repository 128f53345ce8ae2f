/*
 * Tests that a component reads as on screen only while its route is focused and the app is active.
 * A probe draws the hook's result as text, while the real router and a fake app state are moved in
 * turn. The fake is shared by the tests, so it is reset before each one.
 */
import { act, render, screen } from "@testing-library/react-native";
import { router, Stack } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { fakeAppState } from "../app-state/fake";
import { useOnScreen } from "./useOnScreen";

function Probe({ name }: { name: string }) {
  const onScreen = useOnScreen();
  return <Text testID={name}>{onScreen ? "on" : "off"}</Text>;
}

/**
 * A screen covered by another stays mounted but hidden, so the query has to include hidden
 * elements.
 */
const state = (name: string) => screen.getByTestId(name, { includeHiddenElements: true }).props.children;

beforeEach(() => fakeAppState.reset());

describe("useOnScreen", () => {
  it("follows the router's focus and the app's foreground on every screen", async () => {
    renderRouter({
      _layout: () => <Stack />,
      index: () => <Probe name="first" />,
      second: () => <Probe name="second" />,
    });
    expect(state("first")).toBe("on");

    act(() => router.push("/second"));
    expect(await screen.findByTestId("second")).toBeTruthy();
    expect(state("second")).toBe("on");
    expect(state("first")).toBe("off");

    act(() => fakeAppState.set(false));
    expect(state("second")).toBe("off");
    expect(state("first")).toBe("off");

    // Returning to the foreground must not revive the covered screen: its focus is still false.
    act(() => fakeAppState.set(true));
    expect(state("second")).toBe("on");
    expect(state("first")).toBe("off");

    act(() => router.back());
    expect(state("first")).toBe("on");
  });

  it("counts a component outside any screen as focused, and starts from the app's state at mount", () => {
    fakeAppState.set(false);
    render(<Probe name="loose" />);
    expect(state("loose")).toBe("off");
    act(() => fakeAppState.set(true));
    expect(state("loose")).toBe("on");
  });

  it("stops listening to the app state when it unmounts", () => {
    // Taken before the spy is installed; calling the method from inside the mock would call the
    // mock again without end.
    const subscribe = fakeAppState.subscribeAppActive;
    const released = jest.fn();
    const spy = jest.spyOn(fakeAppState, "subscribeAppActive").mockImplementation((onChange) => {
      const off = subscribe(onChange);
      return () => {
        released();
        off();
      };
    });
    const view = render(<Probe name="loose" />);
    expect(released).not.toHaveBeenCalled();
    view.unmount();
    expect(released).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
