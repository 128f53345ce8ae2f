// The all packs screen walked as a reader: sections, search, filters, a pack's sheet, a sale that ends.
import type { Locator, Page } from "playwright-core";
import { DEMO_BOX } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn, signedUp } from "./browser";
import { asTheAccount, standIn } from "./standIn";

const phone = phones();

/**
 * The path is a parameter so that a walk can arrive through a link with a query. The session is
 * the demo's; the walk on a new account opens its page itself.
 */
async function openAllPacks(language = "en", path = "/packs-all"): Promise<Page> {
  const { page } = await phone.open(path, { stored: signedIn({ "language-choice": language }) });
  await coverLifted(page);
  return page;
}

/**
 * The query is part of the recorded path, so the match is on its beginning. The calls are read
 * afresh each time, which lets a test compare the number before and after an event.
 */
const searches = async () =>
  (await standIn.calls()).filter((call) => call.method === "GET" && call.path.startsWith("/packs/search"));

/** Wheels the list down until the target is drawn: the list draws only the entries near the screen. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  // A page without a fixed viewport gives null, and the fallback then only serves to place the
  // pointer over the list.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  // The limit of 80 turns of 400 pixels covers 32,000 pixels and keeps a missing target from
  // looping without end. The call after the loop then waits for the target and fails by its
  // timeout.
  for (let turn = 0; turn < 80 && (await target.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(80);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The headings and the keys that read `seeAll`, as drawn, top to bottom. */
const headsAndKeys = (page: Page, seeAll: RegExp) =>
  page.evaluate(
    (pattern) =>
      Array.from(document.querySelectorAll("[role='heading'], [role='button']"))
        .filter((element) => {
          // Headings pass whatever they read, buttons only when their text fits. The pattern
          // crosses into the page as its source and is rebuilt without flags, so a caller must not
          // rely on any, such as ignoring case.
          const text = element.textContent ?? "";
          return element.getAttribute("role") === "heading" || new RegExp(pattern).test(text);
        })
        .map((element) => element.textContent ?? ""),
    seeAll.source,
  );

/** How far the titled top bar reaches below its title row: nothing once its header line is hidden. */
const barBelowRow = (page: Page, title: string) =>
  page.evaluate((heading) => {
    // The bar is found by its heading's exact text, since the document may hold the title rows of
    // more than one screen.
    const row = Array.from(document.querySelectorAll("[data-testid='app-header-row']")).find(
      (each) => each.querySelector("[role='heading']")?.textContent === heading,
    );
    const bar = row?.parentElement;
    // A bar that is not found must throw: a fallback of zero would read as a hidden header line
    // and let the checks pass.
    if (!row || !bar) throw new Error(`No top bar titled ${heading}.`);
    return Math.round(bar.getBoundingClientRect().bottom - row.getBoundingClientRect().bottom);
  }, title);

/** The searches of one category, by page. */
const categoryPages = async (categoryId: string) =>
  (await searches())
    .map((call) => new URL(call.path, "http://stand-in").searchParams)
    .filter((params) => params.get("category") === categoryId && params.get("pageSize") !== "6")
    .map((params) => Number(params.get("page")));

describe("the all packs screen", () => {
  it("shows the catalogue in sections, searches with closest packs, and filters by category", async () => {
    const page = await openAllPacks();
    // The first wait after opening gets 20 s because it covers the whole loading of the catalogue;
    // later waits use the normal limit.
    await page.getByRole("heading", { name: "Nature", exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole("heading", { name: "Space", exact: true }).waitFor();
    await page.getByLabel("Rated 4.7 out of 5 by 41 readers").waitFor();
    await page.getByText("Owned").first().waitFor();
    // The totals chip under the top bar stands while nothing narrows the shelf.
    const totals = page.getByRole("button", { name: /packs, .* sentences/ });
    await totals.waitFor();
    await settledScreenshot(page, "all-packs-sections");

    await page.getByPlaceholder("Search packs").fill("xylophone");
    await page.getByText("No packs match “\u2068xylophone\u2069”.").waitFor();
    await page.getByRole("heading", { name: "The closest packs" }).waitFor();
    // count() does not wait, so it is read after the closest packs' heading has shown that the
    // search's answer is drawn.
    expect(await totals.count()).toBe(0);
    await settledScreenshot(page, "all-packs-no-match");
    // With the chip gone the bar must end where its title row ends; a remainder would be an empty
    // strip above the list.
    expect(await barBelowRow(page, "All packs")).toBe(0);

    await page.getByRole("button", { name: "Clear search" }).click();
    await page.getByRole("button", { name: "Filters" }).click();
    await page.getByRole("radio", { name: "Space" }).click();
    await page.getByRole("button", { name: "Close" }).first().click();
    await page.getByRole("button", { name: "Remove the Space filter" }).waitFor();
    await page.getByText("The Moon landing").waitFor();
    // The deep sea is a pack from outside the chosen category, so its absence shows that the
    // filter removes packs as well as keeping The Moon landing.
    expect(await page.getByText("The deep sea").count()).toBe(0);
    expect(await totals.count()).toBe(0);
    await settledScreenshot(page, "all-packs-space");
    expect(await barBelowRow(page, "All packs")).toBe(0);
    await page.getByRole("button", { name: "Remove the Space filter" }).click();
    await page.getByRole("heading", { name: "Nature", exact: true }).waitFor();
    await totals.waitFor();
    // The counterpart of the zeros above: with the chip back, the bar has to reach below its title
    // row again. It also shows that the measure can tell the two states apart.
    expect(await barBelowRow(page, "All packs")).toBeGreaterThan(0);

    // A minimum of stars narrows the shelf too: the chip goes, and the room it took with it.
    await page.getByRole("button", { name: "Filters" }).click();
    await page.getByRole("tab", { name: "Rating" }).click();
    await page.getByRole("radio", { name: "4★ and up" }).click();
    await page.getByRole("button", { name: "Close" }).first().click();
    // The stars are tested apart from search and category, each of which hides the chip too, so
    // the previous filter was removed first.
    await totals.waitFor({ state: "detached" });
    await settledScreenshot(page, "all-packs-stars");
    expect(await barBelowRow(page, "All packs")).toBe(0);
  });

  it("a search answer that cannot be read shows its fault with Try again, which reads the shelf again", async () => {
    // No number of times is given, so the fault stands until it is cleared, and repeated reads by
    // the screen would fail as well.
    await standIn.fault({ mode: "malformed", path: "/packs/search" });
    const { page } = await phone.open("/packs-all", {
      stored: signedIn({ "language-choice": "en" }),
      // An answer that is not JSON at all is refused as malformed, with one warning that quotes none of it.
      expectConsole: [/^A 200 answer is not JSON\.$/],
    });
    await coverLifted(page);
    await page.getByText("Something went wrong. Try again.", { exact: true }).waitFor();
    await settledScreenshot(page, "all-packs-unreadable");
    // The fault has to be lifted before the press, or Try again would meet the same unreadable
    // answer.
    await standIn.clearFaults();
    await page.getByRole("button", { name: "Try again" }).click();
    await page.getByRole("heading", { name: "Nature", exact: true }).waitFor();
    await page.getByText("Something went wrong. Try again.").waitFor({ state: "detached" });
  });

  it("reads the same in French", async () => {
    const page = await openAllPacks("fr");
    await page.getByRole("heading", { name: "Espace", exact: true }).waitFor({ timeout: 20000 });
    // The rating is written with a decimal comma in French, where the English walk expects 4.7.
    await page.getByLabel(/Noté 4,7/).waitFor();
    await settledScreenshot(page, "all-packs-sections-fr");
    await page.getByPlaceholder("Rechercher des packs").fill("xylophone");
    await page.getByText("Les packs les plus proches").waitFor();
    await settledScreenshot(page, "all-packs-no-match-fr");
    expect(await barBelowRow(page, "Tous les packs")).toBe(0);
  });

  it.each([
    ["en", "Filters", "Search packs", "All categories"],
    ["fr", "Filtres", "Chercher des packs", "Toutes les catégories"],
  ])(
    "in %s, insets the filters sheet as the other sheets, and the search draws its own focus",
    async (language, filters, search, any) => {
      const page = await openAllPacks(language);
      // A placeholder is matched as a part of the text, ignoring case, so "Chercher des packs"
      // also finds a field that reads "Rechercher des packs".
      const field = page.getByPlaceholder(search);
      await field.focus();
      // No focus box of the browser's inside the rounded field: the field's own edge shows the focus.
      const outline = await field.evaluate((input) => {
        const style = getComputedStyle(input);
        return { style: style.outlineStyle, width: style.outlineWidth };
      });
      // "auto" is the browser's focus box, drawn whatever the width.
      expect(outline.style === "none" || (outline.style !== "auto" && outline.width === "0px")).toBe(true);
      // The border belongs to the field's parent, not to the input. Its colour is read while
      // focused and again after the blur, and the two only have to differ, so a new palette does
      // not break the test.
      const edge = await field.evaluate(
        (input) => getComputedStyle(input.parentElement as Element).borderTopColor,
      );
      await field.blur();
      expect(
        await field.evaluate((input) => getComputedStyle(input.parentElement as Element).borderTopColor),
      ).not.toBe(edge);
      // Focus is given back for the picture, since the comparison took it away.
      await field.focus();
      await settledScreenshot(page, `all-packs-search-focus-${language}`);
      await field.blur();

      await page.getByRole("button", { name: filters }).click();
      const option = page.getByRole("radio", { name: any });
      await option.waitFor();
      // An element that is not drawn has no box. Zeros then make at least one of the inset checks
      // below fail, instead of an error on a null.
      const box = async (each: Locator) => (await each.boundingBox()) ?? { x: 0, width: 0 };
      const sheet = await box(page.getByTestId("sheet"));
      const row = await box(option);
      // The tick and the labels keep the sheet's inset (SPACE.xl) from both edges.
      expect(row.x - sheet.x).toBeGreaterThanOrEqual(24);
      // The right inset is the sheet's right edge less the row's: with a sheet from 0 to 390 and a
      // row starting at 24 and 342 wide, 390 - 366 leaves 24, which just passes.
      expect(sheet.x + sheet.width - (row.x + row.width)).toBeGreaterThanOrEqual(24);
      await settledScreenshot(page, `all-packs-filters-${language}`);
    },
  );

  it("heads the list with the company's private pack, added with one key", async () => {
    const page = await openAllPacks();
    await page.getByText("From Northwind").waitFor({ timeout: 20000 });
    await settledScreenshot(page, "all-packs-private");
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page.getByText("Owned").first().waitFor();
    // "Owned" may already stand on other packs, so the Add key's disappearance is what shows that
    // this pack changed state.
    await page.getByRole("button", { name: "Add", exact: true }).waitFor({ state: "detached" });
    const calls = await standIn.calls();
    // The request is checked as well as the screen, so a card that merely redraws itself without
    // adding the pack would fail.
    expect(calls.some((call) => call.method === "POST" && call.path.includes("/northwind-welcome/add"))).toBe(
      true,
    );
  });

  it("ends with the packs in preparation: Show more, follow by email, and a pack request", async () => {
    const page = await openAllPacks();
    const heading = page.getByRole("heading", { name: "In preparation", exact: true });
    await heading.waitFor({ timeout: 20000 });
    await heading.scrollIntoViewIfNeeded();
    // The count runs before Show more is pressed, so six is the number of cards in the shortened
    // list. The anchored ending leaves out cards already followed, whose names end in "Following".
    expect(await page.getByRole("button", { name: /, In preparation$/ }).count()).toBe(6);
    await settledScreenshot(page, "all-packs-upcoming");
    await page.getByRole("button", { name: "Show more" }).click();
    await page.getByRole("button", { name: "Sailing, Sport, In preparation" }).waitFor();
    // One press reveals the rest, so the key has no more to offer and must go.
    expect(await page.getByRole("button", { name: "Show more" }).count()).toBe(0);

    await page.getByRole("button", { name: "Black holes, Space, In preparation" }).click();
    await page.getByRole("switch", { name: "Notify me when it’s out" }).click();
    await page.getByText("We’ll tell you by email.").waitFor();
    await settledScreenshot(page, "all-packs-upcoming-sheet");
    // More than one element may answer to this name, and the last in the document is the one
    // pressed.
    await page.getByRole("button", { name: "Close Black holes" }).last().click();
    // The card behind the sheet has to take over the new state: its name ends in Following where
    // it said In preparation.
    await page.getByRole("button", { name: "Black holes, Space, Following" }).waitFor();

    await page.getByRole("button", { name: "Suggest a pack" }).click();
    // Typed with two spaces on each side; the request body below must hold the theme without them.
    await page.getByPlaceholder("Lighthouses, Roman roads…").fill("  Lighthouses  ");
    await page.getByRole("button", { name: "Send" }).click();
    await page.getByText("Thank you, it’s on our list.").waitFor();
    await settledScreenshot(page, "all-packs-request-sent");
    const sent = (await standIn.calls()).find(
      (call) => call.method === "POST" && call.path === "/user/pack-requests",
    );
    // Details left unwritten are sent as null, not as an empty text, and the language is the one
    // chosen in the app. Had no request been recorded, the optional access would give undefined
    // and the comparison would fail.
    expect(sent?.body).toEqual({ topic: "Lighthouses", details: null, languageId: "en" });
  });

  it("in French, a search without matches offers a pack request with the search as its theme", async () => {
    const page = await openAllPacks("fr");
    await page.getByRole("heading", { name: "Espace", exact: true }).waitFor({ timeout: 20000 });
    await page.getByPlaceholder("Rechercher des packs").fill("xylophone");
    await page.getByRole("button", { name: "Proposer un pack" }).click();
    const theme = page.getByPlaceholder("Les phares, les voies romaines…");
    await theme.waitFor();
    // The search that found nothing is carried over as the theme, so the reader need not type it
    // twice.
    expect(await theme.inputValue()).toBe("xylophone");
    await settledScreenshot(page, "all-packs-request-fr");
  });

  it("in Chinese shows neither packs in preparation nor a pack request", async () => {
    const page = await openAllPacks("zh");
    await page.getByRole("heading", { name: "太空", exact: true }).waitFor({ timeout: 20000 });
    await page.getByPlaceholder("搜索内容包").fill("xylophone");
    await page.getByText("最相近的内容包").waitFor();
    expect(await page.getByRole("button", { name: /Suggest|Proposer/ }).count()).toBe(0);
    // Hiding the block would not be enough: the list of packs in preparation must not even be
    // requested. The calls are read after the search's result is drawn, when the screen has had
    // time to ask.
    const upcomingReads = (await standIn.calls()).filter((call) =>
      call.path.startsWith("/catalogue/upcoming"),
    );
    expect(upcomingReads).toHaveLength(0);
  });

  it.each([
    ["en", "Nature", "Space", "See all", "Remove the Space filter", "The night sky"],
    ["fr", "Nature", "Espace", "Voir les", "Retirer le filtre «\u00a0Espace\u00a0»", "Le ciel de nuit"],
  ])(
    "in %s, keys a section past six with its total, and opens that category's list to its end",
    async (language, six, seven, seeAll, chip, first) => {
      const last = "Other worlds";
      const page = await openAllPacks(language);
      const key = page.getByRole("button", { name: `${seeAll} 7`, exact: true });
      await page.getByRole("heading", { name: six, exact: true }).waitFor({ timeout: 20000 });
      // The scrolling stops as soon as the key is drawn. Going further could remove the Nature
      // heading, because the list keeps only the entries near the screen.
      await scrollUntil(page, key);
      // Six under Nature leave no key; seven under Space give one, right after its cards.
      const drawn = await headsAndKeys(page, new RegExp(`^${seeAll} \\d+$`));
      // Three neighbours are compared in order: Nature, Space, then the key. A key under Nature
      // would come between the two headings and break the match, and a missing Nature gives -1,
      // whose slice does not match either.
      const natureAt = drawn.indexOf(six);
      expect(drawn.slice(natureAt, natureAt + 3)).toEqual([six, seven, `${seeAll} 7`]);
      expect(drawn.some((text) => text === `${seeAll} 6`)).toBe(false);
      await settledScreenshot(page, `all-packs-see-all-${language}`);

      await key.click();
      await page.getByRole("button", { name: chip, exact: true }).waitFor();
      await page.getByText(first).first().waitFor();
      // The flat list of one category carries no section heading; the chip above names the filter
      // instead.
      expect(await page.getByRole("heading", { name: seven, exact: true }).count()).toBe(0);
      await scrollUntil(page, page.getByText(last));
      await page.getByText(last).waitFor();
      // Seven fit on the first page of the flat list: no second page is asked, however far it scrolls.
      await page.mouse.wheel(0, 2000);
      await settledScreenshot(page, `all-packs-space-end-${language}`);
      expect(await barBelowRow(page, language === "fr" ? "Tous les packs" : "All packs")).toBe(0);
      // The expected list is complete: page 1 asked once and no page 2. Searches with a page size
      // of 6 are left out by categoryPages, so they do not count as pages of the flat list.
      expect(await categoryPages("space")).toEqual([1]);
      expect(await page.getByRole("button", { name: new RegExp(`^${seeAll} \\d+$`) }).count()).toBe(0);
    },
  );

  it("opens the pack named by the link once", async () => {
    const page = await openAllPacks("en", "/packs-all?packId=deep-sea");
    await page.getByRole("heading", { name: "The deep sea", exact: true }).waitFor({ timeout: 20000 });
    // The link's packId must leave the address once used; while it stayed, loading or returning to
    // the same address could open the sheet again.
    await page.waitForFunction(() => !new URL(location.href).searchParams.has("packId"));
    await settledScreenshot(page, "all-packs-linked-sheet");
  });

  it("without a box but with packs, heads the list with the pair block and shows no ticket bar", async () => {
    // The binding is removed before the page opens, so the screen meets an account that has packs
    // but no box from its first read.
    await asTheAccount("DELETE", `/device-bindings/${DEMO_BOX.deviceId}`);
    const page = await openAllPacks();
    await page.getByText("Connect a box first").waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "Pair a box" }).waitFor();
    await page.getByRole("heading", { name: "Nature", exact: true }).waitFor();
    // Tickets are looked for by both wordings, the number left and the offer to buy, so neither
    // form of the bar may appear.
    expect(await page.getByText(/tickets? left|Buy tickets/).count()).toBe(0);
    await settledScreenshot(page, "all-packs-no-box");
  });

  it("without a box or a pack asks to connect a box first, with its two keys", async () => {
    // A new account has neither box nor packs, which the demo cannot show: even without its box it
    // still has packs.
    const stored = await signedUp("nothing-yet@quorba.test");
    const { page } = await phone.open("/packs-all", { stored: { ...stored, "language-choice": "en" } });
    await coverLifted(page);
    await page.getByText("Connect a box first").waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "Pair a box" }).waitFor();
    await page.getByRole("button", { name: "Redeem a code" }).waitFor();
    // The request to connect takes the place of the whole shelf, search field included, unlike the
    // walk above, where the shelf still follows the pair block.
    expect(await page.getByPlaceholder("Search packs").count()).toBe(0);
    await settledScreenshot(page, "all-packs-connect-first");
  });

  it("searches the shelf again the moment a shown sale ends", async () => {
    // The sale's end is set before the page opens, so the first search already carries it. Six
    // seconds leave time to load the shelf while the sale still runs.
    const endsAt = new Date(Date.now() + 6000).toISOString();
    await standIn.saleEnds("deep-sea", endsAt);
    const page = await openAllPacks();
    await page.getByRole("heading", { name: "Nature", exact: true }).waitFor({ timeout: 20000 });
    const before = (await searches()).length;
    // Waits for what remains until the end plus a margin for the new search: if loading took 2 s,
    // that is 4000 + 1500 ms. An end already past counts as zero, so the margin is kept whole.
    await page.waitForTimeout(Math.max(0, Date.parse(endsAt) - Date.now()) + 1500);
    // Nothing on the page was touched since the first count, so an added search can only come from
    // the screen itself.
    expect((await searches()).length).toBeGreaterThan(before);
  });
});
