import { act, fireEvent, screen, waitFor, within } from "expo-router/testing-library";
import { LANGUAGE_CHOICE_KEY, type LanguageChoice, saveLanguageChoice } from "../core/languages";
import { fakeSecureStore } from "../core/secure-store/fake";
import { SESSION_ACCOUNT_KEY, SESSION_TOKEN_KEY } from "../core/session";
import { type FakeFetch, fakeService, respond, respondJson } from "../core/testing/fakeFetch";
import { SESSION_ANSWER, signedInAlready, TOKEN } from "../core/testing/fixtures";
import { guardedRoutes, renderGuarded, shownScreen } from "../core/testing/renderGuarded";
import { storefront, ticketBatch } from "../core/testing/shopFixtures";
import { API_BASE_URL } from "../core/testing/testConfig";
import { DialogHost } from "../dialogs";
import { AccountScreen } from "./AccountScreen";

jest.mock("../mascot", () => ({ Comma: () => null }));
// A language's faces load at once, unless a test holds them to let them in when and in the order it says.
const mockFaces = { held: false, pending: new Map<string, () => void>() };
jest.mock("../shell", () => {
  const actual = jest.requireActual("../shell");
  return {
    ...actual,
    loadAppFaces: (language: string) =>
      mockFaces.held
        ? new Promise<void>((loaded) => mockFaces.pending.set(language, loaded))
        : actual.loadAppFaces(language),
  };
});

const ROUTES = guardedRoutes({
  signedOut: { index: shownScreen("root") },
  signedIn: { account: AccountScreen },
  frame: (stack) => <DialogHost>{stack}</DialogHost>,
});

let service: FakeFetch;
beforeEach(() => {
  signedInAlready();
  service = fakeService({
    ...SESSION_ANSWER,
    "DELETE /auth/session": () => respond(204),
    // The gifts group reads the storefront for its give row.
    "GET /store": () => respondJson(200, storefront([ticketBatch("b5", 5)])),
  });
});
afterEach(() => service.uninstall());

/** Opens the tab signed in, with the language choice already read as start-up reads it. */
async function openAccount(choice: LanguageChoice = "phone") {
  await act(() => saveLanguageChoice(choice));
  const view = renderGuarded(ROUTES, "/account");
  await screen.findByRole("button", { name: /^(Sign out|Se déconnecter|退出登录|登出)$/ });
  return view;
}

const sheet = () => screen.getByTestId("sheet");
const languageRow = (name: string) => screen.getByRole("button", { name: new RegExp(`^${name}, `) });
const sessionEnds = () => service.calls.filter((call) => call.method === "DELETE");

describe("the gifts group", () => {
  it("stands under its heading, after the app's rows and before sign-out", async () => {
    await openAccount("en");
    await screen.findByRole("button", { name: "Redeem a code" });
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
    expect(fakeSecureStore.values.get(LANGUAGE_CHOICE_KEY)).toBe("fr");

    // Now in French, the choice that follows the phone (in English here) is named in French too.
    fireEvent.press(languageRow("Langue"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Système" }));
    expect(await screen.findByRole("button", { name: "Language, System" })).toBeOnTheScreen();
    expect(fakeSecureStore.values.has(LANGUAGE_CHOICE_KEY)).toBe(false);
  });

  it("only closes the picker when it is cancelled", async () => {
    await openAccount("en");
    fireEvent.press(languageRow("Language"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByTestId("sheet")).toBeNull());
    expect(screen.getByRole("button", { name: "Language, English" })).toBeOnTheScreen();
    expect(fakeSecureStore.values.get(LANGUAGE_CHOICE_KEY)).toBe("en");
  });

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
    mockFaces.held = false;
    mockFaces.pending.clear();
  });

  it("shows a failed save under the row, and clears it at the next pick", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await openAccount("phone");
    fakeSecureStore.failWith("writeSecure", new Error("The keychain is locked."));
    fireEvent.press(languageRow("Language"));
    fireEvent.press(within(sheet()).getByRole("button", { name: "English" }));
    await screen.findByText("Something went wrong. Try again.");
    expect(within(languageRow("Language")).getByText("Something went wrong. Try again.")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Language, System" })).toBeOnTheScreen();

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
    expect(sessionEnds()).toEqual([]);
    expect(fakeSecureStore.values.get(SESSION_TOKEN_KEY)).toBe(TOKEN);
  });

  it("ends the session and leaves for the root once confirmed", async () => {
    const view = await openAccount();
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Sign out" }));
    expect(await screen.findByText("root screen")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/");
    expect(sessionEnds().map((call) => [call.url, call.headers.authorization])).toEqual([
      [`${API_BASE_URL}/auth/session`, `Bearer ${TOKEN}`],
    ]);
    expect(fakeSecureStore.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(fakeSecureStore.values.has(SESSION_ACCOUNT_KEY)).toBe(false);
  });

  it("says so under the row when the phone cannot forget the session", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const view = await openAccount();
    fakeSecureStore.failWith("deleteSecure", new Error("The keychain is locked."));
    fireEvent.press(screen.getByRole("button", { name: "Sign out" }));
    fireEvent.press(within(sheet()).getByRole("button", { name: "Sign out" }));
    await screen.findByText("Something went wrong. Try again.");
    const row = screen.getByRole("button", { name: "Sign out" });
    expect(within(row).getByText("Something went wrong. Try again.")).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/account");
    warn.mockRestore();
  });
});
