/*
 * Runs the box packs screen inside a real router stack against a fake service, from opening the
 * list through ticking, searching and saving to leaving. The variables `packs`, `saved`,
 * `putAnswer` and `boxAnswer` are what the service answers from; each test may change them before
 * opening or midway, and they are set afresh before every test. Checks look at what is on the
 * screen and at the requests the fake service recorded.
 */
import type { UserPack, UserRecord } from "@quorba/contract";
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { reportReached, reportTrouble } from "../core/connection";
import { saveLanguageChoice } from "../core/languages";
import { RemoteCacheProvider } from "../core/remote";
import {
  bodyOf,
  type FakeFetch,
  fakeService,
  respond,
  respondJson,
  unreachable,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { DialogHost } from "../dialogs";
import { BoxPacksScreen } from "./BoxPacksScreen";

// The mascot draws nothing here, so its module is not loaded for real.
jest.mock("../mascot", () => ({ Comma: () => null }));

/**
 * Only the box packs route holds the real screen; the others show a line such as "devices screen",
 * by which a test knows where it has landed.
 */
const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: {
    devices: shownScreen("devices"),
    packs: shownScreen("packs"),
    "box-packs": BoxPacksScreen,
  },
  // The dialog host wraps the whole stack, so a question can be drawn over whichever screen is on
  // top.
  frame: (stack) => (
    <RemoteCacheProvider>
      <DialogHost>{stack}</DialogHost>
    </RemoteCacheProvider>
  ),
});

/**
 * The English text comes first and further languages follow it. Packs are owned unless a fixture
 * overrides that, as LISTED does.
 */
const pack = (id: string, name: string, tagline: string, more: UserPack["texts"] = []): UserPack => ({
  id,
  texts: [{ languageId: "en", name, tagline }, ...more],
  owned: true,
  source: "voucher",
});

const TIDES = pack("tides", "Tides", "The sea, twice a day", [
  { languageId: "fr", name: "Marées", tagline: "La mer, deux fois par jour" },
]);
const NIGHT = pack("night-sky", "The night sky", "What the dark shows");
const MAPS = pack("old-maps", "Old maps", "Where the edges were");
const LISTED = { ...pack("listed", "Listed only", "Not owned"), owned: false };

let service: FakeFetch;
let packs: UserPack[];
let saved: string[];
/**
 * Functions rather than values, so a test can refuse one request and grant the next.
 */
let putAnswer: () => ReturnType<typeof respond>;
let boxAnswer: () => Promise<ReturnType<typeof respond>> | ReturnType<typeof respond>;

const userOf = (owned: UserPack[]): UserRecord => ({
  firstName: null,
  packs: owned,
  offersEnabled: true,
  marketingEmailEnabled: false,
  morePushEnabled: true,
  packInterestPushEnabled: true,
  giftPushEnabled: true,
  marketingPushEnabled: false,
  ombraPushEnabled: true,
});

beforeEach(() => {
  signedInAlready();
  packs = [TIDES, NIGHT, MAPS, LISTED];
  saved = ["tides", "night-sky", "old-maps"];
  putAnswer = () => respond(204);
  boxAnswer = () => respondJson(200, { packIds: saved });
  // The handlers look the variables up on each request. Passing `boxAnswer` itself would fix the
  // function set here, and a later assignment in a test would have no effect.
  service = fakeService({
    ...SESSION_ANSWER,
    "GET /user": () => respondJson(200, userOf(packs)),
    "GET /user/boxes/box-kitchen/packs": () => boxAnswer(),
    "PUT /user/boxes/box-kitchen/packs": () => putAnswer(),
  });
});
// Takes the fake service away again, so one test's answers and recorded calls do not reach the
// next.
afterEach(() => service.uninstall());

/**
 * The bodies of the saves in the order sent; an empty list proves that nothing was saved.
 */
const puts = () => service.calls.filter((call) => call.method === "PUT").map(bodyOf);
const row = (name: string) => screen.getByRole("checkbox", { name });
/**
 * A row without a checked state counts as not ticked.
 */
const isTicked = (name: string) => row(name).props.accessibilityState?.checked === true;
const saveKey = () => screen.getByRole("button", { name: "Save" });
/**
 * Searches inside the open sheet only, so a key of the screen beneath with the same name cannot be
 * pressed by mistake.
 */
const dialogKey = (name: string) => within(screen.getByTestId("sheet")).getByRole("button", { name });

/**
 * Starts on the devices screen and pushes the tested one over it, so that going back, or closing
 * after a save, has a screen to land on. The language is saved before rendering, so the first
 * texts are already in it.
 */
async function open(url = "/box-packs?bindingId=box-kitchen", language: "en" | "fr" = "en") {
  await act(() => saveLanguageChoice(language));
  renderGuarded(ROUTES, "/devices");
  await screen.findByText("devices screen");
  act(() => router.push(url));
}

/**
 * Waits for the Tides row, so it suits only tests where that pack is owned and the read succeeds;
 * the others call `open` and wait for their own sign.
 */
async function openList() {
  await open();
  await screen.findByRole("checkbox", { name: "Tides" });
}

describe("the box packs screen", () => {
  // `%20` decodes to a single space: a blank id counts as no box named, not as a box to ask the
  // service for.
  it("asks for a box when none is named, and reads nothing", async () => {
    await open("/box-packs?bindingId=%20");
    expect(await screen.findByText("No box selected. Go back and pick one.")).toBeOnTheScreen();
    expect(service.calls.some((call) => call.url.includes("/user"))).toBe(false);
  });

  it("lists the owned packs only, ticked as the box reads them, with Save idle", async () => {
    saved = ["tides"];
    await openList();
    expect(screen.getByText("Packs this box reads")).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox", { name: "Listed only" })).toBeNull();
    expect([isTicked("Tides"), isTicked("The night sky"), isTicked("Old maps")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(screen.getByText("The sea, twice a day")).toBeOnTheScreen();
    expect(saveKey()).toBeDisabled();
  });

  // Changes are judged by which packs are ticked, not by how many. Tides off and Old maps on
  // leaves two ticks as before, yet Save is enabled and leaving asks.
  it("counts a tick taken back as no change, and a swap of ticks as one", async () => {
    saved = ["tides", "night-sky"];
    await openList();
    fireEvent.press(row("Tides"));
    expect(saveKey()).toBeEnabled();
    fireEvent.press(row("Tides"));
    expect(saveKey()).toBeDisabled();
    fireEvent.press(row("Tides"));
    fireEvent.press(row("Old maps"));
    expect(saveKey()).toBeEnabled();
    act(() => router.back());
    expect(await screen.findByText("Discard your changes?")).toBeOnTheScreen();
  });

  // The app runs in English here, yet "marées" and "la mer" find Tides through its French text.
  // Case and outer spaces do not count, and a search of spaces alone keeps all three owned packs.
  it.each([
    ["  marées ", ["Tides"]],
    ["DARK", ["The night sky"]],
    ["la mer", ["Tides"]],
    ["  ", ["Tides", "The night sky", "Old maps"]],
  ])("keeps the packs that match %j in a name or tagline of any language", async (query, names) => {
    await openList();
    fireEvent.changeText(screen.getByLabelText("Search your packs"), query);
    const shown = screen.getAllByRole("checkbox").map((each) => each.props.accessibilityLabel);
    expect(shown).toEqual(names);
  });

  it("says what found nothing, trimmed, and clears the search", async () => {
    await openList();
    fireEvent.changeText(screen.getByLabelText("Search your packs"), "  volcano ");
    expect(screen.getByText("No packs match “\u2068volcano\u2069”.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Clear search" }));
    expect(screen.getAllByRole("checkbox")).toHaveLength(3);
  });

  // The box reads night-sky and gone-pack, and the latter is not among the account's packs.
  // Pressing Old maps, then Tides, appends them in that order. The search for "maps" hides Tides
  // at the time of saving, but it is sent all the same, and gone-pack is not lost.
  it("sends the read ids first, then the new ticks in their order, hidden ones and unlisted ones included", async () => {
    saved = ["night-sky", "gone-pack"];
    await openList();
    fireEvent.press(row("Old maps"));
    fireEvent.press(row("Tides"));
    fireEvent.changeText(screen.getByLabelText("Search your packs"), "maps");
    fireEvent.press(saveKey());
    await screen.findByText("devices screen");
    expect(puts()).toEqual([{ packIds: ["night-sky", "gone-pack", "old-maps", "tides"] }]);
  });

  it("asks before saving no pack: Go back sends nothing, Save anyway sends an empty set and closes", async () => {
    saved = ["tides"];
    await openList();
    fireEvent.press(row("Tides"));
    fireEvent.press(saveKey());
    expect(await screen.findByText("Save with no pack?")).toBeOnTheScreen();
    expect(
      screen.getByText("This box will show no sentence from your packs until you tick one."),
    ).toBeOnTheScreen();
    fireEvent.press(dialogKey("Go back"));
    // The sheet must be gone before Save is pressed again, or the second question could not be
    // told from the first.
    await waitFor(() => expect(screen.queryByTestId("sheet")).toBeNull());
    expect(puts()).toEqual([]);
    fireEvent.press(saveKey());
    fireEvent.press(await screen.findByRole("button", { name: "Save anyway" }));
    await screen.findByText("devices screen");
    // Exactly one save over the whole test: the declined question left no request behind.
    expect(puts()).toEqual([{ packIds: [] }]);
  });

  // The same guard is met twice: after Keep editing, a second attempt to leave must ask again.
  it("asks before dropping changed ticks: Keep editing stays, Discard leaves", async () => {
    await openList();
    fireEvent.press(row("Tides"));
    act(() => router.back());
    expect(await screen.findByText("Discard your changes?")).toBeOnTheScreen();
    fireEvent.press(dialogKey("Keep editing"));
    await waitFor(() => expect(screen.queryByTestId("sheet")).toBeNull());
    expect(row("Tides")).toBeOnTheScreen();
    act(() => router.back());
    fireEvent.press(await screen.findByRole("button", { name: "Discard" }));
    expect(await screen.findByText("devices screen")).toBeOnTheScreen();
    expect(puts()).toEqual([]);
  });

  it("leaves without a question when nothing changed", async () => {
    await openList();
    act(() => router.back());
    expect(await screen.findByText("devices screen")).toBeOnTheScreen();
  });

  // A refused save must not count as saved: the ticks still differ from what the box reads, so
  // Save stays enabled and leaving still asks.
  it("keeps the ticks and the guard when the save is refused, and shows why", async () => {
    putAnswer = () =>
      respondJson(409, { statusCode: 409, code: "pack-not-owned", message: "No.", packId: "tides" });
    await openList();
    fireEvent.press(row("Old maps"));
    fireEvent.press(saveKey());
    expect(await screen.findByRole("alert")).toBeOnTheScreen();
    // Old maps was read as ticked; the press took it off, and the refusal leaves it off.
    expect(isTicked("Old maps")).toBe(false);
    expect(saveKey()).toBeEnabled();
    act(() => router.back());
    expect(await screen.findByText("Discard your changes?")).toBeOnTheScreen();
  });

  // The user ticked Old maps while the box gained the night sky elsewhere. After the new read the
  // user's ticks stand, Tides and Old maps, and the night sky is not merged in.
  it("reads again on reconnection and keeps the ticks the user changed, Save and the guard with them", async () => {
    saved = ["tides"];
    await openList();
    fireEvent.press(row("Old maps"));
    // Meanwhile another phone makes the box read the night sky too.
    saved = ["tides", "night-sky"];
    // Counted just before the reconnection, so the reads made on opening do not hide whether new
    // ones happen.
    const reads = service.calls.length;
    await act(async () => {
      // Trouble followed by contact makes up a reconnection; both reports are sent in one act.
      reportTrouble("offline");
      reportReached();
    });
    // Waits for two further requests, so the ticks are not checked against the state before the
    // new reads.
    await waitFor(() => expect(service.calls.length).toBe(reads + 2));
    await waitFor(() => expect(isTicked("Old maps")).toBe(true));
    expect([isTicked("Tides"), isTicked("The night sky")]).toEqual([true, false]);
    expect(saveKey()).toBeEnabled();
    act(() => router.back());
    expect(await screen.findByText("Discard your changes?")).toBeOnTheScreen();
  });

  // The counterpart of the test above: with no ticks of the user's own to keep, the new set is
  // taken over whole and Save stays idle.
  it("takes the saved set on reconnection while nothing was changed", async () => {
    saved = ["tides"];
    await openList();
    saved = ["tides", "night-sky"];
    await act(async () => {
      reportTrouble("offline");
      reportReached();
    });
    await waitFor(() => expect(isTicked("The night sky")).toBe(true));
    expect(saveKey()).toBeDisabled();
  });

  it("shows a refused read with Try again, which reads again", async () => {
    boxAnswer = () => respondJson(404, { statusCode: 404, code: "device-not-held", message: "No." });
    await open();
    expect(await screen.findByRole("alert")).toBeOnTheScreen();
    expect(screen.getByText("Packs this box reads")).toBeOnTheScreen();
    // The answer is mended before the press, so the list can only come from a new read.
    boxAnswer = () => respondJson(200, { packIds: saved });
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("checkbox", { name: "Tides" })).toBeOnTheScreen();
  });

  // An unreachable service is not a refusal: no alert is shown and no key is needed, as the read
  // runs again once contact is reported.
  it("stays on the loader while the service cannot be reached", async () => {
    boxAnswer = () => unreachable();
    await open();
    // Waits until the request was really made; without this the missing alert would prove nothing,
    // being checked too early.
    await waitFor(() => expect(service.calls.some((call) => call.url.endsWith("/packs"))).toBe(true));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.queryByRole("checkbox")).toBeNull();
    boxAnswer = () => respondJson(200, { packIds: saved });
    await act(async () => reportReached());
    expect(await screen.findByRole("checkbox", { name: "Tides" })).toBeOnTheScreen();
  });

  // The box still reads three ids here, but the account owns none of the packs it is given, and
  // owning decides what is shown.
  it("with no owned pack, offers to get some, whatever the box reads", async () => {
    packs = [LISTED];
    await open("/box-packs?bindingId=box-kitchen", "fr");
    expect(await screen.findByText("Vous n’avez encore aucun pack.")).toBeOnTheScreen();
    expect(screen.queryByRole("checkbox")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Obtenir des packs" }));
    expect(await screen.findByText("packs screen")).toBeOnTheScreen();
  });
});
