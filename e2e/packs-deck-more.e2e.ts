// More of the packs tab in the browser: the toast of a second addition, the cut with no box, the links
// the tab takes, the tour's wait and its still form, and the clip made ready for the next card.
import type { Page } from "playwright-core";
import { coverLifted, phones, screenshot, settledScreenshot, signedIn, signedUp } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
/**
 * With this mark in the stored state the coach tour stays away from the deck. The tests that need
 * the tour open with a plain signedIn() instead.
 */
const TOUR_SEEN = { "coach-packs-deck-1": "seen" };
/**
 * The order counts: Tides is on top and The night sky second, and the tests below wait for those
 * names in turn.
 */
const FIVE = ["tides", "night-sky", "old-maps", "word-origins", "odd-laws"];
const TOUR_SWIPE = "Swipe left to see the next pack.";
const ADD = "Add to your\u00a0picks";

/**
 * Opens the deck and returns once the cover is lifted and a card's text is drawn, so a test can
 * press at once. `prepare` gets the page through phone.open; the tests use it for what must be in
 * place early, a request listener or the reduced motion setting.
 */
async function openDeck(
  path = "/packs",
  stored = signedIn(TOUR_SEEN),
  prepare?: (page: Page) => Promise<unknown>,
) {
  const { page } = await phone.open(path, { stored, prepare });
  await coverLifted(page);
  await page.getByTestId("deck-card-text").waitFor();
  return page;
}

/** Waits up to two seconds for a condition on the service's calls. */
async function expectSoon(holds: () => Promise<boolean>): Promise<void> {
  // Twenty looks with 100 ms after each make the two seconds; the time the looks themselves take
  // comes on top.
  for (let tries = 0; tries < 20; tries += 1) {
    if (await holds()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  // One last look, after the final pause, which fails the test if the condition still does not
  // hold.
  expect(await holds()).toBe(true);
}

/**
 * Both are milliseconds on the page's clock. A `to` of 0 means the toast is still shown.
 */
type ToastTimes = { from: number; to: number };
type ToastWatch = { toasts: ToastTimes[] };

/**
 * The deck reads the service has received, as paths with their queries. The tests count them,
 * search them, and take the last as the newest.
 */
const pageReads = async () =>
  (await standIn.calls()).filter((call) => call.path.startsWith("/deck/pages")).map((call) => call.path);

describe("the packs tab, further", () => {
  // Each test starts from the same five cards. Those that need another deal call `deal` again
  // before they open the page.
  beforeEach(() => standIn.deal(FIVE));

  it("shows a second addition's toast for its own full 1800 ms", async () => {
    const page = await openDeck();
    const toast = page.getByText("Added to your picks");
    await page.getByRole("button", { name: ADD }).click();
    await toast.waitFor();
    // The next press must fall on the second card. Pressing before The night sky is up could hit
    // Tides again.
    await page.getByText("The night sky", { exact: true }).waitFor();
    // 900 ms is half a toast's time, so the second addition comes while the first toast may still
    // stand. A timer left over from the first would then end the second after about 1800 - 900 =
    // 900 ms instead of 1800.
    await page.waitForTimeout(900);
    // Each toast is timed on the page's own clock, from the moment it is drawn to the moment it goes: a
    // busy machine relays the page's state late, and may answer the second addition after the first
    // toast's time, but it does not change those times.
    await page.evaluate(() => {
      const watch = window as unknown as ToastWatch;
      // Toasts are told apart by their element: a new element starts a new record, while one
      // already known keeps the time it was first seen.
      const drawn = new Map<Element, ToastTimes>();
      watch.toasts = [];
      const look = () => {
        const now = performance.now();
        const shown = new Set(
          Array.from(document.querySelectorAll('[aria-live="polite"]')).filter((node) =>
            node.textContent?.includes("Added to your picks"),
          ),
        );
        // Plain calls only: this runs in the page, without the test's compiled helpers.
        shown.forEach((node) => {
          if (drawn.has(node)) return;
          const times = { from: now, to: 0 };
          drawn.set(node, times);
          watch.toasts.push(times);
        });
        drawn.forEach((times, node) => {
          // The end is written once, at the first look that misses the element. Later looks find
          // `to` set and leave it alone.
          if (!shown.has(node) && !times.to) times.to = now;
        });
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
      // The first toast may already be drawn, and the observer reports only changes from now on,
      // so one look is made by hand. That toast's `from` is the time of this look, which is before
      // the second addition is even asked.
      look();
    });
    await page.getByRole("button", { name: ADD }).click();
    await page.getByRole("button", { name: "Your picks (2)" }).waitFor();
    await screenshot(page, "packs-deck-second-toast");
    // The second toast is the one drawn after the page received the second addition's answer.
    const lives = await page.waitForFunction(
      () => {
        const { toasts } = window as unknown as ToastWatch;
        // Resource timings and performance.now() count from the same origin, so the end of this
        // answer can be compared with the toasts' times directly.
        const answer = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find(
          (entry) => entry.name.includes("/user/pack-list/titles/night-sky"),
        );
        // Null keeps waitForFunction polling. An array ends the wait, so it is returned only when
        // the answer is in, a toast follows it and no toast is still open. A toast drawn at 5000
        // and gone at 6805 gives 1805.
        if (!answer) return null;
        const after = toasts.filter((toast) => toast.from >= answer.responseEnd);
        return after.length > 0 && toasts.every((toast) => toast.to > 0)
          ? after.map((toast) => toast.to - toast.from)
          : null;
      },
      null,
      { timeout: 15_000 },
    );
    // The first toast's time would end the second early; the second stands its own, but for the few ms
    // between its drawing and the start of its timer.
    expect(Math.max(...((await lives.jsonValue()) ?? [0]))).toBeGreaterThanOrEqual(1780);
  });

  it("opens no sheet for a press held over 400 ms or moved over 10 px, and one for a tap", async () => {
    const page = await openDeck();
    const box = await page.getByTestId("deck-card-text").boundingBox();
    if (!box) throw new Error("The deck card is not drawn.");
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const heading = page.getByRole("heading", { name: "Tides", exact: true });
    await page.mouse.move(x, y);
    await page.mouse.down();
    // 550 ms without moving is past the 400 ms limit, so this release is a long press and not a
    // tap.
    await page.waitForTimeout(550);
    await page.mouse.up();
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The finger moves down, not sideways, so the card is not dragged off the deck. The first leg
    // ends at 7 px, under the limit of 10; the second ends at 14, over it.
    await page.mouse.move(x, y + 7, { steps: 3 });
    await page.mouse.move(x, y + 14, { steps: 3 });
    await page.mouse.up();
    // Nothing is expected to appear, so there is nothing to wait for. The pause gives a sheet
    // opened by mistake the time to show before the count.
    await page.waitForTimeout(600);
    expect(await heading.count()).toBe(0);
    await page.mouse.click(x, y);
    await heading.waitFor();
  });

  it("shows the tickets held as a plain figure while no batch has a price here, and as a key once one has", async () => {
    // A phone store that cannot be reached prices nothing.
    const unpriced = { "quorba.phone-store.script": JSON.stringify({ connect: "fails" }) };
    const { page } = await phone.open("/packs", {
      stored: signedIn({ ...TOUR_SEEN, ...unpriced, "language-choice": "fr" }),
      expectConsole: [/No buy key: the store did not say/, /Unsettled store purchases were not replayed/],
    });
    await coverLifted(page);
    await page.getByText("0 ticket", { exact: true }).waitFor();
    // The key's absence is checked after a pause, since a count taken at once could miss a key
    // that comes late.
    await page.waitForTimeout(500);
    expect(await page.getByRole("button", { name: "Acheter des tickets" }).count()).toBe(0);
    await settledScreenshot(page, "packs-deck-pill-plain-fr");
    // A second page, opened without the failing script. The key's arrival here shows that its
    // absence above came from the missing prices.
    const priced = await openDeck("/packs", signedIn({ ...TOUR_SEEN, "language-choice": "fr" }));
    await priced.getByRole("button", { name: "Acheter des tickets" }).waitFor();
  });

  it("cuts to a category in French with no box: the deal is asked in French", async () => {
    await standIn.deal(null);
    const stored = await signedUp("no-box-deck@quorba.test");
    // The new account's stored state is spread first, so the tour mark and the language win over
    // whatever it holds under the same names.
    const page = await openDeck("/packs", { ...stored, ...TOUR_SEEN, "language-choice": "fr" });
    await page.getByRole("button", { name: "Espace" }).click();
    // The whole path is compared, so the order of the parameters and the encoded slash of the time
    // zone both matter.
    const spaceRead = "/deck/pages?lang=fr&category=space&tz=Europe%2FParis";
    await expectSoon(async () => (await pageReads()).includes(spaceRead));
    await page.getByTestId("deck-card-text").waitFor();
    await settledScreenshot(page, "packs-deck-space-no-box-fr");
  });

  it("forwards a packId link to all packs with that pack's sheet, and the deck stays as it was", async () => {
    // The link ends on another route, so `openDeck`, which waits for a deck card, does not fit
    // here.
    const { page } = await phone.open("/packs?packId=night-sky", { stored: signedIn(TOUR_SEEN) });
    await coverLifted(page);
    await page.getByRole("heading", { name: "The night sky", exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/packs-all");
    // All packs takes the pack from its own parameter, so the sheet open there is the link's doing.
    await settledScreenshot(page, "packs-deck-pack-link");
    await page.getByRole("button", { name: "Close The night sky" }).last().click();
    await page.getByRole("heading", { name: "The night sky", exact: true }).waitFor({ state: "hidden" });
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.getByText("Tides", { exact: true }).waitFor();
    // One read in all: the deck was not asked again on the way back from all packs.
    expect(await pageReads()).toHaveLength(1);
  });

  it("cuts the deck to a selection named by a link, and its chip clears it", async () => {
    await standIn.deal(null);
    const page = await openDeck("/packs?selection=under-the-waves&selectionName=Under%20the%20waves");
    // The two escapes are the marks that isolate a name's writing direction from the sentence
    // around it. They are part of the label, so the expected name carries them too.
    const chip = page.getByRole("button", { name: "Remove the \u2068Under the waves\u2069 filter" });
    await chip.waitFor();
    expect((await pageReads()).some((path) => path.includes("selection=under-the-waves"))).toBe(true);
    expect(new URL(page.url()).search).toBe("");
    await settledScreenshot(page, "packs-deck-selection");
    await chip.click();
    await page.getByRole("button", { name: "All", exact: true }).waitFor();
    // The press only starts the new read, so the newest path is polled until it no longer names a
    // selection. With no read at all the empty text stands in.
    await expectSoon(async () => !((await pageReads()).at(-1) ?? "").includes("selection="));
  });

  it("cancels the tour when the tab is left within 700 ms, and starts it on the way back", async () => {
    const page = await openDeck("/packs", signedIn());
    // The press follows as soon as the card is drawn, to leave while the tour is still waiting its
    // 700 ms.
    await page.getByRole("button", { name: "Search packs" }).click();
    await page.waitForURL(/\/packs-all/);
    // 1200 ms is well past the tour's wait, so a tour that had not been cancelled would have shown
    // its first step by now.
    await page.waitForTimeout(1200);
    expect(await page.getByText(TOUR_SWIPE).count()).toBe(0);
    await page.goBack();
    await page.getByText(TOUR_SWIPE).waitFor();
  });

  it("under reduced motion jumps the hole onto its target and shows no gesture", async () => {
    // The setting is made in `prepare`, before the deck is waited for, so the tour's first step is
    // already drawn under it.
    const page = await openDeck("/packs", signedIn(), (page) =>
      page.emulateMedia({ reducedMotion: "reduce" }),
    );
    await page.getByText(TOUR_SWIPE).waitFor();
    expect(await page.getByTestId("coach-gesture").count()).toBe(0);
    await screenshot(page, "packs-deck-tour-still");
    await page.getByTestId("coach-bubble").last().getByRole("button", { name: "Next" }).click();
    await page.getByText("This adds it to your picks. No ticket is used yet.").waitFor();
    expect(await page.getByTestId("coach-gesture").count()).toBe(0);
  });

  it("makes the second card’s clip ready before it comes on top", async () => {
    // Here The night sky is on top and Tides second. A request for Tides' clip can then come only
    // from a card still underneath.
    await standIn.deal(["night-sky", "tides", "old-maps", "word-origins", "odd-laws"]);
    const clips: string[] = [];
    const page = await openDeck("/packs", signedIn(TOUR_SEEN), async (page) =>
      page.on("request", (request) => {
        if (request.url().includes("/video")) clips.push(new URL(request.url()).pathname);
      }),
    );
    await page.waitForTimeout(800);
    expect(clips.some((path) => path.includes("/tides/video"))).toBe(true);
    expect(clips.some((path) => path.includes("/night-sky/video"))).toBe(false);
  });
});
