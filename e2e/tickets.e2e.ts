// The home's ticket cards against the stand-in: the tickets held, the tickets received unseen and the
// lent boxes going back soon.
import type { Page } from "playwright-core";
import { DEMO_BOX } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
const HOUR = 3600000;

async function openHome(language?: "fr" | "zh" | "zh-HK"): Promise<Page> {
  const stored = language ? signedIn({ "language-choice": language }) : signedIn();
  const { page } = await phone.open("/devices", { stored });
  await coverLifted(page);
  return page;
}

/** The screenshot with the card in view: the shelf is taller than the phone. */
async function shot(page: Page, text: string, name: string): Promise<void> {
  // Playwright refuses to act on a locator with several matches, so the first is taken when the
  // text appears more than once.
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await settledScreenshot(page, name);
}

describe("the tickets card", () => {
  it("with no ticket shows 00, the unit and one empty slot, in English and in French", async () => {
    const page = await openHome();
    await page.getByText("Balance", { exact: true }).waitFor();
    // The number is padded to two digits, so zero reads 00 and three reads 03.
    await page.getByText("00", { exact: true }).waitFor();
    const card = page.getByLabel("You have 0 tickets");
    await card.getByText("tickets", { exact: true }).waitFor();
    // count() answers at once without waiting, so it comes after the waits that prove the card is
    // drawn.
    expect(await page.getByTestId("ticket-slot-empty").count()).toBe(1);
    expect(await page.getByTestId("ticket-slot").count()).toBe(0);
    await page.getByRole("button", { name: "Get packs" }).waitFor();
    await shot(page, "Balance", "tickets-none-en");

    const fr = await openHome("fr");
    await fr.getByText("Solde", { exact: true }).waitFor();
    // French treats zero as singular, so the unit is ticket here. The exact match matters, as
    // tickets would contain it.
    await fr.getByLabel("Vous avez 0 tickets").getByText("ticket", { exact: true }).waitFor();
    await fr.getByRole("button", { name: "Obtenir des packs" }).waitFor();
    await shot(fr, "Solde", "tickets-none-fr");
  });

  it("with three tickets draws three numbered slots and no more slot", async () => {
    await standIn.giveTickets(3, { kind: "quorba" });
    const page = await openHome();
    await page.getByText("03", { exact: true }).waitFor();
    for (const number of ["#01", "#02", "#03"]) await page.getByText(number, { exact: true }).waitFor();
    // Three is the largest number tested that is drawn in full: one slot per ticket, with neither
    // a slot for the rest nor an empty one.
    expect(await page.getByTestId("ticket-slot").count()).toBe(3);
    expect(await page.getByTestId("ticket-slot-more").count()).toBe(0);
    expect(await page.getByTestId("ticket-slot-empty").count()).toBe(0);
    await shot(page, "Balance", "tickets-three");
    await page.getByRole("button", { name: "Get packs" }).click();
    // The path is polled inside the page until it is exactly /packs.
    await page.waitForFunction(() => location.pathname === "/packs");
  });

  it("with four tickets draws two slots and +2, and says how many", async () => {
    await standIn.giveTickets(4, { kind: "code" });
    const page = await openHome();
    await page.getByLabel("You have 4 tickets").waitFor();
    // With four tickets the third slot gives way to the remainder: 2 drawn and 2 counted make 4,
    // and #03 is not drawn.
    await page.getByText("+2", { exact: true }).waitFor();
    expect(await page.getByTestId("ticket-slot").count()).toBe(2);
    expect(await page.getByText("#03", { exact: true }).count()).toBe(0);
    await shot(page, "Balance", "tickets-four");
  });

  it("shows a refused read of the picks with its text and a key that reads again", async () => {
    // Refused twice: the start reads the picks ahead of the home, which asks again when that read fails.
    await standIn.fault({
      mode: "error",
      status: 400,
      code: "malformed-request",
      path: "/user/pack-list",
      times: 2,
    });
    const page = await openHome();
    await page.getByText("Something went wrong. Try again.", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Get packs" }).waitFor();
    await shot(page, "Something went wrong. Try again.", "tickets-refused");
    // Both refusals are used up by now, so this read succeeds and the card shows the balance of 00
    // in place of the error.
    await page.getByRole("button", { name: "Try again", exact: true }).click();
    await page.getByText("00", { exact: true }).waitFor();
    expect(await page.getByText("Something went wrong. Try again.", { exact: true }).count()).toBe(0);
  });

  it("shows no card while the picks cannot be reached and nothing was read before", async () => {
    // Unlike the refusal above, this fault has no number of times and is lifted by hand at the
    // end, so the picks stay out of reach while the home loads.
    await standIn.fault({ mode: "down", path: "/user/pack-list" });
    const page = await openHome();
    await page.getByText("My boxes", { exact: true }).waitFor();
    await page.getByText("Kitchen", { exact: true }).waitFor();
    // The other reads have settled by the time the first box's packs show.
    await page.getByText("On your box", { exact: true }).waitFor();
    expect(await page.getByText("Balance", { exact: true }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "Get packs" }).count()).toBe(0);
    await standIn.clearFaults();
  });
});

describe("the received-tickets card", () => {
  it("with one reason shows no count and says the title and the reason", async () => {
    await standIn.giveTickets(1, { kind: "code" });
    const page = await openHome();
    // The exact label proves that no count follows the reason. With a single reason the title
    // already gives the number.
    const card = page.getByLabel("1 ticket received. With a code", { exact: true });
    await card.waitFor();
    await card.getByText("With a code", { exact: true }).waitFor();
    expect(await card.getByLabel("1 ticket", { exact: true }).count()).toBe(0);
    await shot(page, "1 ticket received", "received-one");
  });

  it("with a gift and a code counts each line and shows the gift's note, in English and in French", async () => {
    await standIn.giveTickets(2, { kind: "gift", fromName: "Étoile", giftMessage: "Bonne lecture !" });
    await standIn.giveTickets(3, { kind: "code" });
    const page = await openHome();
    // The title adds up the two gifts, 2 + 3 = 5, and each reason then carries its own count
    // because there is more than one.
    const card = page.getByLabel(
      "5 tickets received. A gift from Étoile, 2 tickets. With a code, 3 tickets",
      {
        exact: true,
      },
    );
    await card.waitFor();
    await card.getByText("5 tickets received", { exact: true }).waitFor();
    await card.getByText("A gift from Étoile", { exact: true }).waitFor();
    await card.getByLabel("2 tickets", { exact: true }).waitFor();
    await card.getByLabel("3 tickets", { exact: true }).waitFor();
    await page.getByText("Bonne lecture !", { exact: true }).waitFor();
    await shot(page, "5 tickets received", "received-two-reasons-en");

    const fr = await openHome("fr");
    await fr.getByText("5 tickets reçus", { exact: true }).waitFor();
    // French shortens de to d’ before a vowel, so the sender's name, which starts with É, also
    // tests that form.
    await fr.getByText("Cadeau d’Étoile", { exact: true }).waitFor();
    await fr.getByText("Avec un code", { exact: true }).waitFor();
    await fr.getByRole("button", { name: "Les choisir" }).waitFor();
    await fr.getByRole("button", { name: "Cool !" }).waitFor();
    await shot(fr, "5 tickets reçus", "received-two-reasons-fr");
  });

  it("Choose them opens the vouchers screen at once, even when the acknowledgement is refused", async () => {
    await standIn.giveTickets(2, { kind: "box" });
    await standIn.fault({
      mode: "error",
      status: 409,
      code: "voucher-unavailable",
      path: "/store/vouchers/unseen/acknowledgement",
    });
    const page = await openHome();
    await page.getByRole("button", { name: "Choose them" }).click();
    // The path changes although the acknowledgement is answered with 409, so opening the vouchers
    // does not depend on its success.
    await page.waitForFunction(() => location.pathname === "/vouchers");
    await standIn.clearFaults();
  });

  it("Nice! acknowledges the tickets and the card leaves once they are read again", async () => {
    await standIn.giveTickets(2, { kind: "anniversary" });
    const page = await openHome();
    await page.getByText("2 tickets received", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Nice!" }).click();
    // Detached means the card has left the page, not that it is merely hidden.
    await page.getByText("2 tickets received", { exact: true }).waitFor({ state: "detached" });
    // Acknowledging only marks the tickets as seen: both are still held, so the balance stays at
    // 02.
    await page.getByText("02", { exact: true }).waitFor();
    const calls = await standIn.calls();
    expect(calls.filter((call) => call.path === "/store/vouchers/unseen/acknowledgement")).toHaveLength(1);
  });

  it("a refused acknowledgement shows its text, and either key tries again", async () => {
    await standIn.giveTickets(1, { kind: "referral", friendName: "Yann" });
    // Refused once only, so the first press of the key fails and the second goes through. The
    // fault is set before the page opens and waits for the first acknowledgement.
    await standIn.fault({
      mode: "error",
      status: 409,
      code: "voucher-unavailable",
      path: "/store/vouchers/unseen/acknowledgement",
      times: 1,
    });
    const page = await openHome();
    await page.getByText("Yann’s referral", { exact: true }).waitFor();
    await page.getByRole("button", { name: "Nice!" }).click();
    await page.getByText("That ticket can no longer be used.", { exact: true }).waitFor();
    // The card must still be there after the refusal, since its keys are the way to try again.
    await page.getByText("1 ticket received", { exact: true }).waitFor();
    await shot(page, "1 ticket received", "received-refused");
    await page.getByRole("button", { name: "Nice!" }).click();
    await page.getByText("1 ticket received", { exact: true }).waitFor({ state: "detached" });
  });
});

describe("the loan card", () => {
  it("shows a box lent until within three days, with the day it goes back, in English and in French", async () => {
    // Noon in Paris two days ahead: the day is the same in the phone's zone whatever the hour now.
    const until = new Date(Date.now() + 48 * HOUR);
    await standIn.lend(DEMO_BOX.deviceId, until.toISOString());
    const day = (language: string) => {
      const text = new Intl.DateTimeFormat(language, {
        day: "numeric",
        month: "long",
        timeZone: "Europe/Paris",
      }).format(until);
      // French writes the first of a month as an ordinal.
      return language === "fr" ? text.replace(/^1 /, "1er ") : text;
    };
    const page = await openHome();
    await page.getByText(`This box goes back on ${day("en")}.`, { exact: true }).waitFor();
    await page.getByText("The packs you got with its tickets stay yours.", { exact: true }).waitFor();
    await shot(page, `This box goes back on ${day("en")}.`, "loan-en");

    const fr = await openHome("fr");
    await fr.getByText(`Cette box repart le ${day("fr")}.`, { exact: true }).waitFor();
    await shot(fr, `Cette box repart le ${day("fr")}.`, "loan-fr");
  });

  it("lists two loans in date order whatever the boxes' order, and none lent further ahead or past", async () => {
    const later = new Date(Date.now() + 40 * HOUR).toISOString();
    // Written in Tokyo's offset it reads 44 hours ahead and sorts after the other as text, yet it ends at 35.
    const sooner = new Date(Date.now() + 44 * HOUR).toISOString().replace("Z", "+09:00");
    // Four boxes cover the cases: this one ends in 40 hours and Desk in 35, both within the 72
    // hours of three days. Attic, at 73, lies just beyond them, and Shed's loan ended an hour ago.
    // This box is bound before Desk but ends later, so the order of the boxes cannot pass for the
    // order of the dates.
    await standIn.lend(DEMO_BOX.deviceId, later);
    await standIn.bindBox({ displayName: "Desk", lentUntil: sooner });
    await standIn.bindBox({
      displayName: "Attic",
      lentUntil: new Date(Date.now() + 73 * HOUR).toISOString(),
    });
    await standIn.bindBox({ displayName: "Shed", lentUntil: new Date(Date.now() - HOUR).toISOString() });
    const page = await openHome();
    const lines = page.getByText(/^This box goes back on /);
    // Waiting for the second line makes sure both cards are drawn. The count that follows then
    // rules out a third.
    await lines.nth(1).waitFor();
    expect(await lines.count()).toBe(2);
    // The pattern is anchored at both ends, so only texts that are a box's name alone are
    // collected, in page order: four from the boxes card and two from the loan cards, six in all.
    const names = await page.getByText(/^(Desk|Kitchen|Attic|Shed)$/).allTextContents();
    // The boxes card lists every box first; the loan cards then name Desk before Kitchen.
    expect(names.slice(4)).toEqual(["Desk", "Kitchen"]);
  });
});

describe("the ticket cards in Chinese", () => {
  // Each row holds one language and its expected texts: the received title, the reason, the
  // balance heading and the start of the loan line. The zh row is in simplified characters and the
  // zh-HK row in traditional ones, so a mix-up of the two fails.
  it.each([
    ["zh", "收到 3 张兑换券", "朋友的推荐", "余额", "这台设备将于"],
    ["zh-HK", "收到 3 張換領券", "朋友的推薦", "餘額", "這部裝置將於"],
  ] as const)("in %s", async (language, received, reason, balance, goesBack) => {
    // With no friend's name the reason falls back to a general wording, a friend's referral, where
    // a name would give a text like Yann’s referral.
    await standIn.giveTickets(3, { kind: "referral", friendName: null });
    await standIn.lend(DEMO_BOX.deviceId, new Date(Date.now() + 24 * HOUR).toISOString());
    const page = await openHome(language);
    await page.getByText(received, { exact: true }).waitFor();
    await page.getByText(reason, { exact: true }).waitFor();
    await page.getByText(balance, { exact: true }).waitFor();
    // Only the start of the sentence is matched, because the date that follows changes with the
    // day of the run.
    await page.getByText(new RegExp(`^${goesBack}`)).waitFor();
    // The language is part of the name, so the two runs give separate pictures, tickets-zh and
    // tickets-zh-HK.
    await shot(page, received, `tickets-${language}`);
  });
});
