import type { Page, Request } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { phones, settledScreenshot, signedIn } from "./browser";
import { E2E_SERVICE_URL } from "./ports";
import { standIn } from "./standIn";

const phone = phones();
/**
 * The same box is named here and in BINDING_PATH; if the two differed, patches would look at
 * another box and find nothing.
 */
const SETTINGS = "/device-settings?deviceId=box-kitchen";
const BINDING_PATH = "/device-bindings/box-kitchen";

/**
 * The serial number's label is the sign that the box has been read. It is awaited in English, so
 * the tests in other languages open the page themselves.
 */
async function openSettings(path = SETTINGS) {
  const app = await phone.open(path, { stored: signedIn() });
  await app.page.getByText("Serial number").waitFor({ timeout: 20000 });
  return app;
}

/** The top bar's title. */
const title = (page: Page) => page.getByRole("heading").first();

/**
 * A body is listed whether the service accepted or refused it, in the order of the calls. An empty
 * list therefore means that the page sent no change for this box at all.
 */
async function patches(): Promise<unknown[]> {
  return (await standIn.calls())
    .filter((call) => call.method === "PATCH" && call.path === BINDING_PATH)
    .map((call) => call.body);
}

/**
 * Filling the field only edits it; losing the focus is what submits the name. The test of leaving
 * the screen skips this helper for that reason.
 */
async function rename(page: Page, name: string) {
  const field = page.getByLabel("Name", { exact: true });
  await field.fill(name);
  await field.blur();
}

/** A dialog's text, then its key pressed. */
async function acknowledge(page: Page, message: string) {
  // The message is awaited first, so that OK closes the expected dialog and not another one.
  await page.getByText(message).waitFor();
  await dialogKey(page, "OK").click();
}

/** A key of the dialog on top (the screen may hold keys of the same name). */
const dialogKey = (page: Page, name: string) =>
  page.getByTestId("sheet").last().getByRole("button", { name, exact: true });

/** The time ticked in a column of the quiet-hours sheet. */
const ticked = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"][aria-selected="true"]`).waitFor();

/** What the page wrote as errors, leaving out the browser's own line for each refused request. */
const appErrors = (lines: string[]) => lines.filter((line) => !line.startsWith("Failed to load resource"));

describe("the box settings", () => {
  it("shows the box's name, its groups and its plate", async () => {
    const { page, consoleErrors } = await openSettings();
    await page.getByRole("heading", { name: "Kitchen" }).waitFor();
    // Exact matching is needed for such short words: a loose match on “Box” would also take any
    // longer text containing it, in either case.
    for (const heading of ["Reading", "Screen", "Box"])
      await page.getByText(heading, { exact: true }).waitFor();
    await page.getByText("QB-0001-KITCHEN").waitFor();
    await page.getByText("Software version").waitFor();
    await page.getByText("1.5.2").waitFor();
    await page.getByText("Paris", { exact: true }).waitFor();
    await settledScreenshot(page, "box-settings");
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  it("turns quiet hours on at once, and puts them back when the service refuses an empty window", async () => {
    const { page, consoleErrors } = await openSettings();
    // The row's accessible name joins its label and its present value, so finding “Quiet hours,
    // Off” also checks the starting state.
    await page.getByRole("button", { name: "Quiet hours, Off" }).click();
    await page.getByRole("switch", { name: "Quiet hours" }).click();
    await ticked(page, "From 22:00");
    await ticked(page, "Until 07:00");
    // Times travel as minutes after midnight: 22 × 60 = 1320 and 7 × 60 = 420. The end is smaller
    // than the start because the window runs past midnight. Switching on sends both in a single
    // change.
    expect(await patches()).toEqual([{ quietHours: { startMinute: 1320, endMinute: 420 } }]);
    await settledScreenshot(page, "box-settings-quiet-hours");
    // Picking the start time as the end makes a window of no length, 1320 to 1320, which the
    // service refuses.
    await page.getByRole("button", { name: "Until 22:00" }).click();
    await acknowledge(page, "Quiet hours must start and end at different times.");
    await ticked(page, "Until 07:00");
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("button", { name: "Quiet hours, 22:00 – 07:00" }).waitFor();
    // The refused window is still the last body sent: 07:00 came back on the screen without
    // another PATCH.
    expect((await patches()).at(-1)).toEqual({ quietHours: { startMinute: 1320, endMinute: 1320 } });
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  // Each row gives the language, the label awaited on opening, the row with its value, the switch,
  // and the start time as read out. The default start is 22:00 in these languages too.
  it.each([
    ["fr", "Numéro de série", "Heures calmes, Désactivées", "Heures calmes", "De 22:00"],
    ["zh-HK", "序號", "勿擾時段, 關閉", "勿擾時段", "由 22:00"],
  ])("sets quiet hours in %s", async (language, serial, row, quiet, from) => {
    const { page, consoleErrors } = await phone.open(SETTINGS, {
      stored: signedIn({ "language-choice": language }),
    });
    await page.getByText(serial).waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: row }).click();
    await page.getByRole("switch", { name: quiet }).click();
    await ticked(page, from);
    await settledScreenshot(page, `box-settings-quiet-hours-${language}`);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  it("renames the box in its title at once, and takes back a name the service finds too long", async () => {
    const { page, consoleErrors } = await openSettings();
    // Once the outer spaces are trimmed, this is the name the box already has, so nothing is sent.
    await rename(page, "  Kitchen  ");
    await expect(page.getByLabel("Name", { exact: true }).inputValue()).resolves.toBe("Kitchen");
    expect(await patches()).toEqual([]);
    await rename(page, "Den");
    await page.getByRole("heading", { name: "Den" }).waitFor();
    // Forty-one letters. The page does not stop the name itself: it appears among the bodies sent,
    // and the refusal comes from the service.
    await rename(page, "D".repeat(41));
    await acknowledge(page, "That name is too long.");
    // The fall-back is “Den”, the last name accepted, and not “Kitchen”, the name the screen
    // opened with.
    await page.getByRole("heading", { name: "Den" }).waitFor();
    await expect(page.getByLabel("Name", { exact: true }).inputValue()).resolves.toBe("Den");
    expect(await patches()).toEqual([{ displayName: "Den" }, { displayName: "D".repeat(41) }]);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  it("keeps only the digits of a typed year and sends nothing for a year no reader has", async () => {
    const { page } = await openSettings();
    const year = page.getByLabel("Reader’s birth year");
    // Typed key by key, so the field has to filter as the text grows. The “a” is dropped and “198”
    // remains, which leaving the field then clears as no possible year.
    await year.pressSequentially("19a8");
    await expect(year.inputValue()).resolves.toBe("198");
    await year.blur();
    await expect(year.inputValue()).resolves.toBe("");
    expect(await patches()).toEqual([]);
  });

  it("asks before a language that five owned packs lack", async () => {
    const { page, consoleErrors } = await openSettings();
    await page.getByRole("button", { name: "Language, English" }).click();
    await page.getByText("Français").click();
    await page.getByText("5 of your packs are not available in French").waitFor();
    // Three titles and “and 2 more” make up the five packs of the question.
    for (const line of ["Octopus minds", "Kitchen chemistry", "Old maps", "and 2 more"])
      await page.getByText(line, { exact: false }).first().waitFor();
    await page.getByRole("button", { name: "Change anyway" }).waitFor();
    await settledScreenshot(page, "box-settings-language-question");
    await dialogKey(page, "Cancel").click();
    await page.getByRole("button", { name: "Language, English" }).waitFor();
    expect(await patches()).toEqual([]);
    // The same choice is made again after Cancel, and the question comes back: nothing was
    // remembered from the first time.
    await page.getByRole("button", { name: "Language, English" }).click();
    await page.getByText("Français").click();
    await dialogKey(page, "Change anyway").click();
    await page.getByRole("button", { name: "Language, Français" }).waitFor();
    expect(await patches()).toEqual([{ displayLanguageId: "fr" }]);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  it("reads the zones without the session and sends the one picked", async () => {
    const { page } = await openSettings();
    await page.getByRole("button", { name: "Time zone, Paris" }).click();
    await page.getByPlaceholder("Shanghai, Paris, New York…").fill("tokyo");
    // The list is searched by “tokyo” and picked by the zone's identifier. The settings row then
    // shows only the city, while the PATCH carries `Asia/Tokyo`.
    await page.getByText("Asia/Tokyo").click();
    await page.getByRole("button", { name: "Time zone, Tokyo" }).waitFor();
    const zoneReads = (await standIn.calls()).filter((call) => call.path === "/device-bindings/time-zones");
    // A single `false` says two things: the zones were read once, and without the session's token.
    expect(zoneReads.map((call) => call.withToken)).toEqual([false]);
    expect(await patches()).toEqual([{ timeZone: "Asia/Tokyo" }]);
  });

  it("removes the box after asking, and goes back to the boxes", async () => {
    const { page } = await openSettings();
    await page.getByRole("button", { name: "Remove from my account" }).click();
    await page.getByText("Remove \u2068Kitchen\u2069 from your account?").waitFor();
    await dialogKey(page, "Remove").click();
    await page.waitForFunction(() => location.pathname === "/devices");
    // Filtered by method alone, so a deletion of anything else would show up in the list and fail
    // the comparison.
    const removals = (await standIn.calls()).filter((call) => call.method === "DELETE");
    expect(removals.map((call) => call.path)).toEqual([BINDING_PATH]);
  });

  it("says so when the box was removed meanwhile, and lets the owner try again", async () => {
    const { page, consoleErrors } = await openSettings();
    // Another phone of the account removes the box.
    await fetch(E2E_SERVICE_URL + BINDING_PATH, {
      method: "DELETE",
      headers: { authorization: `Bearer ${DEMO.token}` },
    });
    // The page still shows the box, since the removal above went straight to the service. Its own
    // removal is the first to learn of it.
    await page.getByRole("button", { name: "Remove from my account" }).click();
    await dialogKey(page, "Remove").click();
    await page.getByText("This box is no longer on your account.").waitFor();
    // The key is back once the message is shown, so the owner can press it again, and the screen
    // has not moved to the boxes.
    await page.getByRole("button", { name: "Remove from my account" }).waitFor();
    expect(await page.evaluate(() => location.pathname)).toBe("/device-settings");
    await settledScreenshot(page, "box-settings-removed-meanwhile");
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

describe("leaving the box settings", () => {
  it("sends the edited name when the browser's back leaves the screen", async () => {
    // The boxes are opened first so that the history has an entry of the app to go back to.
    const { page } = await phone.open("/devices", { stored: signedIn() });
    await page.getByRole("tab", { name: "Box" }).waitFor({ timeout: 20000 });
    // The boxes tab has no rows yet: the settings are opened as a link inside the app would open them.
    await page.evaluate((path) => {
      // `pushState` changes the address without loading a page and fires no event, so `popstate`
      // is dispatched by hand to make the app follow.
      history.pushState({}, "", path);
      dispatchEvent(new PopStateEvent("popstate", { state: {} }));
    }, SETTINGS);
    await page.getByText("Serial number").waitFor();
    // The field keeps the focus, so the name has not been submitted when the back comes: leaving
    // the screen has to send it.
    await page.getByLabel("Name", { exact: true }).fill("Den");
    // Listening starts before the back and is awaited after it. Set up later, the wait could miss
    // a request that had already left.
    const sent = page.waitForRequest((request) => request.method() === "PATCH");
    await page.goBack();
    await sent;
    await page.waitForFunction(() => location.pathname === "/devices");
    expect(await patches()).toEqual([{ displayName: "Den" }]);
  });
});

describe("changes in flight", () => {
  it("draws the later change when both answers come back out of order", async () => {
    const { page } = await openSettings();
    // Set once the page is open, so the delay falls on the first rename and not on the reading of
    // the box. “Study” is answered at once and “Den” 1.5 seconds late.
    await standIn.fault({ mode: "late", delayMs: 1500, path: BINDING_PATH, times: 1 });
    const firstAnswer = page.waitForResponse(
      (response) =>
        response.request().method() === "PATCH" && response.request().postData()?.includes("Den") === true,
    );
    await rename(page, "Den");
    await rename(page, "Study");
    await page.getByRole("heading", { name: "Study" }).waitFor();
    // The first answer comes last: it is kept as the saved record but not drawn.
    await firstAnswer;
    // Two animation frames let the page draw whatever the late answer changed. Read at once, the
    // title could still be right only because nothing had been drawn yet.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(title(page).textContent()).resolves.toBe("Study");
    expect(await patches()).toEqual([{ displayName: "Den" }, { displayName: "Study" }]);
  });

  it("goes back to the first change's answer when the later one is refused after it", async () => {
    const { page } = await openSettings();
    // The two faults are used up in turn: “Den” is answered after 200 ms, the long name after 1200
    // ms. The acceptance thus arrives while the second change is still waiting.
    await standIn.fault({ mode: "late", delayMs: 200, path: BINDING_PATH, times: 1 });
    await standIn.fault({ mode: "late", delayMs: 1200, path: BINDING_PATH, times: 1 });
    await rename(page, "Den");
    await rename(page, "D".repeat(41));
    await acknowledge(page, "That name is too long.");
    // When the long name was sent, “Den” was not yet confirmed. Its answer came in between, so the
    // refusal falls back to “Den” and not to “Kitchen”.
    await page.getByRole("heading", { name: "Den" }).waitFor();
    await expect(page.getByLabel("Name", { exact: true }).inputValue()).resolves.toBe("Den");
  });

  it("puts nothing back when the first change is refused while the later one waits", async () => {
    const { page } = await openSettings();
    // The refusal waits for the test, however slow the machine: the later change must be sent before it.
    await standIn.fault({ mode: "held", path: BINDING_PATH, times: 1 });
    await standIn.fault({ mode: "late", delayMs: 3000, path: BINDING_PATH, times: 1 });
    // Tells the two renames apart by their bodies: forty-one capital D's do not contain “Den”.
    const isLater = (request: Request) =>
      request.method() === "PATCH" && request.postData()?.includes("Den") === true;
    const laterSent = page.waitForRequest(isLater);
    // The late rename must land before the test ends, or it renames the box of the next test after its reset.
    const lateAnswer = page.waitForResponse((response) => isLater(response.request()));
    await rename(page, "D".repeat(41));
    await rename(page, "Den");
    // Only once the second rename has left is the held refusal let go by clearing the faults.
    // Released sooner, it could arrive with no later change waiting, which is another case.
    await laterSent;
    await standIn.clearFaults();
    await acknowledge(page, "That name is too long.");
    // A refusal normally restores the earlier name, but here a newer change is under way, so “Den”
    // stays on the screen and in the field.
    await page.getByRole("heading", { name: "Den" }).waitFor();
    await expect(page.getByLabel("Name", { exact: true }).inputValue()).resolves.toBe("Den");
    await lateAnswer;
  });
});
