// The signed-in home against the stand-in: the boxes card and the first box's packs.
import type { Basket } from "@quorba/contract";
import type { Page } from "playwright-core";
import { DEMO, DEMO_BOX } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { E2E_SERVICE_URL } from "./ports";
import { asTheAccount, standIn } from "./standIn";

const phone = phones();

/** An hour of quiet that starts at the present minute of the box's zone. */
function quietFromNow(timeZone: string) {
  // The clock is read in the box's own zone, not the machine's, so the window holds the present
  // minute wherever the tests run.
  const parts = new Intl.DateTimeFormat("en-GB", {
    timeZone,
    hour: "2-digit",
    minute: "2-digit",
    hourCycle: "h23",
  }).formatToParts(new Date());
  // Picks one part out of the formatted time by its type, "hour" or "minute", as a number.
  const of = (type: string) => Number(parts.find((part) => part.type === type)?.value ?? 0);
  // Minutes since midnight, with the hour kept within 0 to 23. At 23:30 this gives 1410, and the
  // end below wraps to (1410 + 60) % 1440 = 30: a window over midnight has its end before its
  // start.
  const minute = (of("hour") % 24) * 60 + of("minute");
  return { startMinute: minute, endMinute: (minute + 60) % 1440 };
}

/**
 * Returns once the "My boxes" heading is there, so that what a test then finds absent is judged on
 * a drawn home. Tests that need a listener, another language or a fault open the page themselves.
 */
async function openHome(): Promise<Page> {
  const { page } = await phone.open("/devices", { stored: signedIn() });
  await coverLifted(page);
  await page.getByText("My boxes").waitFor();
  return page;
}

describe("the signed-in home", () => {
  it("shows the demo's box and the seven packs on it: four covers fetched with the session and +3", async () => {
    const { page } = await phone.open("/devices", { stored: signedIn() });
    const covers: Array<string | undefined> = [];
    // Added before the cover's lifting is awaited: the event tells only of requests sent after the
    // listener is in place. The pattern ends at the path's end, so an address with a query would
    // not be counted.
    page.on("request", (request) => {
      if (/\/packs\/[^/]+\/illustration\/reference$/.test(request.url()))
        covers.push(request.headers().authorization);
    });
    await coverLifted(page);
    await page.getByText("My boxes").waitFor();
    await page.getByText("Kitchen", { exact: true }).waitFor();
    await page.getByText("On your box").waitFor();
    await page.getByText("7 packs").waitFor();
    // Seven packs less the four covers drawn leaves three.
    await page.getByText("+3").waitFor();
    await settledScreenshot(page, "home-demo");
    // Exactly four: a cover fetched twice, or one fetched for a pack that is only counted in the
    // +3, would fail here.
    expect(covers).toHaveLength(4);
    expect(covers.every((header) => header === `Bearer ${DEMO.token}`)).toBe(true);
  });

  it("asks for its records as the session is confirmed, each once, before the home is drawn", async () => {
    const { page } = await phone.open("/", {
      stored: signedIn(),
      // When the home's shelf first stands in the page, its cards still behind its gate.
      prepare: (fresh) =>
        fresh.addInitScript(() => {
          // The time is kept on `window` because the observer runs in the page, and the test can
          // read it only later through `evaluate`.
          const seen = window as unknown as { __shelfAt?: number };
          // An init script runs before the page's own scripts, so the observer is watching before
          // the app draws anything.
          new MutationObserver((_, watch) => {
            if (document.querySelector('[data-testid="home-shelf"]') === null) return;
            seen.__shelfAt = performance.now();
            // Stops at the first sighting, so later changes to the page cannot overwrite the time.
            watch.disconnect();
          }).observe(document, { childList: true, subtree: true });
        }),
    });
    await coverLifted(page);
    await page.getByText("Kitchen", { exact: true }).waitFor();
    await page.getByText("7 packs").waitFor();
    // Resource timings and `performance.now()` count from the same origin, the start of this
    // document, so the two can be compared directly. Only the path is kept: reads that differ just
    // in their query count as the same record.
    const { reads, shelfAt } = await page.evaluate(() => ({
      reads: (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === "fetch")
        .map((entry) => ({ path: new URL(entry.name).pathname, at: entry.startTime })),
      shelfAt: (window as unknown as { __shelfAt?: number }).__shelfAt ?? null,
    }));
    // Checked by itself first: with no shelf seen, the `?? 0` below would make the reads look late
    // instead of showing that the shelf is missing.
    expect(shelfAt).not.toBeNull();
    const records = [
      "/device-bindings",
      "/user",
      "/store/vouchers",
      "/user/pack-rating-prompt",
      "/selections/row",
      "/user/company-selection-suggestion",
      "/user/pack-list",
      "/store/vouchers/unseen",
      "/store",
      "/deck/new-packs",
      "/deck/pages",
      `/user/boxes/${DEMO_BOX.deviceId}/more`,
      `/user/boxes/${DEMO_BOX.deviceId}/packs`,
    ];
    const asked = records.map((path) => {
      // Paths are compared whole, so "/user" does not also count "/user/pack-list".
      const times = reads.filter((read) => read.path === path).map((read) => read.at);
      // `every` is true for an empty list, so a record never asked for would pass as early; its
      // count of 0 is what fails it.
      return { path, times: times.length, beforeTheShelf: times.every((at) => at < (shelfAt ?? 0)) };
    });
    // The list is compared as a whole, so a failure names each path that was asked late, twice or
    // not at all.
    expect(asked).toEqual(records.map((path) => ({ path, times: 1, beforeTheShelf: true })));
    await settledScreenshot(page, "home-read-ahead");
  });

  it("lists two boxes, the quiet one with its pill, and opens a box's settings", async () => {
    // Set before the home opens, so its first read of the boxes already holds the quiet hours.
    await asTheAccount("PATCH", `/device-bindings/${DEMO_BOX.deviceId}`, {
      quietHours: quietFromNow("Europe/Paris"),
    });
    // The second box is given no quiet hours, and its key below is named without "Quiet now".
    await standIn.bindBox({ displayName: "Desk" });
    const page = await openHome();
    await page.getByRole("button", { name: "Kitchen, Quiet now, Settings" }).waitFor();
    await page.getByRole("button", { name: "Desk, Settings" }).waitFor();
    await settledScreenshot(page, "home-two-boxes");
    await page.getByRole("button", { name: "Kitchen, Quiet now, Settings" }).click();
    await page.waitForFunction(() => location.pathname === "/device-settings");
    expect(new URL(page.url()).searchParams.get("deviceId")).toBe(DEMO_BOX.deviceId);
  });

  it.each([
    ["fr", "Mes box", "Kitchen, En heures calmes, Réglages"],
    ["zh-HK", "我的裝置", "Kitchen, 勿擾中, 設定"],
  ])("in %s names the quiet box's pill as its setting does", async (language, heading, box) => {
    await asTheAccount("PATCH", `/device-bindings/${DEMO_BOX.deviceId}`, {
      quietHours: quietFromNow("Europe/Paris"),
    });
    const { page } = await phone.open("/devices", { stored: signedIn({ "language-choice": language }) });
    await coverLifted(page);
    await page.getByText(heading).waitFor();
    // The box's name is the same in each language; the pill and the word for settings are
    // translated.
    await page.getByRole("button", { name: box }).waitFor();
    await settledScreenshot(page, `home-quiet-${language}`);
  });

  it("with no box shows only Add a box, which opens the pair screen", async () => {
    await asTheAccount("DELETE", `/device-bindings/${DEMO_BOX.deviceId}`);
    const page = await openHome();
    await page.getByRole("button", { name: "Add a box" }).waitFor();
    // `count` does not wait, so it comes after the key that shows the home without a box is drawn.
    expect(await page.getByText("On your box").count()).toBe(0);
    await settledScreenshot(page, "home-no-box");
    await page.getByRole("button", { name: "Add a box" }).click();
    await page.waitForFunction(() => location.pathname === "/pair");
  });

  it("no longer counts picks once they are taken with tickets, nor does the basket or its chip", async () => {
    // Packs the demo account does not own: the deep sea at 2 tickets, odd laws at 1.
    await standIn.giveTickets(3, { kind: "box" });
    // The two picks cost 2 + 1 = 3 tickets, just what was given, so the take leaves 0.
    await asTheAccount("PUT", "/user/pack-list/titles/deep-sea?tz=UTC");
    await asTheAccount("PUT", "/user/pack-list/titles/odd-laws?tz=UTC");
    const home = await openHome();
    await home.getByText("2 packs selected", { exact: true }).waitFor();
    await home.getByLabel("You have 3 tickets", { exact: true }).waitFor();

    const { page } = await phone.open("/packs?toGet=1", {
      stored: signedIn({ "coach-packs-deck-1": "seen" }),
    });
    await coverLifted(page);
    // Once this key is pressed a second one bears the same name, hence `first` here and `last`
    // below. The tickets are spent by the second press, not by this one.
    await page.getByRole("button", { name: "Use 3 tickets" }).first().click();
    await page.getByRole("button", { name: "Use 3 tickets" }).last().click();
    await page.getByText("2 packs are yours", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Done" }).click();
    await page.getByRole("button", { name: "Your picks (0)" }).waitFor();

    // Opened after the take, so the home's cards show what the service holds now.
    const after = await openHome();
    // The tickets card is drawn from the same read of the picks as their card.
    await after.getByLabel("You have 0 tickets", { exact: true }).waitFor();
    // Matches one pack as well as several, so a single pick still counted would be caught too.
    expect(await after.getByText(/packs? selected/).count()).toBe(0);
  });

  it("a take of picks whose tickets another phone spent says so, and the picks are read again", async () => {
    await standIn.giveTickets(3, { kind: "box" });
    await asTheAccount("PUT", "/user/pack-list/titles/deep-sea?tz=UTC");
    await asTheAccount("PUT", "/user/pack-list/titles/odd-laws?tz=UTC");
    const { page } = await phone.open("/packs?toGet=1", {
      stored: signedIn({ "coach-packs-deck-1": "seen" }),
    });
    await coverLifted(page);
    // Stops between the two presses: the page has its picks and their tickets in hand, and nothing
    // is spent yet.
    await page.getByRole("button", { name: "Use 3 tickets" }).first().click();
    // Another phone of the account spends the deep sea's tickets meanwhile.
    const answer = await fetch(`${E2E_SERVICE_URL}/user/pack-list?tz=UTC`, {
      headers: { authorization: `Bearer ${DEMO.token}` },
    });
    const basket = (await answer.json()) as Basket;
    // Only the deep sea's spends are sent. They use 2 of the 3 tickets and leave the one held for
    // odd laws, which is why the key later reads "Use 1 ticket".
    const deepSea = basket.own.spends?.filter((spend) => spend.packId === "deep-sea");
    await asTheAccount("POST", "/store/vouchers/spends?tz=UTC", { spends: deepSea, readOnBindingId: null });
    // The page still offers 3 tickets, because it has not read the picks since the other phone's
    // spend.
    await page.getByRole("button", { name: "Use 3 tickets" }).last().click();
    await page.getByText("That ticket can no longer be used.", { exact: true }).waitFor();
    // The deep sea, taken there, stays listed as owned; odd laws stays to take, its ticket still held.
    await page.getByRole("button", { name: "Use 1 ticket" }).waitFor();
    await page.getByText("Owned", { exact: true }).first().waitFor();
    await page.getByText("Odd laws", { exact: true }).first().waitFor();
    await settledScreenshot(page, "basket-spent-elsewhere");
    // Neither a message of success nor an offer to get nothing may stand beside the refusal.
    expect(await page.getByText(/packs? (are|is) yours|Get these 0 packs/).count()).toBe(0);
  });

  it("with the service down at start shows no boxes card, lifts the cover, and fills in once it answers", async () => {
    // Set before the page opens, so that its very first reads fail.
    await standIn.fault({ mode: "down" });
    const { page } = await phone.open("/devices", {
      stored: signedIn(),
      // The rating card notes that its prompt could not be read.
      expectConsole: [/^No rating asked: /],
    });
    await coverLifted(page);
    await page.getByText("No connection").waitFor({ timeout: 15000 });
    // Looked for after the notice of no connection, when the failed start already shows on the
    // screen.
    expect(await page.getByText("My boxes").count()).toBe(0);
    await settledScreenshot(page, "home-service-down");
    // The page is not reloaded: it has to recover by itself. The 15 s below leave room for a probe
    // that has just been missed and for the load after the next one.
    await standIn.clearFaults();
    // The connection watch probes every 8 s; its return runs the load again.
    await page.getByText("Kitchen", { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText("7 packs").waitFor();
  });
});
