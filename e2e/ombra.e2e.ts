// Ombra against the stand-in as the demo account: its question after the rating card, switching it on
// through the notification prompt, its home card, and its screen (the way of picking, the coming pack,
// the history and a give-back), with its faces in each language.
import type { Page } from "playwright-core";
import { coverLifted, phones, settledScreenshot, signedIn, until } from "./browser";
import { pushRecord, pushScripted } from "./push";
import { standIn } from "./standIn";

const phone = phones();
type Language = "en" | "fr" | "zh" | "zh-HK";
const LANGUAGES: Language[] = ["en", "fr", "zh", "zh-HK"];

/**
 * Each string is matched with exact: true, so it has to equal the question's whole text in that
 * language, whitespace runs aside.
 */
const ASK: Record<Language, string> = {
  en: "Would you like Ombra to pick what comes next for you?",
  fr: "Envie que Ombra choisisse la suite pour vous ?",
  zh: "想让 Ombra 为你挑选接下来的内容包吗？",
  "zh-HK": "想讓 Ombra 為你揀選接下來的內容包嗎？",
};
const FOUR_STARS: Record<Language, string> = { en: "4 stars", fr: "4 étoiles", zh: "4 星", "zh-HK": "4 星" };
/**
 * Anchored at the start only, because the coming pack's title follows the colon; DEEP_SEA is the
 * whole English name for tests that know the pack.
 */
const TOMORROW: Record<Language, RegExp> = {
  en: /^Tomorrow: /,
  // An accessible name reads the no-break space as a space.
  fr: /^Demain\s: /,
  zh: /^明天：/,
  "zh-HK": /^明日：/,
};
const HISTORY: Record<Language, string> = { en: "History", fr: "Historique", zh: "记录", "zh-HK": "記錄" };

const OFF_TITLE = "Let Ombra pick your next packs";
const RESTING = "Ombra picks, Ombra is waiting for one of your packs to end.";
const DEEP_SEA = "Tomorrow: The deep sea";
/**
 * A function, so that the due time is counted from the moment a test sets its state, not from when
 * the module loads: called at 15:00 UTC it gives 15:00 UTC the next day.
 */
const tomorrow = () => new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();

/** What the app asked of Ombra's service, in order, with the push token's registrations. */
async function ombraCalls(): Promise<string[]> {
  // The prefix keeps deeper paths such as /user/ombra/asks, and GETs too. A call without a body
  // ends at its path, as in "POST /user/ombra/asks"; one with a body gets its JSON after a space,
  // as in 'PUT /user/ombra {"on":true}'.
  return (await standIn.calls())
    .filter((call) => call.path.startsWith("/user/ombra") || call.path === "/user/push-tokens")
    .map(
      (call) =>
        `${call.method} ${call.path}${call.body === undefined ? "" : ` ${JSON.stringify(call.body)}`}`,
    );
}

/** The home as the demo account, with the push service scripted, once its Ombra card is drawn. */
async function openHome(language: Language = "en", push = {}): Promise<Page> {
  // English stores no language choice at all; the other languages store theirs beside the push
  // script's entries.
  const extra = { ...pushScripted(push), ...(language === "en" ? {} : { "language-choice": language }) };
  const { page } = await phone.open("/devices", { stored: signedIn(extra) });
  await coverLifted(page);
  return page;
}

/** The demo's rating card for "The night sky" answered with four stars; Ombra's question takes its place. */
async function rateNightSky(page: Page, language: Language = "en"): Promise<void> {
  const star = page.getByRole("button", { name: FOUR_STARS[language], exact: true });
  await star.scrollIntoViewIfNeeded();
  await star.click();
  // The star's click must bring the question up without a reload. It is left scrolled into view,
  // so callers can photograph it or press its buttons at once.
  const ask = page.getByText(ASK[language], { exact: true });
  await ask.waitFor();
  await ask.scrollIntoViewIfNeeded();
}

/** Ombra on, a pack coming tomorrow to the demo's box, and a history of two adds, one still returnable. */
async function ombraAtWork(extra: { justAdded?: { packId: string; returnable: boolean } } = {}) {
  // Set before the page is opened, so that the app's first reads find it. Only odd-laws is
  // returnable, which leaves a single "Give back" button for the tests to find. The extra keys are
  // spread last: justAdded joins the defaults and replaces none of them.
  await standIn.ombra({
    on: true,
    asked: true,
    coming: { packId: "deep-sea", dueAt: tomorrow() },
    history: [{ packId: "odd-laws", returnable: true }, { packId: "octopus-minds" }],
    ...extra,
  });
}

describe("Ombra's question on the home", () => {
  it("follows the rating card's answer, and Yes marks it asked, then switches Ombra on through the prompt", async () => {
    const page = await openHome("en", { permission: "askable", whenAsked: "granted" });
    // count() looks once and does not wait, so the home card is awaited first; otherwise a count
    // of 0 could merely mean that nothing was drawn yet.
    await page.getByText(OFF_TITLE, { exact: true }).waitFor();
    expect(await page.getByText(ASK.en, { exact: true }).count()).toBe(0);
    await page.getByText("What do you think of The night sky?", { exact: true }).waitFor();
    await rateNightSky(page);
    await settledScreenshot(page, "ombra-ask-card");
    // How many calls loading and rating have made; slicing from here leaves only what the button
    // sends.
    const before = (await ombraCalls()).length;

    await page.getByRole("button", { name: "Yes", exact: true }).click();
    // The card changes to its resting name once Ombra is on, so the list is read only after that.
    await page.getByRole("button", { name: RESTING }).waitFor();
    expect(await page.getByText(ASK.en, { exact: true }).count()).toBe(0);
    // Cuts the registration's body, whose token is not under test: 'POST /user/push-tokens
    // {"token":…}' becomes "POST /user/push-tokens". The other bodies do not start with a token
    // and stay whole for the comparison.
    const calls = (await ombraCalls()).slice(before).map((line) => line.replace(/ \{"token".*$/, ""));
    expect(calls).toEqual([
      "POST /user/ombra/asks",
      // The prompt registers what it granted; switching on registers once more, then reports.
      "POST /user/push-tokens",
      "POST /user/push-tokens",
      'POST /user/ombra/permission-reports {"notificationsAllowed":true}',
      'PUT /user/ombra {"on":true}',
    ]);
    expect((await pushRecord(page)).calls).toContain("ask");
    await settledScreenshot(page, "ombra-home-on");
  });

  it("only marks it asked with Later", async () => {
    const page = await openHome("en", { permission: "askable", whenAsked: "granted" });
    await page.getByText(OFF_TITLE, { exact: true }).waitFor();
    await rateNightSky(page);
    const before = (await ombraCalls()).length;
    await page.getByRole("button", { name: "Later", exact: true }).click();
    await until(async () => (await page.getByText(ASK.en, { exact: true }).count()) === 0);
    expect((await ombraCalls()).slice(before)).toEqual(["POST /user/ombra/asks"]);
    await page.getByText(OFF_TITLE, { exact: true }).waitFor();
    // The permission could still be asked for here, so a missing "ask" shows that Later never
    // reaches the prompt.
    expect((await pushRecord(page)).calls).not.toContain("ask");
  });
});

describe("Ombra's screen", () => {
  it("opens from the home card, picks by discovery, changes and refuses the coming pack, and gives a pack back", async () => {
    await ombraAtWork();
    const page = await openHome("en", { permission: "granted" });
    const card = page.getByRole("button", { name: DEEP_SEA, exact: true });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.waitForURL((url) => url.pathname === "/ombra");
    await page.getByRole("switch", { name: "Ombra picks" }).waitFor();
    await page.getByText("History", { exact: true }).waitFor();
    expect(await page.getByRole("switch", { name: "Ombra picks" }).getAttribute("aria-checked")).toBe("true");

    // The way of picking.
    await page.getByRole("button", { name: "Its picks, My tastes" }).click();
    // A locator is looked up anew at each use, so this one serves both the picking sheet and,
    // later, the give-back sheet.
    const sheet = page.getByTestId("sheet");
    await sheet.getByText("How does Ombra pick the next pack?", { exact: true }).waitFor();
    await sheet.getByText("Discovery", { exact: true }).click();
    await page.getByRole("button", { name: "Its picks, Discovery" }).waitFor();

    // The coming pack changed, then the new one refused: the stand-in picks the next packs in its order,
    // named in the only language each has.
    await page.getByRole("button", { name: DEEP_SEA, exact: true }).waitFor();
    await page.getByRole("button", { name: "Change", exact: true }).click();
    // The new name is awaited before the next press, so that the refusal falls on the replacement
    // and not on the deep-sea pack.
    await page.getByRole("button", { name: "Tomorrow: Ponts", exact: true }).waitFor();
    await page.getByRole("button", { name: "Not this one", exact: true }).click();
    await page.getByRole("button", { name: "Tomorrow: 马拉松", exact: true }).waitFor();

    // A history row within its window given back.
    const giveBack = page.getByRole("button", { name: "Give back", exact: true });
    await giveBack.scrollIntoViewIfNeeded();
    await page.getByText(/^until /).waitFor();
    await giveBack.click();
    await sheet.getByText("Give back Odd laws?", { exact: true }).waitFor();
    // The history row's button bears the same name, so the search is kept to the sheet.
    await sheet.getByRole("button", { name: "Give back", exact: true }).click();
    await page.getByText(/^Given back /).waitFor();
    // Counts over the whole page: it reaches 0 only when the sheet's button is gone and the row no
    // longer offers one.
    await until(
      async () => (await page.getByRole("button", { name: "Give back", exact: true }).count()) === 0,
    );
    await settledScreenshot(page, "ombra-screen-walked");

    // Leaves the writes alone: reads, permission reports and push-token registrations are dropped,
    // as their number is not what this walk checks.
    const sent = (await ombraCalls()).filter(
      (line) => line.includes(" /user/ombra") && !line.startsWith("GET") && !line.includes("reports"),
    );
    // In the order of the presses. Changes and refusals name an add, whose number varies and is
    // matched by pattern; a return names the pack in its path and has no body.
    expect(sent).toEqual([
      'PUT /user/ombra {"step":"discovery"}',
      expect.stringMatching(/^POST \/user\/ombra\/coming\/changes \{"addId":"add-\d+"\}$/),
      expect.stringMatching(/^POST \/user\/ombra\/coming\/refusals \{"addId":"add-\d+"\}$/),
      "POST /user/ombra/returns/odd-laws",
    ]);
  });

  it("with the storefront refused leaves the coming pack's row unpressable, and the rest works", async () => {
    await ombraAtWork();
    // Set before the page opens, so the screen's first request to the store already fails with a
    // 500.
    await standIn.fault({ mode: "error", status: 500, path: "/store" });
    const { page } = await phone.open("/ombra", {
      stored: signedIn(pushScripted({ permission: "granted" })),
      expectConsole: [/Failed to load resource/],
    });
    await coverLifted(page);
    const row = page.getByRole("button", { name: DEEP_SEA, exact: true });
    await row.waitFor();
    await page.getByText("History", { exact: true }).waitFor();
    // Polled, since the row may be drawn before the store's failure has reached it. Its name still
    // shows the pack's title.
    await until(async () => (await row.getAttribute("aria-disabled")) === "true");
    // An ordinary click would wait for the row to become enabled and time out; force sends it
    // anyway, to show that no sheet opens.
    await row.click({ force: true });
    expect(await page.getByTestId("sheet").count()).toBe(0);
    await page.getByRole("button", { name: "Change", exact: true }).click();
    // The row is found by the old pack's name, so a count of 0 means that another pack has taken
    // its place.
    await until(async () => (await row.count()) === 0);
    await page.getByRole("button", { name: "Its picks, My tastes" }).waitFor();
  });
});

describe("Ombra's faces", () => {
  // Two homes are opened because the two cards need different states: the question is photographed
  // before Ombra is set to work, the coming pack's card after.
  it.each(LANGUAGES)("in %s: the question, the home card and the screen", async (language) => {
    const home = await openHome(language, { permission: "granted" });
    await rateNightSky(home, language);
    await settledScreenshot(home, `ombra-ask-card-${language}`);

    await ombraAtWork({ justAdded: { packId: "word-origins", returnable: true } });
    const page = await openHome(language, { permission: "granted" });
    const card = page.getByRole("button", { name: TOMORROW[language] });
    await card.scrollIntoViewIfNeeded();
    await card.waitFor();
    await settledScreenshot(page, `ombra-home-card-${language}`);

    await card.click();
    await page.waitForURL((url) => url.pathname === "/ombra");
    await page.getByText(HISTORY[language], { exact: true }).waitFor();
    await settledScreenshot(page, `ombra-screen-${language}`);
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // screen; 1000 px then brings the history up.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1000);
    await settledScreenshot(page, `ombra-history-${language}`);
  });
});
