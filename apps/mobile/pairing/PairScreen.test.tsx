/*
 * Renders the pairing screen with its capability, session, language and router mocked, for a
 * signed-in phone that cannot pair and for signed-out visits with and without a pairing link. The
 * mocks hand out `mockSession` and `mockParams` at render, so a test sets them before calling
 * `shown`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { takeHeldPairLink } from "../core/links/heldLinks";
import { metricsOf } from "../core/testing/SafeArea";
import { PairScreen } from "./PairScreen";

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names start with "mock".
 */
const mockSession = { status: "signed-in" as string };
const mockParams: Record<string, string> = {};
const mockBack = jest.fn();

jest.mock("./capability", () => ({ PAIRING_CAPABILITY: { state: "absent", reason: "no-radio-built" } }));
jest.mock("../core/session", () => ({ useSession: () => ({ session: mockSession }) }));
jest.mock("../core/links", () => ({
  ...jest.requireActual("../core/links"),
  hasPageRoute: () => false,
}));
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));
jest.mock("expo-router", () => {
  const { createElement } = require("react");
  const { Text } = require("react-native");
  return {
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ setOptions: jest.fn() }),
    useRouter: () => ({ back: mockBack }),
    // Drawn as text, so a test can read where the redirect leads.
    Redirect: ({ href }: { href: string }) => createElement(Text, null, `redirect ${href}`),
  };
});

const metrics = metricsOf(800);
const shown = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PairScreen />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  // Emptied in place, because the router mock returns this very object; a box and code from one
  // case would otherwise reach the next.
  for (const key of Object.keys(mockParams)) delete mockParams[key];
});

it("tells a phone without a radio so, and goes back", () => {
  mockSession.status = "signed-in";
  shown();
  expect(screen.getByText("No radio on this phone")).toBeTruthy();
  expect(screen.getByText("This build has no radio.")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Go back" }));
  expect(mockBack).toHaveBeenCalledTimes(1);
});

// An eight-digit code is held with its box, whose param `box` becomes `name`; with seven digits
// nothing is held, though the redirect is the same.
it.each([
  [{}, null],
  [
    { box: "quorba-1A2B3C", code: "12345678" },
    { name: "quorba-1A2B3C", code: "12345678" },
  ],
  [{ box: "quorba-1A2B3C", code: "1234567" }, null],
])("signed out with %j sends the user to the root, holding %j", (params, held) => {
  mockSession.status = "signed-out";
  Object.assign(mockParams, params);
  shown();
  expect(screen.getByText("redirect /")).toBeTruthy();
  expect(takeHeldPairLink()).toEqual(held);
});
