/*
 * Drives the code screen through guarded routes against a faked service, and checks both what is
 * shown and what is sent. Each screen test starts with open(), which sets the session if asked,
 * installs the fake, draws the address and waits for the field. The tests then type, press keys by
 * their English names and read the calls the fake recorded. The last group draws no screen and
 * checks the counted texts of the copy.
 */
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { playHaptic } from "../core/haptics";
import { takeHeldGiftCode } from "../core/links";
import {
  bodyOf,
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respond,
  respondJson,
  type ServiceAnswers,
} from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready, TOKEN } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { GiftScreen } from "./GiftScreen";
import { GIFT_COPY, PACK_LANGUAGES_COPY } from "./giftCopy";

// Replaced by a mock, so that a test can ask whether the success haptic was played.
jest.mock("../core/haptics", () => ({ playHaptic: jest.fn() }));
jest.mock("../core/languages", () => ({
  ...jest.requireActual("../core/languages"),
  // Only the app language is pinned, and the rest of the module stays real, so that the tests can
  // match keys and names by fixed English texts.
  useAppLanguage: () => "en",
}));

/**
 * The gift route is in the open group, so the same screen is reached with and without a session;
 * the other routes give navigation somewhere to land.
 */
const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root"), "sign-in": shownScreen("sign-in") },
  signedIn: { packs: shownScreen("packs"), vouchers: shownScreen("vouchers") },
  open: { gift: GiftScreen },
});

const GIFT = "ANTS-GIFT-0001";
const ANTS = [{ languageId: "en", name: "Ants", tagline: "Small and many" }];
/**
 * An unused gift of one pack. The extra fields are spread last and replace whole fields: {
 * redeemed: true } keeps the note, while a new worth drops the pack with its texts and languages.
 */
const packPreview = (extra: Record<string, unknown> = {}) => ({
  code: GIFT,
  redeemed: false,
  giftMessage: "For you, Lina",
  worth: { kind: "title", packTexts: ANTS, languageIds: ["en"] },
  ...extra,
});
/**
 * Gives back a function, not a response, so each request the fake answers builds a response of its
 * own.
 */
const refused = (status: number, code: string) => () =>
  respondJson(status, { statusCode: status, code, message: code });

let service: FakeFetch;
afterEach(() => {
  service.uninstall();
  // A test may leave a code held for sign-in, outside the screen; it is taken here so that the
  // next test does not start with it.
  takeHeldGiftCode();
  jest.restoreAllMocks();
});
// The mock is shared by the whole file, so a success played in an earlier test could otherwise
// satisfy a later assertion.
beforeEach(() => jest.mocked(playHaptic).mockClear());

async function open(url: string, answers: ServiceAnswers, signedIn: boolean) {
  // The session and the fake must both be in place before the drawing, because a gift code in the
  // address is requested as soon as the screen mounts.
  if (signedIn) signedInAlready();
  // The test's own answers come last, so they win over the session's answer for the same request.
  service = fakeService({ ...SESSION_ANSWER, ...answers });
  const view = renderGuarded(ROUTES, url);
  // The screen draws no field while the session is loading, so waiting for it also waits for the
  // session to settle.
  await screen.findByLabelText("Code");
  return view;
}

const field = () => screen.getByLabelText("Code");
const key = (name: string) => screen.getByRole("button", { name });
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Compares the end of the address, so the host does not matter, but an address with a query behind
 * the path is not matched.
 */
const callsTo = (path: string) => service.calls.filter((call) => call.url.endsWith(path));

describe("a marketing code", () => {
  it("signed in: redeems the text trimmed, as typed, and shows the promo's tickets", async () => {
    const view = await open(
      "/gift",
      { "POST /codes/redemptions": () => respondJson(200, { kind: "promo", tickets: 2 }) },
      true,
    );
    type(" ab-cd ");
    fireEvent.press(key("Redeem"));
    expect(await screen.findByText("2 tickets are yours")).toBeOnTheScreen();
    const [call] = callsTo("/codes/redemptions");
    // The outer blanks are gone and the small letters stay: " ab-cd " is sent as "ab-cd".
    expect(bodyOf(call)).toEqual({ code: "ab-cd" });
    expect(call?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(playHaptic).toHaveBeenCalledWith("success");
    fireEvent.press(key("Choose them"));
    await waitFor(() => expect(view.getPathnameWithParams()).toBe("/vouchers"));
  });

  it("signed out: holds the code as typed and goes to sign in, asking nothing", async () => {
    const view = await open("/gift", {}, false);
    type(" ab-cd ");
    fireEvent.press(key("Sign in to redeem it"));
    await waitFor(() => expect(view.getPathname()).toBe("/sign-in"));
    // Held with its blanks, since holding does not trim; the trim belongs to the redemption.
    expect(takeHeldGiftCode()).toBe(" ab-cd ");
    // Requests with /auth/ in their address serve the session, so they are left out of the count.
    expect(service.calls.filter((call) => !call.url.includes("/auth/"))).toHaveLength(0);
  });

  it("a friend's code is noted, with the tickets each account gets on a first box", async () => {
    await open(
      "/gift?code=LINA-7Q",
      { "POST /codes/redemptions": () => respondJson(200, { kind: "referral", ticketsOnFirstBox: 5 }) },
      true,
    );
    // A marketing code in the link waits for its key.
    expect(field().props.value).toBe("LINA-7Q");
    // For a marketing code the route effect stops after filling the field, so nothing has gone out
    // before the press.
    expect(callsTo("/codes/redemptions")).toHaveLength(0);
    fireEvent.press(key("Redeem"));
    expect(await screen.findByText("Your friend’s code is noted")).toBeOnTheScreen();
    expect(screen.getByText("You each get 5 tickets when you set up your first box.")).toBeOnTheScreen();
    // A friend's code brings its tickets only with a first box, so there is nothing to choose yet
    // and only the done key is offered.
    expect(screen.queryByRole("button", { name: "Choose them" })).toBeNull();
  });

  it("a refused code keeps the text typed and says why", async () => {
    await open("/gift", { "POST /codes/redemptions": refused(409, "code-used-up") }, true);
    type("spent-10");
    fireEvent.press(key("Redeem"));
    expect(await screen.findByRole("alert")).toBeOnTheScreen();
    expect(field().props.value).toBe("spent-10");
    // The lock must be open again after a refusal, so that the code can be corrected or sent once
    // more.
    expect(key("Redeem").props.accessibilityState?.disabled).toBe(false);
  });

  it("keeps a pasted page to the 100 characters that can go into an address", async () => {
    await open("/gift", {}, true);
    type("A".repeat(5000));
    // Of the 5000 letters the first 100 stay, by the cut in the field's change handler.
    expect(field().props.value).toBe("A".repeat(100));
  });
});

describe("a gift code", () => {
  it("brought by a link is kept to the same 100 characters before it is looked at", async () => {
    const kept = "B".repeat(100);
    await open(
      `/gift?code=${"B".repeat(5000)}`,
      { [`GET /gifts/${kept}`]: refused(404, "gift-code-unknown") },
      false,
    );
    expect(await screen.findByRole("alert")).toBeOnTheScreen();
    expect(field().props.value).toBe(kept);
    // These addresses are picked by a part of the path, not by its end, so that a wrongly long
    // code would show up here too.
    const looks = service.calls.filter((call) => call.url.includes("/gifts/"));
    // The splits leave the code alone, without host or query. A list of exactly one entry also
    // proves that it was looked at once.
    expect(looks.map((call) => call.url.split("/gifts/")[1]?.split("?")[0])).toEqual([kept]);
  });

  it("opened from a link while signed out is checked at once, the field locked, then held for sign-in", async () => {
    // Takes the resolve function of the fake's pending promise, so the test can inspect the screen
    // while the check is still running and answer when it likes.
    let answer: (response: FakeResponse) => void = () => {};
    const view = await open(
      `/gift?code=${GIFT}`,
      { [`GET /gifts/${GIFT}`]: () => new Promise((resolve) => (answer = resolve)) },
      false,
    );
    expect(field().props.editable).toBe(false);
    expect(screen.getByText("Checking…")).toBeOnTheScreen();
    // The answer is given inside act, so the state changes it causes are drawn before the next
    // look at the screen.
    await act(async () => answer(respondJson(200, packPreview())));
    expect(await screen.findByText("Sign in to keep it.")).toBeOnTheScreen();
    expect(screen.getByText("Ants")).toBeOnTheScreen();
    expect(screen.getByText("For you, Lina")).toBeOnTheScreen();
    // A preview works without an account, so it is asked with no authorization header.
    expect(callsTo(`/gifts/${GIFT}`)[0]?.headers.authorization).toBeUndefined();
    fireEvent.press(key("Sign in"));
    await waitFor(() => expect(view.getPathname()).toBe("/sign-in"));
    expect(takeHeldGiftCode()).toBe(GIFT);
  });

  it("checks a new code in the route again, dropping the late answer for the older one", async () => {
    let older: (response: FakeResponse) => void = () => {};
    await open(
      `/gift?code=${GIFT}`,
      {
        [`GET /gifts/${GIFT}`]: () => new Promise((resolve) => (older = resolve)),
        "GET /gifts/DEEP-GIFT-0003": () =>
          respondJson(
            200,
            packPreview({
              code: "DEEP-GIFT-0003",
              giftMessage: null,
              worth: { kind: "vouchers", vouchers: 2 },
            }),
          ),
      },
      false,
    );
    // Only the parameter changes, so the same screen lives on: the effect's cleanup marks the
    // first check as unwanted, then the second starts.
    act(() => router.setParams({ code: "DEEP-GIFT-0003" }));
    expect(await screen.findByText("2 tickets for packs you choose")).toBeOnTheScreen();
    // The first answer arrives last. Its wanted flag is already false, so it must not replace the
    // newer preview.
    await act(async () => older(respondJson(200, packPreview())));
    expect(screen.queryByText("Ants")).toBeNull();
    expect(field().props.value).toBe("DEEP-GIFT-0003");
  });

  // The number is how often the service's spelling is drawn as text. " ants-gift-0001 " trimmed
  // and in capitals equals ANTS-GIFT-0001, so the plate leaves it out and the count is 0.
  // "antsgift0001" becomes ANTSGIFT0001, which differs, so the plate shows the code and the count
  // is 1.
  it.each([
    ["as the service writes it (any case) once, in the field", ` ${GIFT.toLowerCase()} `, 0],
    ["without its dashes in the field, and as the service writes it on the plate", "antsgift0001", 1],
  ])("shows a code typed %s", async (_, typed, onPlate) => {
    await open(
      "/gift",
      { [`GET /gifts/${encodeURIComponent(typed)}`]: () => respondJson(200, packPreview()) },
      true,
    );
    type(typed);
    fireEvent.press(key("Check"));
    expect(await screen.findByText("Ants")).toBeOnTheScreen();
    expect(screen.queryAllByText(GIFT)).toHaveLength(onPlate);
  });

  it("signed in, is added, then the screen leaves", async () => {
    const view = await open(
      `/gift?code=${GIFT}`,
      {
        [`GET /gifts/${GIFT}`]: () => respondJson(200, packPreview()),
        "POST /gifts/redemptions": () =>
          respondJson(200, { giftMessage: "For you, Lina", worth: { kind: "title", packTexts: ANTS } }),
      },
      true,
    );
    fireEvent.press(await screen.findByRole("button", { name: "Add to my account" }));
    expect(await screen.findByText("Ants is yours")).toBeOnTheScreen();
    expect(bodyOf(callsTo("/gifts/redemptions")[0])).toEqual({ code: GIFT });
    expect(screen.queryByRole("button", { name: "Choose them" })).toBeNull();
    fireEvent.press(key("Nice!"));
    // The screen was opened straight from its address, so there is nothing to go back to and
    // leaving ends at the packs.
    await waitFor(() => expect(view.getPathname()).toBe("/packs"));
  });

  // Three ticked packs travel as one parameter, a,b,c with its commas encoded; a null suggestion
  // gives the plain address with no parameter.
  it.each([
    [
      "three suggested packs",
      { ticked: [{ id: "a" }, { id: "b" }, { id: "c" }] },
      "/vouchers?packIds=a%2Cb%2Cc",
    ],
    ["no suggestion", null, "/vouchers"],
  ])("of 3 tickets with %s leads to choosing them", async (_case, suggestion, path) => {
    const view = await open(
      "/gift",
      {
        "GET /gifts/TIXS-GIFT-0003": () =>
          respondJson(200, {
            code: "TIXS-GIFT-0003",
            redeemed: false,
            giftMessage: null,
            worth: { kind: "vouchers", vouchers: 3 },
          }),
        "POST /gifts/redemptions": () =>
          respondJson(200, { giftMessage: null, worth: { kind: "vouchers", vouchers: 3, suggestion } }),
      },
      true,
    );
    type("TIXS-GIFT-0003");
    fireEvent.press(key("Check"));
    expect(await screen.findByText("3 tickets for packs you choose")).toBeOnTheScreen();
    // Tickets are tied to no pack, so the plate gets null for its languages and has no list to
    // draw.
    expect(screen.queryByTestId("languages-list")).toBeNull();
    fireEvent.press(key("Add to my account"));
    expect(await screen.findByText("3 tickets are yours")).toBeOnTheScreen();
    fireEvent.press(key("Choose them"));
    await waitFor(() => expect(view.getPathname()).toBe("/vouchers"));
    // Both sides are decoded, so it does not matter whether the router writes a comma as it is or
    // as %2C.
    expect(decodeURIComponent(view.getPathnameWithParams())).toBe(decodeURIComponent(path));
  });

  it("already used, signed in: says so without the giver's note and offers “It was mine”", async () => {
    await open(
      `/gift?code=${GIFT}`,
      {
        [`GET /gifts/${GIFT}`]: () => respondJson(200, packPreview({ redeemed: true })),
        "POST /gifts/redemptions": refused(409, "gift-code-spent"),
      },
      true,
    );
    expect(await screen.findByText("This code has already been used.")).toBeOnTheScreen();
    expect(screen.queryByText("For you, Lina")).toBeNull();
    // This key sends the same redemption as a new gift, and the service decides. Here it answers
    // 409, so the refusal is shown and the code stays in the field.
    fireEvent.press(key("It was mine"));
    expect(await screen.findByText("That gift code was already used.")).toBeOnTheScreen();
    expect(field().props.value).toBe(GIFT);
  });

  it("already used, signed out: asks the user who used it to sign in", async () => {
    await open(
      `/gift?code=${GIFT}`,
      { [`GET /gifts/${GIFT}`]: () => respondJson(200, packPreview({ redeemed: true })) },
      false,
    );
    expect(
      await screen.findByText("This code has already been used. If it was you, sign in."),
    ).toBeOnTheScreen();
  });

  // Encoding a path part leaves dots as they are, and URL rules read "." and ".." as steps in the
  // path, so sending them would reach another address than a gift's.
  it.each([".", ".."])("%j is refused on the phone and nothing is sent", async (typed) => {
    await open("/gift", {}, true);
    type(typed);
    fireEvent.press(key("Check"));
    expect(
      await screen.findByText("That does not look like a gift code. Check it and try again."),
    ).toBeOnTheScreen();
    expect(service.calls.filter((call) => call.url.includes("/gifts"))).toHaveLength(0);
  });

  it("a blank text cannot be checked", async () => {
    await open("/gift", {}, true);
    type("   ");
    // Three blanks trim to nothing, and the check key needs at least one other character.
    expect(key("Check").props.accessibilityState?.disabled).toBe(true);
  });

  it("sends a code with a blank, + or / encoded in the path, as typed", async () => {
    await open("/gift", {}, true);
    type(" ABCD+EFGH/IJ KL");
    fireEvent.press(key("Check"));
    // No answer is set up for this address, so the check ends in a message; the test is about the
    // address that was sent.
    await screen.findByRole("alert");
    // The leading blank is there because a gift code is sent untrimmed: a blank becomes %20, +
    // becomes %2B and / becomes %2F.
    expect(callsTo("/gifts/%20ABCD%2BEFGH%2FIJ%20KL")).toHaveLength(1);
  });

  it("an edit drops the preview and the message", async () => {
    await open(`/gift?code=${GIFT}`, { [`GET /gifts/${GIFT}`]: () => respondJson(200, packPreview()) }, true);
    await screen.findByText("Your gift");
    // One added letter makes it another code, so the old preview must go and the first question
    // must come back.
    type(`${GIFT}X`);
    expect(screen.getByText("Enter a gift code, a promo code or a friend’s code")).toBeOnTheScreen();
    expect(screen.queryByText("Ants")).toBeNull();
  });

  it("writes no gift code to the log, even on a failure outside the refusals", async () => {
    const logged = [jest.spyOn(console, "warn"), jest.spyOn(console, "error"), jest.spyOn(console, "log")];
    for (const spy of logged) spy.mockImplementation(() => {});
    // The status is 200 but the body cannot be read as JSON, so the failure is not one of the
    // service's own refusals.
    await open(`/gift?code=${GIFT}`, { [`GET /gifts/${GIFT}`]: () => respond(200, "not json") }, true);
    await screen.findByRole("alert");
    // Each logged argument is turned into text, so a code hidden in an error's message would be
    // found as well.
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(" ")));
    expect(lines.join("\n")).not.toContain(GIFT);
  });
});

describe("the plate's languages", () => {
  // Opens a signed-in preview of one pack with the given languages; the link starts the check, so
  // a test needs no typing or press.
  const withLanguages = (languageIds: string[], packTexts: unknown[] = ANTS) =>
    open(
      `/gift?code=${GIFT}`,
      {
        [`GET /gifts/${GIFT}`]: () =>
          respondJson(200, packPreview({ worth: { kind: "title", packTexts, languageIds } })),
      },
      true,
    );

  it("names one language by its own name, with no key", async () => {
    await withLanguages(["fr"]);
    expect(await screen.findByText("Français")).toBeOnTheScreen();
    // A single language is written out on the plate, so there is no counting key and no list to
    // open.
    expect(screen.queryByRole("button", { name: "1 language" })).toBeNull();
  });

  it("counts three, and a press opens and closes their list", async () => {
    await withLanguages(["en", "fr", "zh"]);
    const badge = await screen.findByRole("button", { name: "3 languages" });
    expect(badge.props.accessibilityState?.expanded).toBe(false);
    fireEvent.press(badge);
    expect(screen.getByText("LANGUAGES")).toBeOnTheScreen();
    // getByText throws when a name is missing, so each of the three must be drawn for this line to
    // pass.
    expect(["English", "Français", "简体中文"].map((name) => screen.getByText(name))).toHaveLength(3);
    expect(key("3 languages").props.accessibilityState?.expanded).toBe(true);
    fireEvent.press(key("3 languages"));
    // The list may still be drawn just after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText("LANGUAGES")).toBeNull());
  });

  it("shows an id it does not know as it came, with one warning", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await withLanguages(["xx"]);
    expect(await screen.findByText("xx")).toBeOnTheScreen();
    // Filtered by its words, because other warnings may reach the same spy. Exactly one may
    // remain, although the screen is drawn more than once.
    expect(
      warn.mock.calls.filter(([line]) => String(line).includes("languages the app does not know")),
    ).toHaveLength(1);
  });

  it("names a pack that came with no text with a stand-in, with one warning", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // The pack has a language but an empty list of texts, so its name has to come from the copy.
    await withLanguages(["en"], []);
    expect(await screen.findByText("A pack")).toBeOnTheScreen();
    expect(warn.mock.calls.filter(([line]) => String(line).includes("no text in any language"))).toHaveLength(
      1,
    );
  });
});

describe("the code screen's copy", () => {
  // Noun and verb change together with the count, so English and French are checked on both sides
  // of one: "1 ticket est", "2 tickets sont".
  it.each([
    ["en", 1, "1 ticket is yours"],
    ["en", 4, "4 tickets are yours"],
    ["fr", 1, "1 ticket est à vous"],
    ["fr", 2, "2 tickets sont à vous"],
    ["zh", 1, "1 张兑换券已归你所有"],
    ["zh-HK", 3, "3 張換領券已屬於你"],
  ] as const)("in %s, %i tickets: %s", (language, count, text) => {
    expect(GIFT_COPY[language].grantedVouchers({ count })).toBe(text);
  });

  // French counts 0 as singular, so 0 and 1 both give "langue" and the plural starts at 2.
  it.each([
    ["en", 1, "1 language"],
    ["en", 3, "3 languages"],
    ["fr", 0, "0 langue"],
    ["fr", 1, "1 langue"],
    ["fr", 2, "2 langues"],
  ] as const)("in %s, %i languages: %s", (language, count, text) => {
    expect(PACK_LANGUAGES_COPY[language].count({ count })).toBe(text);
  });
});
