/*
 * Covers the frame around a screen: the title read from its options, the top bar with the line a
 * screen registers under it, and the padded body. Components render inside Phone, which supplies
 * fixed safe-area insets, so the expected paddings are exact numbers. The header line travels by
 * route key: it shows only when the bar's routeKey equals the key of the mocked route. Styles are
 * read from rendered props by test id and flattened first, since a style prop may be a nested
 * array.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { StyleSheet, Text, useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { AppHeader } from "./AppHeader";
import { HeaderLine } from "./HeaderLine";
import { headerTitleOf } from "./headerTitleOf";
import { Screen } from "./Screen";
import { TabScene } from "./TabScene";

// The back key is looked up by its English name "Back", so the language is pinned.
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));
// The header line is filed under the current route's key, so "more-1" here must match the routeKey
// given to AppHeader wherever the line is expected to show.
jest.mock("expo-router", () => ({ useRoute: () => ({ key: "more-1", name: "more" }) }));

// jest.mocked only changes the type, so useColorScheme must already be a mock function when this
// runs.
beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

/**
 * Puts children on a phone of 390 by 800 with the given insets. Initial metrics let
 * SafeAreaProvider draw its children at once; without them it waits for a native measurement, and
 * the tests would find nothing.
 */
function Phone({ top = 0, bottom = 0, children }: { top?: number; bottom?: number; children: ReactNode }) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top, left: 0, right: 0, bottom },
  };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

describe("headerTitleOf", () => {
  it("answers the title of the options, the empty one included", () => {
    expect(headerTitleOf({ title: "Settings" }, "settings")).toBe("Settings");
    // An empty title counts as set; only an undefined one is refused.
    expect(headerTitleOf({ title: "" }, "more")).toBe("");
  });

  it("stops a bar drawn for a screen without a title, naming the screen", () => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => headerTitleOf({}, "more")).toThrow(
      'The screen "more" draws the top bar with no title in its options.',
    );
  });
});

describe("AppHeader", () => {
  it("without a back key or title shows only the right slot", () => {
    render(
      <Phone>
        <AppHeader routeKey="more-1" title="" right={<Text>Edit</Text>} onBack={null} />
      </Phone>,
    );
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    // An empty title leaves no header element at all, rather than a blank one for screen readers
    // to stop at.
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.getByText("Edit")).toBeOnTheScreen();
  });

  it("with a back key indents the row to 4 and the screen's header line to 56", () => {
    const onBack = jest.fn();
    render(
      <Phone top={20}>
        <AppHeader routeKey="more-1" title="A very long title for a bar" right={null} onBack={onBack} />
        <HeaderLine>
          <Text>Near the phone</Text>
        </HeaderLine>
      </Phone>,
    );
    const title = screen.getByRole("header", { name: "A very long title for a bar" });
    expect(title.props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The row starts at 4 when the back key is there, while the line below starts at 56.
    expect(StyleSheet.flatten(screen.getByTestId("app-header-row").props.style).paddingLeft).toBe(4);
    expect(StyleSheet.flatten(screen.getByTestId("header-line").props.style)).toMatchObject({
      paddingLeft: 56,
      paddingBottom: 12,
    });
  });

  it("loses the header line when the screen stops drawing it", () => {
    // AppHeader stays mounted in both trees, so the line can go only because HeaderLine's
    // unmounting cleared it.
    const app = (withLine: boolean) => (
      <Phone>
        <AppHeader routeKey="more-1" title="More" right={null} onBack={null} />
        {withLine ? (
          <HeaderLine>
            <Text>Near the phone</Text>
          </HeaderLine>
        ) : null}
      </Phone>
    );
    render(app(true));
    expect(screen.getByText("Near the phone")).toBeOnTheScreen();
    screen.rerender(app(false));
    expect(screen.queryByText("Near the phone")).toBeNull();
  });

  // HeaderLine registers under "more-1" while the bar reads "settings-2", so the two never meet.
  it("shows no other route's header line", () => {
    render(
      <Phone>
        <AppHeader routeKey="settings-2" title="Settings" right={null} onBack={null} />
        <HeaderLine>
          <Text>Near the phone</Text>
        </HeaderLine>
      </Phone>,
    );
    expect(screen.queryByText("Near the phone")).toBeNull();
  });
});

describe("Screen", () => {
  // A scrolling body carries its padding in contentContainerStyle and a plain one in style, hence
  // the fallback. It is a function so that each call reads the current render.
  const body = () =>
    StyleSheet.flatten(
      screen.getByTestId("screen-body").props.contentContainerStyle ??
        screen.getByTestId("screen-body").props.style,
    );

  // The bottom padding is a base of 48 for scroll or 24 for plain, plus the inset: 48 + 34 = 82
  // and 24 + 34 = 58. Inside a TabScene the inset is left out, so the same 34 ends with 48.
  it.each([
    ["scroll", 0, false, 48],
    ["scroll", 34, false, 82],
    ["scroll", 34, true, 48],
    ["plain", 0, false, 24],
    ["plain", 34, false, 58],
  ] as const)(
    "a %s body with a %i bottom inset (in a tab: %s) ends with %i",
    (layout, inset, inTab, padding) => {
      const frame = (
        <Screen layout={layout}>
          <Text>body</Text>
        </Screen>
      );
      render(<Phone bottom={inset}>{inTab ? <TabScene>{frame}</TabScene> : frame}</Phone>);
      expect(body().paddingBottom).toBe(padding);
      expect(body()).toMatchObject({ paddingHorizontal: 24, gap: 16 });
    },
  );

  it("keeps clear of the top inset when asked, and adds the caller's style last", () => {
    render(
      <Phone top={40}>
        <Screen layout="scroll" safeAreaTop contentStyle={{ gap: 4 }}>
          <Text>body</Text>
        </Screen>
      </Phone>,
    );
    // The top is the inset of 40 plus 16. The caller's gap of 4 replaces the usual 16, which works
    // only while contentStyle comes last in the style list.
    expect(body()).toMatchObject({ paddingTop: 56, gap: 4 });
  });

  it("bleed draws its children as they are, ignoring insets and the caller's style", () => {
    render(
      <Phone top={40} bottom={34}>
        <Screen layout="bleed" safeAreaTop contentStyle={{ gap: 4 }}>
          <Text>list</Text>
        </Screen>
      </Phone>,
    );
    expect(screen.queryByTestId("screen-body")).toBeNull();
    expect(screen.getByText("list")).toBeOnTheScreen();
  });

  it("takes any other layout as a scrolling one, with taps handled while the keyboard is up", () => {
    render(
      <Phone>
        <Screen layout="wobbly">
          <Text>body</Text>
        </Screen>
      </Phone>,
    );
    // Only a scrolling body takes this prop, so it also proves which layout was chosen. With
    // "handled", a tap on a key works at once instead of first closing the keyboard.
    expect(screen.getByTestId("screen-body").props.keyboardShouldPersistTaps).toBe("handled");
  });
});
