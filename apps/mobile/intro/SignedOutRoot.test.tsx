import type { LanguageId } from "@quorba/contract";
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";
import { SignedOutRoot } from "./SignedOutRoot";

let mockLanguage: LanguageId = "en";
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));

function renderRoot() {
  return renderRouter(
    { index: SignedOutRoot, "sign-in": () => <Text>sign-in screen</Text> },
    { initialUrl: "/" },
  );
}

describe("the signed-out root", () => {
  it.each([
    ["en", "Get started"],
    ["fr", "Commencer"],
    ["zh", "开始使用"],
    ["zh-HK", "開始使用"],
  ] as const)("in %s, shows the app's name and a key %p that opens the sign-in screen", (language, label) => {
    mockLanguage = language;
    const view = renderRoot();
    expect(screen.getByRole("header", { name: "Quorba" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: label }));
    expect(view.getPathname()).toBe("/sign-in");
    expect(screen.getByText("sign-in screen")).toBeTruthy();
  });
});
