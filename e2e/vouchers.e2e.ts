// The vouchers screen against the stand-in: held tickets become packs, ticked while they cover them,
// confirmed, spent and revealed.
import type { Locator, Page } from "playwright-core";
import { PUSH_SCRIPT_KEY } from "../apps/mobile/core/push/scriptedPush";
import { DEMO_BOX } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

/**
 * Shared by the whole file: openVouchers opens its pages through it, and the one test that needs
 * other stored values calls it directly.
 */
const phone = phones();

/**
 * Pack texts exist in English and French only, which is why the Chinese test looks for its pack as
 * "Ferns".
 */
const both = (name: string, frName: string, tagline: string, frTagline: string) => [
  { languageId: "en" as const, name, tagline },
  { languageId: "fr" as const, name: frName, tagline: frTagline },
];

/**
 * The costs are picked to collide. With five tickets, Ferns and Moss take 4 and leave too little
 * for Lichen at 3, while Ferns and Lichen make exactly 5. With two tickets Lichen can never be
 * paid. Tides is owned and Chess has a tier kind in place of a cost, and the tests expect neither
 * to be offered as a card.
 */
const SHELF = [
  {
    id: "ferns",
    texts: both("Ferns", "Fougères", "Older than trees", "Plus vieilles que les arbres"),
    tierId: "pair",
    cost: 2,
  },
  {
    id: "moss",
    texts: both("Moss", "Mousses", "Soft and everywhere", "Douces et partout"),
    tierId: "pair",
    cost: 2,
  },
  {
    id: "lichen",
    texts: both("Lichen", "Lichens", "Two lives in one", "Deux vies en une"),
    tierId: "trio",
    cost: 3,
  },
  {
    id: "tides",
    texts: both("Tides", "Marées", "The sea, twice a day", "La mer, deux fois par jour"),
    owned: true,
  },
  {
    id: "chess",
    texts: both("Chess", "Échecs", "Sixty-four squares", "Soixante-quatre cases"),
    tierKind: "offert" as const,
  },
];

/**
 * Without a language the stored values are those of a plain signed-in phone. The page is handed
 * over after coverLifted, so callers can go straight to looking for text and cards.
 */
async function openVouchers(path: string, language?: "fr" | "zh"): Promise<Page> {
  const stored = language ? signedIn({ "language-choice": language }) : signedIn();
  const { page } = await phone.open(path, { stored });
  await coverLifted(page);
  return page;
}

// A near pack shows twice, in the near row and at the head of the grid.
const card = (page: Page, name: string) =>
  page.getByRole("checkbox", { name: new RegExp(`^${name}, `) }).first();
/**
 * Reads the sentences the app has said aloud from an object the page keeps on its window. The cast
 * only satisfies the compiler, so the call fails if the page has not set that object up.
 */
const spoken = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __quorbaSpoken: { texts: () => string[] } }).__quorbaSpoken.texts(),
  );

/** Wheels the grid down until the target is drawn: further pages come as its end nears. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  // The viewport size is null when the page has no fixed one, hence the fallback.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // Wheel events go to whatever lies under the pointer, so it has to rest over the grid before the
  // first turn.
  await page.mouse.move(size.width / 2, size.height / 2);
  // count() answers at once without waiting, so the loop stops as soon as the target is in the
  // page. Eighty turns of 400 pixels reach 32,000 pixels in a little over six seconds. A target
  // that never appears does not throw here but makes the scroll after the loop time out.
  for (let turn = 0; turn < 80 && (await target.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 400);
    // Gives the page time to load and draw more cards before the next count.
    await page.waitForTimeout(80);
  }
  // A card may be in the page and still lie outside the screen, so being drawn is not enough to
  // end on.
  await target.scrollIntoViewIfNeeded();
}

/** The list pages the screen has asked the stand-in for, in order. */
const listPagesRead = async () =>
  (await standIn.calls())
    .filter((call) => call.method === "GET" && call.path.startsWith("/packs/search"))
    .map((call) => new URL(call.path, "http://stand-in").searchParams)
    .filter((params) => params.get("ids") === null)
    .map((params) => Number(params.get("page")));

/**
 * True when the top edge is on the screen and at least the upper half fits above the bottom. On a
 * screen 844 high, a card of height 200 passes at y 700, its middle being at 800, and fails at y
 * 760, its middle being at 860. A target that is not visible has no box and counts as out of view.
 */
async function inView(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  return box !== null && box.y >= 0 && box.y + box.height / 2 <= size.height;
}

describe("the vouchers screen", () => {
  it("ticks packs while five tickets cover them, refuses the one that does not fit aloud, and spends them", async () => {
    // Shelf and tickets are set before the page opens, so the screen's first read already finds
    // them.
    await standIn.setShelf(SHELF);
    await standIn.giveTickets(5, { kind: "quorba" });
    const page = await openVouchers("/vouchers");
    await page.getByText("Choose your packs", { exact: true }).waitFor();
    await card(page, "Lichen").waitFor();
    // These counts do not wait. They mean something only because Lichen was awaited first: the
    // grid is drawn by now, so zero says the pack was left out rather than not there yet.
    expect(await card(page, "Tides").count()).toBe(0);
    expect(await card(page, "Chess").count()).toBe(0);
    await page.getByText("0 of 5", { exact: true }).waitFor();

    await card(page, "Ferns").click();
    await card(page, "Moss").click();
    await page.getByText("4 of 5", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Add these 2 packs" }).waitFor();
    await settledScreenshot(page, "vouchers-two-ticked-en");

    // Four tickets are taken and Lichen needs three, 7 against 5, so the press must change nothing
    // but show and speak the hint.
    await card(page, "Lichen").click();
    await card(page, "Lichen").getByText("Untick one first.", { exact: true }).waitFor();
    // Comparing the whole list also proves that the two earlier ticks said nothing aloud.
    expect(await spoken(page)).toEqual(["Untick one first."]);
    // Written as a negation so that "false" and a missing attribute both count as unticked.
    expect(await card(page, "Lichen").getAttribute("aria-checked")).not.toBe("true");
    await page.getByText("4 of 5", { exact: true }).waitFor();
    await settledScreenshot(page, "vouchers-untick-first-en");

    // Unticking Moss brings the count from 4 down to 2, and Lichen's 3 then fills it to exactly 5,
    // the highest sum that must still be accepted.
    await card(page, "Moss").click();
    await card(page, "Lichen").click();
    await page.getByText("5 of 5", { exact: true }).waitFor();
    expect(await page.getByText("Untick one first.", { exact: true }).count()).toBe(0);

    await page.getByRole("button", { name: "Add these 2 packs" }).click();
    // The first button only leads to this confirmation, which names the price in tickets, and the
    // spend follows from the second press.
    await page.getByRole("button", { name: "Use 5 tickets" }).click();
    await page.getByText("2 packs are yours", { exact: true }).waitFor();
    await settledScreenshot(page, "vouchers-granted-en");
    // Both covers whole on the screen, their rounded outer corners included.
    const width = page.viewportSize()?.width ?? 390;
    for (const cover of await page.getByTestId("chosen-cover").all()) {
      // How far the cover reaches past the nearest ancestor that clips it, on either side.
      const cut = await cover.evaluate((element) => {
        const own = element.getBoundingClientRect();
        // Starting from 0 means a cover that fits reads 0, never a negative number. A cover from
        // 10 to 210 inside a clip from 16 to 200 reaches 6 past the left and 10 past the right, so
        // the result is 10.
        let worst = 0;
        for (let at = element.parentElement; at; at = at.parentElement) {
          // An ancestor with visible overflow cuts nothing off and is skipped. The walk goes on up
          // to the root, so the result is the largest overhang over all clipping ancestors.
          if (getComputedStyle(at).overflowX === "visible") continue;
          const clip = at.getBoundingClientRect();
          worst = Math.max(worst, clip.left - own.left, own.right - clip.right);
        }
        return worst;
      });
      expect(cut).toBeLessThanOrEqual(0);
      const box = (await cover.boundingBox()) ?? { x: -1, width: 0 };
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    const applied = await standIn.spendsApplied();
    // One inner list means both packs went out in a single spend, and Moss, ticked and then
    // unticked, must not be in it.
    expect(applied.map((spend) => spend.spends.map((each) => each.packId))).toEqual([["ferns", "lichen"]]);
    // The address carried no bindingId, so the spend names no box.
    expect(applied[0]?.readOnBindingId).toBeNull();
  });

  it("with two tickets offers no pack of three, in French, and ticks the proposed packs it can pay for", async () => {
    await standIn.setShelf(SHELF);
    await standIn.giveTickets(2, { kind: "code" });
    // Of the three proposed packs Lichen costs more than the two tickets and Tides is already
    // owned, so Moss alone can arrive ticked.
    const page = await openVouchers("/vouchers?packIds=lichen,moss,tides", "fr");
    await page.getByText("Choisissez vos packs", { exact: true }).waitFor();
    await card(page, "Fougères").waitFor();
    // Nothing has been clicked yet: the full count comes from the proposal in the address.
    await page.getByText("2 sur 2", { exact: true }).waitFor();
    expect(await card(page, "Mousses").getAttribute("aria-checked")).toBe("true");
    // The names are the French ones because card() matches the checkbox's accessible name, and an
    // English name would count zero whatever the screen showed.
    for (const name of ["Lichens", "Marées", "Échecs"]) expect(await card(page, name).count()).toBe(0);
    await page.getByRole("button", { name: "Ajouter ce pack" }).waitFor();
    await settledScreenshot(page, "vouchers-proposed-fr");
  });

  it("after pairing spends on the new box, in Chinese, and goes on to the devices tab", async () => {
    await standIn.setShelf(SHELF);
    await standIn.giveTickets(2, { kind: "box" });
    // This id in the address must come back as readOnBindingId in the spend checked below.
    const page = await openVouchers(`/vouchers?bindingId=${DEMO_BOX.deviceId}`, "zh");
    await page.getByText("挑选你的内容包", { exact: true }).waitFor();
    await card(page, "Ferns").click();
    await page.getByText("已选 2 / 2", { exact: true }).waitFor();
    await settledScreenshot(page, "vouchers-after-pairing-zh");
    await page.getByRole("button", { name: "添加这个内容包" }).click();
    await page.getByRole("button", { name: "使用 2 张兑换券" }).click();
    await page.getByText("Ferns 归你了", { exact: true }).waitFor();
    const applied = await standIn.spendsApplied();
    // The ticket ids are left open, while the pack and the box are fixed. Matching the whole list
    // also rules out a second spend.
    expect(applied).toEqual([
      { spends: [{ packId: "ferns", voucherIds: expect.any(Array) }], readOnBindingId: DEMO_BOX.deviceId },
    ]);
    await page.getByRole("button", { name: "完成" }).click();
    // The phone still lets the app ask: the notifications question comes last.
    await page.getByText("要在这部手机上接收通知吗？", { exact: true }).waitFor();
    await page.getByRole("button", { name: "暂时不用" }).click();
    // Polls the path inside the page, so it holds whether the app changes route in place or loads
    // anew.
    await page.waitForFunction(() => location.pathname === "/devices");
  });

  it("after pairing with no ticket goes on to the devices tab, where a phone already notified has nothing to ask", async () => {
    // Opened directly because openVouchers has no way to pass the push script. With permission
    // stored as granted, the test presses nothing and still expects to reach the devices tab.
    const { page } = await phone.open(`/vouchers?bindingId=${DEMO_BOX.deviceId}`, {
      stored: signedIn({ [PUSH_SCRIPT_KEY]: JSON.stringify({ permission: "granted" }) }),
    });
    await coverLifted(page);
    await page.waitForFunction(() => location.pathname === "/devices");
  });

  it("keeps a pack ticked on a later page in view, with every page gathered so far", async () => {
    // Sixty packs of one ticket: three pages of the grid.
    const leaves = Array.from({ length: 60 }, (_, index) => {
      const number = String(index + 1).padStart(2, "0");
      return { id: `leaf-${number}`, name: `Leaf ${number}`, tierId: "single", cost: 1 };
    });
    await standIn.setShelf(leaves);
    await standIn.giveTickets(5, { kind: "quorba" });
    const page = await openVouchers("/vouchers");
    await card(page, "Leaf 01").waitFor();
    // Far enough down that all three pages must be fetched before it can be drawn.
    const target = card(page, "Leaf 55");
    await scrollUntil(page, target);
    // Each page is asked for once and in order. Searches by ids are left out by listPagesRead, so
    // they cannot disturb the list.
    expect(await listPagesRead()).toEqual([1, 2, 3]);

    await target.click();
    await page.getByText("1 of 5", { exact: true }).waitFor();
    // The tick reads the storefront again, and with it all three pages each time, never the first alone.
    let again: number[] = [];
    // Waits for the rereading to settle: it ends once two looks 150 ms apart find the same number
    // of reads, and that number is not zero. The slice drops the three reads made while scrolling.
    for (let turn = 0; turn < 50; turn += 1) {
      await page.waitForTimeout(150);
      const now = (await listPagesRead()).slice(3);
      if (now.length > 0 && now.length === again.length) break;
      again = now;
    }
    const times = (number: number) => again.filter((each) => each === number).length;
    expect(times(1)).toBeGreaterThan(0);
    // Holds for any number of full rereads. Two of them give [1, 2, 3, 1, 2, 3], so each page
    // counts 2 and the length is 6. A reread of the first page alone would break the equality.
    expect([times(2), times(3), again.length]).toEqual([times(1), times(1), 3 * times(1)]);
    await page.waitForTimeout(300);
    expect(await target.getAttribute("aria-checked")).toBe("true");
    expect(await inView(page, target)).toBe(true);
    // A neighbour of the ticked pack is still drawn, so the grid was not cut back to its first
    // page.
    expect(await card(page, "Leaf 50").count()).toBe(1);
    await settledScreenshot(page, "vouchers-later-page-ticked-en");

    // A second tick nearby keeps the place too.
    await card(page, "Leaf 56").click();
    await page.getByText("2 of 5", { exact: true }).waitFor();
    // A fixed pause, since the check is that nothing moves and there is no event to wait for.
    await page.waitForTimeout(600);
    expect(await inView(page, card(page, "Leaf 56"))).toBe(true);
    expect(await target.getAttribute("aria-checked")).toBe("true");
  });
});
