/*
 * Drives the collection body through a fake service and checks what its filters ask for and what
 * stays shown. The list route answers through two replaceable functions: a test sets pages before
 * it renders, and listAnswer, which wraps pages in a plain 200 before each test, can be swapped
 * midway to hold an answer back. The recorded calls then tell which lists were read and in which
 * order.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { reportReached } from "../core/connection";
import {
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respond,
  respondJson,
} from "../core/testing/fakeFetch";
import { boundDevice } from "../core/testing/records";
import { SafeArea } from "../core/testing/SafeArea";
import type { CollectionPage } from "./api";
import { CollectionBody } from "./CollectionScreen";
import { kept, texts } from "./testing/fixtures";

// jest.mock calls are hoisted above the imports, so a factory requires what it needs inside
// itself.
jest.mock("../core/session", () => require("../core/testing/signedIn").signedInAs(() => "tok"));

jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  useAppLanguage: () => "en",
}));
jest.mock("expo-router", () => {
  const { useEffect } = require("react") as typeof import("react");
  return {
    ...jest.requireActual("expo-router"),
    useRouter: () => ({ push: jest.fn() }),
    // With no navigator the focus effect is a plain effect that runs again whenever its callback
    // changes. The screen's callback changes with the pack, so a pressed chip causes a new read
    // here too.
    useFocusEffect: (effect: () => (() => void) | undefined) => useEffect(effect, [effect]),
  };
});

const TIDES = { packId: "tides", packTexts: texts("Tides") };
const NIGHT = { packId: "night-sky", packTexts: texts("The night sky") };

let fetch: FakeFetch;
let pages: (query: URLSearchParams) => CollectionPage;
/**
 * May return a promise, so a test can look at the screen while a read is still open.
 */
let listAnswer: (query: URLSearchParams) => FakeResponse | Promise<FakeResponse>;
beforeEach(() => {
  // The list route looks up listAnswer at each call, so a swap made after rendering counts from
  // the next read.
  fetch = fakeService({
    "GET /device-bindings": () =>
      respondJson(200, [boundDevice({ deviceId: "kitchen", displayName: "Kitchen" })]),
    "GET /user/boxes/kitchen/more": () => respondJson(200, { more: null }),
    "GET /user/collection": (call) => listAnswer(new URL(call.url).searchParams),
    "GET /user/collection/B/more": () => respondJson(200, { state: "ready", text: "Because." }),
    "DELETE /user/collection/B": () => respond(204),
  });
  listAnswer = (query) => respondJson(200, pages(query));
});
afterEach(() => {
  fetch.uninstall();
  reportReached();
});
/**
 * The question mark in the filter leaves out the calls for a single sentence, such as its
 * explanation or its removal.
 */
const listReads = () =>
  fetch.calls
    .map((call) => call.url)
    .filter((url) => url.includes("/user/collection?"))
    .map((url) => url.slice(url.indexOf("/user")));

describe("the collection tab's filters", () => {
  it("falls back to All when the pressed pack's chip goes, and reads the whole list again", async () => {
    // The answer for the night sky no longer lists that pack, so its chip goes and the screen
    // drops the choice. That makes the third read, again without a packId.
    pages = (query) =>
      query.get("packId") === "night-sky"
        ? { items: [], packs: [TIDES], nextCursor: null, total: 1 }
        : {
            items: [kept("A"), kept("B", "night-sky", { packTexts: texts("The night sky") })],
            packs: [TIDES, NIGHT],
            nextCursor: null,
            total: 2,
          };
    render(<CollectionBody />, { wrapper: SafeArea });
    fireEvent.press(await screen.findByRole("button", { name: "The night sky" }));
    await act(async () => {});
    await screen.findByText("Sentence A.");
    expect(listReads()).toEqual([
      "/user/collection?pageSize=20",
      "/user/collection?pageSize=20&packId=night-sky",
      "/user/collection?pageSize=20",
    ]);
    expect(screen.getByRole("button", { name: "All" }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it("reads nothing for the chip already chosen", async () => {
    pages = () => ({ items: [kept("A")], packs: [TIDES, NIGHT], nextCursor: null, total: 1 });
    render(<CollectionBody />, { wrapper: SafeArea });
    // All is chosen from the start, so the press sets the same null pack again, nothing changes
    // and the count stays at one read.
    fireEvent.press(await screen.findByRole("button", { name: "All" }));
    await act(async () => {});
    expect(listReads()).toEqual(["/user/collection?pageSize=20"]);
  });

  it("takes a sentence removed under a pack's chip out of All at once, before All is read again", async () => {
    let removed = false;
    const all = () => [kept("A"), kept("B", "night-sky", { packTexts: texts("The night sky") })];
    pages = (query) => {
      // An absent packId reads as null and matches both sentences, while night-sky matches only B.
      // Once removed is set, B is in neither list.
      const items = all().filter(
        (item) => !(removed && item.id === "B") && [null, item.packId].includes(query.get("packId")),
      );
      return { items, packs: [TIDES, NIGHT], nextCursor: null, total: items.length };
    };
    render(<CollectionBody />, { wrapper: SafeArea });
    fireEvent.press(await screen.findByRole("button", { name: "The night sky" }));
    await act(async () => {});
    fireEvent.press(await screen.findByLabelText(/^Sentence B\./));
    fireEvent.press(await screen.findByRole("button", { name: "Remove" }));
    // The first press asks for the confirmation, this one gives it.
    fireEvent.press(screen.getByRole("button", { name: "Remove" }));
    // Set before the pending work runs, so the read of the head that follows the removal already
    // comes back without B.
    removed = true;
    await act(async () => {});
    // All is read again as its chip is pressed; until it answers, the cache's All shows without B.
    let answerAll: () => void = () => {};
    listAnswer = (query) =>
      new Promise((resolve) => (answerAll = () => resolve(respondJson(200, pages(query)))));
    fireEvent.press(screen.getByRole("button", { name: "All" }));
    await act(async () => {});
    expect(screen.getByText("Sentence A.")).toBeTruthy();
    // The read of All is still open, so B is missing only because the removal took it out of each
    // cached list, not just the one shown.
    expect(screen.queryByText("Sentence B.")).toBeNull();
    await act(async () => answerAll());
    expect(screen.queryByText("Sentence B.")).toBeNull();
  });
});
