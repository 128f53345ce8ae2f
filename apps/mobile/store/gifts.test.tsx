/*
 * Runs the gifts group from its first row to the finished gift, against a fake service and a fake
 * browser page. service() installs the routes, and the checkout and order routes share one list,
 * so an order posted by one is read back by the other. The variables plan, mockLanguage and fetch
 * are read at call time: a test sets them, calls service(), draws the group and only then presses.
 * The helpers lean on that order, and the hooks around each test put the shared state back.
 */
import type { LanguageId, StoreOrder } from "@quorba/contract";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { webPages } from "../core/browser";
import { reportReached, reportTrouble } from "../core/connection";
import { playHaptic } from "../core/haptics";
import { fakeShareSheet } from "../core/share/fake";
import { bodyOf, type FakeFetch, fakeService, respondJson, unreachable } from "../core/testing/fakeFetch";
import { metricsOf } from "../core/testing/SafeArea";
import { storefront, ticketBatch } from "../core/testing/shopFixtures";
import { forgetOpenCheckouts, forgetStoreConnection } from "../tickets";
import { GiftsGroup } from "./GiftsGroup";

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

/**
 * The mock prefix is needed: Jest refuses a lifted factory that refers to other variables of the
 * file. The hook reads the variable when it is called, so a language set before drawing takes
 * effect.
 */
let mockLanguage: LanguageId = "en";
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => mockLanguage,
}));
const mockPush = jest.fn();
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // mockPush is read only when the hook is called. The factory itself runs while the imports load,
  // before the constant has its value.
  useRouter: () => ({ push: mockPush }),
}));
jest.mock("../core/browser", () => ({ webPages: { openInAppBrowser: jest.fn(async () => {}) } }));
jest.mock("../core/haptics", () => ({ playHaptic: jest.fn() }));

// b12 sells discounted: a gift still costs its full price.
const b5 = ticketBatch("b5", 5);
const b12 = ticketBatch("b12", 12, { discountPriceMinor: 699, discountProductId: "b12_discount" });
/**
 * SafeAreaProvider draws its children only once it knows its metrics, so they are given at the
 * first render.
 */
const METRICS = metricsOf(844);

/** How the n-th order (from 1) reads at its r-th read (from 1). */
type OrderPlan = (read: number, order: number) => Pick<StoreOrder, "status" | "giftCode">;
const paidWith =
  (code: string): OrderPlan =>
  () => ({ status: "paid", giftCode: code });

let fetch: FakeFetch | undefined;
/**
 * The orders route looks this up at each read, so a test may set it before or after calling
 * service().
 */
let plan: OrderPlan = paidWith("GIFT-CODE-0001");
/**
 * With "fails" only the storefront is unreachable; the checkout and order routes still answer.
 * Each call starts an empty order list, so ids begin again at o1.
 */
function service(
  shop: { batches: readonly ReturnType<typeof ticketBatch>[] } | "fails" = { batches: [b5, b12] },
) {
  const orders: { id: string; email: string | null; reads: number }[] = [];
  // A test may call service() twice; the earlier fake has to go before the next one takes its
  // place.
  fetch?.uninstall();
  fetch = fakeService({
    "GET /store": () => (shop === "fails" ? unreachable() : respondJson(200, storefront(shop.batches))),
    "POST /store/checkouts": (call) => {
      const body = bodyOf(call) as { recipient: { email: string } | null };
      // The length is taken before the push here and after it on the next line, so both give the
      // same id: o1 for the first order, o2 for the second. A null recipient is kept as a null
      // address.
      orders.push({ id: `o${orders.length + 1}`, email: body.recipient?.email ?? null, reads: 0 });
      const id = `o${orders.length}`;
      return respondJson(201, { url: `https://pay.test/${id}`, orderId: id });
    },
    "GET /store/orders": () =>
      respondJson(
        200,
        orders.map((order, index) => {
          // Counted before plan is asked, so the first read is 1. One request counts for all the
          // orders in the list: while a second order is being polled, the first one's count goes
          // up too.
          order.reads += 1;
          return {
            orderId: order.id,
            purpose: "gift",
            giftRecipientEmail: order.email,
            ...plan(order.reads, index + 1),
          };
        }),
      ),
  });
}
const checkouts = () => (fetch?.calls ?? []).filter((call) => call.url.includes("/store/checkouts"));
/**
 * The addresses in opening order with repeats kept, so a page opened twice shows twice.
 */
const opened = () => jest.mocked(webPages.openInAppBrowser).mock.calls.map(([url]) => url);

beforeEach(() => {
  mockLanguage = "en";
  plan = paidWith("GIFT-CODE-0001");
  mockPush.mockClear();
  // This state lives outside the rendered tree and would outlast a test: a checkout left pending
  // by one could be taken up again by the next.
  forgetOpenCheckouts();
  forgetStoreConnection();
  // A reset drops the implementation too, such as the page held open by the in-flight test, so the
  // one that resolves at once has to be put back.
  jest
    .mocked(webPages.openInAppBrowser)
    .mockReset()
    .mockImplementation(async () => {});
  jest.mocked(playHaptic).mockClear();
  // All the tests here run as Android, where they expect a gift to be paid on a web page.
  jest.replaceProperty(Platform, "OS", "android");
  reportReached();
});
afterEach(() => {
  fetch?.uninstall();
  fetch = undefined;
  // Fake timers stay on until switched back, and several tests wait on the real clock.
  jest.useRealTimers();
});

/** Draws the group and lets its reads (the storefront, the store's prices) answer. */
async function group() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GiftsGroup accountId="user-1" inviteTitle="Invite a friend" />
    </SafeAreaProvider>,
  );
  await act(async () => {
    // Each turn lets one round of promise callbacks run without touching a timer, so this works
    // under the fake clock as well.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/** Lets the fake clock run until nothing is waiting: the order reads are 1500 ms apart. */
const runOut = () => act(() => jest.advanceTimersByTimeAsync(10_000));

/**
 * Needs service() first, because drawing the group reads the storefront. The default label picks
 * b12.
 */
async function openForm(batchLabel = "12 tickets, 11.99 EUR") {
  await group();
  // The row appears only after the storefront has answered, hence the waiting lookup; the batches
  // are there at once after the press.
  fireEvent.press(await screen.findByText("Give packs"));
  fireEvent.press(screen.getByLabelText(batchLabel));
}
const typeAddress = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText("sam.taylor@example.com"), text);
const typeNote = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Happy birthday!"), text);
/**
 * Matches only the start of the label. While a gift is in flight the key reads "Payment in
 * progress…", and this lookup throws.
 */
const pay = () => fireEvent.press(screen.getByRole("button", { name: /^Pay and give/ }));

describe("the gifts group", () => {
  it("offers every batch at its full price, with no discount tag", async () => {
    service();
    await group();
    fireEvent.press(await screen.findByText("Give packs"));
    expect(screen.getByLabelText("5 tickets, 4.99 EUR")).toBeTruthy();
    expect(screen.getByLabelText("12 tickets, 11.99 EUR")).toBeTruthy();
    // b12 also has a price of 6.99 beside its 11.99, which would make a tag of about 42%.
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it("shows only the code and invitation rows for a storefront with no batch", async () => {
    service({ batches: [] });
    await group();
    expect(await screen.findByText("Redeem a code")).toBeTruthy();
    // Gives a late row the chance to appear; without the wait, the absence checked next could just
    // mean an early look.
    await act(() => Promise.resolve());
    expect(screen.queryByText("Give packs")).toBeNull();
    expect(screen.getByText("Invite a friend")).toBeTruthy();
  });

  it("keeps the give row hidden after a failed read, also once the connection is back", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    service("fails");
    await group();
    await screen.findByText("Redeem a code");
    await act(() => Promise.resolve());
    // From here the storefront would answer, so a second read on reconnecting would bring the row
    // out and fail the test.
    service();
    act(() => {
      // Trouble first, then reached: the pair makes a real change from offline to online.
      reportTrouble("offline");
      reportReached();
    });
    await act(() => Promise.resolve());
    expect(screen.queryByText("Give packs")).toBeNull();
    // One matching line among the warnings is enough, and what follows the fixed words is left
    // open.
    expect(warn.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(/^No gift row: the storefront was not read\. /),
    );
    warn.mockRestore();
  });

  it.each([
    ["Redeem a code", "/gift"],
    ["Invite a friend", "/invite"],
  ])("%s opens %s, without a code", async (row, route) => {
    service();
    await group();
    fireEvent.press(await screen.findByText(row));
    // The arguments must match exactly, so a route carrying a code would fail.
    expect(mockPush).toHaveBeenCalledWith(route);
  });
});

describe("giving a batch", () => {
  it("sends a blank address as no recipient and hands the code over", async () => {
    // Switched before anything is drawn, so the timers set by the group run on the clock that
    // runOut advances.
    jest.useFakeTimers();
    service();
    await openForm();
    typeAddress("   ");
    pay();
    await runOut();
    // Compares the whole body: the blank address and the untouched note both go as null, not as
    // empty text, and no price is sent.
    expect(bodyOf(checkouts()[0])).toEqual({
      batchId: "b12",
      purpose: "gift",
      recipient: null,
      giftMessage: null,
    });
    expect(opened()).toEqual(["https://pay.test/o1"]);
    expect(screen.getByText("Your gift is ready")).toBeTruthy();
    expect(screen.getByText("Pass this code on however you like. It is in your inbox too.")).toBeTruthy();
    expect(screen.getByText("GIFT-CODE-0001")).toBeTruthy();
    expect(playHaptic).toHaveBeenCalledWith("success");
  });

  it("sends the address trimmed and shows the one the order carries", async () => {
    jest.useFakeTimers();
    service();
    await openForm();
    typeAddress("  camille@example.com ");
    typeNote("  Bonne lecture ");
    pay();
    await runOut();
    expect(bodyOf(checkouts()[0])).toMatchObject({
      recipient: { email: "camille@example.com" },
      giftMessage: "Bonne lecture",
    });
    // The two escapes are Unicode's first strong isolate and its closing mark; they keep the
    // address's writing direction from disturbing the words around it.
    expect(screen.getByText("Sent to \u2068camille@example.com\u2069")).toBeTruthy();
    expect(screen.getByText("The code is on its way. A copy is in your inbox too.")).toBeTruthy();
  });

  // A space, two at signs, and nothing before the at sign.
  it.each([["a b@c"], ["a@b@c"], ["@b"]])("stops %j as incomplete and sends nothing", async (address) => {
    service();
    await openForm();
    typeAddress(address);
    pay();
    expect(screen.getByText("This address looks incomplete.")).toBeTruthy();
    expect(checkouts()).toHaveLength(0);
    // Any edit takes the message away, even though the longer address is still incomplete; the
    // check runs on the press.
    typeAddress(`${address}x`);
    expect(screen.queryByText("This address looks incomplete.")).toBeNull();
  });

  it("sends a note of blanks as none, counting the blanks, and caps the note at 300", async () => {
    jest.useFakeTimers();
    service();
    await openForm();
    // The counter works on the raw text, so three blanks read 3/300; trimming happens on sending
    // and leaves null.
    typeNote("   ");
    expect(screen.getByText("3/300")).toBeTruthy();
    expect(screen.getByPlaceholderText("Happy birthday!").props.maxLength).toBe(300);
    pay();
    await runOut();
    expect(bodyOf(checkouts()[0])).toMatchObject({ giftMessage: null });
  });

  it("says the payment was not received when the order stays pending six reads", async () => {
    jest.useFakeTimers();
    plan = () => ({ status: "pending", giftCode: null });
    service();
    await openForm();
    pay();
    await runOut();
    expect(screen.getByText("Payment not received yet.")).toBeTruthy();
    // Six reads 1500 ms apart fit in the 10 seconds of runOut, with 7500 ms for the five gaps
    // between them. The orders address has no query, so its end can be matched.
    expect(fetch?.calls.filter((call) => call.url.endsWith("/store/orders"))).toHaveLength(6);
    expect(screen.getByRole("button", { name: /^Pay and give/ })).not.toBeDisabled();
  });

  it("reopens the same page for the same gift while its order is pending: one order", async () => {
    jest.useFakeTimers();
    plan = () => ({ status: "pending", giftCode: null });
    service();
    await openForm();
    typeAddress("camille@example.com");
    pay();
    await runOut();
    pay();
    await runOut();
    expect(checkouts()).toHaveLength(1);
    // The second press finds o1 still pending and opens its page again instead of asking for a new
    // checkout.
    expect(opened()).toEqual(["https://pay.test/o1", "https://pay.test/o1"]);
    // Another note is another gift.
    typeNote("Hi");
    pay();
    await runOut();
    expect(checkouts()).toHaveLength(2);
  });

  it("shows the gift paid since the last press without a second checkout or page", async () => {
    jest.useFakeTimers();
    // Reads 1 to 6 use up the first press. Read 7 comes with the second press and finds the order
    // paid, which shows that the orders are read before any page is opened.
    plan = (read) =>
      read <= 6 ? { status: "pending", giftCode: null } : { status: "paid", giftCode: "LATE-PAID" };
    service();
    await openForm();
    pay();
    await runOut();
    expect(screen.getByText("Payment not received yet.")).toBeTruthy();
    pay();
    await runOut();
    expect(screen.getByText("LATE-PAID")).toBeTruthy();
    expect(checkouts()).toHaveLength(1);
    expect(opened()).toEqual(["https://pay.test/o1"]);
  });

  it("tells a paid gift still without its code, and a new press is a new gift", async () => {
    jest.useFakeTimers();
    // The first order stays without a code at every read, so the second press has to follow o2 and
    // not settle on o1.
    plan = (_read, order) =>
      order === 1 ? { status: "paid", giftCode: null } : { status: "paid", giftCode: "NEXT" };
    service();
    await openForm();
    pay();
    await runOut();
    expect(screen.getByText("Confirming your payment… The code also arrives by email.")).toBeTruthy();
    pay();
    await runOut();
    expect(checkouts()).toHaveLength(2);
    expect(screen.getByText("NEXT")).toBeTruthy();
  });

  it("keeps the pay key disabled while a gift is in flight, also after closing and opening the sheet", async () => {
    jest.useFakeTimers();
    // The promise below stays pending until this is called, which holds the gift in flight for as
    // long as the test needs.
    let closePage = () => {};
    jest.mocked(webPages.openInAppBrowser).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          closePage = resolve;
        }),
    );
    service();
    await openForm();
    pay();
    await act(() => Promise.resolve());
    expect(screen.getByRole("button", { name: "Payment in progress…" })).toBeDisabled();
    fireEvent.press(screen.getByLabelText("Close"));
    // The sheet is opened anew, so the disabled key found below shows that the payment's state
    // outlives the sheet.
    fireEvent.press(screen.getByText("Give packs"));
    fireEvent.press(screen.getByLabelText("12 tickets, 11.99 EUR"));
    const key = screen.getByRole("button", { name: "Payment in progress…" });
    expect(key).toBeDisabled();
    fireEvent.press(key);
    expect(checkouts()).toHaveLength(1);
    // The gift lands while the sheet is closed, and shows when it opens again.
    fireEvent.press(screen.getByLabelText("Close"));
    // Ends the page's promise as a closed browser would; runOut then lets the order reads find the
    // paid gift.
    await act(async () => closePage());
    await runOut();
    fireEvent.press(screen.getByText("Give packs"));
    expect(screen.getByText("Your gift is ready")).toBeTruthy();
  });

  it("shows no text when the connection fails, and the key works again", async () => {
    jest.useFakeTimers();
    service();
    await openForm();
    // Swapped in after the form is open, so the storefront has been read and only the later calls
    // fail.
    fetch?.answer(() => unreachable());
    pay();
    await runOut();
    expect(screen.queryByText("Something went wrong. Try again.")).toBeNull();
    expect(screen.getByRole("button", { name: /^Pay and give/ })).not.toBeDisabled();
  });

  it("shows a refusal of the checkout above the keys, with the fields as they were", async () => {
    jest.useFakeTimers();
    service();
    await openForm();
    // The text expected below is the app's own for this code, not the "No." of the answer.
    fetch?.answer(() =>
      respondJson(400, { statusCode: 400, code: "gift-recipient-email-invalid", message: "No." }),
    );
    // Passes the app's own check even without a dot in the domain, so the refusal has to come from
    // the service.
    typeAddress("a@b");
    pay();
    await runOut();
    expect(
      screen.getByText("The recipient’s address does not look right. Check it and try again."),
    ).toBeTruthy();
    expect(screen.getByDisplayValue("a@b")).toBeTruthy();
  });
});

describe("the ready gift", () => {
  // Leads to the ready gift for b5 in either language. The language is set before drawing, and the
  // batch is found by its test id so that one lookup serves both.
  async function ready(language: LanguageId = "en") {
    jest.useFakeTimers();
    mockLanguage = language;
    // The plus and the slash both change when encoded for a link, so the shared text shows where
    // encoding took place.
    plan = paidWith("AB+C/D");
    service();
    await group();
    fireEvent.press(await screen.findByText(language === "fr" ? "Offrir des packs" : "Give packs"));
    fireEvent.press(screen.getByTestId("batch-b5"));
    fireEvent.press(screen.getByRole("button", { name: /^(Pay and give|Payer et offrir)/ }));
    await runOut();
  }

  it("shows Copied until 1800 ms after the first of two presses 1000 ms apart", async () => {
    await ready();
    fireEvent.press(screen.getByRole("button", { name: "Copy" }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole("button", { name: "Copied" }));
    // 1000 + 799 is 1799 ms after the first press, and one more makes 1800. The second press
    // copies again but does not extend the time.
    await act(() => jest.advanceTimersByTimeAsync(799));
    expect(screen.getByText("Copied")).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText("Copy")).toBeTruthy();
    expect(fakeShareSheet.handedTexts()).toEqual([
      { via: "clipboard", text: "AB+C/D" },
      { via: "clipboard", text: "AB+C/D" },
    ]);
  });

  // The code sits after the #, a part of the address that browsers do not send to the server.
  // There + becomes %2B and / becomes %2F, while the code to type stays plain. The French no-break
  // spaces are written as escapes so that they can be seen.
  it.each<[LanguageId, string]>([
    [
      "en",
      "A gift for you: 5 tickets, on Quorba.\nhttps://web.test/gift#code=AB%2BC%2FD\nOr, in the app, open “Redeem a code” and enter AB+C/D.",
    ],
    [
      "fr",
      "Un cadeau pour vous\u00a0: 5 tickets, sur Quorba.\nhttps://web.test/gift#code=AB%2BC%2FD\nOu, dans l’application, ouvrez «\u00a0Utiliser un code\u00a0» et saisissez AB+C/D.",
    ],
  ])("shares three lines in %s, the code encoded in the link only", async (language, text) => {
    await ready(language);
    fireEvent.press(
      screen.getByRole("button", { name: language === "fr" ? "Partager le code" : "Share the code" }),
    );
    await act(() => Promise.resolve());
    expect(fakeShareSheet.handedTexts()).toEqual([{ via: "share", text }]);
  });

  it("gives again from the batch choice, and Done closes and clears the gift", async () => {
    await ready();
    fireEvent.press(screen.getByRole("button", { name: "Give it to someone else" }));
    expect(screen.getByLabelText("5 tickets, 4.99 EUR")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("5 tickets, 4.99 EUR"));
    fireEvent.press(screen.getByRole("button", { name: /^Pay and give/ }));
    await runOut();
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    fireEvent.press(screen.getByText("Give packs"));
    // Had the gift been kept, the sheet would open straight on it, as it does for one that lands
    // while the sheet is closed.
    expect(screen.queryByText("Your gift is ready")).toBeNull();
  });
});
