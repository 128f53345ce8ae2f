/*
 * Renders the ticket screen against a fake service and checks its history rows, the spending
 * sheet, paging and the held count, then the plural forms of one copy entry. The fake replies read
 * `movements` and `held` at the moment of each call, and both are reset before each test. A test
 * therefore sets them before it renders, because the screen starts reading as it mounts. Purchase,
 * session, language and pack sheet are mocked, so what is exercised is the screen's own wiring of
 * reads, rows and sheets.
 */
import type { TicketHistoryPage, TicketMovement } from "@quorba/contract";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { type FakeFetch, type FakeResponse, fakeService, respondJson } from "../core/testing/fakeFetch";
import { framed as framedIn } from "../core/testing/SafeArea";
import { storefront, ticketBatch } from "../core/testing/shopFixtures";
import { phoneYear } from "../core/testing/testConfig";
import { MyTicketsScreen } from "./MyTicketsScreen";
import { MY_TICKETS_COPY } from "./myTicketsCopy";

// Jest lifts these mocks above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock("../packs", () => require("../packs/testing/fakeSheetHost").packsWithFakeSheet());
// Only the hook is replaced, which fixes the app's language to English for the labels expected
// below; the module's other exports stay real.
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));
jest.mock("../tickets/useTicketPurchase", () => ({
  // A batch gets a price whatever it is, so the screen counts as selling, and `buy` answers false
  // without reaching the service.
  useTicketPurchase: () => ({
    priceOf: () => "4.99 EUR",
    discounted: () => false,
    buyingBatchId: null,
    note: null,
    buy: async () => false,
    path: { kind: "web-checkout" },
  }),
}));

const framed = (element: ReactElement) => framedIn(element, 844);
/**
 * The year follows phoneYear because rows write their day against the current year; that is why
 * the labels expect "Mar 4" without a year.
 */
const AT = `${phoneYear()}-03-04T10:00:00Z`;

/**
 * The patch is spread last, so an explicit null in it, such as `reason: null`, replaces the
 * default.
 */
function movement(id: string, patch: Partial<TicketMovement>): TicketMovement {
  return {
    id,
    kind: "received",
    count: 1,
    order: null,
    at: AT,
    reason: { kind: "box" },
    packs: [],
    ...patch,
  };
}
const pack = (id: string, name: string, vouchers: number) => ({
  id,
  texts: [{ languageId: "en" as const, name, tagline: "" }],
  vouchers,
  drawingVersion: null,
});

let fetch: FakeFetch;
let movements: readonly TicketMovement[];
/**
 * The route calls this through an arrow function, so a test can swap it after the fake service is
 * installed.
 */
let held: () => FakeResponse | Promise<FakeResponse>;
beforeEach(() => {
  movements = [];
  held = () => respondJson(200, { vouchers: [{ voucherId: "v1" }, { voucherId: "v2" }] });
  fetch = fakeService({
    "GET /store": () => respondJson(200, storefront([ticketBatch("b5", 5)])),
    "GET /store/vouchers": () => held(),
    "GET /store/vouchers/history": (call) => {
      // The fake's cursor is an offset written as text. With 25 movements the first read takes 0
      // to 20 and names "20" as next; the second ends at 40, past the 25, and answers null.
      const query = new URL(call.url).searchParams;
      const offset = Number(query.get("cursor") ?? "0");
      const end = offset + 20;
      const page: TicketHistoryPage = {
        items: movements.slice(offset, end),
        nextCursor: end < movements.length ? String(end) : null,
      };
      return respondJson(200, page);
    },
  });
});
afterEach(() => fetch.uninstall());

/**
 * The list is drawn only once both the history and the storefront are in, so finding it means the
 * first load is over.
 */
async function shown() {
  render(framed(<MyTicketsScreen />));
  await screen.findByTestId("my-tickets-list");
}
/**
 * The held tickets are read from "/store/vouchers", so matching "/history" leaves those reads out
 * of the count.
 */
const historyReads = () => fetch.calls.filter((call) => call.url.includes("/history")).length;

describe("the ticket history", () => {
  it("shows a batch bought with its price written in the language, spoken without empty parts", async () => {
    movements = [
      movement("m1", {
        kind: "bought",
        count: 12,
        order: { amountCents: 1299, currency: "EUR" },
        reason: null,
      }),
      movement("m2", { count: 2, reason: { kind: "box" } }),
    ];
    await shown();
    // 1299 cents become "12.99 EUR", and the missing reason leaves no gap. The second movement has
    // no order, so its label goes straight from the tickets to the day.
    expect(screen.getByLabelText("Bought. 12 tickets. 12.99 EUR. Mar 4")).toBeOnTheScreen();
    expect(screen.getByText("12.99 EUR")).toBeOnTheScreen();
    expect(screen.getByLabelText("With your box. 2 tickets. Mar 4")).toBeOnTheScreen();
  });

  it("lists a spending's three packs, and a pressed one closes the list and opens its pack sheet", async () => {
    movements = [
      movement("m1", {
        kind: "spent",
        count: 4,
        reason: null,
        packs: [
          pack("tides", "Tides", 1),
          pack("night-sky", "Night sky", 2),
          pack("old-maps", "Old maps", 1),
        ],
      }),
    ];
    await shown();
    // The title counts packs and the next part counts tickets: three packs at 1, 2 and 1 make the
    // 4 tickets spent.
    const row = screen.getByRole("button", { name: "3 packs. 4 tickets. Mar 4" });
    expect(within(row).getByText("3 packs")).toBeOnTheScreen();
    fireEvent.press(row);
    const night = await screen.findByRole("button", { name: "Night sky. 2 tickets" });
    expect(screen.getByRole("button", { name: "Tides. 1 ticket" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Old maps. 1 ticket" })).toBeOnTheScreen();
    fireEvent.press(night);
    expect(screen.getByTestId("open-pack")).toHaveTextContent("night-sky");
    // The empty act lets pending updates settle, so the next check sees whether the spending sheet
    // has really gone.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "Night sky. 2 tickets" })).toBeNull();
  });

  it("shows a received movement without its reason by its tickets and day alone", async () => {
    // Without a reason a received movement has no title, so the label begins with the ticket
    // count.
    movements = [movement("m1", { count: 3, reason: null })];
    await shown();
    expect(screen.getByLabelText("3 tickets. Mar 4")).toBeOnTheScreen();
  });

  it("leaves out a price this phone cannot write, warning once, and keeps the list", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Currency codes have three letters, so "EURO" cannot be formatted. Two rows share it to show
    // that the warning is not repeated for each row.
    const odd = { amountCents: 500, currency: "EURO" };
    movements = [
      movement("m1", { kind: "bought", count: 5, order: odd, reason: null }),
      movement("m2", { kind: "bought", count: 6, order: odd, reason: null }),
    ];
    await shown();
    expect(screen.getByLabelText("Bought. 5 tickets. Mar 4")).toBeOnTheScreen();
    expect(screen.getByLabelText("Bought. 6 tickets. Mar 4")).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("says there is no ticket yet under the ticket bar", async () => {
    await shown();
    // The bar's count comes from the default held reply with its two vouchers, not from the
    // history, which is empty here.
    expect(screen.getByText("2 tickets")).toBeOnTheScreen();
    expect(screen.getByText("No ticket yet. Buy some to choose packs.")).toBeOnTheScreen();
  });

  it("appends the next page of 20 at the end, and reads nothing once the last page is in", async () => {
    movements = Array.from({ length: 25 }, (_, index) => movement(`m${index}`, {}));
    await shown();
    const list = () => screen.getByTestId("my-tickets-list");
    expect(list().props.data).toHaveLength(20);
    // Reaching the end is fired by hand, since no real scrolling happens in a test.
    await act(async () => fireEvent(list(), "onEndReached"));
    expect(list().props.data).toHaveLength(25);
    // The second page came with a null cursor, so this third reach must not read again and the
    // count stays at two.
    await act(async () => fireEvent(list(), "onEndReached"));
    expect(historyReads()).toBe(2);
  });

  it("keeps the held tickets of the latest read when an earlier one lands after it", async () => {
    // Collects one answering function for each held read, in the order the reads began, so the
    // test can settle them in another order.
    const answers: ((count: number) => void)[] = [];
    held = () =>
      new Promise((resolve) =>
        answers.push((count) =>
          resolve(
            respondJson(200, { vouchers: Array.from({ length: count }, (_, n) => ({ voucherId: `v${n}` })) }),
          ),
        ),
      );
    render(framed(<MyTicketsScreen />));
    await act(async () => answers[0]?.(5));
    await screen.findByText("5 tickets");
    // Each press reports a store change from the fake pack sheet and starts one more held read,
    // giving answers[1] and then answers[2].
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "store changed" })));
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "store changed" })));
    // The newest read lands first with 1 ticket and the older one follows with 4. The bar must
    // stay at 1, or a stale reply would overwrite a fresh count.
    await act(async () => answers[2]?.(1));
    await act(async () => answers[1]?.(4));
    expect(screen.getByText("1 ticket")).toBeOnTheScreen();
  });
});

describe("the ticket history's words", () => {
  // Zero is the case that separates the languages: English takes the plural for 0, French the
  // singular. Chinese has no plural form, so its rows check the script instead.
  it.each([
    ["en", 0, "0 packs"],
    ["en", 1, "1 pack"],
    ["en", 3, "3 packs"],
    ["fr", 0, "0 pack"],
    ["fr", 1, "1 pack"],
    ["fr", 2, "2 packs"],
    ["zh", 2, "2 个内容包"],
    ["zh-HK", 2, "2 個內容包"],
  ] as const)("in %s a spending of %s packs reads %s", (language, count, words) => {
    expect(MY_TICKETS_COPY[language].spent({ count })).toBe(words);
  });
});
