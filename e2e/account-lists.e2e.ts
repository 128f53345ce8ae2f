// The account's lists against the stand-in: the owned packs, the ticket history and a selection's packs.
import type { Page } from "playwright-core";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
const LANGUAGE_KEY = "language-choice";

// The empty states' drawings bob for ever: with reduced motion they hold still for a settled screenshot.
const stillDrawings = (page: Page) => page.emulateMedia({ reducedMotion: "reduce" });

const SCRIPT_KEY = "quorba.phone-store.script";
// The sheet pads its content by the look kit's widest inset.
const INSET = 24;
// The scripted phone store's prices: with them the ticket bar offers its buy link.
const PRICES = {
  tickets_5: "4,99 €",
  tickets_12: "9,99 €",
  tickets_12_discount: "6,99 €",
  tickets_30: "19,99 €",
};

/**
 * Opens a path signed in, in the given language, and hands the page over once the cover has
 * lifted. `extra` is spread last, so an entry in it would win over the language under the same
 * key.
 */
async function open(path: string, language = "en", extra: Record<string, string> = {}): Promise<Page> {
  const { page } = await phone.open(path, {
    stored: signedIn({ [LANGUAGE_KEY]: language, ...extra }),
    prepare: stillDrawings,
  });
  await coverLifted(page);
  return page;
}

async function readsOf(prefix: string): Promise<string[]> {
  return (await standIn.calls())
    .filter((call) => call.method === "GET" && call.path.startsWith(prefix))
    .map((call) => call.path);
}

/** Scrolls the page's list to its end a few times, letting each further page come. */
async function scrollToEnd(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    // The wheel acts on what lies under the pointer, so it is first put over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 20000);
    // A further page lengthens the list after the wheel has stopped at its end; the pause lets it
    // arrive before the next turn.
    await page.waitForTimeout(400);
  }
}

describe("the owned packs", () => {
  it.each([
    ["en", "7 packs", "Picked by Ombra", "Given by Quorba", "Received as a gift", "3 tickets"],
    ["fr", "7 packs", "Choisi par Ombra", "Offert par Quorba", "Reçu en cadeau", "3 tickets"],
  ])(
    "in %s, say how each came, a ticket spending by its cost",
    async (language, count, ombra, given, gift, cost) => {
      const page = await open("/my-packs", language);
      await page.getByText(count, { exact: true }).waitFor();
      await page.getByText(ombra, { exact: true }).waitFor();
      // `count` doesn't wait for anything to appear, so it comes after the waits that show the
      // list is drawn. Two packs carry this line, which is why a plain `waitFor` would fail on it.
      expect(await page.getByText(given, { exact: true }).count()).toBe(2);
      await page.getByText(gift, { exact: true }).waitFor();
      // The cost is looked up by its accessible label, not by its visible text.
      await page.getByLabel(cost, { exact: true }).waitFor();
      await settledScreenshot(page, `my-packs-${language}`);
    },
  );

  it("opens a pressed pack in its sheet", async () => {
    const page = await open("/my-packs");
    await page.getByRole("button", { name: /^The night sky\. Received as a gift\./ }).click();
    await page.getByRole("button", { name: "Close" }).first().waitFor();
    await settledScreenshot(page, "my-packs-sheet-en");
  });

  it.each([
    ["en", "Buy tickets"],
    ["fr", "Acheter des tickets"],
  ])(
    "in %s, opens the ticket sheet from the ticket bar, its offers inset from the sheet's edges",
    async (language, heading) => {
      const page = await open("/my-packs", language, {
        [SCRIPT_KEY]: JSON.stringify({ prices: PRICES }),
      });
      await page.getByRole("link", { name: heading }).click();
      const sheet = page.getByTestId("sheet");
      await page.getByTestId("batch-b5").waitFor();
      const edges = await sheet.boundingBox();
      // The link that was pressed bears the same words, so the title is looked for inside the
      // sheet.
      const title = await sheet.getByText(heading, { exact: true }).boundingBox();
      const tile = await page.getByTestId("batch-b5").boundingBox();
      // A box is null when its element isn't visible; throwing here also narrows the types for the
      // sums below.
      if (edges === null || title === null || tile === null)
        throw new Error("The ticket sheet is not drawn.");
      // Boxes are measured from the viewport, so the sheet's own corner is subtracted: with the
      // sheet at x 0, the title must start at 24 or beyond.
      expect(title.x - edges.x).toBeGreaterThanOrEqual(INSET);
      expect(title.y - edges.y).toBeGreaterThanOrEqual(INSET);
      expect(tile.x - edges.x).toBeGreaterThanOrEqual(INSET);
      await settledScreenshot(page, `my-packs-tickets-${language}`);
    },
  );

  // 45 packs make pages of 20, 20 and 5, so the cursors are after-20 and after-40.
  it("reads 45 owned packs by pages of 20 as the list reaches its end, and no more after the last", async () => {
    await standIn.ownPacks(45);
    const page = await open("/my-packs");
    await page.getByText("45 packs", { exact: true }).waitFor();
    await scrollToEnd(page, 4);
    await page.getByRole("button", { name: /^Owned pack 45\./ }).waitFor();
    // The last pack is already there; these turns give the list a chance to ask for a fourth page,
    // which the exact comparison below would catch.
    await scrollToEnd(page, 2);
    expect(await readsOf("/user/packs")).toEqual([
      "/user/packs?pageSize=20",
      "/user/packs?pageSize=20&cursor=after-20",
      "/user/packs?pageSize=20&cursor=after-40",
    ]);
  });

  it("with none, shows the empty line under the ticket bar", async () => {
    await standIn.ownPacks(0);
    const page = await open("/my-packs");
    await page.getByText("No pack yet. Pick one in Packs.").waitFor();
    await page.getByText("0 tickets", { exact: true }).waitFor();
    await settledScreenshot(page, "my-packs-none-en");
  });
});

describe("the ticket history", () => {
  // The spending's pattern is the same in both languages and fits a label such as "2 packs. 5
  // tickets."; its one digit allows up to nine packs.
  it.each([
    ["en", "Bought", "12.99 EUR", /^\d packs?\. \d+ tickets?\./, "Close"],
    ["fr", "Achat", "12,99 EUR", /^\d packs?\. \d+ tickets?\./, "Fermer"],
  ])(
    "in %s, lists the movements and opens the packs a spending paid for",
    async (language, bought, price, spent, close) => {
      await standIn.fillTicketHistory(45);
      const page = await open("/my-tickets", language);
      await page.getByText(bought, { exact: true }).first().waitFor();
      await page.getByText(price, { exact: true }).first().waitFor();
      await settledScreenshot(page, `my-tickets-${language}`);
      await page.getByRole("button", { name: spent }).first().click();
      // Keeps the dialog's buttons that hold some text, so one named by its label alone is passed
      // over and the first match is taken as a pack.
      const first = page.getByRole("dialog").getByRole("button").filter({ hasText: /./ }).first();
      await first.waitFor();
      await settledScreenshot(page, `my-tickets-spending-${language}`);
      await first.click();
      await page.getByRole("button", { name: close }).first().waitFor();
      await settledScreenshot(page, `my-tickets-pack-${language}`);
    },
  );

  it("reads the history by pages of 20 and nothing after the last", async () => {
    await standIn.fillTicketHistory(45);
    const page = await open("/my-tickets");
    await page.getByText("Bought", { exact: true }).first().waitFor();
    // Two further pages are needed after the first; the remaining turns check that the end of the
    // history asks for nothing more.
    await scrollToEnd(page, 6);
    expect(await readsOf("/store/vouchers/history")).toEqual([
      "/store/vouchers/history?pageSize=20",
      "/store/vouchers/history?pageSize=20&cursor=after-20",
      "/store/vouchers/history?pageSize=20&cursor=after-40",
    ]);
  });

  it("with no movement, says so under the ticket bar", async () => {
    const page = await open("/my-tickets");
    await page.getByText("No ticket yet. Buy some to choose packs.").waitFor();
    await settledScreenshot(page, "my-tickets-none-en");
  });
});

describe("a selection's packs", () => {
  it.each([
    ["en", "Winter evenings", "Swipe these packs"],
    ["fr", "Soirées d’hiver", "Parcourir ces packs"],
  ])("in %s, heads its packs and swipes them on the packs tab", async (language, name, swipe) => {
    const page = await open("/packs-selection?selection=winter-evenings", language);
    await page.getByText(name, { exact: true }).waitFor();
    await page.getByRole("button", { name: swipe }).waitFor();
    await settledScreenshot(page, `selection-${language}`);
    await page.getByRole("button", { name: swipe }).click();
    // The move to the tab may happen without a page load, so the path is polled inside the page.
    await page.waitForFunction(() => location.pathname === "/packs");
    // Not exact, unlike the wait above: the name may stand within a longer text on the deck.
    await page.getByText(name).first().waitFor();
    await settledScreenshot(page, `selection-deck-${language}`);
  });

  it("names no selection without its parameter", async () => {
    const page = await open("/packs-selection");
    await page.getByText("No selection named. Go back and pick one.").waitFor();
    // Checked once the message is drawn, so a read made on the way there would show up in the log.
    expect(await readsOf("/selections/")).toEqual([]);
  });

  it("says every pack is owned for a selection with none to show", async () => {
    await standIn.selectionTitles({ selectionId: "winter-evenings", count: 0 });
    const page = await open("/packs-selection?selection=winter-evenings");
    await page.getByText("You already have every pack in this selection.").waitFor();
    // The message has been awaited first; counted on a page still loading, the button would be
    // absent whatever the selection held.
    expect(await page.getByRole("button", { name: "Swipe these packs" }).count()).toBe(0);
    await settledScreenshot(page, "selection-all-owned-en");
  });

  it("stops after the second page of 48 titles", async () => {
    await standIn.selectionTitles({ selectionId: "winter-evenings", count: 48 });
    const page = await open("/packs-selection?selection=winter-evenings");
    await page.getByRole("button", { name: /^Listed pack 1,/ }).waitFor();
    // More turns than the second page needs, so a request for a third would have time to appear.
    await scrollToEnd(page, 5);
    const pages = (await readsOf("/selections/winter-evenings")).map((path) =>
      new URL(path, "http://x").searchParams.get("page"),
    );
    // Compares order and number as well, so a page read twice fails the test too.
    expect(pages).toEqual(["1", "2"]);
  });
});
