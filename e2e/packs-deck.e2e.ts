// The packs tab's main road: real pointer drags through the dealt cards, an addition, the basket.
import type { Page } from "playwright-core";
import { coverLifted, phones, screenshot, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
// Past the coach tour, unless a test walks through it.
const TOUR_SEEN = { "coach-packs-deck-1": "seen" };
const FIVE = ["tides", "night-sky", "old-maps", "word-origins", "odd-laws"];

/**
 * The deal is set before the page opens, since the deck is read on loading. Passing `{}` as
 * `stored` replaces the seen mark and lets the tour start.
 */
async function openDeck(language = "en", stored: Record<string, string> = TOUR_SEEN): Promise<Page> {
  await standIn.deal(FIVE);
  const { page } = await phone.open("/packs", {
    stored: signedIn({ "language-choice": language, ...stored }),
  });
  await coverLifted(page);
  await page.getByTestId("deck-card-text").waitFor();
  return page;
}

/** A real pointer drag across the card's text, from its middle, in steps over a given time. */
async function drag(page: Page, dx: number, ms: number, steps = 12): Promise<void> {
  const box = await page.getByTestId("deck-card-text").boundingBox();
  // A box is missing when the card is not visible. Throwing here says so plainly, before any
  // arithmetic on null.
  if (!box) throw new Error("The deck card is not drawn.");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x + (dx * step) / steps, y);
    await page.waitForTimeout(ms / steps);
  }
  await page.mouse.up();
}

/**
 * A fling: a pointer drag whose events carry their own times, 16 ms apart, as a phone's would. The card
 * reads its speed from the events' times, so a busy machine that relays them late makes it no slower.
 */
async function fling(page: Page, dx: number, steps = 4): Promise<void> {
  const box = await page.getByTestId("deck-card-text").boundingBox();
  if (!box) throw new Error("The deck card is not drawn.");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own mouse calls take no event time, so the events go through the browser's
  // debugging protocol, which Playwright offers on Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts an event's time in seconds, hence the division here and in the step of 16
  // ms below.
  const start = Date.now() / 1000;
  // Place and time both follow from the step. With a dx of -101.4 and four steps, each event is
  // 25.35 px and 16 ms after the last, so the card sees 101.4 px in 64 ms, about 1.6 px per ms.
  const send = (type: "mouseMoved" | "mousePressed" | "mouseReleased", step: number) =>
    cdp.send("Input.dispatchMouseEvent", {
      type,
      x: x + (dx * step) / steps,
      y,
      button: "left",
      buttons: type === "mouseReleased" ? 0 : 1,
      clickCount: type === "mouseMoved" ? 0 : 1,
      timestamp: start + (step * 16) / 1000,
    });
  await send("mouseMoved", 0);
  await send("mousePressed", 0);
  for (let step = 1; step <= steps; step += 1) await send("mouseMoved", step);
  // The release has the last move's place and time, so the finger lifts while moving: a later time
  // at the same place would look like a stop.
  await send("mouseReleased", steps);
  await cdp.detach();
}

/** The top card shows `name` and stands still: what a user waits for before the next drag. */
async function topCardStill(page: Page, name: string): Promise<void> {
  const card = page.getByTestId("deck-card-text");
  await card.getByText(name, { exact: true }).waitFor();
  let before = await card.boundingBox();
  for (;;) {
    // Two nested animation frames mean that at least one full frame passes between two looks.
    // Without them two readings within the same frame would agree on a moving card.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const now = await card.boundingBox();
    // A card with no box counts as not still. The width is compared as well as the place, because
    // a card that is growing to full size can keep its corner.
    if (now && before && now.x === before.x && now.y === before.y && now.width === before.width) return;
    before = now;
  }
}

/**
 * What the page has sent the service apart from reads. Passing cards must leave this number as it
 * was, while an addition is a PUT and would raise it.
 */
const deckCalls = async () =>
  (await standIn.calls()).filter((call) => !call.path.startsWith("/deck/pages") && call.method !== "GET");

describe("the packs tab", () => {
  it("passes the top card with a drag past the line and a fast fling, springs back a short one", async () => {
    const page = await openDeck();
    await page.getByText("Tides", { exact: true }).waitFor();
    await settledScreenshot(page, "packs-deck-first");
    const width = page.viewportSize()?.width ?? 390;
    // The number is noted after the opening, so calls made while the page loads do not count
    // against the drags.
    const before = (await deckCalls()).length;
    // Short of the line, but fast: a fling.
    await fling(page, -0.26 * width);
    await topCardStill(page, "The night sky");
    // Half the width is past the line, so this slow drag passes the card by distance alone.
    await drag(page, -0.5 * width, 600);
    await topCardStill(page, "Old maps");
    // On a 390 px screen this is 58.5 px in 900 ms, too short and too slow to pass the card.
    await drag(page, -0.15 * width, 900);
    // The same card should stay, so no new name can be waited for. The pause covers the spring
    // back, or a wrong pass, before the check.
    await page.waitForTimeout(700);
    expect(await page.getByText("Old maps", { exact: true }).isVisible()).toBe(true);
    expect((await deckCalls()).length).toBe(before);
  });

  it("adds a card to the picks: the call, the toast, the chip and the review badge", async () => {
    const page = await openDeck();
    await page.getByText("Tides", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Add to your\u00a0picks" }).click();
    await page.getByText("Added to your picks").waitFor();
    await page.getByRole("button", { name: "Your picks (1)" }).waitFor();
    await page.getByRole("button", { name: "Review, 1" }).waitFor();
    const calls = await standIn.calls();
    // The path is compared whole, so the time zone in the query is checked along with the pack.
    expect(
      calls.some(
        (call) => call.method === "PUT" && call.path === "/user/pack-list/titles/tides?tz=Europe%2FParis",
      ),
    ).toBe(true);
    // The added card leaves the deck, and the next one coming up shows that the addition also
    // moved the deck on.
    await page.getByText("The night sky", { exact: true }).waitFor();
    await settledScreenshot(page, "packs-deck-added");
    await page.getByRole("button", { name: "Your picks (1)" }).click();
    await page.getByText("Your picks", { exact: true }).first().waitFor();
    await settledScreenshot(page, "packs-deck-basket");
  });

  it("opens the sheet on a tap of the card's text", async () => {
    const page = await openDeck();
    await page.getByTestId("deck-card-text").click();
    await page.getByRole("heading", { name: "Tides", exact: true }).waitFor();
  });

  it("cuts the deck to a category, in French", async () => {
    await standIn.deal(null);
    // The page is opened here and not through `openDeck`, which would deal the five cards again
    // over the deal just cleared.
    const { page } = await phone.open("/packs", {
      stored: signedIn({ "language-choice": "fr", ...TOUR_SEEN }),
    });
    await coverLifted(page);
    await page.getByTestId("deck-card-text").waitFor();
    await page.getByRole("button", { name: "Espace" }).click();
    // The press starts a read of the deck. The pause lets it reach the service before the calls
    // are fetched once.
    await page.waitForTimeout(500);
    const calls = await standIn.calls();
    expect(
      calls.some((call) => call.path.startsWith("/deck/pages") && call.path.includes("category=space")),
    ).toBe(true);
    await page.getByTestId("deck-card-text").waitFor();
    await settledScreenshot(page, "packs-deck-space-fr");
  });

  it("walks a first visit through the coach tour; a skipped tour stays seen after a reload", async () => {
    const page = await openDeck("en", {});
    await page.getByText("Swipe left to see the next pack.").waitFor();
    // The hint loops: it never stands still.
    await page.waitForTimeout(900);
    await screenshot(page, "packs-deck-tour-swipe");
    // A tap anywhere, on the hole too, advances and presses nothing under it.
    const face = await page.getByTestId("deck-card-text").boundingBox();
    if (!face) throw new Error("The deck card is not drawn.");
    // The point is 100 px above the card's text, level with its middle, so the tap lands outside
    // the text's own box.
    await page.mouse.click(face.x + face.width / 2, face.y - 100);
    await page.getByText("This adds it to your picks. No ticket is used yet.").waitFor();
    // The hint loops: it never stands still.
    await page.waitForTimeout(900);
    await screenshot(page, "packs-deck-tour-add");
    // The service has had no PUT, so the tap that moved the tour on did not add a pack.
    expect((await standIn.calls()).some((call) => call.method === "PUT")).toBe(false);
    await page.getByRole("button", { name: "Skip" }).click();
    // The step has to be gone before the reload, so that the skip has been dealt with when the
    // page is loaded again.
    await page.getByText("This adds it to your picks. No ticket is used yet.").waitFor({ state: "hidden" });
    await page.reload();
    await page.getByTestId("deck-card-text").waitFor();
    // The tour starts after a wait, so its absence is checked once that time is well over.
    await page.waitForTimeout(1200);
    expect(await page.getByText("Swipe left to see the next pack.").count()).toBe(0);
  });

  it("shows the tour in French", async () => {
    const page = await openDeck("fr", {});
    await page.getByText("Glissez vers la gauche pour voir le pack suivant.").waitFor();
    // The bubble of the step before may still be fading out.
    const bubble = page.getByTestId("coach-bubble").last();
    await bubble.getByRole("button", { name: "Suivant" }).click();
    await page
      .getByText("Ce bouton l’ajoute à votre sélection. Aucun ticket n’est encore utilisé.")
      .waitFor();
    await bubble.getByRole("button", { name: "Suivant" }).click();
    await page.getByText("Cherchez parmi tous les packs ici.").waitFor();
    // The third step is the last one: its key says "Compris" where the earlier ones said
    // "Suivant".
    await page.getByRole("button", { name: "Compris" }).waitFor();
    // The hint loops: it never stands still.
    await page.waitForTimeout(900);
    await screenshot(page, "packs-deck-tour-search-fr");
  });

  it("fetches ahead the faces of cards 2 to 4 only, again only when those change", async () => {
    const page = await openDeck();
    // The page keeps a list with one entry for each batch it fetched ahead. Its length tells how
    // often that happened, and an entry holds the addresses asked for.
    const asked = () =>
      page.evaluate(
        () => (window as unknown as { __quorbaPrefetched?: string[][] }).__quorbaPrefetched ?? [],
      );
    await page.waitForFunction(() => "__quorbaPrefetched" in window);
    const first = await asked();
    expect(first).toHaveLength(1);
    // The pack's id is the part after "/titles/" up to the next slash, so "/titles/night-sky/…"
    // gives "night-sky". Tides, on top, is not in the batch, nor is the fifth card.
    expect(first[0]?.map((uri) => uri.split("/titles/")[1]?.split("/")[0])).toEqual([
      "night-sky",
      "old-maps",
      "word-origins",
    ]);
    await page.getByRole("button", { name: "Next" }).click();
    await page.getByText("The night sky", { exact: true }).waitFor();
    // Cards 2 to 4 are now old-maps, word-origins and odd-laws, a changed set, which makes exactly
    // one more batch.
    expect((await asked()).length).toBe(2);
  });

  it("puts a refused addition back on top with the refusal above the deck", async () => {
    const page = await openDeck();
    // The fault is set once the deck is open and is spent on one request, so the addition below is
    // the one refused.
    await standIn.fault({
      mode: "error",
      status: 404,
      code: "pack-unknown",
      path: "/user/pack-list/titles",
      times: 1,
    });
    await page.getByRole("button", { name: "Add to your\u00a0picks" }).click();
    await page.getByText("Tides", { exact: true }).waitFor();
    await page.getByText("That pack no longer exists.").waitFor();
    await settledScreenshot(page, "packs-deck-add-refused");
    // The count is back at zero: the refused pack does not stay among the picks.
    expect(await page.getByRole("button", { name: "Your picks (0)" }).count()).toBe(1);
  });

  it("walks the whole road: picks not covered, the covering batch bought, then the tickets used", async () => {
    // Packs the demo account does not own, a ticket each.
    await standIn.deal(["odd-laws", "spices", "memory", "idioms", "cycling"]);
    // The script is stored as JSON under the simulated store's key. Its prices are ready-made
    // texts, and the buy key below repeats the one for `tickets_5` as it stands.
    const script = {
      prices: {
        tickets_5: "4,99 €",
        tickets_12: "9,99 €",
        tickets_12_discount: "6,99 €",
        tickets_30: "19,99 €",
      },
    };
    const { page } = await phone.open("/packs", {
      stored: signedIn({ ...TOUR_SEEN, "quorba.phone-store.script": JSON.stringify(script) }),
    });
    await coverLifted(page);
    await page.getByText("Odd laws", { exact: true }).waitFor();
    const add = page.getByRole("button", { name: "Add to your\u00a0picks" });
    // The names are those of the card that comes up next, not of the one added: Odd laws, Spices
    // and Memory go in, and Idioms is left on top. Waiting for each name keeps a press from
    // hitting the same card twice.
    for (const next of ["Spices", "Memory", "Idioms"]) {
      await add.click();
      await page.getByText(next, { exact: true }).waitFor();
    }
    await page.getByRole("button", { name: "Your picks (3)" }).click();
    // Three picks at a ticket each need three tickets, and five is the smallest batch in the
    // script that covers them.
    const buy = page.getByRole("button", { name: "Buy 5 tickets · 4,99 €" });
    await buy.waitFor();
    await settledScreenshot(page, "packs-deck-cover");
    await buy.click();
    await page.getByText("5 tickets added.").waitFor();
    await page.getByRole("button", { name: "Use 3 tickets" }).first().click();
    // Two keys share this label. The first match was pressed above; this press takes the last one,
    // which confirms the spending.
    await page.getByRole("button", { name: "Use 3 tickets" }).last().click();
    await page.getByText("3 packs are yours").waitFor();
    await page.getByRole("button", { name: "Done" }).waitFor();
    await settledScreenshot(page, "packs-deck-granted");
    const spends = (await standIn.calls()).filter((call) => call.path.startsWith("/store/vouchers/spends"));
    // Three packs are paid for in a single call, not one call for each. The body may hold other
    // fields, but the binding has to be null.
    expect(spends).toHaveLength(1);
    expect(spends[0]?.body).toMatchObject({ readOnBindingId: null });
  });
});
