/*
 * Checks the building blocks of a flow's screens: the header, the note, the standby screen, the
 * refusal panel with its reveal gate, the fault banner and the padding arithmetic behind the
 * panel's alignment. Most tests render one block, find it by its text or role and compare its
 * style with the light palette. Those on changing state rerender the same tree with new props and
 * check what replaced what.
 */
import { UI_LIGHT } from "@quorba/look";
import { act, render, screen } from "@testing-library/react-native";
import { useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { metricsOf } from "../core/testing/SafeArea";
import { FaultBanner } from "./FaultBanner";
import { FlowHeader } from "./FlowHeader";
import { FlowNote } from "./FlowNote";
import { FlowStandby } from "./FlowStandby";
import { firstLinePaddings } from "./firstLinePaddings";
import { Refusal } from "./Refusal";
import { RevealGate, useRevealGate } from "./RevealGate";
import { styleOf } from "./testing/styleOf";

jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

const metrics = metricsOf(800);

describe("firstLinePaddings", () => {
  // Half the difference goes to whichever is smaller: a 32 mark beside a 22 line pushes the text
  // down by 5, an 18 mark beside a 22 line pushes the mark down by 2, and equal sizes push
  // neither.
  it.each([
    [32, 22, { mark: 0, text: 5 }],
    [22, 18, { mark: 0, text: 2 }],
    [18, 22, { mark: 2, text: 0 }],
    [22, 22, { mark: 0, text: 0 }],
  ])("a %i mark beside a %i line gets %j", (mark, line, paddings) => {
    expect(firstLinePaddings(mark, line)).toEqual(paddings);
  });
});

describe("FlowHeader and FlowNote", () => {
  it("shows the question alone when there is no lede, and the lede quiet under it otherwise", () => {
    render(<FlowHeader question="Where should we send the code?" lede={null} />);
    // An array inside toMatchObject must match in length, so this proves that a null lede leaves
    // exactly one child.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
    screen.rerender(<FlowHeader question="Where should we send the code?" lede="Six digits." />);
    expect(styleOf(screen.getByText("Six digits.")).color).toBe(UI_LIGHT.textQuiet);
    expect(styleOf(screen.getByText("Where should we send the code?")).fontSize).toBe(30);
  });

  it("a note is a quiet line", () => {
    render(<FlowNote text="It can take a minute." />);
    expect(styleOf(screen.getByText("It can take a minute.")).color).toBe(UI_LIGHT.textQuiet);
  });
});

describe("FlowStandby", () => {
  it("shows the screen loader while it has no refusal, and the refusal panel instead of it", () => {
    // The provider gets fixed metrics, so the screen has insets to read at its first render.
    const standby = (refusal: string | null) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <FlowStandby refusal={refusal} />
      </SafeAreaProvider>
    );
    render(standby(null));
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId("screen-body"))).toMatchObject({ justifyContent: "center" });
    screen.rerender(standby("This box is not on your account."));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("alert")).toHaveTextContent("This box is not on your account.");
  });
});

/**
 * The gate comes from a hook, so it needs a component around it; ready is passed as a prop so that
 * a rerender can open it.
 */
function Gated({ ready }: { ready: boolean }) {
  const gate = useRevealGate(ready);
  return (
    <RevealGate gate={gate}>
      <Refusal message="The service refused." />
    </RevealGate>
  );
}

describe("Refusal", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is not shown while its gate is shut, and enters at once when it opens", () => {
    render(<Gated ready={false} />);
    expect(screen.queryByRole("alert")).toBeNull();
    screen.rerender(<Gated ready />);
    const panel = screen.getByRole("alert");
    // The entering animation sits two parents above the alert; a delay of 0 means that the panel
    // does not wait once the gate is open.
    expect(panel.parent?.parent?.props.entering).toMatchObject({ delayV: 0 });
  });

  it("levels the message's first line with its mark", () => {
    render(<Refusal message="The service refused." />);
    // Lets the timers set by the render run inside act, so the updates they cause are applied
    // before the styles are read.
    act(() => jest.runOnlyPendingTimers());
    // A top padding of 5 is what firstLinePaddings gives for a mark 10 taller than the line.
    expect(styleOf(screen.getByText("The service refused."))).toMatchObject({
      paddingTop: 5,
      color: UI_LIGHT.text,
    });
    expect(styleOf(screen.getByRole("alert"))).toMatchObject({ alignItems: "flex-start", borderRadius: 8 });
  });
});

describe("FaultBanner", () => {
  it("says the failed save in the fault colour on the higher ground, with no role of its own", () => {
    render(<FaultBanner text="Not saved." />);
    expect(styleOf(screen.getByText("Not saved.")).color).toBe(UI_LIGHT.fault);
    // An alert role would have a screen reader announce the banner by itself, so its absence is
    // checked.
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
