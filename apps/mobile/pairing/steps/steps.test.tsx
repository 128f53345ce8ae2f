/*
 * Renders single pairing steps with plain props and checks what a user would see and press. The
 * camera and scanner are replaced by their web versions, so a test can feed a QR text by hand, and
 * the app language is fixed to English so that literal texts can be matched. shown wraps each
 * element in the safe-area provider, and findBox fills in the props a test does not care about.
 * Time and reduced motion are driven by the tests themselves.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { feedQrText } from "../../core/scanner/index.web";
import { setPhoneReduceMotion } from "../../core/testing/phoneMotion";
import { metricsOf } from "../../core/testing/SafeArea";
import { styleOf } from "../../look/testing/styleOf";
import { PAIR_COPY } from "../copy";
import { BoxSearch } from "./BoxSearch";
import { ClaimStep } from "./ClosingSteps";
import { PairingCodeBody } from "./CodeStep";
import { FindBoxStep, type FindBoxStepProps, HELP_AFTER_MS } from "./FindBoxStep";
import { FlowProgress } from "./Head";
import { LinkScene } from "./LinkScene";
import { HiddenNetworkStep, JoinStep } from "./NetworkSteps";

// Jest lifts these calls above the imports, so the steps load the web scanner. It is the same
// module that feedQrText is imported from, which is how a fed text reaches the rendered step.
jest.mock("../../core/scanner", () => require("../../core/scanner/index.web"));
jest.mock("../../look/QrCamera", () => require("../../look/QrCamera.web"));
jest.mock("../../core/languages", () => ({ useAppLanguage: () => "en" }));

const copy = PAIR_COPY.en;
const metrics = metricsOf(800);
/**
 * Fixed metrics give the provider its insets at the first render, with no wait for a native
 * measurement.
 */
const shown = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

/**
 * The overrides are spread last and so win over the defaults. Each call makes new jest.fn
 * callbacks, which keeps call counts apart between tests.
 */
const findBox = (over: Partial<FindBoxStepProps> = {}): FindBoxStepProps => ({
  copy,
  kind: "radio",
  boxes: [],
  found: false,
  listAll: false,
  linkUnheard: false,
  fault: null,
  bluetoothBlocked: null,
  onPick: jest.fn(),
  onSearchAgain: jest.fn(),
  ...over,
});

describe("the find-box step", () => {
  // Runs after a failed test as well, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it("offers help and a quiet search again once nothing was heard for ten seconds", () => {
    jest.useFakeTimers();
    const props = findBox();
    shown(<FindBoxStep {...props} />);
    expect(screen.getByText("Plug the box in.")).toBeTruthy();
    // Stops one millisecond short of the limit, then takes the last one, which pins the help to
    // exactly HELP_AFTER_MS and not merely to some time before it.
    act(() => jest.advanceTimersByTime(HELP_AFTER_MS - 1));
    expect(screen.queryByText("Still nothing?")).toBeNull();
    expect(screen.queryByRole("button", { name: "Search again" })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Still nothing?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Search again" }));
    expect(props.onSearchAgain).toHaveBeenCalledTimes(1);
    // The press also starts the wait afresh, so the help leaves at once.
    expect(screen.queryByText("Still nothing?")).toBeNull();
  });

  // The two kinds of refusal differ in their way out: one can still be asked for in the app, the
  // other only changed in the settings. In both, the usual searching title must be gone.
  it.each([
    ["request", "To find your box.", "Allow"],
    ["settings", "Allow Nearby devices for Quorba in Settings, then return here.", "Open settings"],
  ] as const)("with Bluetooth refused (%s) asks for it", (blocked, lede, key) => {
    shown(<FindBoxStep {...findBox({ bluetoothBlocked: blocked })} />);
    expect(screen.getByText("Allow Bluetooth")).toBeTruthy();
    expect(screen.getByText(lede)).toBeTruthy();
    expect(screen.getByRole("button", { name: key })).toBeTruthy();
    expect(screen.queryByText("Looking for your box")).toBeNull();
  });
});

describe("the hidden-network step", () => {
  // An untouched password field has to give secured false together with an empty string, not a
  // missing password.
  it("joins a network typed without a password as an open one", () => {
    const onJoin = jest.fn();
    shown(
      <HiddenNetworkStep
        copy={copy}
        kind="radio"
        fault={null}
        busy={false}
        onJoin={onJoin}
        onChooseAnother={jest.fn()}
        onStartOver={jest.fn()}
      />,
    );
    fireEvent.changeText(screen.getByLabelText("Network name"), "Attic");
    fireEvent.press(screen.getByRole("button", { name: "Connect" }));
    expect(onJoin).toHaveBeenCalledWith({ ssid: "Attic", secured: false }, "");
  });
});

describe("the join step of a secured network", () => {
  // The columns are savedWaiting, the typed password and whether Connect is off. Only the first
  // row has neither password, so it alone expects no call.
  it.each([
    [false, "", true],
    [false, "s3cret", false],
    [true, "", false],
  ])("with a saved password waiting %s and %j typed has Connect disabled %s", (savedWaiting, typed, off) => {
    const onJoin = jest.fn();
    shown(
      <JoinStep
        copy={copy}
        kind="radio"
        target={{ ssid: "Home", secured: true }}
        usingSaved={false}
        savedWaiting={savedWaiting}
        password={typed}
        onPassword={jest.fn()}
        fault={null}
        busy={false}
        onJoin={onJoin}
        onChooseAnother={jest.fn()}
        onStartOver={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Connect" }));
    // Judged by the effect of the press: 0 calls when off, 1 when on. The test therefore holds
    // whether the key or the step's own check stops it.
    expect(onJoin).toHaveBeenCalledTimes(off ? 0 : 1);
  });
});

describe("the claim step", () => {
  // While busy there must be no key at all; with a fault there are exactly these two.
  it.each([
    [true, []],
    [false, ["Keep waiting", "Pick another box"]],
  ])("busy %s shows the keys %j", (busy, keys) => {
    shown(
      <ClaimStep
        copy={copy}
        kind="radio"
        fault={busy ? null : copy.radioFault["no-claim"]}
        keyLabel={copy.keepWaiting}
        busy={busy}
        onPress={jest.fn()}
        onStartOver={jest.fn()}
      />,
    );
    // Compares the whole list in order, so an added key or a swapped pair fails as well.
    expect(screen.queryAllByRole("button").map((key) => key.props.accessibilityLabel)).toEqual(keys);
    if (busy) expect(screen.getByText("Connecting…")).toBeTruthy();
  });
});

describe("the code step's scanner", () => {
  it("takes the code of a link for the chosen box and submits it once", () => {
    const onSubmit = jest.fn();
    shown(
      <PairingCodeBody
        copy={copy}
        mode="scan"
        onMode={jest.fn()}
        shownCode={null}
        boxName="quorba-1A2B3C"
        busy={false}
        onSubmit={onSubmit}
      />,
    );
    // This link names another box than boxName, so it must bring the notice and leave onSubmit
    // untouched.
    act(() => feedQrText("https://quorba.app/pair#box=quorba-9F9F9F&code=11112222"));
    expect(screen.getByText(copy.qrOtherWindow)).toBeTruthy();
    act(() => feedQrText("https://quorba.app/pair#box=quorba-1A2B3C&code=12345678"));
    // A camera reads the same code many times over. The second identical text must not submit
    // again, so the call list below still holds one entry.
    act(() => feedQrText("https://quorba.app/pair#box=quorba-1A2B3C&code=12345678"));
    expect(onSubmit.mock.calls).toEqual([["12345678"]]);
    expect(screen.queryByText(copy.qrOtherWindow)).toBeNull();
  });
});

describe("under reduced motion", () => {
  it("stands one ring still at 0.716 of its size, the dots at half light, and fills the open segment at once", async () => {
    shown(<BoxSearch found={false} says="Searching…" />);
    // The setting changes after the first render, so the search has to react to it while already
    // mounted.
    await setPhoneReduceMotion(true);
    const rings = screen.getAllByTestId("search-ring");
    expect(rings).toHaveLength(1);
    const ring = styleOf(rings[0]);
    // The 3 asks for agreement within 0.0005, so 0.7163 passes and 0.717 does not.
    expect(ring.transform).toEqual([{ scale: expect.closeTo(0.716, 3) }]);
    expect(ring.opacity).toBeCloseTo(0.275, 3);

    // Reduced motion is still on here, so these two components are mounted under it and must start
    // in their still state.
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <LinkScene from="phone" to="box" says="Checking…" />
        <FlowProgress step={2} count={4} label="Step 2 of 4" />
      </SafeAreaProvider>,
    );
    const dots = screen.getAllByTestId("link-dot").map(styleOf);
    expect(dots).toHaveLength(4);
    for (const dot of dots) {
      // The four dots share one opacity and full size, so none stands out as if caught
      // mid-movement.
      expect(dot.opacity).toBeCloseTo(0.6, 5);
      expect(dot.transform).toEqual([{ scale: expect.closeTo(1, 5) }]);
    }
    expect(styleOf(screen.getByTestId("progress-open")).width).toBe("100%");
    await setPhoneReduceMotion(false);
  });
});
