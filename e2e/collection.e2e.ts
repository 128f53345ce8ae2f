// The collection tab against the stand-in: the kept sentences, their sheet and the boxes' "more".
import type { Page } from "playwright-core";
import { DEMO_BOX } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
/**
 * Key in the phone's store that `openCollection` seeds before the first load, so the app starts in
 * the given language.
 */
const LANGUAGE_KEY = "language-choice";
/**
 * The tests count on this one being kept under the tides pack and `SECOND` under the night sky
 * when both packs are given: the chip checks tell the packs apart by these two texts.
 */
const FIRST = "The Moon pulls the sea towards it twice a day.";
const SECOND = "An octopus tastes with the suckers on its arms.";
// A box's name and a searched text stand between Unicode isolates inside a sentence.
const isolated = (text: string) => `\u2068${text}\u2069`;

// The empty states' drawings bob for ever: with reduced motion they hold still for a settled screenshot.
const stillDrawings = (page: Page) => page.emulateMedia({ reducedMotion: "reduce" });

/**
 * Without a language the key is left out of the store altogether rather than stored empty. Returns
 * once the launch cover has gone, which says nothing about the list: callers wait for a sentence
 * themselves before they count reads or press anything.
 */
async function openCollection(language?: string): Promise<Page> {
  const stored: Record<string, string> = language === undefined ? {} : { [LANGUAGE_KEY]: language };
  const { page } = await phone.open("/collection", { stored: signedIn(stored), prepare: stillDrawings });
  await coverLifted(page);
  return page;
}

async function collectionReads(): Promise<string[]> {
  const calls = await standIn.calls();
  return calls
    .filter((call) => call.method === "GET" && call.path.startsWith("/user/collection"))
    .map((call) => call.path);
}

/** The reads of the list's pages since the count was taken (not the draws and explanations). */
async function pageReadsAfter(count: number): Promise<string[]> {
  // The question mark in the prefix is what leaves out `/user/collection/random` and the `/more`
  // paths. With a count of 2 and three page reads logged, only the third is returned.
  return (await collectionReads()).filter((path) => path.startsWith("/user/collection?")).slice(count);
}
/**
 * Taken just before an action and handed to `pageReadsAfter`, so that only the reads the action
 * caused are compared.
 */
const pageReadCount = async () => (await pageReadsAfter(0)).length;
/**
 * A request that should not be sent gives nothing to wait for, so this leaves it time to reach the
 * log before the reads are counted again.
 */
const aMoment = (page: Page) => page.waitForTimeout(700);

describe("the collection tab", () => {
  it("lists the kept sentences under a box's more, and a chip narrows them to its pack", async () => {
    // The packs are dealt out in turn, so both chips have something to show.
    await standIn.keepSentences(3, ["tides", "night-sky"]);
    await standIn.scriptMore(DEMO_BOX.deviceId, {
      packId: "octopus-minds",
      text: "An octopus has three hearts.",
    });
    const page = await openCollection();
    await page.getByText(FIRST).waitFor();
    await page.getByText("An octopus has three hearts.").waitFor();
    // Comparing the whole list, not just its last entry, also proves that opening the tab reads
    // the first page once.
    expect(await pageReadsAfter(0)).toEqual(["/user/collection?pageSize=20"]);
    await page.getByText("More", { exact: true }).waitFor();
    await settledScreenshot(page, "collection-list");
    const nightSky = page.getByRole("button", { name: "The night sky", exact: true });
    await nightSky.click();
    // `SECOND` was on the screen before the press too, so waiting for it alone would pass at once;
    // the tides sentence leaving is what shows the chip took effect.
    await page.getByText(FIRST).waitFor({ state: "detached" });
    await page.getByText(SECOND).waitFor();
    expect((await pageReadsAfter(0)).at(-1)).toBe("/user/collection?pageSize=20&packId=night-sky");
    await settledScreenshot(page, "collection-chip");
    const before = await pageReadCount();
    // A press on the chip already chosen must not read the list again.
    await nightSky.click();
    await aMoment(page);
    expect(await pageReadCount()).toBe(before);
  });

  it("tags each box's more with the box's name when two boxes are bound", async () => {
    await standIn.keepSentences(2);
    await standIn.bindBox({ deviceId: "box-desk", displayName: "Desk" });
    await standIn.scriptMore(DEMO_BOX.deviceId, { keptIndex: 0 });
    await standIn.scriptMore("box-desk", { packId: "night-sky", text: "Starlight is old light." });
    const page = await openCollection();
    // The isolates are invisible but part of the text: a plain "More · Kitchen" would not match,
    // since U+2068 stands between the dot and the name.
    await page.getByText(`More · ${isolated("Kitchen")}`).waitFor();
    await page.getByText(`More · ${isolated("Desk")}`).waitFor();
    await settledScreenshot(page, "collection-two-boxes");
  });

  it("says when a search matches nothing, keeps the search row, and reads the whole list at once when cleared", async () => {
    await standIn.keepSentences(3);
    const page = await openCollection();
    await page.getByText(FIRST).waitFor();
    await page.getByLabel("Search", { exact: true }).fill("xyz");
    await page.getByText(`No kept sentence matches “${isolated("xyz")}”.`).waitFor();
    expect((await pageReadsAfter(0)).at(-1)).toBe("/user/collection?pageSize=20&q=xyz");
    // The row has to outlive an empty result, or there would be no way to clear the search;
    // compare the emptied collection further down, where it goes.
    await page.getByLabel("Search", { exact: true }).waitFor();
    await settledScreenshot(page, "collection-no-match");
    const before = await pageReadCount();
    const cleared = Date.now();
    await page.getByRole("button", { name: "Clear search" }).click();
    await page.getByText(FIRST).waitFor();
    // The 300 ms span the press, the new read and the drawing, all timed from the test's side, so
    // there is little room for a pause before the read.
    expect(Date.now() - cleared).toBeLessThan(300);
    // One read without `q`: clearing neither repeats the search nor reads the list twice.
    expect(await pageReadsAfter(before)).toEqual(["/user/collection?pageSize=20"]);
  });

  it("draws once for two quick presses, and a draw that finds nothing opens no sheet and reads the list again", async () => {
    await standIn.keepSentences(2);
    const page = await openCollection();
    await page.getByText(FIRST).waitFor();
    const random = page.getByRole("button", { name: "One at random" });
    // Holds the first draw's answer for 800 ms so that the second press lands while it is still
    // under way. `times: 1` leaves the later draw prompt.
    await standIn.fault({ mode: "late", delayMs: 800, path: "/user/collection/random", times: 1 });
    await random.click();
    // The timeout is shorter than the held answer: were the button disabled during the draw, this
    // click would give up after 500 ms instead of quietly waiting for the draw to end.
    await random.click({ timeout: 500 });
    await page.getByRole("button", { name: "Share" }).waitFor();
    const draws = (await collectionReads()).filter((path) => path.startsWith("/user/collection/random"));
    expect(draws).toEqual(["/user/collection/random"]);
    await page.getByRole("button", { name: "Close", exact: true }).first().click();
    // The sheet must be gone before the next part, where a count of zero Share buttons stands for
    // "no sheet opened".
    await page.getByRole("button", { name: "Share" }).waitFor({ state: "detached" });

    // Empties the collection behind the app's back: the page still lists two sentences when the
    // draw is pressed.
    await standIn.keepSentences(0);
    const before = await pageReadCount();
    await random.click();
    await page.getByText("Keep a sentence on your box to find it here.").waitFor();
    expect(await pageReadsAfter(before)).toEqual(["/user/collection?pageSize=20"]);
    // `count()` does not wait, so it comes after the empty text has shown that the draw was
    // answered and the list read anew.
    expect(await page.getByRole("button", { name: "Share" }).count()).toBe(0);
  });

  it("drops a next page that answers after the chip changed", async () => {
    // Thirty is more than the page size of 20, so a second page exists, asked for with the cursor
    // `at-20`.
    await standIn.keepSentences(30, ["tides", "night-sky"]);
    const page = await openCollection();
    await page.getByText(FIRST).first().waitFor();
    // Set only after the first page is drawn, so the one late answer falls to the next page's read
    // and not to the opening one.
    await standIn.fault({ mode: "late", delayMs: 1500, path: "/user/collection", times: 1 });
    const before = await pageReadCount();
    // The wheel acts on what lies under the pointer: 195 is the middle of the 390 wide window,
    // over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 4000);
    await page.waitForFunction(() => true);
    await page.getByRole("button", { name: "Tides", exact: true }).click();
    // Longer than the 1500 ms delay, so the late page has answered before the cards are looked at.
    await page.waitForTimeout(2000);
    const reads = await pageReadsAfter(before);
    // Proves that the next page really was asked for; without it the test could pass with no late
    // answer to drop.
    expect(reads).toContain("/user/collection?pageSize=20&cursor=at-20");
    expect(reads.at(-1)).toBe("/user/collection?pageSize=20&packId=tides");
    // Fifteen kept sentences of the tides pack, none of the night sky's from the late page.
    const cards = await page
      .getByRole("button", { name: / · Dec|, 20\d\d/ })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label") ?? ""));
    // `every` holds for an empty array, so the check below would prove nothing if no card had
    // matched.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((label) => label.includes("Tides · "))).toBe(true);
  });
});

describe("the kept sentence sheet", () => {
  it("opens a sentence with its explanation, shares it and removes it after asking", async () => {
    await standIn.keepSentences(2);
    const page = await openCollection();
    // The card's accessible name begins with the sentence and goes on with more, hence a start
    // anchor and no end anchor. The full stop is escaped to match only itself.
    await page.getByRole("button", { name: new RegExp(`^${FIRST.replace(/\./g, "\\.")}`) }).click();
    await page.getByText(/^Behind “The Moon/).waitFor();
    await page.getByTestId("reading-initial").waitFor();
    await settledScreenshot(page, "collection-sheet");
    await page.getByRole("button", { name: "Share" }).click();
    // The web build keeps what it shared on `window.__quorbaShared`, so the text can be read back
    // from inside the page.
    const shared = await page.evaluate(() =>
      (window as unknown as { __quorbaShared: { texts: () => unknown } }).__quorbaShared.texts(),
    );
    // Sentence, blank line, pack name, and a single entry: one press shares once.
    expect(shared).toEqual([{ via: "share", text: `${FIRST}\n\nTides` }]);

    await page.getByRole("button", { name: "Remove" }).click();
    await page.getByText("Remove this sentence?").waitFor();
    await settledScreenshot(page, "collection-remove-question");
    const before = await pageReadCount();
    // The same locator now finds the question's button. It must match exactly one element, so the
    // wait for the question above has to come first.
    await page.getByRole("button", { name: "Remove" }).click();
    await page.getByText("Remove this sentence?").waitFor({ state: "detached" });
    await page.getByText(FIRST).waitFor({ state: "detached" });
    await page.getByText(SECOND).waitFor();
    // The removal brings one fresh read of the list from its first page.
    expect(await pageReadsAfter(before)).toEqual(["/user/collection?pageSize=20"]);
  });

  it("keeps the sheet and its sentence when the removal is refused", async () => {
    await standIn.keepSentences(1);
    const page = await openCollection();
    await page.getByText(FIRST).click();
    await page.getByRole("button", { name: "Share" }).waitFor();
    // Kept anew elsewhere: the open sentence's id is no longer the service's.
    await standIn.keepSentences(1);
    // The first press asks, the second confirms; only then does the service get to refuse the old
    // id.
    await page.getByRole("button", { name: "Remove" }).click();
    await page.getByRole("button", { name: "Remove" }).click();
    await page.getByText("That sentence is no longer in your favorites.").first().waitFor();
    await page.getByRole("button", { name: "Share" }).waitFor();
    expect(await page.getByText(FIRST).count()).toBeGreaterThan(0);
    await settledScreenshot(page, "collection-remove-refused");
  });

  it("removing the last sentence hides the search row and shows the empty collection", async () => {
    await standIn.keepSentences(1);
    const page = await openCollection();
    await page.getByText(FIRST).click();
    await page.getByRole("button", { name: "Remove" }).click();
    await page.getByRole("button", { name: "Remove" }).click();
    await page.getByText("Keep a sentence on your box to find it here.").waitFor();
    // Unlike a search without matches, a collection with nothing in it offers nothing to search.
    expect(await page.getByLabel("Search", { exact: true }).count()).toBe(0);
    await settledScreenshot(page, "collection-empty");
  });

  it("shows an explanation being written without reading it again, and a ready one without text as unavailable", async () => {
    // The third argument scripts the explanation's state for the kept sentences: still preparing,
    // with no text yet.
    await standIn.keepSentences(1, ["tides"], { state: "preparing", text: null });
    const page = await openCollection();
    await page.getByText(FIRST).click();
    await page.getByText("Being written…").waitFor();
    // Outlasts the 4000 ms after which the more screen reads again, so a sheet that repeated its
    // read the same way would show a second one.
    await page.waitForTimeout(4500);
    const reads = (await collectionReads()).filter((path) => path.endsWith("/more"));
    expect(reads).toHaveLength(1);

    await standIn.keepSentences(1, ["tides"], { state: "ready", text: null });
    const again = await openCollection();
    await again.getByText(FIRST).click();
    await again.getByText("There is no more to say on this one.").waitFor();
  });

  // Waits only on the sentence and its explanation, which read the same in each language, so no
  // translated label is needed here; the translations themselves are in the screenshots.
  it.each(["fr", "zh", "zh-HK"])("reads in %s", async (language) => {
    await standIn.keepSentences(3, ["tides", "night-sky"]);
    await standIn.scriptMore(DEMO_BOX.deviceId, {
      packId: "octopus-minds",
      text: "An octopus has three hearts.",
    });
    const page = await openCollection(language);
    await page.getByText(FIRST).waitFor();
    await settledScreenshot(page, `collection-list-${language}`);
    await page.getByText(FIRST).click();
    await page.getByText(/^Behind “The Moon/).waitFor();
    await settledScreenshot(page, `collection-sheet-${language}`);
  });
});

describe("the more screen", () => {
  it("without a box goes back to the collection", async () => {
    // `%20` decodes to a single space: a blank id counts as no box, just like a missing one.
    for (const path of ["/more", "/more?bindingId=%20"]) {
      const { page } = await phone.open(path, { stored: signedIn() });
      await page.waitForFunction(() => location.pathname === "/collection");
    }
  });

  it("reads an explanation being written every 4000 ms until it is ready, then stops", async () => {
    // Two reads answer "preparing" and the third "ready": at a 4000 ms pace that is about 0, 4 and
    // 8 seconds, within the 12 second wait below and three reads in all.
    await standIn.scriptMore(DEMO_BOX.deviceId, { preparingReads: 2, settlesAs: "ready" });
    const { page } = await phone.open(`/more?bindingId=${DEMO_BOX.deviceId}`, { stored: signedIn() });
    await page.getByText("Being written…").waitFor();
    await settledScreenshot(page, "more-preparing");
    await page.getByText(/^Behind “Some of the light/).waitFor({ timeout: 12000 });
    await settledScreenshot(page, "more-ready");
    const times = (await standIn.calls()).filter(
      (call) => call.path === `/user/boxes/${DEMO_BOX.deviceId}/more`,
    );
    expect(times).toHaveLength(3);
    // More than one interval passes, so a timer left running after the ready answer would add a
    // fourth read.
    await page.waitForTimeout(4500);
    const after = (await standIn.calls()).filter(
      (call) => call.path === `/user/boxes/${DEMO_BOX.deviceId}/more`,
    );
    expect(after).toHaveLength(3);
  });

  it("reads once an explanation in any other state, and says so when the box has no more", async () => {
    // A declined explanation is final: the screen shows the closing line and does not go on
    // reading as it does for one being prepared.
    await standIn.scriptMore(DEMO_BOX.deviceId, { settlesAs: "declined" });
    const { page } = await phone.open(`/more?bindingId=${DEMO_BOX.deviceId}`, { stored: signedIn() });
    await page.getByText("There is no more to say on this one.").waitFor();
    await page.waitForTimeout(4500);
    const reads = (await standIn.calls()).filter(
      (call) => call.path === `/user/boxes/${DEMO_BOX.deviceId}/more`,
    );
    expect(reads).toHaveLength(1);

    // `null` takes the box's explanation away. The page opened next reads the same path, which is
    // why the count of one is checked before this.
    await standIn.scriptMore(DEMO_BOX.deviceId, null);
    const { page: none } = await phone.open(`/more?bindingId=${DEMO_BOX.deviceId}`, {
      stored: signedIn(),
      prepare: stillDrawings,
    });
    await none.getByText("Ask your box for more about a sentence to read it here.").waitFor();
    await settledScreenshot(none, "more-none");
  });
});

describe("the more-ready card on the devices home", () => {
  it("names only More with one box, and Read opens the more screen of that box", async () => {
    await standIn.scriptMore(DEMO_BOX.deviceId, { packId: "night-sky", text: "Starlight is old light." });
    const { page } = await phone.open("/devices", { stored: signedIn() });
    await coverLifted(page);
    await page.getByText("Starlight is old light.").waitFor();
    // The exact match matters: with one box, a label such as "More · Kitchen" must not pass.
    await page.getByText("More", { exact: true }).waitFor();
    await settledScreenshot(page, "home-more-ready");
    await page.getByRole("button", { name: "Read", exact: true }).click();
    // The press changes the route inside the app, so the test watches the path before it reads the
    // address's query.
    await page.waitForFunction(() => location.pathname === "/more");
    expect(new URL(page.url()).searchParams.get("bindingId")).toBe(DEMO_BOX.deviceId);
  });

  it("with two boxes names the box, and the card itself opens its more screen", async () => {
    await standIn.bindBox({ deviceId: "box-desk", displayName: "Desk" });
    // Both boxes are bound but only the desk has something to read, so the id checked at the end
    // shows that the card follows its own box and not the first one.
    await standIn.scriptMore("box-desk", { packId: "night-sky", text: "Starlight is old light." });
    const { page } = await phone.open("/devices", { stored: signedIn() });
    await coverLifted(page);
    await page.getByText("Starlight is old light.").waitFor();
    await page.getByText("Desk", { exact: true }).last().waitFor();
    await settledScreenshot(page, "home-more-ready-two");
    // Found by the sentence in its name, this is the card as a whole and not its Read button.
    await page.getByRole("button", { name: "Starlight is old light." }).click();
    await page.waitForFunction(() => location.pathname === "/more");
    expect(new URL(page.url()).searchParams.get("bindingId")).toBe("box-desk");
  });
});
