import type { LanguageId } from "@quorba/contract";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { reportReached } from "../core/connection";
import { playHaptic } from "../core/haptics";
import { fakeShareSheet } from "../core/share/fake";
import { type FakeFetch, fakeService, respondJson, unreachable } from "../core/testing/fakeFetch";
import { metricsOf } from "../core/testing/SafeArea";
import { InviteScreen } from "./InviteScreen";

let mockLanguage: LanguageId = "en";
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
jest.mock("../core/session", () =>
  require("../core/testing/signedIn").signedInAs(() => "tok", {
    userId: "user-1",
    email: "a@b",
    firstName: null,
    createdAt: "",
  }),
);
jest.mock("../core/haptics", () => ({ playHaptic: jest.fn() }));
const mockGestures: string[] = [];
jest.mock("../mascot", () => {
  const { useImperativeHandle } = require("react") as typeof import("react");
  return {
    Comma: ({ ref }: { ref?: import("react").Ref<{ play(gesture: string): void }> }) => {
      useImperativeHandle(ref, () => ({ play: (gesture: string) => mockGestures.push(gesture) }));
      return null;
    },
  };
});

const METRICS = metricsOf(844);

let fetch: FakeFetch | undefined;
function service(referral: () => ReturnType<typeof respondJson>) {
  fetch?.uninstall();
  fetch = fakeService({ "GET /user/referral": referral });
}
const reads = () => (fetch?.calls ?? []).filter((call) => call.url.endsWith("/user/referral")).length;

async function invite() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <InviteScreen />
    </SafeAreaProvider>,
  );
  await act(() => Promise.resolve());
}

beforeEach(() => {
  mockLanguage = "en";
  mockGestures.length = 0;
  jest.mocked(playHaptic).mockClear();
  reportReached();
});
afterEach(() => {
  fetch?.uninstall();
  fetch = undefined;
  jest.useRealTimers();
});

describe("the invite screen", () => {
  it("says what each gets, and speaks the card as copying the code", async () => {
    service(() => respondJson(200, { code: "MYCODE" }));
    await invite();
    expect(screen.getByText("When they set up their first box, you each get 5 tickets.")).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Copy MYCODE" })).toBeTruthy();
  });

  it.each<[LanguageId, string, string]>([
    [
      "en",
      "Share my code",
      "My Quorba code: A+B/C D\nEnter it in the app under “Redeem a code”, or at https://web.test/gift#code=A%2BB%2FC%20D. When you set up your first box, we each get 5 tickets.",
    ],
    [
      "fr",
      "Partager mon code",
      "Mon code Quorba : A+B/C D\nSaisissez-le dans l’app, sous « Utiliser un code », ou sur https://web.test/gift#code=A%2BB%2FC%20D. Quand vous installez votre première box, nous recevons chacun 5 tickets.",
    ],
  ])(
    "shares in %s the code as it is on the first line and encoded in the link",
    async (language, key, text) => {
      mockLanguage = language;
      service(() => respondJson(200, { code: "A+B/C D" }));
      await invite();
      fireEvent.press(await screen.findByRole("button", { name: key }));
      await act(() => Promise.resolve());
      expect(fakeShareSheet.handedTexts()).toEqual([{ via: "share", text }]);
      expect(mockGestures).toEqual(["happy"]);
    },
  );

  it("shows Copied until 1800 ms after the first of two presses 1000 ms apart", async () => {
    jest.useFakeTimers();
    service(() => respondJson(200, { code: "MYCODE" }));
    await invite();
    fireEvent.press(await screen.findByRole("button", { name: "Copy MYCODE" }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole("button", { name: "Copied" }));
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(screen.getByText("Copied")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText("Copy")).toBeTruthy();
    expect(fakeShareSheet.handedTexts()).toEqual([
      { via: "clipboard", text: "MYCODE" },
      { via: "clipboard", text: "MYCODE" },
    ]);
    expect(jest.mocked(playHaptic).mock.calls).toEqual([["success"], ["success"]]);
    expect(mockGestures).toEqual(["happy", "happy"]);
  });

  it.each([
    ["with no share sheet (the web), copies and says Copied for 1800 ms", "clipboard", "Copied"],
    ["with a share sheet, says nothing more", "sheet", "Share my code"],
  ] as const)("%s", async (_, to, label) => {
    jest.useFakeTimers();
    fakeShareSheet.shareTo(to);
    service(() => respondJson(200, { code: "MYCODE" }));
    await invite();
    fireEvent.press(await screen.findByRole("button", { name: "Share my code" }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByRole("button", { name: label })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(screen.getByRole("button", { name: "Share my code" })).toBeTruthy();
  });

  it("keeps the loader while offline, and reads the code once the connection is back", async () => {
    service(() => unreachable());
    await invite();
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    service(() => respondJson(200, { code: "MYCODE" }));
    act(() => reportReached());
    expect(await screen.findByRole("button", { name: "Copy MYCODE" })).toBeTruthy();
    expect(reads()).toBe(1);
  });

  it("shows a refusal with Try again, which reads again", async () => {
    service(() => respondJson(403, { statusCode: 403, code: "session-refused", message: "No." }));
    await invite();
    expect(await screen.findByRole("alert")).toBeTruthy();
    service(() => respondJson(200, { code: "MYCODE" }));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: "Copy MYCODE" })).toBeTruthy();
  });
});
