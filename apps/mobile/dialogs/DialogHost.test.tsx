/*
 * Renders the dialog host with a small screen below it and checks how its promises settle and what
 * its sheet shows. The screen hands the host's dialogs out to the test, which asks through `ask`,
 * leaves by a key, the scrim or the system back, and then looks at the recorded answer. Promise
 * callbacks run after the press itself, so `flush` has to come between leaving and reading an
 * answer.
 */
import type { LanguageId } from "@quorba/contract";
import { UI_LIGHT } from "@quorba/look";
import { MASCOT_LIGHT } from "@quorba/mascot";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Modal, StyleSheet, Text, useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { metricsOf } from "../core/testing/SafeArea";
import { Comma } from "../mascot";
import { DialogHost, type DialogRequest, type Dialogs, useDialog } from "./DialogHost";

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock".
 * The value is read at each call, so a test can change it before rendering.
 */
let mockLanguage: LanguageId = "en";
jest.mock("../core/languages", () => ({ useAppLanguage: () => mockLanguage }));
// A mock function that draws nothing, so the props given to the mascot can be read from its calls.
jest.mock("../mascot", () => ({ Comma: jest.fn(() => null) }));

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = metricsOf(800);

/**
 * Title and main key differ only by the question mark. Text given as a string is matched whole, so
 * a search for "Sign out?" does not find the key.
 */
const SIGN_OUT: DialogRequest = {
  title: "Sign out?",
  line: "Your boxes keep showing their packs.",
  confirm: "Sign out",
  cancel: "Later",
  tone: "primary",
};

/** The screen below the host; it hands out the dialogs it was given. */
function Below({ onDialogs }: { onDialogs: (dialogs: Dialogs) => void }) {
  // Runs on each render, but the host memoises its dialogs once, so the object handed out stays
  // the same.
  onDialogs(useDialog());
  return <Text>below</Text>;
}

function Loose() {
  useDialog();
  return null;
}

/** Renders a host with a screen below it, and gives the screen's dialogs. */
function renderHost(): Dialogs {
  let dialogs: Dialogs | null = null;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <DialogHost>
        <Below
          onDialogs={(given) => {
            dialogs = given;
          }}
        />
      </DialogHost>
    </SafeAreaProvider>,
  );
  if (!dialogs) throw new Error("The screen below did not render.");
  return dialogs;
}

/** Asks inside act and watches the answer without waiting for it. */
function ask<T>(asking: () => Promise<T>) {
  // Returned while the promise may still be pending and filled in later, so tests must read it
  // after a flush. `settled` is needed because a notice completes with no value, which would look
  // the same as one still waiting.
  const seen: { settled: boolean; value?: T } = { settled: false };
  act(() => {
    void asking().then((value) => {
      seen.settled = true;
      seen.value = value;
    });
  });
  return seen;
}

const sheet = () => screen.getByTestId("sheet");
/** The area above the sheet, spoken with the given label. */
function scrim(label: string) {
  // The scrim can carry the same label as a key in the sheet: "Later" finds both. Leaving out the
  // sheet's own buttons leaves the scrim.
  const keys = within(sheet()).queryAllByRole("button");
  const found = screen.getAllByRole("button", { name: label }).find((button) => !keys.includes(button));
  if (!found) throw new Error(`Nothing above the sheet is spoken as "${label}".`);
  return found;
}
/**
 * The system back has no element to press, so the modal's own callback is called. The lookup
 * throws unless exactly one modal is mounted.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const flush = () => act(async () => {});

// Both values outlive a test, so a language or dark scheme set by one would otherwise reach the
// next.
beforeEach(() => {
  mockLanguage = "en";
  jest.mocked(useColorScheme).mockReturnValue("light");
});

describe("confirm", () => {
  it("answers true from its main key, and false from the later key, the scrim or the system back", async () => {
    const dialogs = renderHost();
    // The ways are functions because the sheet they search exists only after the question is
    // asked. All four run on one host, which also shows that a settled dialog leaves it ready for
    // the next.
    const leaves: [string, () => void][] = [
      ["main key", () => fireEvent.press(within(sheet()).getByRole("button", { name: "Sign out" }))],
      ["later key", () => fireEvent.press(within(sheet()).getByRole("button", { name: "Later" }))],
      ["scrim", () => fireEvent.press(scrim("Later"))],
      ["system back", systemBack],
    ];
    const answers: [string, boolean | undefined][] = [];
    for (const [way, leaveBy] of leaves) {
      const answer = ask(() => dialogs.confirm(SIGN_OUT));
      expect(screen.getByText("Sign out?")).toBeOnTheScreen();
      leaveBy();
      await flush();
      // The host keeps the last dialog mounted after it settles, so the modal is still found, only
      // no longer visible.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
      answers.push([way, answer.value]);
    }
    expect(answers).toEqual([
      ["main key", true],
      ["later key", false],
      ["scrim", false],
      ["system back", false],
    ]);
  });

  it("shows the question, its lede and both keys; with no line, no lede", async () => {
    const dialogs = renderHost();
    ask(() => dialogs.confirm(SIGN_OUT));
    expect(within(sheet()).getByText("Your boxes keep showing their packs.")).toBeOnTheScreen();
    expect(screen.getByText("below")).toBeOnTheScreen();
    // The first question is still open here, so this one takes its place in the sheet.
    ask(() => dialogs.confirm({ ...SIGN_OUT, title: "Leave?", line: null }));
    // The pattern matches every non-empty text, so the list also proves that nothing stands
    // between the question and its keys.
    const texts = within(sheet())
      .queryAllByText(/.+/)
      .map((node) => node.props.children);
    expect(texts).toEqual(["Leave?", "Sign out", "Later"]);
  });

  it.each([
    ["destructive", UI_LIGHT.faultSoft],
    ["primary", UI_LIGHT.primary],
  ] as const)("with the tone %s draws its main key on %s", (tone, ground) => {
    const dialogs = renderHost();
    ask(() => dialogs.confirm({ ...SIGN_OUT, tone }));
    const key = within(sheet()).getByRole("button", { name: "Sign out" });
    // Flattening merges nested style arrays into one object, so the ground is found wherever the
    // key sets it.
    expect(StyleSheet.flatten(key.props.style).backgroundColor).toBe(ground);
  });

  it("answers false to a question that a newer one replaced, and shows only the newer", async () => {
    const dialogs = renderHost();
    const first = ask(() => dialogs.confirm(SIGN_OUT));
    const second = ask(() => dialogs.confirm({ ...SIGN_OUT, title: "Discard the changes?" }));
    await flush();
    // The host puts the newer question in place first and then answers the replaced one with
    // false, so its caller is not left waiting.
    expect(first).toEqual({ settled: true, value: false });
    expect(second.settled).toBe(false);
    expect(screen.queryByText("Sign out?")).toBeNull();
    fireEvent.press(within(sheet()).getByRole("button", { name: "Sign out" }));
    await flush();
    expect(second).toEqual({ settled: true, value: true });
  });
});

describe("inform", () => {
  it.each([
    ["en", "OK"],
    ["fr", "OK"],
    ["zh", "好"],
    ["zh-HK", "好"],
  ] as const)("in %s shows the message with the one key %s, spoken on the scrim too", (language, ok) => {
    mockLanguage = language;
    const dialogs = renderHost();
    ask(() => dialogs.inform("The box did not take the change."));
    expect(within(sheet()).getByText("The box did not take the change.")).toBeOnTheScreen();
    // Comparing the whole list proves there is no second key: a notice passes no label for a later
    // key.
    expect(
      within(sheet())
        .getAllByRole("button")
        .map((key) => key.props.accessibilityLabel),
    ).toEqual([ok]);
    expect(scrim(ok)).toBeTruthy();
  });

  it.each([
    ["key", () => fireEvent.press(within(sheet()).getByRole("button", { name: "OK" }))],
    ["scrim", () => fireEvent.press(scrim("OK"))],
    ["system back", systemBack],
  ])("completes when left by its %s", async (_way, leaveBy) => {
    const dialogs = renderHost();
    const seen = ask(() => dialogs.inform("x"));
    expect(within(sheet()).getByText("x")).toBeOnTheScreen();
    leaveBy();
    await flush();
    expect(seen.settled).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe("the notice's face", () => {
  it("draws the idle light mascot, 72 high, silent and not pokeable, also in the dark scheme", () => {
    jest.mocked(useColorScheme).mockReturnValue("dark");
    const dialogs = renderHost();
    ask(() => dialogs.inform("x"));
    // The size and seed are written out as numbers, so a change to the constants in the notice's
    // face fails here. The palette stays light although the scheme was set to dark above.
    expect(jest.mocked(Comma).mock.lastCall?.[0]).toEqual({
      mood: "idle",
      gaze: null,
      palette: MASCOT_LIGHT,
      size: 72,
      seed: 11,
      label: null,
      pokeable: false,
    });
  });
});

it("useDialog outside a host is a programming fault", () => {
  // React reports an error thrown while rendering through `console.error`; the spy keeps this
  // expected one out of the test output.
  jest.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<Loose />)).toThrow("useDialog was called outside DialogHost.");
});
