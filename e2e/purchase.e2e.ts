// Buying tickets from the devices tab's offers with the scripted phone store, and the replay of what the
// store still holds after a stop at each step.
import type { Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { type AppPage, coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { E2E_WEB_URL } from "./ports";
import { control, standIn } from "./standIn";

const phone = phones();
/**
 * Page storage entry that scripts the phone store. openOffers fills it before the app starts, and
 * setScript replaces it in a running page, which the replay tests follow with a reload.
 */
const SCRIPT_KEY = "quorba.phone-store.script";
/**
 * The tests match these texts as they stand, so a change here must be made in their names and
 * waits too. The batch of 12 has two products: 9,99 less 30% is 6.993, which gives the 6,99 of the
 * discounted one.
 */
const PRICES = {
  tickets_5: "4,99 €",
  tickets_12: "9,99 €",
  tickets_12_discount: "6,99 €",
  tickets_30: "19,99 €",
};
const RECORDS = "/store/google-play/batch-purchases";

type Asked = { op: string; productId?: string; purchaseId?: string };
type Held = { id: string; productId: string; purchaseToken: string | null; state: string };

/**
 * Adds up the tickets over all ledger lines, so a batch of 5 credited twice reads as 10 instead of
 * 5. The starting value of 0 makes an empty ledger read as 0.
 */
const credited = async () =>
  ((await control("GET", "/store/ledger")) as { tickets: number }[]).reduce(
    (sum, line) => sum + line.tickets,
    0,
  );
/**
 * Counts requests, not credits: a record that the service refuses still counts as one.
 */
const recordsSent = async () =>
  (await standIn.calls()).filter((call) => call.path.startsWith(RECORDS)).length;

/**
 * The callback runs inside the page, and its result is copied out. What comes back is therefore a
 * snapshot, to be read again after each step.
 */
const storeOf = (page: Page) =>
  page.evaluate(() => {
    const store = (window as unknown as { __quorbaPhoneStore: { asked(): unknown; held(): unknown } })
      .__quorbaPhoneStore;
    return { asked: store.asked() as Asked[], held: store.held() as Held[] };
  });
const finishes = async (page: Page) =>
  (await storeOf(page)).asked.filter((each) => each.op === "finish").length;
/**
 * Replaces the whole entry instead of merging, so whatever the new script leaves out is gone. The
 * entry goes in as an argument because code run in the page cannot see the test's variables.
 */
const setScript = (page: Page, script: unknown) =>
  page.evaluate((entry) => localStorage.setItem(entry.key, entry.value), {
    key: SCRIPT_KEY,
    value: JSON.stringify(script),
  });

/**
 * Opens the devices tab signed in and returns once the batch of 5 is drawn, so callers can press
 * it at once. The script is spread after the default prices and may replace them, while the
 * caller's own stored keys are added to the script's instead of taking their place.
 */
async function openOffers(
  script: Record<string, unknown> = {},
  options: Parameters<typeof phone.open>[1] = {},
) {
  const app = await phone.open("/devices", {
    ...options,
    stored: signedIn({ [SCRIPT_KEY]: JSON.stringify({ prices: PRICES, ...script }), ...options.stored }),
  });
  await coverLifted(app.page);
  await app.page.getByTestId("batch-b5").waitFor();
  return app;
}
/**
 * The name holds English words and a scripted price, so this fits only tests that run in English
 * with PRICES. The tests in other languages press the batch by its test id.
 */
const tile = (app: AppPage) => app.page.getByRole("button", { name: "5 tickets, 4,99 €" });

describe("buying tickets from the devices tab", () => {
  it.each([
    ["en", "Buy tickets", "-30%"],
    ["fr", "Acheter des tickets", "-30\u00a0%"],
    ["zh", "购买兑换券", "7折"],
    ["zh-HK", "購買換領券", "7折"],
  ])(
    "offers the batches at the store's prices in %s, the running discount tagged",
    async (language, heading, tag) => {
      // The tag follows each language's way of writing a discount: 7折 means seven tenths of the
      // price, the same cut as -30%.
      const { page } = await openOffers({}, { stored: { "language-choice": language } });
      await page.getByText(heading).waitFor();
      await page.getByTestId("batch-b12").getByText(tag).waitFor();
      await page.getByTestId("batch-b12").getByText("6,99 €").waitFor();
      await page.getByTestId("batch-b5").scrollIntoViewIfNeeded();
      await settledScreenshot(page, `purchase-offers-${language}`);
    },
  );

  it("a cancelled purchase notes nothing and records nothing", async () => {
    const app = await openOffers({ purchases: { tickets_5: "cancelled" } });
    await tile(app).click();
    await app.page.getByText("4,99 €").waitFor();
    // count() answers at once without waiting, so the wait for the price has to come before it.
    expect(await app.page.getByTestId("purchase-note").count()).toBe(0);
    expect(await recordsSent()).toBe(0);
  });

  it("a pending purchase says so and records nothing", async () => {
    // The wait for the pending note gives the app time to handle the store's answer. Only after
    // that does a count of zero records mean something.
    const app = await openOffers({ purchases: { tickets_5: "pending" } });
    await tile(app).click();
    await app.page.getByText("Payment not complete yet. Your packs arrive once it is.").waitFor();
    expect(await recordsSent()).toBe(0);
    await settledScreenshot(app.page, "purchase-pending");
  });

  it("a purchase of another account is refused, and nothing is finished", async () => {
    // Set before the purchase so that the first record request meets it. With times at 1, only
    // that request is refused.
    await control("POST", "/store/record-answers", { refusal: "store-purchase-other-account", times: 1 });
    const app = await openOffers();
    await tile(app).click();
    await app.page.getByText("That purchase belongs to another account.").waitFor();
    expect(await recordsSent()).toBe(1);
    // An unfinished purchase stays with the store. Finishing one that was refused would close it
    // though nobody was credited.
    expect(await finishes(app.page)).toBe(0);
    expect(await credited()).toBe(0);
  });

  it.each([
    ["en", "5 tickets added.", "You have 5 tickets"],
    ["fr", "5 tickets ajoutés.", "Vous avez 5 tickets"],
    ["zh", "已加入 5 张兑换券。", "你有 5 张兑换券"],
    ["zh-HK", "已加入 5 張換領券。", "你有 5 張換領券"],
  ])(
    "a paid batch in %s is credited once, finished, and noted %j after the re-read",
    async (language, note, held) => {
      const lines: string[] = [];
      const app = await openOffers({}, { lines, stored: { "language-choice": language } });
      // Counted once the offers are drawn, so the first reads are already in it. The question mark
      // in the prefix keeps the ledger and record paths out of the count.
      const before = (await standIn.calls()).filter((call) => call.path.startsWith("/store?")).length;
      await app.page.getByTestId("batch-b5").click();
      await app.page.getByText(note).waitFor();
      // The tickets card counts the credited batch.
      await app.page.getByLabel(held, { exact: true }).getByText("05", { exact: true }).waitFor();
      const after = (await standIn.calls()).filter((call) => call.path.startsWith("/store?")).length;
      expect(after).toBeGreaterThan(before);
      expect(await credited()).toBe(5);
      expect(await finishes(app.page)).toBe(1);
      expect((await storeOf(app.page)).held).toEqual([]);
      await settledScreenshot(app.page, `purchase-paid-${language}`);
      // Takes the purchase token from the body of every record request. A length of 1 also shows
      // that the purchase was sent only once.
      const tokens = (await standIn.calls()).flatMap((call) =>
        call.path.startsWith(RECORDS) ? [(call.body as { purchaseToken: string }).purchaseToken] : [],
      );
      expect(tokens).toHaveLength(1);
      // Neither the purchase tokens nor the session token may turn up in the collected lines. For
      // an undefined secret the search uses a null character, since includes() would otherwise
      // look for the word "undefined".
      for (const secret of [...tokens, DEMO.token])
        expect(lines.filter((line) => line.includes(secret ?? "\u0000"))).toEqual([]);
    },
  );
});

describe("the replay after a stop", () => {
  it("credits a pending purchase that completes while the app runs, once it comes back to the front", async () => {
    const app = await openOffers({
      purchases: { tickets_5: "pending-then-purchased" },
      pendingSettlesMs: 300,
    });
    await tile(app).click();
    await app.page.getByText("Payment not complete yet. Your packs arrive once it is.").waitFor();
    // Waits until the store itself holds the purchase as paid. The zero credit checked next then
    // shows that settling alone credits nothing, and that coming back to the front does.
    await app.page.waitForFunction(() =>
      (window as unknown as { __quorbaPhoneStore: { held(): { state: string }[] } }).__quorbaPhoneStore
        .held()
        .some((each) => each.state === "purchased"),
    );
    expect(await credited()).toBe(0);
    // The page goes to the background and comes back, as the app does when the user switches away.
    await app.page.evaluate(() => {
      for (const state of ["hidden", "visible"]) {
        // An own property hides the browser's read-only one. It must be configurable, or the
        // second pass, which sets "visible", would throw.
        Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }
    });
    // The helper is declared further down as a const. That works because the test body runs only
    // after the whole describe block has been evaluated.
    await storeEmptied(app.page);
    expect(await credited()).toBe(5);
  });

  const reload = async (page: Page) => {
    await page.reload();
    await coverLifted(page);
    await page.getByTestId("batch-b5").waitFor();
  };
  /** Waits until the replay has left the store holding nothing. */
  const storeEmptied = (page: Page) =>
    page.waitForFunction(
      () =>
        (window as unknown as { __quorbaPhoneStore: { held(): unknown[] } }).__quorbaPhoneStore.held()
          .length === 0,
    );

  /** The purchase is held by the store, its record was sent, and the tile can be pressed again. */
  async function boughtAndSent(page: Page) {
    await page.waitForFunction(
      () =>
        (window as unknown as { __quorbaPhoneStore: { held(): unknown[] } }).__quorbaPhoneStore.held()
          .length === 1,
    );
    while ((await recordsSent()) === 0) await page.waitForTimeout(100);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="batch-b5"]')?.getAttribute("aria-disabled") !== "true",
    );
  }

  // The last column is what is credited before the restart. A failed record leaves 0, while a lost
  // answer or a failed finish leaves 5, because the service had already booked the batch.
  it.each([
    ["bought, never recorded", { mode: "error", path: RECORDS, times: 1 } as const, {}, 0],
    ["recorded, answer lost", { mode: "lost", path: RECORDS, times: 1 } as const, {}, 5],
    ["answered, finish failed", null, { finish: "fails" }, 5],
  ])("%s: the next start credits the purchase exactly once", async (_case, fault, script, creditedFirst) => {
    const lines: string[] = [];
    // Set before the app opens, but tied to the record path and to one use, so the page's other
    // calls are untouched and the replay's own record goes through.
    if (fault) await standIn.fault(fault);
    const app = await openOffers(script, {
      lines,
      expectConsole: [
        /^A credited store purchase was left unfinished/,
        /^A call failed outside/,
        // A connection dropped once the answer began reaches the page as a 200 without a body.
        ...(fault?.mode === "lost" ? [/^A 200 answer is not JSON\.$/] : []),
      ],
    });
    await tile(app).click();
    await boughtAndSent(app.page);
    expect(await credited()).toBe(creditedFirst);
    // Drops the failing finish before the restart, so that the replay can empty the store in the
    // third case too.
    await setScript(app.page, { prices: PRICES });
    await reload(app.page);
    await storeEmptied(app.page);
    // The first case gets its 5 here, and the other two must stay at 5: a replay booked as a new
    // purchase would make 10.
    expect(await credited()).toBe(5);
    const sent = await recordsSent();
    // A second start with nothing held must send nothing, so the number of record requests has to
    // stay as it was.
    await reload(app.page);
    await app.page.getByTestId("batch-b5").waitFor();
    expect(await recordsSent()).toBe(sent);
    expect(await credited()).toBe(5);
    const secrets = [
      DEMO.token,
      ...(await standIn.calls()).flatMap((call) =>
        call.path.startsWith(RECORDS) ? [(call.body as { purchaseToken: string }).purchaseToken] : [],
      ),
    ];
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});

describe("one batch, one price", () => {
  it("prices each batch as the stand-in's batches say on the offers, the history and the giving sheet, in French", async () => {
    // No scripted prices: the store stand-in prices each product from the service's batches.
    const { page } = await phone.open("/devices", { stored: signedIn({ "language-choice": "fr" }) });
    await coverLifted(page);
    await page.getByTestId("batch-b5").getByText("4,99 EUR").waitFor();
    // The 12 run at their discount, as the phone store sells them.
    await page.getByTestId("batch-b12").getByText("6,99 EUR").waitFor();
    await page.getByTestId("batch-b30").getByText("19,99 EUR").waitFor();
    await page.getByTestId("batch-b5").scrollIntoViewIfNeeded();
    await settledScreenshot(page, "one-price-offers-fr");
    // Buys at the discounted 6,99, which the history must then show as the price paid. The giving
    // sheet lists the same 12 tickets at the full 9,99.
    await page.getByTestId("batch-b12").click();
    await page.getByText("12 tickets ajoutés.").waitFor();

    await page.goto(`${E2E_WEB_URL}/my-tickets`);
    await page.getByText("6,99 EUR", { exact: true }).first().waitFor();
    await settledScreenshot(page, "one-price-history-fr");

    await page.goto(`${E2E_WEB_URL}/account`);
    await page.getByRole("button", { name: "Offrir des packs" }).click();
    for (const batch of ["5 tickets, 4,99 EUR", "12 tickets, 9,99 EUR", "30 tickets, 19,99 EUR"])
      await page.getByRole("button", { name: batch }).waitFor();
    await settledScreenshot(page, "one-price-give-fr");
  });
});
