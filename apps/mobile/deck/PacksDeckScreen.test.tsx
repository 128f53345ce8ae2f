/*
 * Runs the packs tab as a person would use it, from dealing cards to taking picks and buying
 * tickets, against a fake service in place of the network. The service's routes call answer
 * functions kept in module variables; beforeEach sets their defaults and a test swaps the ones it
 * cares about, sometimes in the middle of a request. Tests go in through open, press keys by their
 * visible names, and then check the screen, the route and the list of calls the service recorded.
 * Timing is steered by promises left unanswered and by toast ends run by hand.
 */
import { type Basket, type DeckPage, type DeckTitle, LANGUAGE_IDS, type LanguageId } from "@quorba/contract";
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { reportReached, reportTrouble } from "../core/connection";
import { saveLanguageChoice } from "../core/languages";
import { fakePhoneStore } from "../core/phone-store/fake";
import { RemoteCacheProvider } from "../core/remote";
import { fakeSecureStore } from "../core/secure-store/fake";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  type FetchCall,
  fakeService,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { storefront } from "../core/testing/shopFixtures";
import { API_BASE_URL } from "../core/testing/testConfig";
import { DialogHost } from "../dialogs";
import { PACKS_COPY } from "../packs";
import { type BatchPaymentResult, PURCHASE_COPY } from "../tickets";
import { DECK_COPY } from "./copy";
import { PacksDeckScreen } from "./PacksDeckScreen";
import { deckCard } from "./testing/deckFixtures";

jest.mock("../mascot", () => ({ Comma: () => null }));
// Each toast drawn hands over the end of its time, to run it when a test says: a slow phone can run a
// replaced toast's timer after the next toast is asked for, before the replaced one is quite gone.
const mockToastEnds: (() => void)[] = [];
jest.mock("./AddedToast", () => {
  // Jest lifts mock factories above the imports, so the modules are required in here and the array
  // used below carries the mock prefix that Jest asks of outside names.
  const { useEffect } = require("react");
  const { Text } = require("react-native");
  return {
    AddedToast: ({ id, onGone }: { id: number; onGone: (id: number) => void }) => {
      // The empty dependency list records one end per toast mounted, so the array's length counts
      // toasts. The void keeps push's returned number from reaching React as a cleanup.
      useEffect(() => void mockToastEnds.push(() => onGone(id)), []);
      return <Text>Added to your picks</Text>;
    },
  };
});
let mockPayment: () => Promise<BatchPaymentResult>;
// The rest of the module stays real, so PURCHASE_COPY still gives the true wording; payment alone
// is replaced.
jest.mock("../tickets", () => ({
  ...jest.requireActual("../tickets"),
  // Wrapped in a function so that mockPayment is looked up when a payment starts. That lets each
  // test set its own result after this factory has run.
  payForBatch: () => mockPayment(),
}));

/**
 * The packs tab is the one real screen here. The others just show their name, which is enough to
 * tell where a navigation landed.
 */
const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: {
    devices: shownScreen("devices"),
    packs: PacksDeckScreen,
    "packs-all": shownScreen("all packs"),
  },
  frame: (stack) => (
    <RemoteCacheProvider>
      <DialogHost>{stack}</DialogHost>
    </RemoteCacheProvider>
  ),
});

const card = (id: string): DeckTitle => deckCard(id);
/**
 * A null next marks this as the last page, so a second page read in a test means a new deal and
 * not more cards of the same one.
 */
const page = (ids: string[]): DeckPage => ({
  cards: ids.map(card),
  seed: "s1",
  next: null,
  languageIds: ["en"],
});

/**
 * Not owned and readable in English, so the list shows a cost for it and no reason. The cost
 * follows the tier: 0 for offert, 3 otherwise.
 */
const pick = (id: string, tierKind: "essentiel" | "offert") => ({
  id,
  texts: [{ languageId: "en" as const, name: `Pick ${id}`, tagline: "" }],
  owned: false,
  readableIn: ["en" as const],
  tierKind,
  voucherCost: tierKind === "offert" ? 0 : 3,
  drawingVersion: null,
});
/**
 * An empty spends array means the cost is covered, while null, as in SHORT, means it is not. The
 * list's foot branches on that difference.
 */
const EMPTY: Basket = {
  titles: [],
  own: { held: 0, cost: 0, spends: [], cover: { shortfall: 0, batch: null } },
  currency: "EUR",
};
/** Five tickets held, one paid pick costing three and one free pick. */
const COVERED: Basket = {
  titles: [pick("paid", "essentiel"), pick("free", "offert")],
  own: {
    held: 5,
    cost: 3,
    spends: [{ packId: "paid", voucherIds: ["v1", "v2", "v3"] }],
    cover: { shortfall: 0, batch: null },
  },
  currency: "EUR",
};
/**
 * No tickets against a cost of 3 leaves a shortfall of 3, and the batch of 5 covers it. The price
 * scripts further down are keyed by this batch's creditProductId.
 */
const SHORT: Basket = {
  titles: [pick("paid", "essentiel")],
  own: {
    held: 0,
    cost: 3,
    spends: null,
    cover: {
      shortfall: 3,
      batch: {
        batchId: "b5",
        vouchers: 5,
        priceMinor: 499,
        discountPriceMinor: null,
        creditProductId: "b5_credit",
        discountProductId: null,
        giftProductId: null,
      },
    },
  },
  currency: "EUR",
};

/**
 * A function, so each call builds a fresh response and the name can be assigned straight to any of
 * the answers below.
 */
const REFUSED = () => respondJson(404, { statusCode: 404, code: "malformed-request", message: "no" });

/**
 * May return a promise, which lets a test hold a request open and settle it at a chosen moment.
 */
type Answer = (call: FetchCall) => FakeResponse | Promise<FakeResponse>;
let service: FakeFetch;
let deal: Answer;
let basket: Answer;
let add: Answer;
let shop: Answer;
let offert: Answer;
let spend: Answer;
let leave: (packId: string) => FakeResponse;

// Every answer goes back to its default here, so a swap made by one test does not leak into the
// next. The toast ends are not reset, and the test that counts them empties the array itself.
beforeEach(() => {
  signedInAlready();
  // Stored before any screen mounts, because the tab reads this flag when it gains focus.
  fakeSecureStore.values.set("coach-packs-deck-1", "seen");
  deal = () => respondJson(200, page(["a", "b", "c", "d", "e"]));
  shop = () => respondJson(200, storefront([]));
  offert = () => respond(204);
  spend = () => respond(204);
  leave = () => respondJson(200, EMPTY);
  basket = () => respondJson(200, EMPTY);
  add = () => respondJson(200, { ...EMPTY, titles: [pick("a", "essentiel")] });
  mockPayment = () => Promise.resolve({ kind: "cancelled" } as BatchPaymentResult);
  // The swappable routes go through arrow functions, so a variable reassigned during a test takes
  // effect on the next request. Passing the variable itself would fix the answer it held at this
  // point.
  service = fakeService({
    ...SESSION_ANSWER,
    "GET /deck/pages": (call) => deal(call),
    "GET /device-bindings": () => respondJson(200, []),
    "GET /user/pack-list": (call) => basket(call),
    "PUT /user/pack-list/titles/a": (call) => add(call),
    "PUT /user/pack-list/titles/b": () => respondJson(200, { ...EMPTY, titles: [pick("a", "essentiel")] }),
    "GET /store": (call) => shop(call),
    "GET /catalogue/totals": () => respondJson(200, { packs: 80, sentences: 4000 }),
    "POST /store/vouchers/spends": (call) => spend(call),
    "GET /store/vouchers": () => respondJson(200, { vouchers: [] }),
    "POST /store/offert-packs": (call) => offert(call),
    "DELETE /user/pack-list/titles/paid": () => leave("paid"),
    "DELETE /user/pack-list/titles/free": () => leave("free"),
  });
});
afterEach(() => service.uninstall());

/**
 * Gives the paths called with one method, in call order and with their query strings, so callers
 * can look for a parameter or cut the query off.
 */
const pathsOf = (method: string, prefix: string) =>
  service.calls
    .filter((call) => call.method === method && call.url.slice(API_BASE_URL.length).startsWith(prefix))
    .map((call) => call.url.slice(API_BASE_URL.length));
const pageReads = () => pathsOf("GET", "/deck/pages");
/**
 * Counts reads alone: adding and removing picks use PUT and DELETE under the same prefix and are
 * left out by the method.
 */
const basketReads = () => pathsOf("GET", "/user/pack-list").length;

/**
 * Starts on the devices screen and pushes the tab from there, so the tab gains focus by a real
 * navigation. The language is saved first, so the first drawing already uses it.
 */
async function open(url = "/packs", language: LanguageId = "en") {
  await act(() => saveLanguageChoice(language));
  const view = renderGuarded(ROUTES, "/devices");
  await screen.findByText("devices screen");
  // The tour's flag is read as the tab gains focus: let that read land inside the push.
  await act(async () => router.push(url));
  return view;
}
/**
 * Pack a is the first card of the default deal, so its name on screen means a hand has been dealt.
 */
const dealt = () => screen.findByText("Pack a");

describe("the packs tab's middle", () => {
  it("shows the loader while the first page is on its way", async () => {
    // A promise that is not settled keeps the first page on its way for the whole test.
    deal = () => new Promise(() => {});
    await open();
    await waitFor(() => expect(pageReads()).toHaveLength(1));
    expect(screen.getAllByTestId("loader-mark").length).toBeGreaterThan(0);
    expect(screen.queryByText("Pack a")).toBeNull();
  });

  it("shows a refused first page with Try again, which deals again", async () => {
    deal = () => REFUSED();
    await open();
    await screen.findByRole("button", { name: "Try again" });
    // Swapped before the press, since the press sends the next request. The two reads counted
    // below are the refused one and this one.
    deal = () => respondJson(200, page(["a"]));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await dealt();
    expect(pageReads()).toHaveLength(2);
  });

  it("says the deck is done for an empty deal, and its key opens all packs", async () => {
    deal = () => respondJson(200, page([]));
    const view = await open();
    await screen.findByText("No more packs to see for now.");
    fireEvent.press(screen.getByRole("button", { name: "All packs" }));
    await waitFor(() => expect(view.getPathname()).toBe("/packs-all"));
  });
});

describe("a card the deck cannot name", () => {
  it("draws with the fallbacks and a warning, and the tab goes on", async () => {
    // With no texts in any language there is no name to look up, so the Next key is what shows
    // that the card was drawn.
    const unnamed = { ...card("nameless"), texts: [] };
    deal = () => respondJson(200, { ...page(["b"]), cards: [unnamed, card("b")] });
    // Silences the expected warning while recording it. The restore sits in finally so that a
    // failed check does not leave the console muted for later tests.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    try {
      await open();
      await screen.findByRole("button", { name: "Next" });
      expect(warn).toHaveBeenCalled();
      fireEvent.press(screen.getByRole("button", { name: "Next" }));
      await screen.findByText("Pack b");
    } finally {
      warn.mockRestore();
    }
  });
});

describe("the packs tab's route parameters", () => {
  it("opens the basket once on toGet, reads it again and clears the parameter", async () => {
    const view = await open("/packs?toGet=1");
    await dealt();
    // The pattern leaves the key's label open, so this check does not depend on the non-breaking
    // space inside it.
    await screen.findByText(/Tap .+ on a pack to put it here\./);
    // One read comes from opening the tab and one from the parameter.
    expect(basketReads()).toBe(2);
    expect(view.getSearchParams()).toEqual({});
  });

  it("forwards a pack to all packs and leaves the deck as it was", async () => {
    const view = await open("/packs");
    await dealt();
    act(() => router.setParams({ packId: "tides" }));
    await waitFor(() => expect(view.getPathname()).toBe("/packs-all"));
    expect(view.getSearchParams()).toEqual({ packId: "tides" });
    act(() => router.back());
    await dealt();
    // Still a single page read after coming back, so the forward did not deal the deck again.
    expect(pageReads()).toHaveLength(1);
  });

  it.each([
    ["a selection without its name changes nothing", "/packs?selection=sea", false],
    ["a name without its selection changes nothing", "/packs?selectionName=Sea", false],
    ["both cut the deck to the selection", "/packs?selection=sea&selectionName=Sea", true],
  ])("%s", async (_case, url, cuts) => {
    const view = await open(url);
    await dealt();
    // The deck has been dealt by now, so a page read exists to inspect. Reads with the selection
    // must appear when both parameters came, and be absent when one was missing.
    await waitFor(() => expect(pageReads().some((read) => read.includes("selection=sea"))).toBe(cuts));
    expect(screen.queryByText("Sea") !== null).toBe(cuts);
    // A complete pair is used up and cleared from the route; a lone parameter is left where it
    // was.
    if (cuts) expect(view.getSearchParams()).toEqual({});
    else expect(Object.keys(view.getSearchParams())).toHaveLength(1);
  });

  it("clearing the selection chip deals the whole deck again", async () => {
    await open("/packs?selection=sea&selectionName=Sea");
    await screen.findByText("Sea");
    fireEvent.press(screen.getByRole("button", { name: /^Remove the .Sea. filter$/ }));
    // Looks at the latest read, because the earlier ones rightly carry the selection.
    await waitFor(() => expect(pageReads().at(-1)).not.toContain("selection="));
    expect(screen.getByRole("button", { name: "All" })).toBeTruthy();
  });
});

describe("the packs tab's reads", () => {
  it("a refused basket read shows its text above the deck, cleared when the next card leaves", async () => {
    basket = REFUSED;
    await open();
    await dealt();
    await screen.findByRole("alert");
    // The message goes when the card leaves, with no new basket answer needed.
    fireEvent.press(screen.getByRole("button", { name: "Next" }));
    await screen.findByText("Pack b");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("with the service out of reach shows no message, only the loader", async () => {
    basket = () => unreachable();
    shop = () => unreachable();
    deal = () => unreachable();
    await open();
    await waitFor(() => expect(basketReads()).toBeGreaterThan(0));
    await waitFor(() => expect(pageReads()).toHaveLength(1));
    // Lets answers still pending land first, so the missing alert is not just one that had no time
    // to appear.
    await act(async () => {});
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getAllByTestId("loader-mark").length).toBeGreaterThan(0);
  });

  it("with only the basket out of reach reads it again at most once in 8000 ms, not each time another read answers", async () => {
    basket = () => unreachable();
    await open();
    // Every answer lands on the next turn: give the reads many turns to run round again.
    for (let turn = 0; turn < 50; turn += 1) await act(async () => {});
    // Leaves room for the first read and one repeat. A basket read set off by each answer of
    // another read would climb past two within the fifty turns.
    expect(basketReads()).toBeLessThanOrEqual(2);
  });

  it("deals again on reconnection while no hand is dealt", async () => {
    deal = () => unreachable();
    await open();
    await waitFor(() => expect(pageReads()).toHaveLength(1));
    // The working answer is in place before the connection is reported lost and found again, so
    // the deal set off by the return succeeds.
    deal = () => respondJson(200, page(["a"]));
    act(() => reportTrouble("offline"));
    act(() => reportReached());
    await dealt();
  });
});

describe("adding to the picks", () => {
  const addKey = () => screen.getByRole("button", { name: "Add to your\u00a0picks" });

  it("puts a refused addition back only into the deal it came from; after a new cut it is dropped", async () => {
    let refuse: (answer: FakeResponse) => void = () => {};
    // Keeps the resolver, so the test decides when the addition is answered.
    add = () => new Promise((done) => (refuse = done));
    await open();
    await dealt();
    fireEvent.press(addKey());
    // The added card leaves before the service has answered, which is why a later refusal has to
    // decide whether to put it back.
    await screen.findByText("Pack b");
    // Answers by the category asked for: Space deals x and y, anything else deals a. Pack a on
    // screen at the end could then only be the refused card put back into the wrong hand.
    deal = (call) =>
      respondJson(200, page(new URL(call.url).searchParams.get("category") === "space" ? ["x", "y"] : ["a"]));
    fireEvent.press(screen.getByRole("button", { name: "Space" }));
    await screen.findByText("Pack x");
    await act(async () => refuse(REFUSED()));
    await screen.findByRole("alert");
    // The refusal is still told, but the new deal keeps its top card.
    expect(screen.getByText("Pack x")).toBeTruthy();
    expect(screen.queryByText("Pack a")).toBeNull();
  });

  it("keeps a second addition's toast when the first one's time runs out late, and ends it at its own", async () => {
    // Emptied in place, because the mock holds on to this same array.
    mockToastEnds.length = 0;
    await open();
    await dealt();
    fireEvent.press(addKey());
    await screen.findByText("Added to your picks");
    const [firstEnds] = mockToastEnds;
    await screen.findByText("Pack b");
    fireEvent.press(addKey());
    await waitFor(() => expect(mockToastEnds).toHaveLength(2));
    // The first toast's end carries the first id, so it must not remove the second toast, which is
    // now on show.
    act(() => firstEnds?.());
    expect(screen.getByText("Added to your picks")).toBeTruthy();
    act(() => mockToastEnds.at(-1)?.());
    expect(screen.queryByText("Added to your picks")).toBeNull();
  });

  it("keeps the basket of the latest call started: an addition answering after a later read is dropped", async () => {
    let answerAdd: (answer: FakeResponse) => void = () => {};
    add = () => new Promise((done) => (answerAdd = done));
    await open();
    await dealt();
    fireEvent.press(addKey());
    await screen.findByText("Pack b");
    // This later read holds a and q, while the addition still on its way will answer with a alone.
    // Arrival order would let the older answer win and drop q, so the order of starting has to
    // decide.
    basket = () => respondJson(200, { ...EMPTY, titles: [pick("a", "essentiel"), pick("q", "essentiel")] });
    act(() => router.setParams({ toGet: "1" }));
    await screen.findByText("Pick q");
    await act(async () => answerAdd(respondJson(200, { ...EMPTY, titles: [pick("a", "essentiel")] })));
    expect(screen.getByText("Pick q")).toBeTruthy();
  });

  it("choosing the chosen category again deals nothing new", async () => {
    await open();
    await dealt();
    // All is already chosen when the tab opens, so pressing it changes nothing and the count stays
    // at the first read.
    fireEvent.press(screen.getByRole("button", { name: "All" }));
    await act(async () => {});
    expect(pageReads()).toHaveLength(1);
  });
});

describe("taking the picks", () => {
  it("spends once with no box named, then adds the free pick, and shows only the granted packs", async () => {
    basket = () => respondJson(200, COVERED);
    await open("/packs?toGet=1");
    fireEvent.press(await screen.findByRole("button", { name: "Use 3 tickets" }));
    await screen.findByText("Use 3 tickets for these 2 packs?");
    // The confirming key reads the same as the key on the list, so the last match is the one
    // pressed.
    const keys = screen.getAllByRole("button", { name: "Use 3 tickets" });
    fireEvent.press(keys[keys.length - 1] as never);
    await screen.findByText("2 packs are yours");
    const posts = service.calls.filter((call) => call.method === "POST");
    // One spend, then one request for the free pick. The exact list fails on a repeated spend as
    // well as on a swapped order.
    expect(posts.map((call) => call.url.slice(API_BASE_URL.length).split("?")[0])).toEqual([
      "/store/vouchers/spends",
      "/store/offert-packs",
    ]);
    expect(bodyOf(posts[0])).toMatchObject({ readOnBindingId: null });
    expect(screen.queryByRole("button", { name: /Choose/ })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    await dealt();
  });

  it("takes the granted packs out of the picks: the chip counts none once they are yours", async () => {
    // Stands for the service's own basket: each removal takes a title out and later reads answer
    // with what is left. The spread makes new objects, so COVERED stays whole for other tests.
    let held = COVERED;
    basket = () => respondJson(200, held);
    leave = (id) => {
      held = { ...held, titles: held.titles.filter((title) => title.id !== id) };
      return respondJson(200, held);
    };
    await open("/packs?toGet=1");
    fireEvent.press(await screen.findByRole("button", { name: "Use 3 tickets" }));
    await screen.findByText("Use 3 tickets for these 2 packs?");
    const keys = screen.getAllByRole("button", { name: "Use 3 tickets" });
    fireEvent.press(keys[keys.length - 1] as never);
    await screen.findByText("2 packs are yours");
    fireEvent.press(screen.getByRole("button", { name: "Done" }));
    await dealt();
    // The picks, opened again, hold nothing: no pick left to show as owned.
    await act(async () => router.push("/packs?toGet=1"));
    expect(await screen.findByText("Tap Add to your\u00a0picks on a pack to put it here.")).toBeTruthy();
    expect(screen.queryByTestId("pick-paid")).toBeNull();
    // One removal for each granted pack, the paid one first.
    expect(pathsOf("DELETE", "/user/pack-list/titles/").map((path) => path.split("?")[0])).toEqual([
      "/user/pack-list/titles/paid",
      "/user/pack-list/titles/free",
    ]);
  });
});

describe("a take failing half-way", () => {
  it("keeps what was granted: the sheet stays on the picks read again, which show what is left and say why", async () => {
    basket = () => respondJson(200, COVERED);
    offert = () => {
      // Swapped inside the refused request, so reads before it show both picks and reads after it
      // show the free one alone, as if the paid pick had been granted.
      basket = () => respondJson(200, { ...COVERED, titles: [pick("free", "offert")] });
      return respondJson(404, { statusCode: 404, code: "pack-unknown", message: "gone" });
    };
    await open("/packs?toGet=1");
    fireEvent.press(await screen.findByRole("button", { name: "Use 3 tickets" }));
    await screen.findByText("Use 3 tickets for these 2 packs?");
    const keys = screen.getAllByRole("button", { name: "Use 3 tickets" });
    fireEvent.press(keys[keys.length - 1] as never);
    // The list stands again over what is left, with why the take stopped.
    await screen.findByText("That pack no longer exists.");
    // The reads are the tab opening, the toGet parameter and the one after the failure.
    await waitFor(() => expect(basketReads()).toBe(3));
    // The question for a single pack must not be standing: the failure returns the sheet to the
    // list rather than asking again about what is left.
    expect(screen.queryByText("Use 3 tickets for this pack?")).toBeNull();
    expect(screen.queryByText("Pick paid")).toBeNull();
    expect(screen.getByText("Pick free")).toBeTruthy();
    expect(screen.queryByText("2 packs are yours")).toBeNull();
  });
});

describe("a take refused for tickets spent elsewhere", () => {
  it("says so on the picks read again, and reads the tickets held again", async () => {
    basket = () => respondJson(200, COVERED);
    spend = () => {
      // Another phone took the paid pick with the same tickets.
      basket = () =>
        respondJson(200, {
          ...COVERED,
          titles: [pick("free", "offert")],
          own: { ...COVERED.own, held: 2, cost: 0 },
        });
      return respondJson(409, { statusCode: 409, code: "voucher-unavailable", message: "no" });
    };
    await open("/packs?toGet=1");
    fireEvent.press(await screen.findByRole("button", { name: "Use 3 tickets" }));
    const keys = await screen.findAllByRole("button", { name: "Use 3 tickets" });
    // The path prefix also matches reads of unseen tickets, so those are taken out before
    // counting.
    const ticketReads = () =>
      pathsOf("GET", "/store/vouchers").filter((path) => !path.includes("/unseen")).length;
    // Counted just before the confirming press, so the one extra read expected below belongs to
    // the refusal.
    const before = ticketReads();
    fireEvent.press(keys[keys.length - 1] as never);
    await screen.findByText("That ticket can no longer be used.");
    await waitFor(() => expect(ticketReads()).toBe(before + 1));
    expect(screen.getByText("Pick free")).toBeTruthy();
    expect(screen.queryByText("Pick paid")).toBeNull();
    expect(screen.queryByText(/Get these 0 packs/)).toBeNull();
    expect(screen.queryByText(/packs are yours/)).toBeNull();
  });
});

describe("buying the covering batch", () => {
  it.each([
    [
      "a paid batch says the tickets arrived, even when the picks cannot be read again",
      "paid",
      "5 tickets added.",
    ],
    ["a cancelled purchase shows no note", "cancelled", null],
  ])("%s", async (_case, kind, note) => {
    basket = () => respondJson(200, SHORT);
    mockPayment = async () => {
      // Refuses the basket from the moment payment ends, so the picks open normally and just the
      // read after the purchase fails.
      basket = () => REFUSED();
      return { kind } as BatchPaymentResult;
    };
    // Gives this phone a price for the batch. Without a price the list draws no buy key, and there
    // would be nothing to press.
    fakePhoneStore.setScript({ prices: { b5_credit: "€4.99" } });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    try {
      await open("/packs?toGet=1");
      fireEvent.press(await screen.findByRole("button", { name: /^Buy 5 tickets · / }));
      if (note === null) {
        // With no note to wait for, the third basket read marks the end of the purchase. One more
        // turn then gives a wrong note the chance to show before its absence is checked.
        await waitFor(() => expect(basketReads()).toBe(3));
        await act(async () => {});
        expect(screen.queryByText("5 tickets added.")).toBeNull();
      } else {
        await screen.findByText(note);
        // The failed read after a paid batch goes to the console once, while the person sees the
        // good news.
        expect(warn).toHaveBeenCalledTimes(1);
      }
    } finally {
      warn.mockRestore();
    }
  });

  // The tests' phone is an iPhone, so a purchase the store holds back waits for approval.
  it.each(
    LANGUAGE_IDS.flatMap((language) => [
      [language, "unpaid", PURCHASE_COPY[language].paymentNotReceived],
      [language, "pending", PURCHASE_COPY[language].approvalPending],
    ]),
  )("in %s a batch left %s is told as the store's offers tell it", async (language, kind, note) => {
    basket = () => respondJson(200, SHORT);
    mockPayment = async () => ({ kind }) as BatchPaymentResult;
    fakePhoneStore.setScript({ prices: { b5_credit: "€4.99" } });
    await open("/packs?toGet=1", language as LanguageId);
    // Builds the key's label from the same copy the list uses, a size for 5 tickets and then the
    // price, so the key is found in each language without its wording being repeated here.
    const size = PACKS_COPY[language as LanguageId].batchSize({ count: 5 });
    const buy = DECK_COPY[language as LanguageId].buyCover({ size, price: "€4.99" });
    fireEvent.press(await screen.findByRole("button", { name: buy }));
    expect(await screen.findByText(note)).toBeTruthy();
  });
});
