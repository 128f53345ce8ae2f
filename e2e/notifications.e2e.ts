// Push notifications against the stand-in and the web's push service: registering this phone at sign-in
// and again in a new language, revoking it at sign-out, the notification settings, and tapped notifications.
import type { Page } from "playwright-core";
import type { PushScript } from "../apps/mobile/core/push/scriptedPush";
import { DEMO } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn, TOKEN_KEY, until } from "./browser";
import {
  leaveAndComeBack,
  pushRecord,
  pushScripted,
  STAND_IN_PUSH_TOKEN,
  scriptPush,
  tapNotification,
} from "./push";
import { standIn } from "./standIn";

const phone = phones();
// Every console line of the file's pages, for the last check.
const lines: string[] = [];
/**
 * Tokens that must not turn up in a console line. The sign-in test adds the one it is given.
 */
const sessionTokens = new Set<string>([DEMO.token]);

/**
 * The calls expected from one run over the channels, compared in this order. The count, 6, is also
 * what `openNotifications` waits for.
 */
const EN_CHANNELS = [
  "set more More on a sentence",
  "set pack-interest A pack that interests you",
  "set gift A pack given to you",
  "set news News",
  "set ombra Ombra picks",
  "delete box",
];
/**
 * The ids and their order match the English list, so a change of language renames the channels and
 * adds none.
 */
const FR_CHANNELS = [
  "set more En savoir plus sur une phrase",
  "set pack-interest Un pack qui vous intéresse",
  "set gift Un pack qui vous est offert",
  "set news Actualités",
  "set ombra Ombra choisit",
  "delete box",
];
/**
 * In the order the screen draws them. Newsletter is the one switch that shows without the phone's
 * permission.
 */
const SWITCHES = [
  "More on a sentence",
  "A pack that interests you",
  "A pack given to you",
  "News",
  "Ombra picks",
  "Newsletter",
];

/**
 * The record also holds calls such as "foreground", "ask" and "settings", which are dropped here.
 */
const channelCalls = async (page: Page) =>
  (await pushRecord(page)).calls.filter((call) => /^(set|delete) /.test(call));
/**
 * The prefix takes in both the registration and the revocation, whose path ends in the token.
 * Keeping three fields lets the tests compare whole objects.
 */
const pushTokenCalls = async () =>
  (await standIn.calls())
    .filter((call) => call.path.startsWith("/user/push-tokens"))
    .map((call) => ({ method: call.method, path: call.path, body: call.body }));
const storedPushToken = (page: Page) => page.evaluate(() => localStorage.getItem("push-token"));

/** The screen, signed in as the demo account, once its record is read and the bridge has done its run. */
async function openNotifications(script: Partial<PushScript>, registers = script.permission === "granted") {
  const { page } = await phone.open("/notifications", { stored: signedIn(pushScripted(script)), lines });
  await coverLifted(page);
  // This switch is drawn whatever the permission, so it can be waited for in every script.
  await page.getByRole("switch", { name: "Newsletter" }).waitFor();
  await until(async () => (await channelCalls(page)).length === EN_CHANNELS.length);
  // A token is stored only after a registration. Waiting for one where none is due would time out,
  // so the caller can pass false.
  if (registers) await until(async () => (await storedPushToken(page)) !== null);
  return page;
}

/**
 * The name must match exactly, since "News" is also the start of "Newsletter".
 */
const switchOf = (page: Page, name: string) => page.getByRole("switch", { name, exact: true });
const shownSwitches = (page: Page) =>
  page.getByRole("switch").evaluateAll((all) => all.map((each) => each.getAttribute("aria-label")));

describe("this phone's push token", () => {
  it("is registered at sign-in, again in a new language, and revoked at sign-out before the session ends", async () => {
    const { page } = await phone.open("/sign-in", { stored: pushScripted({ permission: "granted" }), lines });
    await page.getByPlaceholder("Email address").fill(DEMO.email);
    await page.getByRole("checkbox").click();
    await page.getByRole("button", { name: "Send me a code" }).click();
    await page.getByText("Enter the code").waitFor();
    const { code } = await standIn.mailedCode(DEMO.email);
    await page.getByRole("textbox", { name: "Code", exact: true }).pressSequentially(code);
    await page.waitForURL(/\/devices$/);
    // Read while the session lasts, so that the check after all the tests also covers a token
    // issued during the run.
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    if (token) sessionTokens.add(token);

    // The stored token marks the end of registration, so the calls can be compared right after it.
    await page.waitForFunction(() => localStorage.getItem("push-token") !== null);
    expect(await channelCalls(page)).toEqual(EN_CHANNELS);
    expect(await pushTokenCalls()).toEqual([
      {
        method: "POST",
        path: "/user/push-tokens",
        body: { token: STAND_IN_PUSH_TOKEN, platform: "android" },
      },
    ]);
    expect(await storedPushToken(page)).toBe(STAND_IN_PUSH_TOKEN);

    // In French: the five channels again under their French names, and one more registration.
    await page.getByRole("tab", { name: "Account" }).click();
    // The key's name carries the current choice, so it also shows that the language was still the
    // system's.
    await page.getByRole("button", { name: "Language, System" }).click();
    await page.getByTestId("sheet").getByText("Français", { exact: true }).click();
    await page.getByRole("button", { name: "Langue, Français" }).waitFor();
    // One POST came from sign-in, so a count of two means the French registration has reached the
    // service.
    await until(async () => (await pushTokenCalls()).length === 2);
    // Skips the 6 calls made in English and leaves those made since.
    expect((await channelCalls(page)).slice(EN_CHANNELS.length)).toEqual(FR_CHANNELS);

    // Signing out revokes the token at its encoded path, before the session ends on the service.
    await page.getByRole("button", { name: "Se déconnecter", exact: true }).click();
    // The first click only opens the sheet. The key in it has the same name, so the search is
    // limited to the sheet.
    await page.getByTestId("sheet").getByRole("button", { name: "Se déconnecter", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/");
    const ends = (await standIn.calls()).filter((call) => call.method === "DELETE").map((call) => call.path);
    // The brackets of the token are sent as %5B and %5D. Comparing the whole list also fixes the
    // order of the two calls.
    expect(ends).toEqual(["/user/push-tokens/ExponentPushToken%5Bstand-in-phone%5D", "/auth/session"]);
    expect(await storedPushToken(page)).toBeNull();
    expect((await standIn.pushTokens()).registered).toEqual([]);
  });

  it("stays kept when its revocation is refused, and sign-out goes on", async () => {
    // Starts as a phone that already holds a registered token, so sign-out has one to revoke.
    const stored = signedIn({
      ...pushScripted({ permission: "granted" }),
      "push-token": STAND_IN_PUSH_TOKEN,
    });
    // The refused call leaves two kinds of console line, the browser's own and the app's, and both
    // are declared here as expected.
    const { page } = await phone.open("/account", {
      stored,
      lines,
      expectConsole: [/Failed to load resource/, /^This phone's push token was not revoked: /],
    });
    await coverLifted(page);
    await page.getByRole("button", { name: "Sign out", exact: true }).click();
    // Set just before the confirming click, for one call. The path ends in a slash, as the
    // revocation's does before the token; registration posts to the path without it.
    await standIn.fault({ mode: "error", status: 500, path: "/user/push-tokens/", times: 1 });
    await page.getByTestId("sheet").getByRole("button", { name: "Sign out", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/");
    expect(await storedPushToken(page)).toBe(STAND_IN_PUSH_TOKEN);
  });

  it("is never asked for in a build without push, and nothing goes wrong", async () => {
    // Permission is granted, but without a project id no token is ever stored, hence the false.
    const page = await openNotifications({ projectId: null, permission: "granted" }, false);
    await page.getByText("Notifications are not available in this version of the app yet.").waitFor();
    expect(await shownSwitches(page)).toEqual(["Newsletter"]);
    // The channels are set up even without push, but the list holds no "ask".
    expect((await pushRecord(page)).calls).toEqual(["foreground", ...EN_CHANNELS]);
    expect(await pushTokenCalls()).toEqual([]);
    await settledScreenshot(page, "notifications-unavailable-en");
  });
});

describe("the notifications screen", () => {
  it("turns notifications on when the phone lets it ask, and then shows a switch per channel", async () => {
    // With no permission in the script, `registers` comes out false and no token is waited for.
    const page = await openNotifications({});
    expect(await shownSwitches(page)).toEqual(["Newsletter"]);
    await settledScreenshot(page, "notifications-askable-en");
    await page.getByRole("button", { name: "Turn on notifications" }).click();
    await switchOf(page, "Ombra picks").waitFor();
    expect(await shownSwitches(page)).toEqual(SWITCHES);
    expect((await pushRecord(page)).calls).toContain("ask");
    // Registration follows the permission by itself, with no further key pressed.
    await until(async () => (await pushTokenCalls()).length > 0);
    await page.getByRole("button", { name: "Phone settings" }).click();
    expect((await pushRecord(page)).calls.at(-1)).toBe("settings");
  });

  it("refused, opens the phone's settings, and shows the switches once it comes back allowed", async () => {
    const page = await openNotifications({ permission: "refused" });
    await page.getByRole("button", { name: "Turn on notifications" }).click();
    // Keeping both kinds of call shows that the settings were opened once and that the phone was
    // not asked.
    expect((await pushRecord(page)).calls.filter((call) => call === "settings" || call === "ask")).toEqual([
      "settings",
    ]);
    expect(await shownSwitches(page)).toEqual(["Newsletter"]);
    // The new permission shows on the screen only after the page has been left and come back to,
    // so the order of these two steps matters.
    await scriptPush(page, { permission: "granted" });
    await leaveAndComeBack(page);
    await switchOf(page, "News").waitFor();
    expect(await page.getByRole("button", { name: "Turn on notifications" }).count()).toBe(0);
  });

  it("saves a switch at once, all of them waiting, and shows a refusal under its own row", async () => {
    const page = await openNotifications({ permission: "granted" });
    // News has to start off, because the save expected below turns it on.
    expect(await switchOf(page, "News").getAttribute("aria-checked")).toBe("false");
    // Holds the answer for 1500 ms, so the next checks see the screen while the save is still
    // waiting.
    await standIn.fault({ mode: "late", delayMs: 1500, path: "/user", times: 1 });
    await switchOf(page, "News").click();
    // Already on before the service has answered.
    expect(await switchOf(page, "News").getAttribute("aria-checked")).toBe("true");
    for (const name of SWITCHES) expect(await switchOf(page, name).isDisabled()).toBe(true);
    // The switch can be used again once the answer is in, so the list of saves is complete from
    // here.
    await until(async () => !(await switchOf(page, "News").isDisabled()));
    const saves = (await standIn.calls()).filter((call) => call.method === "PUT" && call.path === "/user");
    // One save, holding just the field that was changed.
    expect(saves.map((call) => call.body)).toEqual([{ marketingPushEnabled: true }]);

    await standIn.fault({ mode: "error", status: 404, code: "account-unknown", path: "/user", times: 1 });
    await switchOf(page, "A pack given to you").click();
    const refusal = page.getByText("This account no longer exists.");
    await refusal.waitFor();
    // The refused change is undone, so the switch reads on again.
    expect(await switchOf(page, "A pack given to you").getAttribute("aria-checked")).toBe("true");
    await settledScreenshot(page, "notifications-refused-save-en");
    // A new save on another row clears the earlier refusal.
    await switchOf(page, "Ombra picks").click();
    await refusal.waitFor({ state: "detached" });
  });

  it("puts a switch back silently when the service cannot be reached", async () => {
    const page = await openNotifications({ permission: "granted" });
    await standIn.fault({ mode: "down", path: "/user", times: 1 });
    await switchOf(page, "Newsletter").click();
    // The switches are disabled during a save, so this waits for the failed one to end before the
    // value is read.
    await until(async () => !(await switchOf(page, "Newsletter").isDisabled()));
    expect(await switchOf(page, "Newsletter").getAttribute("aria-checked")).toBe("true");
  });

  it.each([
    ["en", "On this phone"],
    ["fr", "Sur ce téléphone"],
    ["zh", "在这部手机上"],
    ["zh-HK", "在這部手機上"],
  ])("in %s, names the phone group and the channels in the app language", async (language, heading) => {
    // The stored choice sets the language from the first drawing, with no visit to the account
    // screen.
    const stored = signedIn({ ...pushScripted({ permission: "granted" }), "language-choice": language });
    const { page } = await phone.open("/notifications", { stored, lines });
    await coverLifted(page);
    await page.getByText(heading, { exact: true }).waitFor();
    // Counted from 0, this is the sixth switch, so the five channels and Newsletter are all drawn
    // before the picture.
    await page.getByRole("switch").nth(5).waitFor();
    await settledScreenshot(page, `notifications-${language}`);
  });
});

describe("a tapped notification", () => {
  it("that started the app opens its screen once the stack is up; a later one through the listener", async () => {
    // Stands for the notification that launched the app, already there when the page loads.
    const lastResponse = { notificationId: "n-start", data: { url: "quorba://ombra" } };
    const { page } = await phone.open("/", { stored: signedIn(pushScripted({ lastResponse })), lines });
    await page.waitForURL((url) => url.pathname === "/ombra");
    await tapNotification(page, { notificationId: "n-web", data: { url: "https://quorba.app/ombra/x" } });
    // Nothing should happen, so there is no event to wait for. The pause gives a wrong move time
    // to show.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe("/ombra");
    // The packs tab takes the pack it names, and opens it in the whole catalogue.
    const opened: string[] = [];
    // Listens before the tap, because `/packs` is only passed through on the way to `/packs-all`
    // and the final address no longer shows it.
    page.on("framenavigated", (frame) => opened.push(frame.url()));
    await tapNotification(page, {
      notificationId: "n-tap",
      data: { url: "quorba://packs", packId: "tides" },
    });
    await page.waitForURL((url) => url.pathname === "/packs-all");
    // Looks for a visit to `/packs?packId=tides` among the addresses collected since the tap.
    expect(
      opened
        .map((url) => new URL(url))
        .some((url) => url.pathname === "/packs" && url.searchParams.get("packId") === "tides"),
    ).toBe(true);
  });
});

afterAll(() => {
  // Runs last, when `lines` holds the console output of all the tests above. A failure prints the
  // lines in which a token appeared.
  for (const secret of [...sessionTokens, STAND_IN_PUSH_TOKEN]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
});
