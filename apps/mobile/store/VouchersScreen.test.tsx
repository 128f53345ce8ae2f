/*
 * Runs the vouchers screen inside a guarded router against a fake service, and checks what the
 * user sees, what is announced and what is sent. Module variables hold the service's state:
 * beforeEach resets them, tests change them, and the handlers read them at request time, so a test
 * can alter the tickets or packs between two reads. Most tests open the screen, tick cards by
 * name, and follow the choice through the tray and the confirm sheet to the spend request. Reads
 * still under way are let in before the service is uninstalled.
 */
import type { PackSearchRow, ReaderOverlay, Storefront } from "@quorba/contract";
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { fakeAnnouncer } from "../core/announce/fake";
import { saveLanguageChoice } from "../core/languages";
import { fakePush } from "../core/push/fake";
import {
  bodyOf,
  type FakeFetch,
  type FetchCall,
  fakeService,
  respond,
  respondJson,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { storefront } from "../core/testing/shopFixtures";
import { DialogHost } from "../dialogs";
import { searchRowOf } from "../packs/testing/packFixtures";
import { VouchersScreen } from "./VouchersScreen";

// The mascot draws nothing here, so no test depends on its artwork.
jest.mock("../mascot", () => ({ Comma: () => null }));

/**
 * The routes the flow can leave to are plain screens, so a test tells where it landed from a text
 * such as "devices screen".
 */
const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: {
    devices: shownScreen("devices"),
    packs: shownScreen("packs"),
    pair: shownScreen("pair"),
    vouchers: VouchersScreen,
  },
  frame: (stack) => <DialogHost>{stack}</DialogHost>,
});

/**
 * The cost is the number of tickets a pack of that tier takes. The tier at 0 is there to check
 * that free packs are not offered.
 */
const TIERS = [
  { id: "one", voucherCost: 1 },
  { id: "two", voucherCost: 2 },
  { id: "three", voucherCost: 3 },
  { id: "offert", voucherCost: 0 },
];

/** A pack named after its id, in the tier of its cost, that a reader with a box could take in. */
function pack(id: string, tierId: string, reader: Partial<ReaderOverlay> = {}, onSale = true): PackSearchRow {
  // The tier need not be in TIERS: one test passes "gone" to get a pack without a price. Reader
  // values given by the test are spread last, so they win over the default.
  return searchRowOf(
    id,
    {
      texts: [{ languageId: "en", name: id, tagline: `About ${id}` }],
      tierId,
      tierKind: tierId === "offert" ? "offert" : "essentiel",
      sale: { onSale, changesAt: null },
    },
    { leftToRead: 40, ...reader },
  );
}

let service: FakeFetch;
let held: number;
let shelf: PackSearchRow[];
let front: Partial<Storefront>;
/**
 * Null gives pages of 24; a test sets a small number to force several pages.
 */
let pageSize: number | null;
/**
 * Called through a wrapper at request time, so a test can replace it after the screen is open.
 */
let spendAnswer: () => ReturnType<typeof respond>;
// The held tickets are answered once this opens.
let vouchersAnswered: Promise<void>;

/**
 * Answers both kinds of pack search: a request with ids looks packs up directly, without paging,
 * and any other request filters by text and cuts out one page.
 */
function searchAnswer(call: FetchCall) {
  const query = new URL(call.url).searchParams;
  const ids = query.get("ids");
  const text = (query.get("q") ?? "").toLowerCase();
  const page = Number(query.get("page") ?? "1");
  if (ids !== null) {
    const wanted = ids.split(",");
    // Rows come back in shelf order, not in the order of the ids asked for, and an id that is not
    // on the shelf is left out without an error.
    const rows = shelf.filter((row) => wanted.includes(row.title.id));
    return respondJson(200, { rows, page: 1, pageSize: 24, total: rows.length });
  }
  const matched = shelf.filter((row) => row.title.id.includes(text));
  const size = pageSize ?? 24;
  // Pages count from 1: with a size of 2, page 3 is slice(4, 6), which holds the last of five
  // rows.
  const rows = matched.slice((page - 1) * size, page * size);
  return respondJson(200, { rows, page, pageSize: size, total: matched.length });
}

// Five tickets stand against packs of 2, 2 and 3. Alder and birch use 4, alder and cedar use
// exactly 5, and all three would need 7, so the default shelf covers a choice that fits, one that
// fills and one that overruns.
beforeEach(() => {
  signedInAlready();
  held = 5;
  shelf = [pack("alder", "two"), pack("birch", "two"), pack("cedar", "three")];
  front = {};
  pageSize = null;
  spendAnswer = () => respond(204);
  vouchersAnswered = Promise.resolve();
  service = fakeService({
    ...SESSION_ANSWER,
    "GET /store/vouchers": async () => {
      // The wait comes before held is read, so an answer kept back gives the count as it is when
      // released.
      await vouchersAnswered;
      return respondJson(200, {
        vouchers: Array.from({ length: held }, (_, index) => ({ voucherId: `v${index + 1}` })),
      });
    },
    "GET /store": () => respondJson(200, storefront([], { tiers: TIERS, ...front })),
    "GET /packs/search": searchAnswer,
    "POST /store/vouchers/spends": () => spendAnswer(),
  });
});
/** Each tick reads the storefront again: its answer lands inside act before the test looks away. */
const readsLanded = () =>
  act(async () => {
    // Each turn lets pending promise callbacks run once more, so an answer that passes through
    // several awaits can settle here.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

afterEach(async () => {
  // This has to come before the uninstall, so that late reads are still answered by the fake
  // service.
  await readsLanded();
  service.uninstall();
});

/**
 * A card is named by its pack and cost, such as "elm, 1 ticket". The anchor and the comma keep a
 * name from matching a longer one that contains it.
 */
const card = (name: string) => screen.getByRole("checkbox", { name: new RegExp(`^${name}, `) });
const isTicked = (name: string) => card(name).props.accessibilityState?.checked === true;
const tick = (name: string) => fireEvent.press(card(name));
/**
 * Matches on part of the URL, since the request also carries a time zone in its query.
 */
const spends = () => service.calls.filter((call) => call.url.includes("/store/vouchers/spends"));

/**
 * Starts on the devices screen and pushes the vouchers route over it, so there is a screen to go
 * back to and the parameters arrive through the URL as they do in the app.
 */
async function open(url = "/vouchers") {
  // Saved before the first render, because the tests look for the English copy.
  await act(() => saveLanguageChoice("en"));
  renderGuarded(ROUTES, "/devices");
  await screen.findByText("devices screen");
  act(() => router.push(url));
}

/**
 * The pack named as first must be one the screen offers: its card is the sign that the tickets,
 * the storefront and the first rows are in.
 */
async function openGrid(url = "/vouchers", first = "alder") {
  await open(url);
  await screen.findByRole("checkbox", { name: new RegExp(`^${first}, `) });
}

describe("the vouchers screen", () => {
  it("ticks while the tickets cover the packs, and refuses on the card, aloud, the one that does not fit", async () => {
    await openGrid();
    expect(screen.getByText("Choose your packs")).toBeOnTheScreen();
    expect(screen.getByLabelText("0 of 5")).toBeOnTheScreen();
    tick("alder");
    tick("birch");
    expect(screen.getByLabelText("4 of 5")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Add these 2 packs" })).toBeOnTheScreen();
    expect(screen.getAllByTestId("slot-token-filled")).toHaveLength(4);

    // Alder and birch use 4 of the 5 tickets and cedar takes 3, so it does not fit. The refusal
    // takes the place of the tagline on its card, and the earlier ticks stay.
    tick("cedar");
    expect(within(card("cedar")).getByText("Untick one first.")).toBeOnTheScreen();
    expect(within(card("cedar")).queryByText("About cedar")).toBeNull();
    expect(fakeAnnouncer.spokenTexts()).toEqual(["Untick one first."]);
    expect([isTicked("alder"), isTicked("birch"), isTicked("cedar")]).toEqual([true, true, false]);
    expect(screen.getByLabelText("4 of 5")).toBeOnTheScreen();

    // Without birch 2 tickets are in use, and cedar's 3 bring the count to exactly 5, which is
    // still allowed.
    tick("birch");
    expect(screen.queryByText("Untick one first.")).toBeNull();
    tick("cedar");
    expect(screen.getByLabelText("5 of 5")).toBeOnTheScreen();
    expect([isTicked("alder"), isTicked("birch"), isTicked("cedar")]).toEqual([true, false, true]);
    await readsLanded();
  });

  it("offers only what the tickets can pay for: no pack beyond them, no owned or free pack", async () => {
    // With 2 tickets held, cedar at 3 could not be paid for even with nothing else ticked, whereas
    // alder uses up exactly what there is.
    held = 2;
    shelf = [
      pack("alder", "two"),
      pack("cedar", "three"),
      pack("owned", "one", { owned: true }),
      pack("free", "offert"),
      pack("elm", "one"),
    ];
    await openGrid();
    await screen.findByRole("checkbox", { name: "elm, 1 ticket" });
    expect(screen.getByRole("checkbox", { name: "alder, 2 tickets" })).toBeOnTheScreen();
    for (const name of ["cedar", "owned", "free"])
      expect(screen.queryByRole("checkbox", { name: new RegExp(`^${name}, `) })).toBeNull();
  });

  it("ticks the proposed packs that fit, in their order, and skips the others", async () => {
    // The 4 tickets are walked through in the proposed order: first takes 3, second needs 3 of the
    // 1 left and is skipped, and third takes that 1. Elm is on offer but was not proposed, so it
    // stays unticked.
    held = 4;
    shelf = [
      pack("first", "three"),
      pack("second", "three"),
      pack("third", "one"),
      pack("owned", "one", { owned: true }),
      pack("shut", "one", {}, false),
      pack("free", "offert"),
      pack("elm", "one"),
    ];
    await openGrid("/vouchers?packIds=owned,first,shut,second,free,gone,third", "first");
    await waitFor(() => expect(screen.getByLabelText("4 of 4")).toBeOnTheScreen());
    expect([isTicked("first"), isTicked("second"), isTicked("third"), isTicked("elm")]).toEqual([
      true,
      false,
      true,
      false,
    ]);

    fireEvent.press(screen.getByRole("button", { name: "Add these 2 packs" }));
    fireEvent.press(await screen.findByRole("button", { name: "Use 4 tickets" }));
    await waitFor(() => expect(spends()).toHaveLength(1));
    // Tickets are dealt out in the order they are held, and none goes to two packs: three for
    // first, then the next one for third.
    expect(bodyOf(spends()[0])).toEqual({
      spends: [
        { packId: "first", voucherIds: ["v1", "v2", "v3"] },
        { packId: "third", voucherIds: ["v4"] },
      ],
      readOnBindingId: null,
    });
    await readsLanded();
  });

  it("spends once with the plan and the box, then offers the rest and starts again with nothing ticked", async () => {
    await openGrid("/vouchers?bindingId=box-kitchen&packIds=cedar");
    await waitFor(() => expect(isTicked("cedar")).toBe(true));
    fireEvent.changeText(screen.getByLabelText("Search packs"), "ced");
    fireEvent.press(screen.getByRole("button", { name: "Add this pack" }));
    const confirm = await screen.findByRole("button", { name: "Use 3 tickets" });
    // The service's count drops before the press, but the screen still works from the five tickets
    // it read. It spends v1 to v3 and reckons 2 left, which matches the service afterwards.
    held = 2;
    fireEvent.press(confirm);
    // A second press while the first request is unanswered must not send another spend.
    fireEvent.press(confirm);
    expect(await screen.findByText("cedar is yours")).toBeOnTheScreen();
    expect(spends()).toHaveLength(1);
    expect(spends()[0]?.url).toBe("https://api.test/store/vouchers/spends?tz=Europe%2FParis");
    expect(bodyOf(spends()[0])).toEqual({
      spends: [{ packId: "cedar", voucherIds: ["v1", "v2", "v3"] }],
      readOnBindingId: "box-kitchen",
    });

    // The shelf now has cedar as owned, the state a new read would find after the spend.
    shelf = [pack("alder", "two"), pack("birch", "two"), pack("cedar", "three", { owned: true })];
    fireEvent.press(screen.getByRole("button", { name: "Choose the other 2" }));
    // Choosing more hides the grid until a new read is in, so the loader comes first.
    expect(screen.getAllByTestId("loader-mark")[0]).toBeOnTheScreen();
    await screen.findByRole("checkbox", { name: /^alder, / });
    expect(screen.getByLabelText("Search packs").props.value).toBe("");
    expect([isTicked("alder"), isTicked("birch")]).toEqual([false, false]);
    expect(screen.getByLabelText("0 of 2")).toBeOnTheScreen();
  });

  it("does not tick the proposed packs again after choosing more", async () => {
    await openGrid("/vouchers?packIds=alder");
    await waitFor(() => expect(isTicked("alder")).toBe(true));
    fireEvent.press(screen.getByRole("button", { name: "Add this pack" }));
    fireEvent.press(await screen.findByRole("button", { name: "Use 2 tickets" }));
    held = 3;
    fireEvent.press(await screen.findByRole("button", { name: "Choose the other 3" }));
    await screen.findByRole("checkbox", { name: /^alder, / });
    // The URL still proposes alder and the shelf still has it unowned, so only the rule of ticking
    // proposals once per visit keeps it unticked here.
    expect(screen.getByLabelText("0 of 3")).toBeOnTheScreen();
    expect([isTicked("alder"), isTicked("birch"), isTicked("cedar")]).toEqual([false, false, false]);
  });

  it("tells a refusal that names a chosen pack on its card, closes the sheet and keeps the choice", async () => {
    // The answer names birch, which sends the message to that card instead of the top of the
    // screen.
    spendAnswer = () =>
      respondJson(409, {
        statusCode: 409,
        code: "voucher-tier-too-low",
        message: "no",
        packId: "birch",
      });
    await openGrid();
    tick("alder");
    tick("birch");
    fireEvent.press(screen.getByRole("button", { name: "Add these 2 packs" }));
    fireEvent.press(await screen.findByRole("button", { name: "Use 4 tickets" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Use 4 tickets" })).toBeNull());
    const refused = within(card("birch"));
    expect(refused.queryByText("About birch")).toBeNull();
    expect(refused.getByText("This pack takes a different number of tickets.")).toBeOnTheScreen();
    expect([isTicked("alder"), isTicked("birch")]).toEqual([true, true]);
    expect(screen.getByLabelText("4 of 5")).toBeOnTheScreen();
    expect(within(card("alder")).getByText("About alder")).toBeOnTheScreen();
  });

  it("asks to untick one, spending nothing, when tickets read since the choice no longer cover it", async () => {
    await openGrid();
    tick("alder");
    await waitFor(() => expect(service.calls.filter((call) => call.url.includes("/store?")).length).toBe(2));
    // Lowered just before the tick, so birch is still judged against the five tickets on screen: 2
    // + 2 fits 5 but would not fit 3. The read that follows the tick then brings "4 of 3".
    held = 3;
    tick("birch");
    await screen.findByLabelText("4 of 3");
    fireEvent.press(screen.getByRole("button", { name: "Add these 2 packs" }));
    fireEvent.press(await screen.findByRole("button", { name: "Use 4 tickets" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "Use 4 tickets" })).toBeNull());
    expect(screen.getByText("Untick one first.")).toBeOnTheScreen();
    expect(fakeAnnouncer.spokenTexts()).toEqual(["Untick one first."]);
    // No plan can pay 4 tickets out of 3, so confirming stops before any request, and both ticks
    // stay for the user to change.
    expect(spends()).toHaveLength(0);
    expect([isTicked("alder"), isTicked("birch")]).toEqual([true, true]);
  });

  // After each of these ends the app cannot take its own picture of the tickets as current, so it
  // has to read again. The packs found owned then decide what is shown.
  it.each([
    ["an answer lost on the way", () => Promise.reject(new TypeError("Network request failed"))],
    ["a 503", () => respondJson(503, { statusCode: 503, code: "unclassified", message: "down" })],
    [
      "tickets spent elsewhere",
      () => respondJson(409, { statusCode: 409, code: "voucher-unavailable", message: "no" }),
    ],
  ])(
    "after a spend that ends in %s, reads the tickets and packs again and shows the packs granted",
    async (_, end) => {
      await openGrid();
      tick("alder");
      tick("birch");
      fireEvent.press(screen.getByRole("button", { name: "Add these 2 packs" }));
      // Matching the end of the URL leaves out the spend request, whose path goes on after
      // "vouchers".
      const readsBefore = () => service.calls.filter((call) => call.url.endsWith("/store/vouchers")).length;
      const before = readsBefore();
      spendAnswer = () => {
        // The service granted both packs before the answer went astray (or another phone spent them).
        held = 1;
        shelf = [
          pack("alder", "two", { owned: true }),
          pack("birch", "two", { owned: true }),
          pack("cedar", "three"),
        ];
        return end() as ReturnType<typeof respond>;
      };
      fireEvent.press(await screen.findByRole("button", { name: "Use 4 tickets" }));
      // The request failed, yet the new read finds both packs owned, so the reveal is shown in
      // place of an error. One ticket remains, hence "the last one".
      expect(await screen.findByText("2 packs are yours")).toBeOnTheScreen();
      expect(screen.getByRole("button", { name: "Choose the last one" })).toBeOnTheScreen();
      expect(readsBefore()).toBeGreaterThan(before);
      expect(spends()).toHaveLength(1);
    },
  );

  it("after a spend refused for tickets spent elsewhere, says so and shows the tickets left", async () => {
    await openGrid();
    tick("alder");
    tick("birch");
    fireEvent.press(screen.getByRole("button", { name: "Add these 2 packs" }));
    // The tickets drop to 2 but no pack becomes owned, so there is nothing to reveal: the message
    // and the choice of 4 stay.
    spendAnswer = () => {
      held = 2;
      return respondJson(409, { statusCode: 409, code: "voucher-unavailable", message: "no" });
    };
    fireEvent.press(await screen.findByRole("button", { name: "Use 4 tickets" }));
    expect(await screen.findByText("That ticket can no longer be used.")).toBeOnTheScreen();
    expect(await screen.findByLabelText("4 of 2")).toBeOnTheScreen();
    expect([isTicked("alder"), isTicked("birch")]).toEqual([true, true]);
    fireEvent.press(screen.getByRole("button", { name: "Add these 2 packs" }));
    fireEvent.press(await screen.findByRole("button", { name: "Use 4 tickets" }));
    expect(await screen.findByText("Untick one first.")).toBeOnTheScreen();
    // The second try ends at the plan, since 4 tickets cannot come out of 2; the one request
    // counted is the first.
    expect(spends()).toHaveLength(1);
  });

  it("goes from pairing with no ticket to the notifications question, then to the devices tab", async () => {
    // With no ticket there is nothing to choose, so a visit that carries a box goes straight to
    // the question that ends a pairing.
    held = 0;
    await open("/vouchers?bindingId=box-kitchen");
    fireEvent.press(await screen.findByRole("button", { name: "Not now" }));
    expect(await screen.findByText("devices screen")).toBeOnTheScreen();
    expect(spends()).toHaveLength(0);
  });

  it("ends a pairing beneath a screen opened over it only once that screen is left", async () => {
    held = 0;
    // The phone already lets the app notify: the question settles by itself.
    fakePush.script({ permission: "granted" });
    // Holding the ticket answer back keeps the screen waiting until another one has been opened
    // over it.
    let answer = () => {};
    vouchersAnswered = new Promise((resolve) => {
      answer = resolve;
    });
    await open("/vouchers?bindingId=box-kitchen");
    // What a company left for the new box's owner opens over the end of the pairing.
    act(() => router.push("/pair"));
    await screen.findByText("pair screen");
    await act(async () => answer());
    await readsLanded();
    // The second round gives the question time to settle, so a pair screen still in front shows
    // that the move was held back and not merely late.
    await readsLanded();
    expect(screen.getByText("pair screen")).toBeOnTheScreen();
    act(() => router.back());
    expect(await screen.findByText("devices screen")).toBeOnTheScreen();
  });

  it("asks to pair a box when tickets are held but no box is bound, and offers no pack", async () => {
    // Tickets are held but the reader has no bound box, which the screen checks before it builds
    // any grid.
    front = { reader: { boundVariantIds: [] } };
    await open();
    expect(await screen.findByText("Connect a box first")).toBeOnTheScreen();
    expect(screen.getByText("Choose your packs")).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Pair a box" }));
    expect(await screen.findByText("pair screen")).toBeOnTheScreen();
  });

  it("titles one ticket as one pack", async () => {
    // The title follows the number of tickets held, not the number of packs on offer.
    held = 1;
    shelf = [pack("elm", "one")];
    await openGrid("/vouchers", "elm");
    expect(screen.getByText("Choose your pack")).toBeOnTheScreen();
  });

  it("says a search matched nothing once settled, and hides the near row while text is typed", async () => {
    front = { nearPackIds: ["birch"] };
    await openGrid();
    expect(await screen.findByText("Where to start")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("Search packs"), "  zzz ");
    expect(screen.queryByText("Where to start")).toBeNull();
    // The spaces around the typed text are dropped. The escapes are the Unicode isolate marks that
    // wrap the query, so that its writing direction cannot disturb the sentence.
    expect(await screen.findByText("No packs match “\u2068zzz\u2069”.")).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("pages an empty grid by itself until a pack shows", async () => {
    // Page 1 holds two owned packs and page 2 two free ones, so neither puts a card on screen. Elm
    // on page 3 does, and the paging stops there.
    pageSize = 2;
    shelf = [
      pack("a-owned", "one", { owned: true }),
      pack("b-owned", "one", { owned: true }),
      pack("c-free", "offert"),
      pack("d-free", "offert"),
      pack("elm", "one"),
    ];
    await openGrid("/vouchers", "elm");
    const pages = service.calls
      .filter((call) => call.url.includes("/packs/search"))
      .map((call) => new URL(call.url).searchParams.get("page"));
    expect(pages).toEqual(["1", "2", "3"]);
  });

  it("neither offers nor ticks a pack whose tier the storefront lacks, and warns once", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    shelf = [pack("alder", "two"), pack("lost", "gone")];
    await openGrid("/vouchers?packIds=lost,alder");
    await waitFor(() => expect(isTicked("alder")).toBe(true));
    expect(screen.queryByRole("checkbox", { name: /^lost, / })).toBeNull();
    // Unticking and ticking again changes the choice twice, which gives the screen fresh chances
    // to repeat the warning.
    tick("alder");
    tick("alder");
    // Only warnings that name this pack are counted, so an unrelated one does not fail the test.
    const told = warn.mock.calls.filter(([text]) => String(text).includes('"lost"'));
    expect(told).toEqual([
      ['Pack "lost" names tier "gone", which the storefront does not list: it is not offered.'],
    ]);
    await readsLanded();
    warn.mockRestore();
  });
});
