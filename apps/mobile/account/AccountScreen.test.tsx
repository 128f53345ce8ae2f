/*
 * Runs the whole account tab inside guarded routes, with a fake service, fake phone stores and
 * scripted permissions. `openAccount` saves a language, renders the tab and waits for the sign-out
 * row; the tests then press rows and read the path, the sheet, the stored values or the service's
 * calls. The answers and the held font faces live in module variables that the mocks read when
 * called, so a test can change them midway. What a test changes there must be put back, by
 * `beforeEach` or by the test itself.
 */
import type { AssistantPresence } from "@quorba/contract";
import { router } from "expo-router";
import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { Platform } from "react-native";
import { presence } from "../assistant/testing/fixtures";
import { webPages } from "../core/browser";
import { appVersion } from "../core/config";
import { reportReached, reportTrouble } from "../core/connection";
import { LANGUAGE_CHOICE_KEY, type LanguageChoice, saveLanguageChoice } from "../core/languages";
import { fakePhoneStore } from "../core/phone-store/fake";
import { fakePush } from "../core/push/fake";
import { RemoteCacheProvider } from "../core/remote";
import { fakeSecureStore } from "../core/secure-store/fake";
import type { Account } from "../core/session";
import { SESSION_ACCOUNT_KEY, SESSION_TOKEN_KEY } from "../core/session";
import {
  type FakeFetch,
  type FakeResponse,
  fakeService,
  respond,
  respondJson,
} from "../core/testing/fakeFetch";
import { ACCOUNT, SESSION_ANSWER, signedInAlready, TOKEN, USER_RECORD } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { storefront, ticketBatch } from "../core/testing/shopFixtures";
import { API_BASE_URL } from "../core/testing/testConfig";
import { DialogHost } from "../dialogs";
import { storePlatform } from "../tickets";
import { AccountScreen } from "./AccountScreen";

// Replaced by a component that draws nothing, so the mascot adds no text or motion to the tree.
jest.mock("../mascot", () => ({ Comma: () => null }));
// A language's faces load at once, unless a test holds them to let them in when and in the order it says.
const mockFaces = { held: false, pending: new Map<string, () => void>() };
// Only the loading of faces is replaced; the rest of the module stays real, so rows, sheets and
// themes behave as in the app.
jest.mock("../look", () => ({
  ...jest.requireActual("../look"),
  // While held, the resolver is filed under its language and the caller waits until a test calls
  // it. Asking twice for one language keeps only the later resolver.
  loadAppFaces: (language: string) =>
    mockFaces.held
      ? new Promise<void>((loaded) => mockFaces.pending.set(language, loaded))
      : Promise.resolve(),
}));

// Where the tab's rows lead; each screen only says which it is.
const LEADS = [
  "my-packs",
  "my-tickets",
  "ombra",
  "account-name",
  "account-email",
  "account-sessions",
  "account-delete",
  "advanced",
  "notifications",
  "pair",
  "companies",
  "assistant",
] as const;

/**
 * The tab is the real screen, while the places it leads to are placeholders, so a navigation test
 * needs only the path. Signed out, the one route is the root, which is where a confirmed sign-out
 * ends up.
 */
const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: {
    account: AccountScreen,
    ...Object.fromEntries(LEADS.map((path) => [path, shownScreen(path)])),
  },
  // The cache and the dialog host wrap the stack from outside, so pickers and questions have a
  // host whichever route is in front.
  frame: (stack) => (
    <RemoteCacheProvider>
      <DialogHost>{stack}</DialogHost>
    </RemoteCacheProvider>
  ),
});

/**
 * Jest lifts `jest.mock` calls above the declarations and lets their factories name outer
 * variables only when these begin with `mock`. The array is touched when a haptic plays, by which
 * time it exists.
 */
const mockHaptics: string[] = [];
jest.mock("../core/haptics", () => ({ playHaptic: (kind: string) => mockHaptics.push(kind) }));

/** One of the account's companies, as the service lists it. */
const membership = (companyName: string) => ({
  companyId: companyName.toLowerCase(),
  companyName,
  shownName: "Ann",
  isAdmin: false,
  isRecipient: true,
});
/**
 * Company ids are the names in lower case, so names within one listing should differ by more than
 * case.
 */
const listed = (...names: string[]) => respondJson(200, { memberships: names.map(membership) });

let service: FakeFetch;
let assistantState: AssistantPresence["state"];
let companiesAnswer: () => FakeResponse | Promise<FakeResponse>;
// Puts back the answers and signs in before the service is installed. A test that needs another
// account calls `signedInAs` afterwards, which replaces this service.
beforeEach(() => {
  companiesAnswer = () => listed();
  assistantState = "none";
  // Emptied in place, because the mock pushes into this same array.
  mockHaptics.length = 0;
  signedInAlready();
  service = fakeService({
    ...SESSION_ANSWER,
    "DELETE /auth/session": () => respond(204),
    // The gifts group reads the storefront for its give row.
    "GET /store": () => respondJson(200, storefront([ticketBatch("b5", 5)])),
    // The pack suggestions row reads the user record.
    "GET /user": () => respondJson(200, USER_RECORD),
    "GET /assistant": () => respondJson(200, presence({ state: assistantState })),
    "GET /user/companies": () => companiesAnswer(),
  });
});
afterEach(() => service.uninstall());

/** Opens the tab signed in, with the language choice already read as start-up reads it. */
async function openAccount(choice: LanguageChoice = "phone") {
  // Saved before rendering, so the first draw is already in the chosen language.
  await act(() => saveLanguageChoice(choice));
  const view = renderGuarded(ROUTES, "/account");
  // The sign-out label in the four languages serves as the sign that the tab has been drawn.
  // "System" follows the phone, which is in English here.
  await screen.findByRole("button", { name: /^(Sign out|Se déconnecter|退出登录|登出)$/ });
  return view;
}

const sheet = () => screen.getByTestId("sheet");
/**
 * Matches a title followed by a comma and a value, such as "Language, System", so it needs the
 * title in the language now shown.
 */
const languageRow = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}, `) });
const sessionEnds = () => service.calls.filter((call) => call.method === "DELETE");

describe("the gifts group", () => {
  it("stands under its heading, after the app's rows and before sign-out", async () => {
    await openAccount("en");
    await screen.findByRole("button", { name: "Redeem a code" });
    // Matches come back in tree order, which makes the list of texts a check of the order on
    // screen.
    const order = screen
      .getAllByText(/^(Language|Gifts|Redeem a code|Invite a friend|Sign out)$/)
      .map((text) => text.props.children);
    expect(order).toEqual(["Language", "Gifts", "Redeem a code", "Invite a friend", "Sign out"]);
  });
});

describe("the language row", () => {
  it.each([
    ["phone", "Language, System"],
    ["en", "Language, English"],
    ["fr", "Langue, Français"],
    ["zh", "语言, 简体中文"],
    ["zh-HK", "語言, 繁體中文"],
  ] as const)("with the choice %s reads %j", async (choice, spoken) => {
    await openAccount(choice);
    expect(screen.getByRole("button", { name: spoken })).toBeOnTheScreen();
  });

  it("offers every choice by its own name with the current one ticked, and saves the pick", async () => {
    await openAccount("phone");
    fireEvent.press(languageRow("Language"));
    expect(within(sheet()).getByText("Language")).toBeOnTheScreen();
    const options = within(sheet()).getAllByRole("button", {
      name: /^(System|English|Français|简体中文|繁體中文)$/,
    });
    expect(
      options.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.selected]),
    ).toEqual([
      ["System", true],
      ["English", false],
      ["Français", false],
      ["简体中文", false],
      ["繁體中文", false],
    ]);

    fireEvent.press(within(sheet()).getByRole("button", { name: "Français" }));
    expect(await screen.findByRole("button", { name: "Langue, Français" })).toBeOnTheScreen();
    expect(screen.queryByTestId("sheet")).toBeNull();
    // The store keeps the short language code, not the name shown in the picker.
    expect(fakeSecureStore.values.get(LANGUAGE_CHOICE_KEY)).toBe("fr");

    // Now in French, the choice that follows the phone (in English here) is named in French too.
    fireEvent.press(languageRow("Langue"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Système" }));
    expect(await screen.findByRole("button", { name: "Language, System" })).toBeOnTheScreen();
    // Following the phone is stored as no value at all, so the key must be gone rather than hold
    // "phone".
    expect(fakeSecureStore.values.has(LANGUAGE_CHOICE_KEY)).toBe(false);
  });

  it("only closes the picker when it is cancelled", async () => {
    await openAccount("en");
    fireEvent.press(languageRow("Language"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Cancel" }));
    // The sheet may leave a moment after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId("sheet")).toBeNull());
    expect(screen.getByRole("button", { name: "Language, English" })).toBeOnTheScreen();
    expect(fakeSecureStore.values.get(LANGUAGE_CHOICE_KEY)).toBe("en");
  });

  // French is picked first and Chinese second, but the Chinese faces arrive first. When the French
  // ones come in late they must change neither the language shown nor the stored "zh".
  it("saves the last pick when the faces of an earlier one come in after it", async () => {
    await openAccount("phone");
    mockFaces.held = true;
    fireEvent.press(languageRow("Language"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Français" }));
    fireEvent.press(languageRow("Language"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "简体中文" }));
    await act(async () => mockFaces.pending.get("zh")?.());
    expect(await screen.findByRole("button", { name: "语言, 简体中文" })).toBeOnTheScreen();
    await act(async () => mockFaces.pending.get("fr")?.());
    expect(screen.getByRole("button", { name: "语言, 简体中文" })).toBeOnTheScreen();
    expect(fakeSecureStore.values.get(LANGUAGE_CHOICE_KEY)).toBe("zh");
    // This state is shared by the module and `beforeEach` does not reset it; left held, later
    // language picks would wait for faces that nobody lets in.
    mockFaces.held = false;
    mockFaces.pending.clear();
  });

  it("shows a failed save under the row, and clears it at the next pick", async () => {
    // The failed save is expected to warn, so the console is silenced for the length of the test.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await openAccount("phone");
    fakeSecureStore.failWith("writeSecure", new Error("The keychain is locked."));
    fireEvent.press(languageRow("Language"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "English" }));
    await screen.findByText("Something went wrong. Try again.");
    // Looked up within the row, which proves that the message stands there and not elsewhere on
    // the tab.
    expect(within(languageRow("Language")).getByText("Something went wrong. Try again.")).toBeOnTheScreen();
    // With the save refused the row still reads System: the pick does not take effect unless it is
    // stored.
    expect(screen.getByRole("button", { name: "Language, System" })).toBeOnTheScreen();

    // Lifts the failure, so the second pick can be written and the message has a reason to go.
    fakeSecureStore.failWith("writeSecure", undefined);
    fireEvent.press(languageRow("Language"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "English" }));
    expect(await screen.findByRole("button", { name: "Language, English" })).toBeOnTheScreen();
    expect(screen.queryByText("Something went wrong. Try again.")).toBeNull();
    warn.mockRestore();
  });
});

describe("the sign-out row", () => {
  it.each([
    [
      "en",
      "Sign out",
      "Sign out?",
      "To sign back in, you’ll need a code sent to \u2068ann@x.test\u2069.",
      "Stay signed in",
    ],
    [
      "fr",
      "Se déconnecter",
      "Se déconnecter\u00a0?",
      "Pour vous reconnecter, il faudra un code envoyé à \u2068ann@x.test\u2069.",
      "Rester connecté",
    ],
  ] as const)("in %s, the row %j asks first", async (choice, signOut, question, line, stay) => {
    await openAccount(choice);
    fireEvent.press(screen.getByRole("button", { name: signOut }));
    const dialog = within(sheet());
    expect(dialog.getByText(question)).toBeOnTheScreen();
    expect(dialog.getByText(line)).toBeOnTheScreen();
    expect(dialog.getByRole("button", { name: signOut })).toBeOnTheScreen();
    expect(dialog.getByRole("button", { name: stay })).toBeOnTheScreen();
  });

  it("keeps the session when the user stays signed in", async () => {
    const view = await openAccount();
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Stay signed in" }));
    await waitFor(() => expect(screen.queryByTestId("sheet")).toBeNull());
    expect(view.getPathname()).toBe("/account");
    // Checked on both sides: no DELETE reached the service, and the token is still on the phone.
    expect(sessionEnds()).toEqual([]);
    expect(fakeSecureStore.values.get(SESSION_TOKEN_KEY)).toBe(TOKEN);
  });

  it("ends the session and leaves for the root once confirmed", async () => {
    const view = await openAccount();
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    // The row and the confirming key share the label "Sign out", so the second press is looked up
    // within the sheet.
    fireEvent.press(within(sheet()).getByRole("button", { name: "Sign out" }));
    expect(await screen.findByText("root screen")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/");
    // Comparing the whole list also proves that the session was ended once, and that the request
    // still carried the token which the phone then forgets.
    expect(sessionEnds().map((call) => [call.url, call.headers.authorization])).toEqual([
      [`${API_BASE_URL}/auth/session`, `Bearer ${TOKEN}`],
    ]);
    expect(fakeSecureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(fakeSecureStore.values.has(SESSION_ACCOUNT_KEY)).toBe(false);
  });

  it("shows no fault of its own when the phone cannot forget the session", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await openAccount();
    fakeSecureStore.failWith("deleteSecure", new Error("The keychain is locked."));
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Sign out" }));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The failure is reported to the console with a fixed opening, while the user sees no message
    // for it.
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^The session was not cleared from this phone: /);
    expect(screen.queryByText("Something went wrong. Try again.")).toBeNull();
    warn.mockRestore();
  });
});

/** The account signed in for a test, with its session read as the service answers it. */
function signedInAs(account: Account) {
  handoffAnswer = HANDED_OFF;
  signedInAlready(account);
  service.uninstall();
  service = fakeService({
    "GET /auth/session": () => respondJson(200, { account }),
    "GET /store": () => respondJson(200, storefront([ticketBatch("b5", 5)])),
    "GET /user": () => respondJson(200, USER_RECORD),
    "POST /auth/web-sign-ins/handoffs": () => handoffAnswer(),
    "GET /user/companies": () => companiesAnswer(),
  });
}
const HANDED_OFF = () => respondJson(201, { requestId: "h1", secret: "s3cret" });
/**
 * Set back by `signedInAs`, so a refusal scripted in one test does not reach the next test that
 * uses that helper.
 */
let handoffAnswer: () => FakeResponse = HANDED_OFF;
// The avatar is hidden from spoken feedback, so its letter is only found among hidden elements.
const letter = () => screen.getByText(/^\S$/u, { includeHiddenElements: true }).props.children as string;
const row = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title}(, |$)`) });
/**
 * Reads the value out of the spoken label, or null when the label is the title alone. For "First
 * name, Ada" the title has 10 characters and the comma and blank add 2, so the slice starts at 12
 * and gives "Ada".
 */
const rowValue = (title: string) => {
  const label: string = row(title).props.accessibilityLabel;
  return label === title ? null : label.slice(title.length + 2);
};

describe("the hero and the account rows", () => {
  it("shows the first name under the avatar and as the row's value, and the address", async () => {
    signedInAs({ ...ACCOUNT, email: "demo@quorba.test", firstName: "Ada" });
    await openAccount("en");
    // Twice on the tab: under the avatar and as the value of the row.
    expect(screen.getAllByText("Ada")).toHaveLength(2);
    expect(letter()).toBe("A");
    expect(rowValue("First name")).toBe("Ada");
    expect(rowValue("Email")).toBe("demo@quorba.test");
  });

  // The letter skips leading blanks while the row shows the name as held: "  ocean" draws "O" but
  // keeps its two blanks in the value.
  it.each([
    ["jet.pack@x", null, "J", "Not given"],
    ["sky@x.test", "  ocean", "O", "  ocean"],
  ])("for %s with the first name %j draws %j", async (email, firstName, drawn, value) => {
    signedInAs({ ...ACCOUNT, email, firstName });
    await openAccount("en");
    expect(letter()).toBe(drawn);
    expect(rowValue("First name")).toBe(value);
  });

  it("names no one under the avatar without a first name", async () => {
    signedInAs({ ...ACCOUNT, email: "jet.pack@x", firstName: null });
    await openAccount("en");
    // The placeholder belongs to the row alone; a second match would mean that the hero shows it
    // too.
    expect(screen.getAllByText("Not given")).toHaveLength(1);
    expect(letter()).toBe("J");
  });

  // A single company is shown by name, and from two on the row shows how many there are.
  it.each([
    ["one membership", ["Acme"], "Acme"],
    ["two", ["Acme", "Zed"], "2"],
    ["twelve", Array.from({ length: 12 }, (_, index) => `Company ${index}`), "12"],
  ])("with %s, the companies row reads %j and opens the companies", async (_case, names, value) => {
    companiesAnswer = () => listed(...names);
    const view = await openAccount("en");
    await waitFor(() => expect(rowValue("Companies")).toBe(value));
    fireEvent.press(row("Companies"));
    await waitFor(() => expect(view.getPathname()).toBe("/companies"));
  });

  // Counts the listing requests, which lets a test know that the read has started before it looks
  // for the row.
  const companiesReads = () => service.calls.filter((call) => call.url.endsWith("/user/companies"));

  // The four cases share one outcome: without a readable, non-empty listing there is no row and no
  // placeholder. The last answers 200 with a number where the name should be, so it is the shape
  // that fails and not the request.
  it.each([
    ["none", () => listed()],
    ["a listing still loading", () => new Promise<FakeResponse>(() => {})],
    [
      "a refused listing",
      () => respondJson(500, { statusCode: 500, code: "unclassified", message: "The list is down." }),
    ],
    ["a listing it cannot read", () => respondJson(200, { memberships: [{ companyName: 7 }] })],
  ])("with %s, has no companies row", async (_case, answer) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    companiesAnswer = answer;
    await openAccount("en");
    await waitFor(() => expect(companiesReads()).toHaveLength(1));
    // Lets the answer settle before the row is looked for; checked too early, its absence would
    // prove nothing.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: /^Companies/ })).toBeNull();
    warn.mockRestore();
  });

  it("reads the companies again when the tab comes back in front", async () => {
    const view = await openAccount("en");
    await waitFor(() => expect(companiesReads()).toHaveLength(1));
    fireEvent.press(row("My packs"));
    await waitFor(() => expect(view.getPathname()).toBe("/my-packs"));
    // Changed while another screen is in front, so the row can appear only if coming back causes a
    // new read.
    companiesAnswer = () => listed("Acme");
    act(() => router.back());
    await waitFor(() => expect(rowValue("Companies")).toBe("Acme"));
  });

  it.each([
    ["My packs", "/my-packs"],
    ["My tickets", "/my-tickets"],
    ["Ombra picks", "/ombra"],
    ["First name", "/account-name"],
    ["Email", "/account-email"],
    ["Your sign-ins", "/account-sessions"],
    ["Notifications", "/notifications"],
    ["Add a box", "/pair"],
    ["Delete this account", "/account-delete"],
  ])("the row %j opens %s", async (title, path) => {
    const view = await openAccount("en");
    fireEvent.press(row(title));
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });

  // The pattern is an exact string, so a row with a value after its title would not be found.
  it.each([
    ["en", "Ombra picks"],
    ["fr", "Ombra choisit"],
    ["zh", "Ombra 为你挑"],
    ["zh-HK", "Ombra 為你揀"],
  ] as const)(
    "in %s, names the Ombra row %j as its own screen does, with no value",
    async (choice, title) => {
      await openAccount(choice);
      expect(screen.getByRole("button", { name: title })).toBeOnTheScreen();
    },
  );

  it("offers the assistant only while it serves the user, as read at each focus", async () => {
    const view = await openAccount("en");
    expect(screen.queryByRole("button", { name: "Ask a question" })).toBeNull();
    // The first tree is taken down before a second is opened, so the later queries look at one tab
    // only.
    view.unmount();
    assistantState = "available";
    const again = await openAccount("en");
    fireEvent.press(await screen.findByRole("button", { name: "Ask a question" }));
    await waitFor(() => expect(again.getPathname()).toBe("/assistant"));
    // The service stops offering the assistant while its screen is open, and the row must be gone
    // after the return.
    assistantState = "none";
    act(() => router.back());
    await waitFor(() => expect(screen.queryByRole("button", { name: "Ask a question" })).toBeNull());
  });

  it("opens the terms and the privacy policy in the phone's browser", async () => {
    // Stands in for the phone's browser, so the presses are recorded and nothing is opened.
    const outside = jest.spyOn(webPages, "openOutside").mockResolvedValue();
    await openAccount("en");
    fireEvent.press(row("Terms of use"));
    fireEvent.press(row("Privacy policy"));
    expect(outside.mock.calls).toEqual([["https://web.test/terms"], ["https://web.test/privacy"]]);
    outside.mockRestore();
  });

  it("stands its groups in order, the version row not offered as a control", async () => {
    await openAccount("en");
    const order = screen
      .getAllByText(/^(Account|App|Boxes|Gifts|Help|Version|Sign out|Delete this account)$/)
      .map((text) => text.props.children);
    expect(order).toEqual([
      "Account",
      "App",
      "Boxes",
      "Gifts",
      "Help",
      "Version",
      "Sign out",
      "Delete this account",
    ]);
    // The row is pressed in other tests, yet it must not be announced as a button.
    expect(screen.queryByRole("button", { name: /^Version/ })).toBeNull();
  });
});

describe("the app rows", () => {
  // A permission never asked for and one refused both read as Off; only a granted one reads as On.
  it.each([
    ["askable", "Off"],
    ["refused", "Off"],
    ["granted", "On"],
  ] as const)("reads the permission %s as %j", async (permission, value) => {
    fakePush.script({ permission });
    await openAccount("en");
    await waitFor(() => expect(rowValue("Notifications")).toBe(value));
  });

  it("has no notifications value while the permission is read", async () => {
    // The read never ends, which holds the row in the state it has before the permission is known.
    jest.spyOn(fakePush.push, "readPermission").mockReturnValue(new Promise(() => {}));
    await openAccount("en");
    expect(rowValue("Notifications")).toBeNull();
  });

  it("names the choices that follow the phone “System”", async () => {
    await openAccount("phone");
    expect(rowValue("Appearance")).toBe("System");
    expect(rowValue("Language")).toBe("System");
  });

  it("saves a picked theme, with the current one ticked", async () => {
    await openAccount("en");
    fireEvent.press(row("Appearance"));
    const options = within(sheet()).getAllByRole("button", { name: /^(System|Light|Dark)$/ });
    expect(
      options.map((option) => [option.props.accessibilityLabel, option.props.accessibilityState.selected]),
    ).toEqual([
      ["System", true],
      ["Light", false],
      ["Dark", false],
    ]);
    fireEvent.press(within(sheet()).getByRole("button", { name: "Dark" }));
    await waitFor(() => expect(rowValue("Appearance")).toBe("Dark"));
    // The theme is stored under its own key and as "dark", not as the label shown in the sheet.
    expect(fakeSecureStore.values.get("theme-choice")).toBe("dark");
  });
});

describe("the row faults", () => {
  // The tests lift the failure themselves, by scripting `undefined`, before a save that has to
  // succeed.
  const failNextWrite = () => fakeSecureStore.failWith("writeSecure", new Error("The keychain is locked."));
  const pick = (rowTitle: string, option: string) => {
    fireEvent.press(row(rowTitle));
    fireEvent.press(within(sheet()).getByRole("button", { name: option }));
  };
  const generic = "Something went wrong. Try again.";
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    warn.mockRestore();
  });

  // A fault under one row has to go when another row's save succeeds, and the connection trouble
  // reported in between must not put a fault of its own on the tab.
  it("clears another row's fault, and shows none, when a theme is saved during connection trouble", async () => {
    await openAccount("en");
    failNextWrite();
    pick("Language", "Français");
    await within(row("Language")).findByText(generic);
    fakeSecureStore.failWith("writeSecure", undefined);
    act(() => reportTrouble("offline"));
    pick("Appearance", "Dark");
    await waitFor(() => expect(rowValue("Appearance")).toBe("Dark"));
    expect(screen.queryByText(generic)).toBeNull();
    // The connection back, the suggestions row reads again: let it land before the tab goes.
    act(() => reportReached());
    await waitFor(() =>
      expect(service.calls.filter((call) => call.url.endsWith("/user")).length).toBeGreaterThan(1),
    );
    await act(async () => {});
  });

  // The tab shows one fault at a time, under the row used last. The language pick clears the
  // appearance row's message; then a refused hand-off takes a new message away from that row and
  // puts its own text under the web row.
  it("moves the appearance row's fault away at a language pick, and gives it to the web row when its hand-off fails", async () => {
    fakePhoneStore.setScript({ country: "USA" });
    signedInAs(ACCOUNT);
    await openAccount("en");
    failNextWrite();
    pick("Appearance", "Light");
    await within(row("Appearance")).findByText(generic);
    fakeSecureStore.failWith("writeSecure", undefined);
    pick("Language", "English");
    await waitFor(() => expect(screen.queryByText(generic)).toBeNull());

    failNextWrite();
    pick("Appearance", "Light");
    await within(row("Appearance")).findByText(generic);
    handoffAnswer = () => respondJson(400, { statusCode: 400, code: "account-unknown", message: "gone" });
    fireEvent.press(await screen.findByRole("button", { name: "Manage on the web" }));
    await within(row("Manage on the web")).findByText("This account no longer exists.");
    expect(within(row("Appearance")).queryByText(generic)).toBeNull();
  });

  // The rejected error carries the whole link with its one-time key, so the test reads what was
  // written to the console and makes sure that the key is not in it.
  it("never quotes the hand-off link when the browser fails to open it", async () => {
    fakePhoneStore.setScript({ country: "USA" });
    signedInAs(ACCOUNT);
    const browser = jest
      .spyOn(webPages, "openInAppBrowser")
      .mockRejectedValue(new Error("Could not open https://web.test/account?handoff=h1&key=s3cret"));
    await openAccount("en");
    fireEvent.press(await screen.findByRole("button", { name: "Manage on the web" }));
    await within(row("Manage on the web")).findByText(generic);
    // Joins the arguments of all the warnings, so the key would be found wherever it was passed.
    expect(warn.mock.calls.flat().join("\n")).not.toContain("s3cret");
    browser.mockRestore();
  });
});

describe("the web account row", () => {
  // Also puts back `Platform.OS`, which the tests replace as a property and not as a mocked
  // function.
  afterEach(() => jest.restoreAllMocks());

  // The row needs both conditions, iOS and a store in the United States; the other two cases each
  // break one of them.
  it.each([
    ["an iPhone whose store is in the United States", "ios", "USA", true],
    ["an iPhone elsewhere", "ios", "FRA", false],
    ["an Android phone, which pays in its own store", "android", "USA", false],
  ] as const)("on %s: %s", async (_case, os, country, shown) => {
    jest.replaceProperty(Platform, "OS", os);
    fakePhoneStore.setScript({ country });
    await openAccount("en");
    // The row may appear only after some asynchronous work, so this gives it time before the cases
    // that expect none are checked.
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "Manage on the web" }) !== null).toBe(shown);
  });

  it("counts a browser as an Android phone", () => {
    jest.replaceProperty(Platform, "OS", "web");
    expect(storePlatform()).toBe("android");
  });

  // The address is put together from the hand-off's answer: its request id "h1" becomes `handoff`
  // and its secret becomes `key`.
  it("opens the web account signed in, in the app's own browser", async () => {
    fakePhoneStore.setScript({ country: "USA" });
    signedInAs(ACCOUNT);
    const browser = jest.spyOn(webPages, "openInAppBrowser").mockResolvedValue();
    await openAccount("en");
    fireEvent.press(await screen.findByRole("button", { name: "Manage on the web" }));
    await waitFor(() =>
      expect(browser).toHaveBeenCalledWith("https://web.test/account?handoff=h1&key=s3cret"),
    );
    browser.mockRestore();
  });
});

describe("the version row", () => {
  // With a faked clock the gaps between presses are exact. `queueMicrotask` stays real, so
  // callbacks queued through it run without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask"] }));
  afterEach(() => jest.useRealTimers());

  // The gap is waited between presses and not before the first: 7 presses with 600 ms gaps move
  // the clock by 6 × 600 = 3600 ms.
  const pressVersion = (times: number, gapMs: number) => {
    for (let press = 0; press < times; press += 1) {
      if (press > 0) act(() => jest.advanceTimersByTime(gapMs));
      fireEvent.press(screen.getByText(appVersion()));
    }
  };

  // Each run is a number of presses and their gap in milliseconds. A gap of 600 continues the
  // count and 601 starts it over, with the late press as number one. So six, a pause, then 1 + 5
  // reach only six, while 1 + 6 reach seven and open the screen.
  it.each([
    ["seven presses 600 ms apart open the advanced screen", [[7, 600]], true],
    [
      "six, a pause of 601 ms, then one open nothing",
      [
        [6, 600],
        [1, 601],
      ],
      false,
    ],
    [
      "six, a pause of 601 ms, then one and five more open nothing: that one counted as the first",
      [
        [6, 600],
        [1, 601],
        [5, 600],
      ],
      false,
    ],
    [
      "six, a pause of 601 ms, then one and six more open it",
      [
        [6, 600],
        [1, 601],
        [6, 600],
      ],
      true,
    ],
    ["six quick ones open nothing", [[6, 100]], false],
  ] as const)("%s", async (_case, runs, opens) => {
    const view = await openAccount("en");
    for (const [times, gap] of runs) {
      // Waits the run's own gap before its first press, which is how `[1, 601]` becomes a pause of
      // 601 ms followed by one press. Before the first run it has no effect on the count.
      act(() => jest.advanceTimersByTime(gap));
      pressVersion(times, gap);
    }
    // Lets a navigation that is under way finish, so that a path still at "/account" means that
    // none was started.
    await act(async () => {});
    expect(view.getPathname()).toBe(opens ? "/advanced" : "/account");
    // The haptic goes with the opening: one "success" when the screen opens, and nothing for
    // presses that fall short.
    expect(mockHaptics).toEqual(opens ? ["success"] : []);
  });

  // The haptics tell how often the screen was opened. After the return, 1 + 5 presses make six and
  // add none; one more makes seven and adds the second.
  it("counts from one again after it opened the screen: the eighth press starts anew", async () => {
    const view = await openAccount("en");
    pressVersion(7, 100);
    await waitFor(() => expect(view.getPathname()).toBe("/advanced"));
    await act(async () => router.back());
    // Counted on from seven, this press would open the screen again.
    pressVersion(1, 0);
    expect(mockHaptics).toEqual(["success"]);
    pressVersion(5, 100);
    expect(mockHaptics).toEqual(["success"]);
    pressVersion(1, 100);
    expect(mockHaptics).toEqual(["success", "success"]);
  });
});
