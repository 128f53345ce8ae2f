// Giving a batch from the account tab through the stand-in's web checkout page, and the ready gift's code.
import type { Page } from "playwright-core";
import { type AppPage, coverLifted, phones, settledScreenshot, signedIn, signedUp, until } from "./browser";
import { E2E_WEB_URL } from "./ports";
import { control, standIn } from "./standIn";

/**
 * Opens every page used here, the giver's as well as the friend's, each with the storage it is
 * passed.
 */
const phone = phones();

/**
 * Amounts follow the language as well as the words: 9.99 in English, 9,99 in French. Both entries
 * need the same keys, since the helpers look up a label by language and key.
 */
const WORDS = {
  en: {
    give: "Give packs",
    batch: "12 tickets, 9.99 EUR",
    pay: "Pay and give · 9.99 EUR",
    ready: "Your gift is ready",
  },
  fr: {
    give: "Offrir des packs",
    batch: "12 tickets, 9,99 EUR",
    pay: "Payer et offrir · 9,99 EUR",
    ready: "Votre cadeau est prêt",
  },
} as const;
/**
 * Taken from the table's keys, so a helper cannot be called with a language that has no words. A
 * language added there still has to be listed in the test that runs once for each.
 */
type Language = keyof typeof WORDS;

/**
 * Only the requests that start a checkout count; reads under the same path are left out. The
 * number is thus how many orders the app asked for.
 */
const checkoutsSent = async () =>
  (await standIn.calls()).filter(
    (call) => call.method === "POST" && call.path.startsWith("/store/checkouts"),
  );

/**
 * Ends with the batches on screen, which also means that the storefront has been read. The cover
 * has to lift first, so that the press reaches the give row.
 */
async function openGiving(language: Language = "en", lines?: string[]): Promise<AppPage> {
  const app = await phone.open("/account", { stored: signedIn({ "language-choice": language }), lines });
  await coverLifted(app.page);
  await app.page.getByRole("button", { name: WORDS[language].give }).click();
  await app.page.getByRole("button", { name: WORDS[language].batch }).waitFor();
  return app;
}

/**
 * The pay key with the price belongs to the form, so its arrival shows that the batch was taken
 * and the form is ready to fill.
 */
async function chooseB12(page: Page, language: Language = "en") {
  await page.getByRole("button", { name: WORDS[language].batch }).click();
  await page.getByRole("button", { name: WORDS[language].pay }).waitFor();
}

/** Presses the pay key and answers the checkout page that opens with its pay or leave key. */
async function payOnPage(page: Page, key: "Pay" | "Leave", language: Language = "en"): Promise<string> {
  // Listening starts together with the press. If the wait began after the click, the new page
  // could already have opened and its event would be missed.
  const [checkout] = await Promise.all([
    page.waitForEvent("popup"),
    page.getByRole("button", { name: WORDS[language].pay }).click(),
  ]);
  // Read before a key is pressed, because the page closes on either one. Callers compare two of
  // these addresses to tell whether the same checkout was reopened.
  const url = checkout.url();
  await pressAndClose(checkout, key);
  return url;
}

/** The page closes itself on either key, sometimes before the press has finished. */
async function pressAndClose(checkout: Page, key: "Pay" | "Leave"): Promise<void> {
  // The wait is set up before the press so that a quick close is not missed. A click cut short by
  // the closing page is rejected, and that rejection is dropped on purpose. The close itself is
  // the proof: if the press did nothing, the last line would wait until it timed out.
  const closed = checkout.waitForEvent("close");
  await checkout
    .getByRole("button", { name: key })
    .click({ noWaitAfter: true })
    .catch(() => undefined);
  await closed;
}

/** Reads of the order list answered since the second gift was paid: the app has its code. */
async function ordersReadWithCode(): Promise<number> {
  const calls = await standIn.calls();
  // Looks for the last payment and counts the order reads after it: orders, payment, orders,
  // orders gives 2. With no payment the index is -1 and the slice starts at 0, so all order reads
  // would count; call it only after paying.
  const paidAt = calls.findLastIndex((call) => call.path.startsWith("/checkout/") && call.method === "POST");
  return calls.slice(paidAt + 1).filter((call) => call.path === "/store/orders").length;
}

/**
 * The page keeps a record of what was copied or shared, oldest first. The browser's window type
 * does not know that record, hence the cast through unknown.
 */
const shared = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quorbaShared: { texts: () => { via: string; text: string }[] } }
    ).__quorbaShared.texts(),
  );

describe("giving a batch", () => {
  it.each<[Language]>([["en"], ["fr"]])(
    "in %s: every batch at its full price, the form, and the code ready to pass on",
    async (language) => {
      const lines: string[] = [];
      const { page } = await openGiving(language, lines);
      // getByText also finds parts of a text, so any “-30” label beside a price would be caught.
      expect(await page.getByText("-30").count()).toBe(0);
      await settledScreenshot(page, `gift-batches-${language}`);
      await chooseB12(page, language);
      await settledScreenshot(page, `gift-form-${language}`);
      await payOnPage(page, "Pay", language);
      await page.getByText(WORDS[language].ready).waitFor();
      const [sent] = await checkoutsSent();
      // Fields left empty are sent as null, not as empty texts.
      expect(sent?.body).toEqual({ batchId: "b12", purpose: "gift", recipient: null, giftMessage: null });
      await settledScreenshot(page, `gift-ready-${language}`);
      // Three groups of four, made of capitals and the digits 2 to 9. The anchors demand that the
      // code is the whole text of its element, so a sentence that mentions it does not match.
      const code = (await page.getByText(/^[A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}$/).textContent()) ?? "";
      // The code is known only now, so the console lines gathered since the page opened are
      // searched at the end.
      expect(lines.filter((line) => line.includes(code))).toEqual([]);
    },
  );

  it("sends an address trimmed and shows where the code went; shares three lines; copies", async () => {
    const { page } = await openGiving();
    await chooseB12(page);
    await page.getByPlaceholder("sam.taylor@example.com").fill("  camille@example.com ");
    // The counter takes the three blanks as typed and shows 3/300, yet a message of blanks alone
    // is sent as null.
    await page.getByPlaceholder("Happy birthday!").fill("   ");
    await page.getByText("3/300").waitFor();
    await payOnPage(page, "Pay");
    await page.getByText("Sent to").waitFor();
    // That sentence is for a gift without an address; here the place the code went to is shown
    // instead.
    expect(await page.getByText("Pass this code on however you like.").count()).toBe(0);
    const [sent] = await checkoutsSent();
    // Compares just these two fields; the full body is checked in the test before this one.
    expect(sent?.body).toMatchObject({ recipient: { email: "camille@example.com" }, giftMessage: null });
    const code = (await page.getByText(/^[A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}$/).textContent()) ?? "";
    await page.getByRole("button", { name: "Copy" }).click();
    await page.getByRole("button", { name: "Copied" }).waitFor();
    await page.getByRole("button", { name: "Share the code" }).click();
    // Waits until the copy key has its first name again, after the share, before the record is
    // read.
    await page.getByRole("button", { name: "Copy" }).waitFor();
    // The order matters: the copy came first and holds the bare code, the share second. The shared
    // text carries the code twice, in the link and in the last line for typing by hand.
    expect(await shared(page)).toEqual([
      { via: "clipboard", text: code },
      {
        via: "share",
        text: `A gift for you: 12 tickets, on Quorba.\n${E2E_WEB_URL}/gift#code=${code}\nOr, in the app, open “Redeem a code” and enter ${code}.`,
      },
    ]);
  });

  it("gives a code that the friend opens from the shared link and adds to their account", async () => {
    const { page } = await openGiving();
    await chooseB12(page);
    await page.getByPlaceholder("Happy birthday!").fill("Bonne lecture");
    await payOnPage(page, "Pay");
    await page.getByText(WORDS.en.ready).waitFor();
    const code = (await page.getByText(/^[A-Z2-9]{4}-[A-Z2-9]{4}-[A-Z2-9]{4}$/).textContent()) ?? "";
    // Letters, digits and dashes pass through the encoding unchanged, so the link is the one that
    // was shared. The friend has a page and an account apart from the giver's.
    const friend = await phone.open(`/gift#code=${encodeURIComponent(code)}`, {
      stored: await signedUp("camille@quorba.test"),
    });
    await friend.page.getByText("Bonne lecture").waitFor();
    await friend.page.getByRole("button", { name: "Add to my account" }).click();
    await friend.page.getByText("12 tickets are yours").waitFor();
    await settledScreenshot(friend.page, "gift-given-then-added-en");
  });

  // One address has a blank inside, the other two @ signs. %j prints them in quotes, which keeps
  // the blank visible in the test's name.
  it.each([["a b@c"], ["a@b@c"]])("stops %j as incomplete and sends nothing", async (address) => {
    const { page } = await openGiving();
    await chooseB12(page);
    await page.getByPlaceholder("sam.taylor@example.com").fill(address);
    // Pressed directly and not through payOnPage, which would wait for a checkout page that must
    // not open here.
    await page.getByRole("button", { name: WORDS.en.pay }).click();
    await page.getByText("This address looks incomplete.").waitFor();
    expect(await checkoutsSent()).toEqual([]);
  });

  it("reopens the same page for the same gift while its order is pending: one order", async () => {
    const { page } = await openGiving();
    await chooseB12(page);
    // Leaving closes the page without paying, so the order stays pending and the form can be used
    // again.
    const first = await payOnPage(page, "Leave");
    await page.getByText("Payment not received yet.").waitFor({ timeout: 15000 });
    await settledScreenshot(page, "gift-not-received-en");
    const second = await payOnPage(page, "Pay");
    expect(second).toBe(first);
    await page.getByText(WORDS.en.ready).waitFor();
    // Two presses but one checkout: the second took up the pending order. This is what keeps a
    // giver who comes back from starting a second order for the same gift.
    expect(await checkoutsSent()).toHaveLength(1);
  });

  it("says the payment is being confirmed when the code is late, and a gift landing while closed shows", async () => {
    // Set before the payment, so that the order is paid for a while without its code and the
    // confirming message has time to appear.
    await control("POST", "/store/order-outcome", { outcome: "gift-code", onRead: 20 });
    const { page } = await openGiving();
    await chooseB12(page);
    await payOnPage(page, "Pay");
    await page
      .getByText("Confirming your payment… The code also arrives by email.")
      .waitFor({ timeout: 15000 });
    await settledScreenshot(page, "gift-confirming-en");
    // A new press is a new gift; this one lands while the sheet is closed.
    await control("POST", "/store/order-outcome", { outcome: "on-page" });
    // payOnPage would open and pay in one go. Here the sheet has to be closed in between, so the
    // two halves are done separately.
    const [checkout] = await Promise.all([
      page.waitForEvent("popup"),
      page.getByRole("button", { name: WORDS.en.pay }).click(),
    ]);
    await page.getByRole("button", { name: "Close" }).first().click();
    await page.getByRole("button", { name: WORDS.en.give }).waitFor();
    await pressAndClose(checkout, "Pay");
    // Unlike the pending gift above, an order already paid is not taken up again: the new press
    // starts a second one.
    expect(await checkoutsSent()).toHaveLength(2);
    // Waits for an order read after the second payment, so the app has the code before the sheet
    // is opened again.
    await until(async () => (await ordersReadWithCode()) > 0);
    await page.getByRole("button", { name: WORDS.en.give }).click();
    await page.getByText(WORDS.en.ready).waitFor();
  });
});

describe("the gifts group", () => {
  it("shows no give row for a storefront with no batch", async () => {
    // Emptied before the page opens, so that the app's first read of the storefront already finds
    // no batch.
    await standIn.setBatches([]);
    const { page } = await phone.open("/account", { stored: signedIn() });
    await coverLifted(page);
    await page.getByRole("button", { name: "Invite a friend" }).waitFor();
    await page.getByRole("button", { name: "Redeem a code" }).waitFor();
    // A missing row means nothing before the storefront has been asked for. The question mark
    // keeps /store/orders and other longer paths from counting.
    await until(async () => (await standIn.calls()).some((call) => call.path.startsWith("/store?")));
    expect(await page.getByRole("button", { name: WORDS.en.give }).count()).toBe(0);
  });

  it("keeps the give row hidden after a failed storefront read, also once the connection is back", async () => {
    // From the devices tab, so the account tab mounts once (a page opened at its path mounts it again).
    const lines: string[] = [];
    // Both patterns belong to the failure caused below: the app's own line about the missing row
    // and the browser's report of the broken request.
    const { page } = await phone.open("/devices", {
      stored: signedIn(),
      lines,
      expectConsole: [
        /No gift row: the storefront was not read\./,
        /Failed to load resource|ERR_EMPTY_RESPONSE/,
      ],
    });
    await coverLifted(page);
    // The first storefront read has to be on record before the fault is laid, so that the failure
    // meets the later read made for the account tab.
    await until(async () => (await standIn.calls()).some((call) => call.path.startsWith("/store?")));
    await standIn.fault({ mode: "down", path: "/store" });
    await page.getByRole("tab", { name: "Account" }).click();
    await page.getByRole("button", { name: "Invite a friend" }).waitFor();
    // The row is absent both before and after the failure, so the screen cannot tell when the read
    // has ended. The app's console line can.
    await until(async () =>
      lines.some((line) => line.startsWith("No gift row: the storefront was not read.")),
    );
    await standIn.clearFaults();
    // The notice leaves the page once the app is connected again. Only then does the last check
    // show that a restored connection does not bring the row back.
    await page.getByText("No connection").waitFor({ state: "detached", timeout: 20000 });
    await settledScreenshot(page, "gifts-group-after-failed-read-en");
    expect(await page.getByRole("button", { name: WORDS.en.give }).count()).toBe(0);
  });

  it("opens the code screen from Redeem a code with an empty field", async () => {
    const { page } = await phone.open("/account", { stored: signedIn() });
    await coverLifted(page);
    await page.getByRole("button", { name: "Redeem a code" }).click();
    // Found by its placeholder, which has the same shape as a gift's code: three groups of four.
    const field = page.getByPlaceholder("XXXX-XXXX-XXXX");
    await field.waitFor();
    expect(await field.inputValue()).toBe("");
  });
});
