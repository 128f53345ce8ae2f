// The app's own route files around the real root layout: what the user sees as the stack changes.
import { join } from "node:path";
import { router } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { saveLanguageChoice } from "../core/languages";
import { takeHeldPairLink } from "../core/links";
import { fakeLocales } from "../core/locales/fake";
import { request } from "../core/request";
import { fakeSecureStore } from "../core/secure-store/fake";
import { SESSION_ACCOUNT_KEY, SESSION_TOKEN_KEY } from "../core/session/storedSession";
import { type FakeFetch, installFakeFetch, respond, respondJson } from "../core/testing/fakeFetch";
import { ACCOUNT as SIGNED_IN, signedInAlready, TOKEN } from "../core/testing/fixtures";
import { API_BASE_URL } from "../core/testing/testConfig";

// The launch cover's figure runs its own frame loop; only the stack is under test here.
jest.mock("../mascot", () => ({ ...jest.requireActual("../mascot"), Comma: () => null }));

// Faces load at once, unless a test holds them back to load them when it says so.
const faces = { held: false, pending: [] as (() => void)[] };
jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  loadAsync: jest.fn(() =>
    faces.held ? new Promise<void>((loaded) => faces.pending.push(loaded)) : Promise.resolve(),
  ),
  isLoaded: () => true,
}));

const ACCOUNT = { ...SIGNED_IN, firstName: "Ann" };
const APP_DIR = join(__dirname, "../app");

let service: FakeFetch;
// What companies left waiting: nothing, unless a test says otherwise.
let waiting: { questions: unknown[]; gift: unknown; offer: unknown } = {
  questions: [],
  gift: null,
  offer: null,
};

// Each test starts signed in, with nothing waiting and a fresh fake service. The answering
// function reads `waiting` at each call, so a test may replace it after this hook, as long as it
// does so before the app asks.
beforeEach(() => {
  signedInAlready(ACCOUNT);
  waiting = { questions: [], gift: null, offer: null };
  service = installFakeFetch();
  service.answer((call) => {
    if (call.url === `${API_BASE_URL}/auth/session`) return respondJson(200, { account: ACCOUNT });
    if (call.url === `${API_BASE_URL}/user/company-questions`)
      return respondJson(200, { questions: waiting.questions });
    // Three outcomes share this value: undefined means the URL is neither of these two and falls
    // through to the 404, null means nothing is waiting and gives an empty 204, and an object is
    // sent as the body of a 200.
    const held = call.url.endsWith("/user/company-gift-screen")
      ? waiting.gift
      : call.url.endsWith("/user/private-pack-offer")
        ? waiting.offer
        : undefined;
    if (held !== undefined) return held === null ? respond(204) : respondJson(200, held);
    return respond(404, JSON.stringify({ statusCode: 404, code: "malformed-request", message: "none" }));
  });
});

// Faces still held are let go first, so no load stays pending and the next test starts with `held`
// false. The stored choice goes back to "phone" because a test may have saved a language, which
// would otherwise decide the words the next test looks for.
afterEach(async () => {
  loadHeldFaces();
  service.uninstall();
  fakeLocales.reset();
  await act(() => saveLanguageChoice("phone"));
});

function loadHeldFaces(): void {
  // Cleared before the waiting loads are resolved, so a load asked for from here on resolves at
  // once. `splice(0)` empties the list as it hands it over, so the second call, from `afterEach`,
  // finds nothing left to do.
  faces.held = false;
  for (const loaded of faces.pending.splice(0)) loaded();
}

/** Signed in on the boxes tab, with `path` pushed over it. */
let rendered: ReturnType<typeof renderRouter> | null = null;
const view = () => {
  if (rendered === null) throw new Error("Nothing is rendered yet.");
  return rendered;
};

/**
 * Gives the pushed screen a real entry beneath it, which is what makes the header's back key go
 * back instead of to a parent tab. Pass a path without a query: the wait compares it whole with
 * the pathname.
 */
async function pushedOver(path: string): Promise<void> {
  rendered = renderRouter(APP_DIR, { initialUrl: "/devices" });
  // The tab bar's labels show once the holding view has given way to the stack.
  await screen.findByText("Favorites");
  act(() => router.push(path));
  await waitFor(() => expect(view().getPathname()).toBe(path));
}

// Every time the holding view is drawn, from the start of a test.
function holdingViewsSeen(): () => number {
  let seen = 0;
  const timer = setInterval(() => {
    if (screen.queryByTestId("holding-view")) seen += 1;
  }, 1);
  return () => {
    clearInterval(timer);
    return seen;
  };
}

describe("screens pushed over the tabs", () => {
  it.each(["/vouchers", "/invite", "/packs-selection"])(
    "%s draws the top bar with an empty title and a back key",
    async (path) => {
      await pushedOver(path);
      expect(screen.getAllByTestId("app-header-row").length).toBeGreaterThan(0);
      // The empty title is checked through the role: a screen with a title shows a "header", as
      // the picks screen does below, so finding none means no title is drawn.
      expect(screen.queryByRole("header")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Back" }));
      await waitFor(() => expect(view().getPathname()).toBe("/devices"));
    },
  );

  it.each([
    ["/device-settings?deviceId=box-1", "/devices"],
    ["/my-packs", "/account"],
  ])("%s opened with nothing beneath has a back key to %s, with the tabs", async (path, tab) => {
    // Starting on the screen itself leaves the stack with no entry to go back to, so the header
    // takes its other way and replaces the screen with its parent. For "/my-packs" that is
    // "/account", and the tab bar must be there after it.
    rendered = renderRouter(APP_DIR, { initialUrl: path });
    fireEvent.press(await screen.findByRole("button", { name: "Back" }));
    await waitFor(() => expect(view().getPathname()).toBe(tab));
    expect(screen.getByText("Favorites")).toBeTruthy();
  });

  const company = { companyId: "acme", companyName: "Acme", logoVersion: null, lentUntil: null };
  it.each<[string, Partial<typeof waiting>]>([
    ["/company-question", { questions: [{ ...company, questionId: "q1", prefilledName: null }] }],
    ["/company-gift", { gift: { ...company, offeredByLine: "From Acme" } }],
    ["/private-pack-offer", { offer: { packId: "acme-tea", companyName: "Acme", title: "Tea", lines: [] } }],
  ])(
    "%s, opened over the boxes by what a company left, draws the top bar with an empty title and a back key",
    async (path, held) => {
      // Set before rendering, so the app's first questions to the service already find it. Each
      // case fills one field and the spread keeps the other two empty, so just one kind of screen
      // can open. The test itself pushes nothing: the path changes because of the answer.
      waiting = { ...waiting, ...held };
      rendered = renderRouter(APP_DIR, { initialUrl: "/devices" });
      await waitFor(() => expect(view().getPathname()).toBe(path));
      expect(screen.getAllByTestId("app-header-row").length).toBeGreaterThan(0);
      expect(screen.queryByRole("header")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Back" }));
      await waitFor(() => expect(view().getPathname()).toBe("/devices"));
    },
  );

  // The welcome host opens these with what a company left waiting; opened bare, they leave at once.
  it.each(["/company-question", "/company-gift", "/private-pack-offer"])(
    "%s opened with no step waiting goes back to the boxes",
    async (path) => {
      rendered = renderRouter(APP_DIR, { initialUrl: "/devices" });
      await screen.findByText("Favorites");
      act(() => router.push(path));
      await waitFor(() => expect(view().getPathname()).toBe("/devices"));
      expect(screen.getByText("Favorites")).toBeTruthy();
    },
  );

  it("titles the assistant's picks in the app language", async () => {
    await pushedOver("/ombra");
    expect(screen.getByRole("header", { name: "Ombra picks" })).toBeTruthy();
    // No navigation happens between the two checks, so the new title shows that the header of a
    // screen already open follows the language.
    await act(() => saveLanguageChoice("fr"));
    expect(screen.getByRole("header", { name: "Ombra choisit" })).toBeTruthy();
    // The assistant keeps one name in every language.
    act(() => router.push("/assistant"));
    await waitFor(() => expect(view().getPathname()).toBe("/assistant"));
    expect(screen.getByRole("header", { name: "Ombra" })).toBeTruthy();
  });
});

describe("changing the app language while the app runs", () => {
  // Each case moves to a language whose faces are not loaded yet in this run.
  it.each([
    ["the stored choice", () => saveLanguageChoice("zh-HK"), "Ombra 為你揀"],
    ["the phone's languages", async () => fakeLocales.change(["zh-CN"]), "Ombra 为你挑"],
  ])("keeps the pushed screen and the stack below it when %s changes", async (_case, change, title) => {
    await pushedOver("/ombra");
    // Counting starts only after `pushedOver` has returned, because the app may draw the holding
    // view while it starts, and that must not count against the language change.
    const holdingViews = holdingViewsSeen();
    // Held back before the language changes: otherwise the new faces would load at once and the
    // time in between, which this test is about, would never be seen.
    faces.held = true;
    await act(change);
    // The new faces are still loading: the screens stay, already in the new language.
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
    // Proves that a load was really asked for and is still pending. Without this, the title check
    // after it would also pass if the change had asked for no faces at all.
    await waitFor(() => expect(faces.pending.length).toBeGreaterThan(0));
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
    await act(async () => loadHeldFaces());
    expect(holdingViews()).toBe(0);
    expect(view().getPathname()).toBe("/ombra");
    fireEvent.press(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(view().getPathname()).toBe("/devices"));
  });
});

describe("losing the session", () => {
  it("leaves any screen for the introduction when a call is refused with the current token", async () => {
    await pushedOver("/my-tickets");
    // Changed only once the screen is up, so the start-up reads still get their normal answers and
    // the refusal meets an app that is signed in and running.
    service.answer(() => respondJson(401, { statusCode: 401, code: "session-expired", message: "gone" }));
    // The refusal's own error is swallowed here, since the test looks at what the refusal does to
    // the session: the route, the introduction and the stored token.
    await act(() => request("/user", { method: "GET", token: TOKEN }).catch(() => undefined));
    await waitFor(() => expect(view().getPathname()).toBe("/"));
    expect(screen.getByRole("header", { name: "Quorba" })).toBeTruthy();
    expect(fakeSecureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it("stays signed in when a call is refused with a token that is no longer the current one", async () => {
    await pushedOver("/my-tickets");
    service.answer(() => respondJson(401, { statusCode: 401, code: "session-expired", message: "gone" }));
    // The answer is the same 401 as in the test above and only the token differs, so the token
    // sent with the call decides whether the session ends.
    await act(() => request("/user", { method: "GET", token: "an-older-token" }).catch(() => undefined));
    expect(view().getPathname()).toBe("/my-tickets");
  });
});

describe("a pairing link met while signed out", () => {
  // Only the first link is held. The others each break one thing: lower-case letters in the box
  // name, seven digits in place of eight, a name that decodes to "<b>", and no parameters at all.
  // All five end on the root, so the held value is what tells them apart.
  it.each([
    ["/pair?box=quorba-1A2B3C&code=12345678", { name: "quorba-1A2B3C", code: "12345678" }],
    ["/pair?box=quorba-1a2b3c&code=12345678", null],
    ["/pair?box=quorba-1A2B3C&code=1234567", null],
    ["/pair?box=%3Cb%3E&code=12345678", null],
    ["/pair", null],
  ])("%s sends the user to the root, holding %j", async (path, held) => {
    // Undoes the sign-in made by `beforeEach`. Both entries must go before rendering, since the
    // app reads its stored session as it starts.
    fakeSecureStore.values.delete(SESSION_TOKEN_KEY);
    fakeSecureStore.values.delete(SESSION_ACCOUNT_KEY);
    rendered = renderRouter(APP_DIR, { initialUrl: path });
    await screen.findByRole("header", { name: "Quorba" });
    expect(view().getPathname()).toBe("/");
    expect(screen.queryByText("Add a box")).toBeNull();
    expect(takeHeldPairLink()).toEqual(held);
  });
});
