import type { Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { coverLifted, phones, screenshot, settledScreenshot, signedIn, signedUp } from "./browser";
import { E2E_SERVICE_URL } from "./ports";
import { standIn } from "./standIn";

const phone = phones();
/**
 * Leaves out the query, so a screen opened with `?bindingId=…` still compares equal to
 * `/box-packs`.
 */
const pathname = (page: Page) => page.evaluate(() => location.pathname);

/** The browser's back key; a back the page holds ends in no navigation, so nothing is awaited of it. */
const browserBack = (page: Page) => page.goBack({ timeout: 1000 }).catch(() => null);
const PACKS_PATH = "/user/boxes/box-kitchen/packs";
/**
 * The order counts, since saves are compared as arrays: unticking Tides must send the other six
 * ids in this order. The number of ids must also agree with the “7 packs” that openFromHome looks
 * for.
 */
const OWNED = [
  "tides",
  "octopus-minds",
  "night-sky",
  "kitchen-chemistry",
  "old-maps",
  "word-origins",
  "sleep-science",
];

/** The screen opened by the home's card of the box's packs, so that there is a screen to go back to. */
async function openFromHome(language = "en") {
  const app = await phone.open("/devices", { stored: signedIn({ "language-choice": language }) });
  // The pattern fits the English and the French card alike, because both end in “, 7 packs”. An
  // account with another number of packs cannot come in this way.
  await app.page.getByRole("button", { name: /, 7 packs$/ }).click({ timeout: 20000 });
  // Waiting for a first checkbox means the list is drawn, so the tests can count rows at once;
  // `count` and `all` do not wait.
  await app.page.getByRole("checkbox").first().waitFor({ timeout: 20000 });
  expect(await pathname(app.page)).toBe("/box-packs");
  return app;
}

/**
 * Rows are found by the title in the screen's language, “Tides” or “Marées”, while the service is
 * sent ids such as `tides`.
 */
const row = (page: Page, name: string) => page.getByRole("checkbox", { name, exact: true });
/**
 * The attribute is text, so it is compared with "true"; any other value, or no attribute, counts
 * as not ticked. It is read once, without waiting for a change to arrive.
 */
const isTicked = async (page: Page, name: string) =>
  (await row(page, name).getAttribute("aria-checked")) === "true";

/** A key of the dialog on top (the screen may hold keys of the same name). */
const dialogKey = (page: Page, name: string) =>
  page.getByTestId("sheet").last().getByRole("button", { name, exact: true });

/**
 * Gives the bodies in the order of the calls, so `at(-1)` is the latest save. A PUT that a test
 * sends itself with `fetch` is among them, since it goes to the same path.
 */
async function saves(): Promise<unknown[]> {
  return (await standIn.calls())
    .filter((call) => call.method === "PUT" && call.path === PACKS_PATH)
    .map((call) => call.body);
}

const reads = async () =>
  (await standIn.calls()).filter((call) => call.method === "GET" && call.path === PACKS_PATH).length;

/** The phone's store after signing up with `email` by its code, the account holding one box and no pack. */
async function newAccountWithABox(email: string): Promise<Record<string, string>> {
  // The account has to exist first, because the box is bound to it by its e-mail address.
  const stored = await signedUp(email);
  await standIn.bindBox({ email, deviceId: "box-hall", displayName: "Hall" });
  return stored;
}

describe("the box packs", () => {
  it("lists the owned packs ticked as the box reads them, and finds a tagline of another language", async () => {
    const { page } = await openFromHome();
    await page.getByText("Packs this box reads").waitFor();
    expect(await page.getByRole("checkbox").count()).toBe(OWNED.length);
    for (const name of ["Tides", "The night sky"]) expect(await isTicked(page, name)).toBe(true);
    // With nothing changed there is nothing to save, so the key starts out disabled.
    expect(await page.getByRole("button", { name: "Save" }).isDisabled()).toBe(true);
    await settledScreenshot(page, "box-packs");
    // The night sky's French tagline, typed in another case with spaces around it.
    await page.getByLabel("Search your packs").fill("  CE QUE MONTRE  ");
    // The row found by its French tagline still shows the English one: the search looks through
    // other languages without changing what is drawn.
    await page.getByText("What the dark shows").waitFor();
    expect(await page.getByRole("checkbox").count()).toBe(1);
    await page.getByLabel("Search your packs").fill(" volcano ");
    // The typed words stand between two invisible characters, U+2068 and U+2069, which keep their
    // writing direction from disturbing the sentence around them. They are part of the text, so
    // the expected string needs them. The spaces typed around “volcano” are gone.
    await page.getByText("No packs match “\u2068volcano\u2069”.").waitFor();
    await screenshot(page, "box-packs-no-match");
    await page.getByRole("button", { name: "Clear search" }).click();
    await row(page, "Tides").waitFor();
    expect(await saves()).toEqual([]);
  });

  it("asks before saving no pack: Go back sends nothing, Save anyway saves the empty set and closes", async () => {
    const { page } = await openFromHome();
    // Every row starts ticked, so one click on each leaves none. `all` takes the list as it
    // stands, and the clicks remove no row, so each locator keeps pointing at its own.
    for (const name of await page.getByRole("checkbox").all()) await name.click();
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Save with no pack?").waitFor();
    await page.getByText("This box will show no sentence from your packs until you tick one.").waitFor();
    await settledScreenshot(page, "box-packs-save-empty");
    await dialogKey(page, "Go back").click();
    // The closed dialog must be gone before Save is pressed again, or dialogKey could find the old
    // sheet instead of the new one.
    await page.getByTestId("sheet").waitFor({ state: "detached" });
    expect(await saves()).toEqual([]);
    await page.getByRole("button", { name: "Save" }).click();
    await dialogKey(page, "Save anyway").click();
    await page.waitForFunction(() => location.pathname === "/devices");
    expect(await saves()).toEqual([{ packIds: [] }]);
  });

  it("sends a ticked pack the search hides", async () => {
    const { page } = await openFromHome();
    await row(page, "Tides").click();
    await page.getByLabel("Search your packs").fill("night");
    await page.getByRole("checkbox").first().waitFor();
    expect(await page.getByRole("checkbox").count()).toBe(1);
    await page.getByRole("button", { name: "Save" }).click();
    await page.waitForFunction(() => location.pathname === "/devices");
    // The search left a single row in view, yet six ids are sent: the save takes the whole set of
    // ticks, not the rows drawn.
    expect(await saves()).toEqual([{ packIds: OWNED.filter((id) => id !== "tides") }]);
  });

  it("asks before dropping changes, from the top bar's back and from the browser's", async () => {
    const { page } = await openFromHome();
    await row(page, "Tides").click();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.getByText("Discard your changes?").waitFor();
    await settledScreenshot(page, "box-packs-discard");
    await dialogKey(page, "Keep editing").click();
    await page.getByTestId("sheet").waitFor({ state: "detached" });
    expect(await isTicked(page, "Tides")).toBe(false);
    await browserBack(page);
    await page.getByText("Discard your changes?").waitFor();
    // The browser's back was held: the dialog is up and the address has not moved.
    expect(await pathname(page)).toBe("/box-packs");
    await dialogKey(page, "Keep editing").click();
    await page.getByTestId("sheet").waitFor({ state: "detached" });
    expect(await pathname(page)).toBe("/box-packs");
    // The guard has already held one browser back. Going back again shows that it still stands
    // after “Keep editing”, and this time “Discard” lets the page leave.
    await browserBack(page);
    await dialogKey(page, "Discard").click();
    await page.waitForFunction(() => location.pathname === "/devices");
    expect(await saves()).toEqual([]);
  });

  it("keeps the changed ticks when the connection comes back, with Save and the guard", async () => {
    const { page } = await openFromHome();
    await row(page, "Tides").click();
    // Another phone makes the box stop reading old maps meanwhile.
    const others = OWNED.filter((id) => id !== "old-maps");
    // Sent from the test and not from the page, which therefore knows nothing of it. The service
    // now has Old maps off and Tides on, the reverse of what the screen shows.
    await fetch(E2E_SERVICE_URL + PACKS_PATH, {
      method: "PUT",
      headers: { authorization: `Bearer ${DEMO.token}`, "content-type": "application/json" },
      body: JSON.stringify({ packIds: others }),
    });
    // The browser sends a PUT again on a dropped connection, so the box's packs stay out of reach a while.
    await standIn.fault({ mode: "down", path: PACKS_PATH });
    // Counted before Save and the return of the connection, so that the new read shows up as a
    // higher number.
    const before = await reads();
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("No connection").waitFor({ timeout: 15000 });
    await standIn.clearFaults();
    // The connection watch probes every 8 s; its return reads the box's packs again.
    await page.waitForFunction(() => !document.body.textContent.includes("No connection"), null, {
      timeout: 15000,
    });
    await page.waitForFunction(() => true);
    // The calls are known to the test and not to the page, so the wait is a loop here: at most 50
    // turns of 100 ms, about five seconds. The line after it fails if no read came.
    for (let tries = 0; (await reads()) === before && tries < 50; tries += 1) await page.waitForTimeout(100);
    expect(await reads()).toBeGreaterThan(before);
    // The new read must not overwrite the edit. Tides stays unticked, though the service has it
    // on, and Old maps stays ticked, though the service has it off.
    expect(await isTicked(page, "Tides")).toBe(false);
    expect(await isTicked(page, "Old maps")).toBe(true);
    expect(await page.getByRole("button", { name: "Save" }).isDisabled()).toBe(false);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.getByText("Discard your changes?").waitFor();
    await dialogKey(page, "Keep editing").click();
    await page.getByRole("button", { name: "Save" }).click();
    await page.waitForFunction(() => location.pathname === "/devices");
    // Only the last save is compared, because the other phone's PUT is in the list too. It holds
    // `old-maps` again: what the owner sees on this screen is what gets saved.
    expect((await saves()).at(-1)).toEqual({ packIds: OWNED.filter((id) => id !== "tides") });
  });

  it("speaks French, with its quotes around a search that finds nothing", async () => {
    const { page } = await openFromHome("fr");
    await page.getByText("Packs lus par cette box").waitFor();
    await row(page, "Marées").waitFor();
    await settledScreenshot(page, "box-packs-fr");
    await page.getByLabel("Rechercher dans vos packs").fill("volcan");
    // From the outside in: the guillemet, a no-break space, the invisible isolating character,
    // then the word.
    await page.getByText("Aucun pack ne correspond à «\u00a0\u2068volcan\u2069\u00a0».").waitFor();
    await row(page, "Marées").waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Effacer la recherche" }).click();
    // Without a change the back key would raise no question, so a tick is altered first.
    await row(page, "Marées").click();
    await page.getByRole("button", { name: "Retour", exact: true }).click();
    await page.getByText("Abandonner vos modifications ?").waitFor();
    await settledScreenshot(page, "box-packs-fr-discard");
  });

  it("offers packs to an owner who has none, and leads to the packs tab", async () => {
    const stored = await newAccountWithABox("no-packs@quorba.test");
    // The link names the box itself, as openFromHome expects a card with seven packs and this
    // account has none.
    const { page } = await phone.open("/box-packs?bindingId=box-hall", { stored });
    await page.getByText("You have no packs yet.").waitFor({ timeout: 20000 });
    await page.getByText("Packs this box reads").waitFor();
    expect(await page.getByRole("checkbox").count()).toBe(0);
    // The empty drawing bobs on, so the screen is never still: the picture is taken once the cover is gone.
    await coverLifted(page);
    await screenshot(page, "box-packs-none-owned");
    await page.getByRole("button", { name: "Get packs" }).click();
    await page.waitForFunction(() => location.pathname === "/packs");
  });

  it("asks for a box when the link names none", async () => {
    const { page } = await phone.open("/box-packs", { stored: signedIn() });
    await page.getByText("No box selected. Go back and pick one.").waitFor({ timeout: 20000 });
    expect(await pathname(page)).toBe("/box-packs");
  });
});
