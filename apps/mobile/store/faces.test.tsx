/*
 * Renders the confirmation and the reveal of chosen packs, and checks their wording, keys, cover
 * widths and haptics. Session, config, haptics and language are mocked, so the faces run signed in
 * and in English, and their labels can be looked up by literal text. The render helper and the
 * pack builder feed the component tests. The last group skips rendering and reads the copy table
 * directly, comparing its keys across languages and sampling its question.
 */
import { SPACE } from "@quorba/look";
import { fireEvent, render as renderBare, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Dimensions, useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { playHaptic } from "../core/haptics";
import { metricsOf } from "../core/testing/SafeArea";
import { ConfirmFace } from "./ConfirmFace";
import { ConfirmSheet } from "./ConfirmSheet";
import { GrantedReveal } from "./GrantedReveal";
import { VOUCHERS_COPY } from "./vouchersCopy";

// Jest hoists these mocks above the imports, so each helper is loaded by require inside its
// factory; an imported name would not be ready there.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/haptics", () => ({ playHaptic: jest.fn() }));
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));

const copy = VOUCHERS_COPY.en;
const metrics = metricsOf(800);
/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them under Jest. Giving it initial metrics makes the element appear on the first render.
 */
const render = (element: ReactElement) =>
  renderBare(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
/**
 * A null drawingVersion stands for a pack whose record names no drawing, which is the default; the
 * picture test passes a version for one of its packs.
 */
const pack = (packId: string, drawingVersion: string | null = null) => ({
  packId,
  name: `Pack ${packId}`,
  drawingVersion,
});
const three = [pack("tides"), pack("deep-sea"), pack("odd-laws")];
const noop = () => {};

// The haptic mock is shared by the whole file, so its calls are cleared here; the reveal test
// expects exactly one. jest.mocked changes only the type, so useColorScheme must already be a mock
// function by this point.
beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  jest.mocked(playHaptic).mockClear();
});

/**
 * getByRole throws when several buttons match, so this suits only labels that occur once. "Back"
 * occurs twice on the sheet and is looked up separately.
 */
const disabled = (label: string) =>
  screen.getByRole("button", { name: label }).props.accessibilityState?.disabled;

describe("ConfirmFace", () => {
  // The rows cover plural, singular and free. With 0 tickets nothing is spent, so the question and
  // key speak of a free pack and the null lede means the "used up" sentence must be absent.
  it.each([
    [three, 5, "Use 5 tickets for these 3 packs?", "The tickets are used up for good.", "Use 5 tickets"],
    [[pack("tides")], 1, "Use 1 ticket for this pack?", "The ticket is used up for good.", "Use 1 ticket"],
    [[pack("tides")], 0, "Get this pack for free?", null, "Get for free"],
  ])("asks for %j packs and %i tickets", (titles, tickets, question, lede, key) => {
    const confirm = jest.fn();
    render(
      <ConfirmFace
        titles={titles}
        tickets={tickets}
        busy={false}
        copy={copy}
        onConfirm={confirm}
        onBack={noop}
      />,
    );
    expect(screen.getByText(question)).toBeTruthy();
    if (lede) expect(screen.getByText(lede)).toBeTruthy();
    else expect(screen.queryByText(/used up/)).toBeNull();
    expect(screen.getAllByTestId("chosen-cover")).toHaveLength(titles.length);
    fireEvent.press(screen.getByRole("button", { name: key }));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it("shows Adding… and holds both keys and the sheet while the grant is asked", () => {
    const back = jest.fn();
    render(
      <ConfirmSheet visible titles={three} tickets={5} busy copy={copy} onConfirm={noop} onBack={back} />,
    );
    expect(screen.getByText("Adding…")).toBeTruthy();
    // Matches come in tree order, so the second one is the key itself. If it were missing, the
    // optional chain would give undefined and the next expectation would fail.
    const [above, backKey] = screen.getAllByRole("button", { name: "Back" });
    expect(backKey?.props.accessibilityState?.disabled).toBe(true);
    expect(disabled("Adding…")).toBe(true);
    expect(screen.queryByText("Use 5 tickets")).toBeNull();
    // The area above the sheet carries the back label too; it comes first.
    if (above) fireEvent.press(above);
    expect(back).not.toHaveBeenCalled();
  });

  it("goes back when dismissed while idle", () => {
    const back = jest.fn();
    render(
      <ConfirmSheet
        visible
        titles={three}
        tickets={5}
        busy={false}
        copy={copy}
        onConfirm={noop}
        onBack={back}
      />,
    );
    const [above] = screen.getAllByRole("button", { name: "Back" });
    // The check only satisfies the type, because getAllByRole already throws when nothing matches.
    if (above) fireEvent.press(above);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe("GrantedReveal", () => {
  // Collects the style of each cover. The tests search its JSON text, so the width is found
  // however deeply the style arrays are nested.
  const widthOf = () => screen.getAllByTestId("chosen-cover").map((cover) => cover.props.style);

  it("shows each pack's drawing as its record names it, and asks none for a pack that names none", () => {
    render(
      <GrantedReveal
        titles={[pack("tides", "2026-11-a"), pack("odd-laws")]}
        left={0}
        copy={copy}
        onChooseMore={noop}
        onDone={noop}
      />,
    );
    // Hidden elements are included so that a picture kept from screen readers still counts; the
    // list must hold one address, for the pack that has a version.
    const pictures = screen.getAllByTestId("pack-picture", { includeHiddenElements: true });
    expect(pictures.map((picture) => picture.props.accessibilityHint)).toEqual([
      "https://api.test/packs/tides/illustration/reference",
    ]);
  });

  it("names one pack at 72 % of the window less xl, with Done alone at 0 left", () => {
    const window = Dimensions.get("window");
    render(<GrantedReveal titles={[pack("tides")]} left={0} copy={copy} onChooseMore={noop} onDone={noop} />);
    expect(screen.getByText("Pack tides is yours")).toBeTruthy();
    // For a window 750 wide, one cover is 540 less SPACE.xl.
    expect(JSON.stringify(widthOf())).toContain(`"width":${window.width * 0.72 - SPACE.xl}`);
    expect(screen.getByRole("button", { name: "Done" })).toBeTruthy();
    expect(screen.queryByText(/Choose/)).toBeNull();
    expect(playHaptic).toHaveBeenCalledTimes(1);
    expect(playHaptic).toHaveBeenCalledWith("success");
  });

  // The last remaining choice has its own wording instead of "the other 1".
  it.each([
    [2, "Choose the other 2"],
    [1, "Choose the last one"],
  ])("counts two packs at half the window, and %i left offers %j", (left, more) => {
    const window = Dimensions.get("window");
    const chooseMore = jest.fn();
    render(
      <GrantedReveal
        titles={three.slice(0, 2)}
        left={left}
        copy={copy}
        onChooseMore={chooseMore}
        onDone={noop}
      />,
    );
    expect(screen.getByText("2 packs are yours")).toBeTruthy();
    // Two covers share the row: a window 750 wide gives each 375 less SPACE.xl.
    expect(JSON.stringify(widthOf())).toContain(`"width":${window.width * 0.5 - SPACE.xl}`);
    fireEvent.press(screen.getByRole("button", { name: more }));
    expect(chooseMore).toHaveBeenCalledTimes(1);
  });
});

describe("VOUCHERS_COPY", () => {
  it("holds the same 17 keys in every language", () => {
    // Keys are sorted because their order in a table carries no meaning. Adding or removing a key
    // means changing the 17 below as well.
    const keys = Object.keys(VOUCHERS_COPY.en).sort();
    expect(keys).toHaveLength(17);
    for (const language of ["fr", "zh", "zh-HK"] as const) {
      expect(Object.keys(VOUCHERS_COPY[language]).sort()).toEqual(keys);
    }
  });

  // French puts a no-break space before the question mark, written as an escape here because it
  // looks like a plain space in the source.
  it.each([
    ["fr", 3, 5, "Utiliser 5 tickets pour ces 3 packs\u00a0?"],
    ["fr", 1, 0, "Obtenir ce pack gratuitement\u00a0?"],
    ["zh", 1, 0, "免费领取这 1 个内容包？"],
    ["zh-HK", 3, 5, "用 5 張換領券領取這 3 個內容包？"],
  ] as const)("asks in %s for %i packs and %i tickets", (language, count, tickets, question) => {
    expect(VOUCHERS_COPY[language].confirmQuestion({ count, tickets })).toBe(question);
  });
});
