/*
 * Renders the sheet for one pack at a time, with the session, router, language and network
 * replaced. Each test builds a row from a title and a reader's overlay, passes it with inert
 * handlers, and lets the basket request settle before it looks at the keys and lines. The basket's
 * answer can be swapped per test, which is how the loading and failing states are reached.
 */
import type { CatalogueTitle, ReaderOverlay } from "@quorba/contract";
import { act, fireEvent, render as renderBare, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { useColorScheme } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { type FakeFetch, type FakeResponse, installFakeFetch, respondJson } from "../core/testing/fakeFetch";
import { metricsOf } from "../core/testing/SafeArea";
import { DialogHost } from "../dialogs";
import { PackSheet, type PackSheetProps } from "./PackSheet";
import { type ShelfRow, shelfRowOf } from "./packRow";
import { searchRowOf } from "./testing/packFixtures";

jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/languages", () => ({ useAppLanguage: () => "en" }));
// The rest of the router module stays real; only the hook is replaced, as no navigator is mounted
// here.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useRouter: () => ({ canDismiss: () => false, dismissTo: jest.fn(), navigate: jest.fn() }),
}));

const metrics = metricsOf(800);
/**
 * The dialog host is needed around the sheet so that a confirmation, if one were asked for, would
 * really be drawn and could be found.
 */
const render = (element: ReactElement) =>
  renderBare(
    <SafeAreaProvider initialMetrics={metrics}>
      <DialogHost>{element}</DialogHost>
    </SafeAreaProvider>,
  );

/**
 * The default texts come before the title's own fields, so a test may replace them; the reader's
 * part is merged separately.
 */
function rowOf(title: Partial<CatalogueTitle> = {}, reader: Partial<ReaderOverlay> = {}): ShelfRow {
  const texts = [{ languageId: "en" as const, name: "Tides", tagline: "The sea, twice a day" }];
  return shelfRowOf(searchRowOf("tides", { texts, ...title }, reader));
}

/**
 * A quiet state with nothing running or refused. Handlers are made anew on each call, so their
 * call counts belong to one test.
 */
function sheet(row: ShelfRow, change: Partial<PackSheetProps> = {}): PackSheetProps {
  return {
    row,
    voucherCost: 1,
    holdsBox: false,
    boxLanguageIds: [],
    busy: false,
    pending: false,
    refusal: null,
    reopening: false,
    resetting: false,
    resetDone: false,
    givingBack: false,
    onAdd: jest.fn(),
    onReopen: jest.fn(),
    onReset: jest.fn(),
    onGiveBack: jest.fn(),
    onRate: jest.fn(),
    onOpenRelated: jest.fn(),
    onDismiss: jest.fn(),
    ...change,
  };
}

let fetch: FakeFetch;
/**
 * Read at the time of each request, so a test can replace it after the fake network is installed
 * but before rendering.
 */
let basket: () => FakeResponse | Promise<FakeResponse>;
const emptyBasket = () =>
  respondJson(200, {
    titles: [],
    own: { held: 0, cost: 0, spends: [], cover: { shortfall: 0, batch: null } },
  });
beforeEach(() => {
  jest.mocked(useColorScheme).mockReturnValue("light");
  basket = emptyBasket;
  fetch = installFakeFetch();
  // Every other request gets an empty list, so parts of the sheet that load their own data settle
  // without a fault.
  fetch.answer((call) => (call.url.includes("/user/pack-list") ? basket() : respondJson(200, [])));
});
afterEach(() => fetch.uninstall());

/**
 * The label holds a no-break space; a plain space would not match the exact name.
 */
const PICK = "Add to your\u00a0picks";
/**
 * Throws when no such button is drawn, so an absent key cannot pass for an enabled one.
 */
const disabled = (name: string) => screen.getByRole("button", { name }).props.accessibilityState?.disabled;

describe("PackSheet", () => {
  it("shows no coming line and no pick or add key for an Ombra pick with no day yet", async () => {
    render(<PackSheet {...sheet(rowOf({}, { ombraComing: { dueAt: null } }))} />);
    // An empty async act lets the pending answers arrive. Without it, the absence checks could
    // pass merely because the sheet was still loading.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: PICK })).toBeNull();
    expect(screen.queryByRole("button", { name: "Add to my packs" })).toBeNull();
    expect(screen.queryByText(/: Tides$/)).toBeNull();
  });

  it("names the day of an Ombra pick that has one", async () => {
    // Counted from now, 5 × 86,400,000 ms ahead, so the day lies in the future whenever the test
    // runs.
    const dueAt = new Date(Date.now() + 5 * 86_400_000).toISOString();
    render(<PackSheet {...sheet(rowOf({}, { ombraComing: { dueAt } }))} />);
    await act(async () => {});
    expect(screen.getByText(/: Tides$/)).toBeTruthy();
  });

  it("shows no demo without one in the app language, nor a sale line for a sale with no end", async () => {
    // The only sentence is French while the app language is mocked as English, so no sentence
    // fits.
    const demo = { sentences: [{ languageId: "fr" as const, text: "La Lune attire la mer." }] };
    render(<PackSheet {...sheet(rowOf({ demo }))} />);
    await act(async () => {});
    expect(screen.queryByText("La Lune attire la mer.")).toBeNull();
    expect(screen.queryByText(/on sale/i)).toBeNull();
  });

  it("holds the pick key while the basket is read, and after a failed read shows its fault", async () => {
    let answer: (response: FakeResponse) => void = () => {};
    // This promise stays open until the test calls the captured resolver, which makes the loading
    // state last long enough to be checked.
    basket = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    render(<PackSheet {...sheet(rowOf())} />);
    expect(disabled(PICK)).toBe(true);
    await act(async () =>
      answer(respondJson(409, { statusCode: 409, code: "pack-not-owned", message: "no" })),
    );
    expect(screen.getByText("You do not own that pack.")).toBeTruthy();
    // Without a known basket the key stays held: a failed read does not release it.
    expect(disabled(PICK)).toBe(true);
  });

  it("shows an owned pack's stars and reset key, no cost or standing, and give-back only while returnable", async () => {
    // No return date is given, so the give-back key must be absent. The stance is set to show that
    // ownership hides its line.
    const owned = rowOf({}, { owned: true, stars: 4, stance: "later" });
    render(<PackSheet {...sheet(owned)} />);
    await act(async () => {});
    expect(screen.queryByLabelText("1 ticket")).toBeNull();
    expect(screen.getByText("Your rating")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Let the sentences I’ve seen come back" })).toBeTruthy();
    expect(screen.queryByText("Set aside. It will come back.")).toBeNull();
    expect(screen.queryByRole("button", { name: "Give back" })).toBeNull();
  });

  it("ignores the give-back key while a give-back runs", async () => {
    // 10:00 UTC falls on 5 January in zones from UTC-10 to UTC+13, which keeps the expected date
    // steady on most machines.
    const returnable = rowOf({}, { owned: true, returnableUntil: "2027-01-05T10:00:00.000Z" });
    const props = sheet(returnable, { givingBack: true });
    render(<PackSheet {...props} />);
    await act(async () => {});
    expect(screen.getByText("until Jan 5, 2027")).toBeTruthy();
    expect(screen.getByTestId("give-back").props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByRole("button", { name: "Give back" }));
    await act(async () => {});
    // Checks both steps: no confirmation opened and the handler was not reached.
    expect(screen.queryByText("Give back Tides?")).toBeNull();
    expect(props.onGiveBack).not.toHaveBeenCalled();
  });
});
