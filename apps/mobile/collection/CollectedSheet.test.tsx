/*
 * Tests the sheet of a kept sentence against a faked fetch, a mocked session and an app language
 * fixed to English, then checks which explanations get a drawn initial. Tests of the sheet set the
 * explanation's answer before rendering, because the sheet reads it once its page is up. The
 * `sheet` helper returns the rendered view with its two callbacks, and its `show` rerenders that
 * same sheet, so state carried from one item to the next can be tested.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { fakeShareSheet } from "../core/share/fake";
import { respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { SafeArea } from "../core/testing/SafeArea";
import type { CollectedItem, MoreExplanation } from "./api";
import { CollectedSheet } from "./CollectedSheet";
import { COLLECTION_COPY } from "./copy";
import { hasInitial, ReadingText } from "./ReadingText";
import { kept } from "./testing/fixtures";

// Jest lifts this call above the imports, so the helper is required inside the factory, where no
// import has to be ready yet.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

const fetch = fakeFetchInEachTest();

jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));
const copy = COLLECTION_COPY.en;

function sheet(item: CollectedItem | null, props: { removing?: boolean; removeFault?: string | null } = {}) {
  const onRemove = jest.fn();
  const onDismiss = jest.fn();
  // Without its own `removing`, a rerender falls back to the value the sheet began with;
  // `removeFault` stays the same throughout.
  const element = (next: CollectedItem | null, removing = props.removing ?? false) => (
    <CollectedSheet
      item={next}
      language="en"
      copy={copy}
      removing={removing}
      removeFault={props.removeFault ?? null}
      onRemove={onRemove}
      onDismiss={onDismiss}
    />
  );
  const view = render(element(item), { wrapper: SafeArea });
  return {
    ...view,
    onRemove,
    onDismiss,
    show: (next: CollectedItem | null, removing?: boolean) => view.rerender(element(next, removing)),
  };
}

const explained = (explanation: MoreExplanation) => fetch.answer(() => respondJson(200, explanation));
/**
 * Counts the requests for explanations by the end of their address, so other requests do not
 * disturb the number.
 */
const explanationReads = () => fetch.calls.filter((call) => call.url.endsWith("/more")).length;

describe("the kept sentence sheet", () => {
  it("shows an explanation being written and does not read it again while open", async () => {
    jest.useFakeTimers();
    explained({ state: "preparing", text: null });
    sheet(kept("A"));
    expect(await screen.findByText("Being written…")).toBeTruthy();
    // Ten seconds pass on the fake clock, so a repeated read on a shorter timer would push the
    // count past one.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(explanationReads()).toBe(1);
    jest.useRealTimers();
  });

  // Neither field decides alone: a ready explanation without text and a withdrawn one that still
  // has text both end in the same line.
  it.each([
    [{ state: "ready", text: null }, "There is no more to say on this one."],
    [{ state: "withdrawn", text: "Old text." }, "There is no more to say on this one."],
  ])("shows %j as the unavailable line", async (explanation, line) => {
    explained(explanation);
    sheet(kept("A"));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it("shares exactly the sentence, an empty line and the pack's name", async () => {
    explained({ state: "ready", text: "Because." });
    sheet(kept("A"));
    fireEvent.press(await screen.findByRole("button", { name: "Share" }));
    expect(fakeShareSheet.handedTexts()).toEqual([{ via: "share", text: "Sentence A.\n\nTides" }]);
  });

  it("asks before removing: Keep brings the page back read anew, Remove hands the sentence over", async () => {
    explained({ state: "ready", text: "Because." });
    const { onRemove } = sheet(kept("A"));
    fireEvent.press(await screen.findByRole("button", { name: "Remove" }));
    expect(screen.getByText("Remove this sentence?")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Keep" }));
    expect(await screen.findByText("Because.")).toBeTruthy();
    // The question took the place of the page, so Keep mounts the page again and it makes a second
    // read.
    expect(explanationReads()).toBe(2);
    // The first press opens the question again; the second lands on the question's own button,
    // which has the same label.
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    expect(onRemove).toHaveBeenCalledWith(kept("A"));
    // The mocked `onRemove` leaves the item in place, so the sheet stays open and returns to the
    // page.
    expect(await screen.findByText("Because.")).toBeTruthy();
  });

  it("shows Removing… disabled while the removal runs, and a refusal above the key", async () => {
    explained({ state: "ready", text: "Because." });
    const view = sheet(kept("A"), { removing: true, removeFault: "No." });
    const key = await screen.findByRole("button", { name: "Removing…" });
    expect(key.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText("No.")).toBeTruthy();
    // The explicit false overrides the initial true, as when a removal has ended with the item
    // still there.
    view.show(kept("A"), false);
    expect(screen.getByRole("button", { name: "Remove" })).toBeTruthy();
  });

  it("never opens another sentence on the confirmation left open", async () => {
    explained({ state: "ready", text: "Because." });
    const { show } = sheet(kept("A"));
    fireEvent.press(await screen.findByRole("button", { name: "Remove" }));
    // Closing with null and then opening B follows the path of a real sheet, which stays mounted
    // in between.
    show(null);
    show(kept("B"));
    expect(await screen.findByText("Sentence B.")).toBeTruthy();
    expect(screen.queryByText("Remove this sentence?")).toBeNull();
  });

  it("draws a pack with no text with an empty name and a plate without a letter, telling each fault once", async () => {
    // Keeps the expected warnings out of the test output and records them for the check below.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    explained({ state: "ready", text: "Because." });
    sheet(kept("A", "tides", { packTexts: [] }));
    fireEvent.press(await screen.findByRole("button", { name: "Share" }));
    expect(fakeShareSheet.handedTexts()).toEqual([{ via: "share", text: "Sentence A.\n\n" }]);
    // A second share meets the same missing name, yet the list below still holds each warning just
    // once.
    fireEvent.press(screen.getByRole("button", { name: "Share" }));
    expect(warn.mock.calls.map(([line]) => String(line))).toEqual([
      "A pack view drew a fallback: A pack arrived with no text in any language.",
      "A pack view drew a fallback: A title with no name reached the shelf, so there is no letter to draw it by.",
    ]);
    warn.mockRestore();
  });
});

describe("the explanation's initial", () => {
  // Plain and accented Latin letters count, in lower case too; a digit, an opening quotation mark,
  // a Chinese character and an empty text do not.
  it.each([
    ["Because.", true],
    ["été chaud", true],
    ["1914 was", false],
    ["“Quoted”", false],
    ["因为月亮", false],
    ["", false],
  ])("%j has an initial: %s", (text, initial) => {
    // The rule and the drawn text are checked on the same input, so the two cannot drift apart.
    expect(hasInitial(text)).toBe(initial);
    render(<ReadingText text={text} />);
    expect(screen.queryByTestId("reading-initial") !== null).toBe(initial);
  });
});
