// The getting-started notice on the home shelf and the checklist it opens, against the stand-in, on
// accounts signed up here and given boxes and tickets through the stand-in's controls.
import type { LanguageId } from "@quorba/contract";
import type { Page } from "playwright-core";
import { FIRST_RUN_COPY } from "../apps/mobile/first-run/copy";
import { coverLifted, phones, settled, settledScreenshot, signedIn, signedUp } from "./browser";
import { standIn } from "./standIn";

/**
 * Hands each test its own page, opened at a path with the storage entries it is given, so a test
 * decides who is signed in before the app starts.
 */
const phone = phones();
const LANGUAGE_KEY = "language-choice";

/** A new account of `email`, with these boxes bound and these tickets held; its phone's store. */
async function newAccount(
  email: string,
  { boxes = [], tickets = 0 }: { boxes?: string[]; tickets?: number },
): Promise<Record<string, string>> {
  // The account has to exist first, since the two controls below find it by its email. Everything
  // is in place before the caller opens a page, so the app's first read already sees the boxes and
  // tickets.
  const stored = await signedUp(email);
  for (const [index, displayName] of boxes.entries())
    await standIn.bindBox({ email, deviceId: `box-${email.split("@")[0]}-${index}`, displayName });
  if (tickets > 0) await standIn.giveTickets(tickets, { kind: "quorba" }, { email });
  return stored;
}

/** The home shelf once its entrance has played: the notice held it until its first read ended. */
async function atHome(page: Page, box: string | null): Promise<void> {
  await page.waitForURL(/\/devices$/);
  // An account without a box is recognised by the shelf's own request for one, any other by its
  // box's name. Playwright refuses to wait on a locator that matches several elements, hence
  // first().
  await (box === null
    ? page.getByRole("button", { name: "Add a box" }).first()
    : page.getByText(box, { exact: true }).first()
  ).waitFor();
  // Has to come last. Callers go on to check that something is absent with count(), which answers
  // at once, so a zero read before the shelf has settled would prove nothing.
  await settled(page);
}

/**
 * Only the full card carries this key, so its presence or absence tells the card from the compact
 * row. The words are English, so it serves the tests that run in that language.
 */
const card = (page: Page) => page.getByRole("button", { name: "Set it up", exact: true });
/** The notice's compact row: a row titled "Getting started", its sentence under the title. */
const compactRow = (page: Page) => page.getByRole("button", { name: "Getting started", exact: true });
/** A step's row on the checklist, with what settled it under its title. */
const stepRow = (page: Page, title: string, settledAs: string) =>
  page.getByRole("button", { name: title, exact: true }).getByText(settledAs, { exact: true });

async function signOut(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Account" }).click();
  await page.waitForURL(/\/account$/);
  await page.getByRole("button", { name: "Sign out", exact: true }).click();
  // The sheet asks again with a key of the same name. Looking inside the sheet keeps this press
  // from matching the account screen's own key.
  await page.getByTestId("sheet").getByRole("button", { name: "Sign out", exact: true }).click();
  // signIn starts from this root page, so the sign-out must have arrived here before it runs.
  await page.waitForURL((url) => url.pathname === "/");
}

/** Signs in again in the same page, so the app's process (and what it holds in memory) goes on. */
async function signIn(page: Page, email: string): Promise<void> {
  // The account was signed up moments ago: a new code is sent only a minute after the last one.
  await standIn.advanceClock(61_000);
  // The opening page may offer either key, or both. The first one found is pressed, and the email
  // form is expected after it.
  await page
    .getByRole("button", { name: /^(Get started|Skip)$/ })
    .first()
    .click();
  await page.getByPlaceholder("Email address").fill(email);
  await page.getByRole("checkbox").click();
  await page.getByRole("button", { name: "Send me a code" }).click();
  await page.getByText("Enter the code").waitFor();
  // Read only once the code screen is up. Asking right after the press would race with the sending
  // of the new code.
  const { code } = await standIn.mailedCode(email);
  // Typed key by key, as on a keyboard. No key is pressed afterwards: the complete code is enough
  // to sign in and reach the shelf.
  await page.getByRole("textbox", { name: "Code", exact: true }).pressSequentially(code);
  await page.waitForURL(/\/devices$/);
}

describe("the getting-started notice", () => {
  it("is not on the demo account's shelf, whose checklist says it is set up", async () => {
    const { page } = await phone.open("/devices", { stored: signedIn() });
    await atHome(page, "Kitchen");
    expect(await page.getByText("Getting started").count()).toBe(0);

    // With no notice on the shelf there is nothing to press, so the checklist is opened by its
    // address. The pattern relies on atHome having left the page on a path that ends in /devices.
    await page.goto(page.url().replace(/\/devices$/, "/first-run"));
    await page.getByText("You are set up", { exact: true }).waitFor();
    // What settled each of the three steps, in the order box, packs, name. Two packs are given as
    // a count, while a single one is shown by its name in the checklist test further down.
    for (const text of ["Kitchen", "2 packs", "Ada"]) await page.getByText(text, { exact: true }).waitFor();
    await settledScreenshot(page, "first-run-set-up-en");
    await page.getByRole("button", { name: "Back to your box", exact: true }).click();
    await page.waitForURL(/\/devices$/);
  });

  it("says nothing while the account has no box: the shelf asks for one itself", async () => {
    // The tickets are there so that the missing box alone explains the silence: the next test adds
    // a box to a similar account and gets the card.
    const { page } = await phone.open("/devices", {
      stored: await newAccount("no-box@quorba.test", { tickets: 2 }),
    });
    await atHome(page, null);
    expect(await page.getByText("Getting started").count()).toBe(0);
  });

  it("with a box and tickets but no pack, is a card; put away, the compact row until the app starts again", async () => {
    const { page } = await phone.open("/devices", {
      stored: await newAccount("kitchen@quorba.test", { boxes: ["Kitchen"], tickets: 3 }),
    });
    await atHome(page, "Kitchen");
    await page.getByText("Getting started", { exact: true }).waitFor();
    await page.getByText("Choose your packs.", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Not now", exact: true }).waitFor();
    await card(page).waitFor();
    await settledScreenshot(page, "first-run-notice-en");

    const reads = (await standIn.calls()).length;
    await page.getByRole("button", { name: "Not now", exact: true }).click();
    await compactRow(page).waitFor();
    // The row is awaited first, so this immediate count cannot run before the card has been
    // swapped for it.
    expect(await card(page).count()).toBe(0);
    await compactRow(page).getByText("Choose your packs.", { exact: true }).waitFor();
    expect((await standIn.calls()).length).toBe(reads);
    await settledScreenshot(page, "first-run-notice-put-away-en");

    // Another screen and back: still put away, for as long as the app runs.
    await compactRow(page).click();
    await page.waitForURL(/\/first-run$/);
    await page.getByText("Set up your box", { exact: true }).waitFor();
    // This is the checklist's own “Not now”, which leads back to the shelf. Both moves stay inside
    // the running app; a page load here would drop the very state under test.
    await page.getByRole("button", { name: "Not now", exact: true }).click();
    await page.waitForURL(/\/devices$/);
    await compactRow(page).waitFor();

    // A new start of the app forgets it.
    await page.reload();
    // The reload keeps the browser's storage, so the account is still signed in, but loses what
    // the app held in memory. The start cover plays again and has to lift before the card is
    // looked for.
    await coverLifted(page);
    await card(page).waitFor();
  });

  it("another account's “Not now” gives the first account its card again", async () => {
    const first = "first@quorba.test";
    const second = "second@quorba.test";
    const { page } = await phone.open("/devices", {
      stored: await newAccount(first, { boxes: ["Hall"], tickets: 2 }),
    });
    // The returned storage is not used: this account comes in through the sign-in form of the page
    // already open. Opening a second page would start with fresh memory and prove nothing about
    // the first.
    await newAccount(second, { boxes: ["Attic"], tickets: 1 });
    await atHome(page, "Hall");
    await page.getByRole("button", { name: "Not now", exact: true }).click();
    await compactRow(page).waitFor();

    await signOut(page);
    await signIn(page, second);
    await atHome(page, "Attic");
    // The first account's “Not now” does not reach this one, although the app has not restarted in
    // between.
    await card(page).waitFor();
    await page.getByRole("button", { name: "Not now", exact: true }).click();
    await compactRow(page).waitFor();

    await signOut(page);
    await signIn(page, first);
    await atHome(page, "Hall");
    // Had the app kept a mark for each account, the compact row would be here. The card shows that
    // the second “Not now” took the place of the first.
    await card(page).waitFor();
    expect(await compactRow(page).count()).toBe(0);
  });

  it("when the account cannot be read, is the row that says so; the checklist shows why and tries again", async () => {
    // The account is made before the fault is laid, so that the refusal meets the app's reads and
    // not the preparation.
    const stored = await newAccount("refused@quorba.test", { boxes: ["Kitchen"], tickets: 2 });
    // Refused before the app opens, so the test does not hang on when the home first asks.
    await standIn.fault({ mode: "error", status: 403, code: "malformed-request", path: "/store/vouchers" });
    const { page } = await phone.open("/devices", { stored });
    await atHome(page, "Kitchen");
    // The same row as the put-away notice, found by the same title. Only the sentence under it
    // tells the two cases apart, so that sentence is what is checked.
    const row = compactRow(page);
    await row.getByText("Your account could not be read", { exact: true }).waitFor();
    await settledScreenshot(page, "first-run-notice-unreadable-en");
    await row.click();
    await page.waitForURL(/\/first-run$/);
    const tryAgain = page.getByRole("button", { name: "Try again", exact: true });
    await tryAgain.waitFor();
    await page.getByText("Something went wrong. Try again.", { exact: true }).waitFor();
    await settledScreenshot(page, "first-run-unreadable-en");

    // Cleared before the press, so the next read gets through. The checklist then recovers in
    // place, with no reload and no trip back to the shelf.
    await standIn.clearFaults();
    await tryAgain.click();
    await page.getByText("Set up your box", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Choose packs", exact: true }).waitFor();
  });
});

describe("the getting-started checklist", () => {
  it("shows a step done from it as settled on return, and keeps settled steps pressable", async () => {
    const { page } = await phone.open("/devices", {
      stored: await newAccount("steps@quorba.test", { boxes: ["Kitchen"], tickets: 3 }),
    });
    await atHome(page, "Kitchen");
    await card(page).click();
    await page.waitForURL(/\/first-run$/);
    await page.getByText("Set up your box", { exact: true }).waitFor();
    await stepRow(page, "Your box", "Kitchen").waitFor();

    await page.getByRole("button", { name: "Choose packs", exact: true }).click();
    await page.waitForURL(/\/vouchers$/);
    const pack = page.getByRole("checkbox").first();
    await pack.waitFor();
    // The label starts with the pack's name and the rest follows after a comma and a blank: “Ants,
    // English” would give “Ants”. Reading it here keeps the test from depending on which pack is
    // listed first.
    const name = ((await pack.getAttribute("aria-label")) ?? "").split(", ")[0] ?? "";
    await pack.click();
    await page.getByRole("button", { name: "Add this pack", exact: true }).click();
    // One digit and an optional s: it matches “Use 1 ticket” and “Use 3 tickets” but not “Use 12
    // tickets”. One digit is enough for an account that holds three.
    await page.getByRole("button", { name: /^Use \d tickets?$/ }).click();
    await page.getByText(`${name} is yours`, { exact: true }).waitFor();
    await page.getByRole("button", { name: "Done", exact: true }).click();

    // The packs screen was entered from the checklist, so Done returns there and not to the shelf.
    await page.waitForURL(/\/first-run$/);
    await page.getByText("You are set up", { exact: true }).waitFor();
    await stepRow(page, "Your packs", name).waitFor();
    await settledScreenshot(page, "first-run-step-done-en");

    // A settled step opens its screen again: another box.
    await stepRow(page, "Your box", "Kitchen").click();
    await page.waitForURL(/\/pair$/);
  });

  it.each<LanguageId>(["en", "fr", "zh", "zh-HK"])(
    "in %s, the notice and the checklist speak the app language",
    async (language) => {
      // The expected words come from the app's own copy. The test thus checks that the right
      // language is shown and goes on passing when a sentence is reworded.
      const copy = FIRST_RUN_COPY[language];
      const { page } = await phone.open("/devices", {
        stored: {
          ...(await newAccount(`words-${language.toLowerCase()}@quorba.test`, { tickets: 2 })),
          [LANGUAGE_KEY]: language,
        },
      });
      // atHome is not used here, because with no box it waits for the English “Add a box”.
      await page.waitForURL(/\/devices$/);
      // No box yet: the shelf asks for one, so the notice keeps quiet.
      await settled(page);
      expect(await page.getByText(copy.noticeTitle, { exact: true }).count()).toBe(0);
      await standIn.bindBox({ email: `words-${language.toLowerCase()}@quorba.test`, displayName: "Kitchen" });
      await page.reload();
      await coverLifted(page);
      // The copy builds the sentence from the list of what is still to do, so each language joins
      // it in its own way. With the box bound, choosing packs is the one thing listed.
      const remaining = copy.remaining({ asks: [copy.steps.packs.ask] });
      await page.getByText(remaining, { exact: true }).waitFor();
      await page.getByText(copy.noticeTitle, { exact: true }).waitFor();
      await page.getByRole("button", { name: copy.notNow, exact: true }).waitFor();
      await settledScreenshot(page, `first-run-notice-${language}`);

      await page.getByRole("button", { name: copy.setItUp, exact: true }).click();
      await page.waitForURL(/\/first-run$/);
      await page.getByText(copy.openingQuestion, { exact: true }).waitFor();
      for (const step of ["device", "packs", "name"] as const)
        await page.getByText(copy.steps[step].title, { exact: true }).waitFor();
      await page.getByRole("button", { name: copy.steps.packs.keyLabel, exact: true }).waitFor();
      await settledScreenshot(page, `first-run-checklist-${language}`);
    },
  );
});
