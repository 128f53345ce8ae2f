import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { PushPermissionReader, PushPermissionState } from "../core/push-permission";
import { pushPermission } from "../core/push-permission/pushPermission";
import { metricsOf } from "../core/testing/SafeArea";
import { NotificationsQuestion } from "./NotificationsQuestion";

jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));
jest.mock("../core/push-permission/pushPermission", () => ({
  pushPermission: { read: jest.fn(), ask: jest.fn() },
}));

const METRICS = metricsOf(800);

// The phone's reader answers one state until push registration lands; the tests need them all.
const read = pushPermission.read as jest.MockedFunction<PushPermissionReader["read"]>;
const ask = pushPermission.ask as jest.MockedFunction<PushPermissionReader["ask"]>;

beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  read.mockReset();
  ask.mockReset();
});

async function shown(state: PushPermissionState | Error) {
  if (state instanceof Error) read.mockRejectedValue(state);
  else read.mockResolvedValue(state);
  const onSettled = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NotificationsQuestion onSettled={onSettled} />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return onSettled;
}

describe("the notifications question", () => {
  it.each<[string, PushPermissionState | Error]>([
    ["granted", "granted"],
    ["denied", "denied"],
    ["unreadable", new Error("The phone would not say.")],
  ])("settles at once, asking nothing, when the permission is %s", async (_name, state) => {
    const onSettled = await shown(state);
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Get notified on this phone?")).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });

  it("asks when the phone lets it, and settles once after the answer", async () => {
    let answer: (state: PushPermissionState) => void = () => {};
    ask.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const onSettled = await shown("askable");
    expect(screen.getByText("Get notified on this phone?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Turn on notifications" }));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onSettled).not.toHaveBeenCalled();
    await act(async () => answer("granted"));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it("settles without asking on “Not now”", async () => {
    const onSettled = await shown("askable");
    fireEvent.press(screen.getByRole("button", { name: "Not now" }));
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });
});
