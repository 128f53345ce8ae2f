// What companies leave waiting, their invitations and the account's companies, walked as a user would.
import type { Locator, Page } from "playwright-core";
import { PUSH_SCRIPT_KEY } from "../apps/mobile/core/push/scriptedPush";
import { DEMO } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
/**
 * `Language` is derived from this list, and the word tables below are keyed by it, so a language
 * added here fails type checking until each table has its texts.
 */
const LANGUAGES = ["en", "fr", "zh", "zh-HK"] as const;
type Language = (typeof LANGUAGES)[number];
// A company's name stands between Unicode isolates inside a sentence.
const iso = (text: string) => `\u2068${text}\u2069`;
/**
 * French sets a no-break space before a question mark. Written as an escape, it can't be mistaken
 * for a plain space in the expected texts.
 */
const NBSP = "\u00a0";
/**
 * The exact match matters: Playwright otherwise matches part of a name and ignores case, so "No"
 * would also find "Not now".
 */
const key = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Gives the path alone, without query or fragment, so an invitation's token never shows up in what
 * is compared.
 */
const pathOf = (page: Page) => page.evaluate(() => location.pathname);
/**
 * Noon UTC falls on March 14 in every zone from UTC-12 up to UTC+11, so the dates spelled out in
 * the word tables don't hang on the time zone of the machine.
 */
const LOAN = "2027-03-14T12:00:00.000Z";

/**
 * Distance in pixels from the top of the viewport to the element's upper edge; a smaller number is
 * higher on the screen. Playwright gives a null box for an element that isn't visible, and
 * throwing here names that cause instead of letting a comparison fail on a missing number.
 */
const topOf = async (locator: Locator): Promise<number> => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("The element is not drawn.");
  return box.y;
};

/**
 * Runs inside the page, where the list of played haptics hangs on `window`; the cast is there
 * because that global has no declared type. What comes back is a copy, taken at the moment of the
 * call.
 */
const playedHaptics = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __quorbaHaptics: { played: () => string[] } }).__quorbaHaptics.played(),
  );

async function bodiesTo(method: string, path: string): Promise<unknown[]> {
  return (await standIn.calls())
    .filter((call) => call.method === method && call.path === path)
    .map((call) => call.body ?? null);
}

describe("the welcome run at sign-in", () => {
  it("asks two questions on one screen, then shows the gift, and closes on the screen below", async () => {
    // Everything is planted before the app opens, because the look at sign-in is what finds it.
    await standIn.companies("questions", { companyName: "Acme", questionId: "q1" });
    await standIn.companies("questions", {
      companyName: "Zinc",
      questionId: "q2",
      prefilledName: "Ann",
      logo: true,
    });
    await standIn.companies("gifts", { companyName: "Acme", offeredByLine: "From everyone at Acme" });
    const { page } = await phone.open("/devices", { stored: signedIn() });
    await page.getByText(`${iso("Acme")} will see the name you type here.`).waitFor();
    await coverLifted(page);
    // The app was opened on /devices, so being here shows that the question was laid over it.
    expect(await pathOf(page)).toBe("/company-question");
    const field = page.getByRole("textbox", { name: "Your name" });
    // This question came without a prefilled name, and "Yes" needs one.
    expect(await key(page, "Yes").isDisabled()).toBe(true);
    // The field holds 60 characters: of the 61 typed, the last is dropped.
    await field.pressSequentially("A".repeat(61));
    expect(await field.inputValue()).toBe("A".repeat(60));
    // Spaces alone count as no name, so "Yes" stays shut.
    await field.fill("   ");
    expect(await key(page, "Yes").isDisabled()).toBe(true);
    expect(await page.getByTestId("company-logo").count()).toBe(0);
    await settledScreenshot(page, "companies-question-en");
    // Measured while the first question, which has no logo, is still drawn. It is the base for the
    // logo check further down and can't be read once the second question has replaced it.
    const bare = await topOf(page.getByText(`Let ${iso("Acme")} send you tickets?`));
    // The outer spaces are there to be trimmed: the answer checked at the end carries "Blue Desk".
    await field.fill("  Blue Desk  ");
    // Read before the answer, since a pushed screen would make the history one entry longer.
    const historyBefore = await page.evaluate(() => history.length);
    await key(page, "Yes").click();
    await page.getByText(`Let ${iso("Zinc")} send you tickets?`).waitFor();
    // The second question takes the first one's place on the same screen: no screen was added under it.
    expect([await pathOf(page), await page.evaluate(() => history.length)]).toEqual([
      "/company-question",
      historyBefore,
    ]);
    // The second question's own prefilled name replaces what was typed for the first, so an answer
    // can't carry over from one company to the next.
    expect(await field.inputValue()).toBe("Ann");
    expect([await key(page, "Yes").isEnabled(), await key(page, "No").isEnabled()]).toEqual([true, true]);
    await page.getByTestId("company-logo").waitFor();
    await settledScreenshot(page, "companies-question-logo-en");
    // The logo takes its 72 points only when there is one: without it the heading stands at the top.
    const logo = await page.getByTestId("company-logo").boundingBox();
    // If the logo had no box, the optional chain would give undefined, which also fails this
    // check.
    expect(logo?.height).toBe(72);
    expect(
      (await topOf(page.getByText(`Let ${iso("Zinc")} send you tickets?`))) - bare,
    ).toBeGreaterThanOrEqual(72);
    // "No" is pressed with "Ann" still in the field, which is what gives the check of q2's body
    // its meaning.
    await key(page, "No").click();
    await page.getByText(`A gift from ${iso("Acme")}`).waitFor();
    expect(await pathOf(page)).toBe("/company-gift");
    await settledScreenshot(page, "companies-gift-en");
    await key(page, "Thank you").click();
    await page.waitForURL((url) => url.pathname === "/devices");
    // Consent sends the name along, trimmed.
    expect(await bodiesTo("POST", "/user/company-questions/q1/answer")).toEqual([
      { consent: true, shownName: "Blue Desk" },
    ]);
    // A refusal sends the consent flag alone: the company doesn't get the prefilled "Ann".
    expect(await bodiesTo("POST", "/user/company-questions/q2/answer")).toEqual([{ consent: false }]);
    expect(await bodiesTo("POST", "/user/company-gift-screen")).toHaveLength(1);
  });

  it("offers a company's pack, and “Add it” takes it", async () => {
    await standIn.companies("offer", {
      companyName: "Northwind",
      packId: "northwind-welcome",
      title: "Northwind welcome",
      lines: ["The first ship sailed in 1911.", "Every desk faces a window."],
    });
    const { page } = await phone.open("/devices", { stored: signedIn() });
    await page.getByText(`${iso("Northwind")} offers you this pack.`).waitFor();
    await settledScreenshot(page, "companies-offer-en");
    await key(page, "Add it").click();
    await page.waitForURL((url) => url.pathname === "/devices");
    expect(await bodiesTo("POST", "/user/private-packs/northwind-welcome/add")).toHaveLength(1);
    // Other kinds of haptics may have been played on the way; the filter leaves them out and asks
    // for exactly one success.
    expect((await playedHaptics(page)).filter((kind) => kind === "success")).toEqual(["success"]);
  });

  it("shows a refused addition above the keys, plays no success, and lets the user choose again", async () => {
    await standIn.companies("offer", { companyName: "Northwind", packId: "northwind-welcome" });
    // The fault is tied to the path of the addition, so the offer itself still loads and the
    // dismissal further down still goes through.
    await standIn.fault({
      mode: "error",
      status: 404,
      code: "private-pack-unknown",
      path: "/user/private-packs/northwind-welcome/add",
    });
    const { page } = await phone.open("/devices", { stored: signedIn() });
    await key(page, "Add it").click();
    const refusal = page.getByText("This pack is no longer available.");
    await refusal.waitFor();
    // A failed addition must leave both keys usable, or the user would be stuck on this screen.
    expect([await key(page, "Add it").isEnabled(), await key(page, "Not now").isEnabled()]).toEqual([
      true,
      true,
    ]);
    expect(await topOf(refusal)).toBeLessThan(await topOf(key(page, "Add it")));
    // Read only after the refusal is on screen, when the app already has its answer; an earlier
    // look could pass simply because nothing had happened yet.
    expect(await playedHaptics(page)).not.toContain("success");
    await settledScreenshot(page, "companies-offer-refused-en");
    await key(page, "Not now").click();
    await page.waitForURL((url) => url.pathname === "/devices");
    // Declining after a failed addition is still reported as a dismissal, once.
    expect(await bodiesTo("POST", "/user/private-packs/northwind-welcome/dismissal")).toHaveLength(1);
  });

  // The expected sentences are written out in full, dates included, so a change to a translation
  // or to date formatting shows up here. The company's name is isolated at each place it stands,
  // twice in the loan's question.
  const WORDS: Record<
    Language,
    { question: string; gift: string; offer: string; yes: string; thanks: string }
  > = {
    en: {
      question: `${iso("Acme")} lends you this box until Mar 14, 2027. Let ${iso("Acme")} send you tickets?`,
      gift: `Lent by ${iso("Acme")} until Mar 14, 2027`,
      offer: `${iso("Acme")} offers you this pack.`,
      yes: "Yes",
      thanks: "Thank you",
    },
    fr: {
      question: `${iso("Acme")} vous prête cette box jusqu’au 14 mars 2027. Laisser ${iso("Acme")} vous envoyer des tickets${NBSP}?`,
      gift: `Prêtée par ${iso("Acme")} jusqu’au 14 mars 2027`,
      offer: `${iso("Acme")} vous offre ce pack.`,
      yes: "Oui",
      thanks: "Merci",
    },
    zh: {
      question: `${iso("Acme")} 把这台设备借给你，直到 2027年3月14日。让 ${iso("Acme")} 给你发兑换券吗？`,
      gift: `${iso("Acme")} 借给你，直到 2027年3月14日`,
      offer: `${iso("Acme")} 送你这个内容包。`,
      yes: "好的",
      thanks: "谢谢",
    },
    "zh-HK": {
      question: `${iso("Acme")} 將這部裝置借給你，直到 2027年3月14日。讓 ${iso("Acme")} 送換領券給你嗎？`,
      gift: `${iso("Acme")} 借給你，直到 2027年3月14日`,
      offer: `${iso("Acme")} 送你這個內容包。`,
      yes: "好",
      thanks: "謝謝",
    },
  };

  // One run for each language, through a question, a gift and an offer planted together. They come
  // up in that order, each one opening when the one before it is closed.
  it.each(LANGUAGES)("in %s, a loan's question, its notice and an offer", async (language) => {
    const words = WORDS[language];
    await standIn.companies("questions", {
      companyName: "Acme",
      prefilledName: "Ann",
      lentUntil: LOAN,
      logo: true,
    });
    await standIn.companies("gifts", { companyName: "Acme", lentUntil: LOAN, offeredByLine: "Acme, Lyon" });
    await standIn.companies("offer", { companyName: "Acme", lines: ["Tea was first a medicine."] });
    const { page } = await phone.open("/devices", { stored: signedIn({ "language-choice": language }) });
    await page.getByText(words.question).waitFor();
    await page.getByTestId("company-logo").waitFor();
    await settledScreenshot(page, `companies-loan-question-${language}`);
    // The prefilled name "Ann" already fills the field, so "Yes" can be pressed without typing.
    await key(page, words.yes).click();
    await page.getByText(words.gift).waitFor();
    await settledScreenshot(page, `companies-loan-gift-${language}`);
    await key(page, words.thanks).click();
    await page.getByText(words.offer).waitFor();
    await settledScreenshot(page, `companies-offer-${language}`);
  });

  it("opens a question waiting when a box was just bound, once the pairing closes", async () => {
    // A phone that already lets the app notify: the end of the pairing has nothing to ask, and would go
    // down to the boxes at once.
    const { page } = await phone.open("/pair", {
      stored: signedIn({
        "language-choice": "fr",
        [PUSH_SCRIPT_KEY]: JSON.stringify({ permission: "granted" }),
      }),
    });
    await page.getByText("Box trouvée").waitFor();
    // The sign-in's look found nothing; the question comes while the box is being paired.
    await standIn.companies("questions", { companyName: "Acme", questionId: "q-pair" });
    // Matched by its opening words only, because the code further on in the note differs from one
    // pairing to the next.
    const note = page.getByText(/^L’écran de la box afficherait/);
    // The note shows the code as two groups of four digits and the field takes them joined: "1234
    // 5678" is typed as "12345678". If the pattern finds nothing, the code is empty and the walk
    // stops at a later step.
    const code = ((await note.textContent())?.match(/\d{4} \d{4}/)?.[0] ?? "").replace(" ", "");
    await page.getByRole("textbox", { name: "Code d’association", exact: true }).pressSequentially(code);
    await key(page, "Continuer").click();
    await page.getByRole("button", { name: "Je préfère ne pas répondre" }).click();
    await page.getByRole("button", { name: "Stand-in network (open)" }).click();
    await page.getByText("Votre box est prête").waitFor();
    // The same name as the key on the code screen, so the wait for "Votre box est prête" has to
    // come first.
    await key(page, "Continuer").click();
    await page.getByText(`Laisser ${iso("Acme")} vous envoyer des tickets${NBSP}?`).waitFor();
    await settledScreenshot(page, "companies-question-after-pairing-fr");
    // The end of the pairing beneath waits for the answer before it goes down to the boxes.
    expect(await pathOf(page)).toBe("/company-question");
    // Answering closes the question, and only then does the pairing's end go on to /devices.
    await key(page, "Non").click();
    await page.waitForURL((url) => url.pathname === "/devices");
    expect(await bodiesTo("POST", "/user/company-questions/q-pair/answer")).toEqual([{ consent: false }]);
  });
});

describe("an invitation link", () => {
  it("signed out: sign in, confirm, and answer the company's question", async () => {
    // The slash and the space in this token make encoding matter: unencoded, the slash would split
    // the request's path in two.
    await standIn.companies("invites", { companyName: "Acme", token: "join/acme 1" });
    // The token travels in the fragment, the part of an address that browsers don't send to the
    // server.
    const { page } = await phone.open(`/company-invite#token=${encodeURIComponent("join/acme 1")}`);
    await page.getByText(`${iso("Acme")} invites you.`).waitFor();
    await coverLifted(page);
    await settledScreenshot(page, "companies-invite-signed-out-en");
    await key(page, "Sign in").click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await page.getByPlaceholder("Email address").fill(DEMO.email);
    await page.getByRole("checkbox").click();
    await key(page, "Send me a code").click();
    await page.getByText("Enter the code").waitFor();
    // The code screen is awaited first, so the code has been asked for by the time the mail is
    // read.
    const { code } = await standIn.mailedCode(DEMO.email);
    // Playwright refuses to type when several elements match, so the last one in document order is
    // taken.
    await page.getByRole("textbox", { name: "Code", exact: true }).last().pressSequentially(code);
    // The invitation outlives the sign-in: the same sentence returns, now with "Continue" in place
    // of "Sign in".
    await page.getByText(`${iso("Acme")} invites you.`).waitFor();
    await key(page, "Continue").waitFor();
    await settledScreenshot(page, "companies-invite-confirm-en");
    // Opening the link and signing in must not use up the invitation; only "Continue" does, as the
    // count of one further down shows.
    expect(await bodiesTo("POST", "/company-invites/join%2Facme%201/redemption")).toHaveLength(0);
    await key(page, "Continue").click();
    // No question was planted in this test, so this one comes from redeeming the invitation.
    await page.getByText(`Let ${iso("Acme")} send you tickets?`).waitFor();
    expect(await bodiesTo("POST", "/company-invites/join%2Facme%201/redemption")).toHaveLength(1);
    await page.getByRole("textbox", { name: "Your name" }).fill("Blue Desk");
    await key(page, "Yes").click();
    await page.waitForURL((url) => url.pathname === "/devices");
  });

  const LINES: Record<
    Language,
    { invited: string; used: string; expired: string; admin: string; goOn: string }
  > = {
    en: {
      invited: `${iso("Acme")} invites you.`,
      used: "This invitation has already been used.",
      expired: "This invitation has expired.",
      admin: `You are now an admin of ${iso("Acme")}.`,
      goOn: "Continue",
    },
    fr: {
      invited: `${iso("Acme")} vous invite.`,
      used: "Cette invitation a déjà été utilisée.",
      expired: "Cette invitation a expiré.",
      admin: `Vous administrez maintenant ${iso("Acme")}.`,
      goOn: "Continuer",
    },
    zh: {
      invited: `${iso("Acme")} 邀请你加入。`,
      used: "这个邀请已被使用。",
      expired: "这个邀请已过期。",
      admin: `你现在是 ${iso("Acme")} 的管理员。`,
      goOn: "继续",
    },
    "zh-HK": {
      invited: `${iso("Acme")} 邀請你加入。`,
      used: "這個邀請已被使用。",
      expired: "這個邀請已過期。",
      admin: `你現在是 ${iso("Acme")} 的管理員。`,
      goOn: "繼續",
    },
  };

  it.each(LANGUAGES)("in %s, an admin's invitation, a used one and an expired one", async (language) => {
    const lines = LINES[language];
    // Three invitations stand side by side, told apart by token. The admin one ends on a notice,
    // while the other two have lapsed before they are opened.
    await standIn.companies("invites", { companyName: "Acme", token: "boss", kind: "admin" });
    await standIn.companies("invites", { companyName: "Acme", token: "old", state: "used" });
    await standIn.companies("invites", { companyName: "Acme", token: "late", state: "expired" });
    const stored = signedIn({ "language-choice": language });
    const { page } = await phone.open("/company-invite#token=boss", { stored });
    await page.getByText(lines.invited).waitFor();
    await settledScreenshot(page, `companies-invite-confirm-${language}`);
    await key(page, lines.goOn).click();
    await page.getByText(lines.admin).waitFor();
    await settledScreenshot(page, `companies-invite-admin-${language}`);
    for (const [token, line] of [
      ["old", lines.used],
      ["late", lines.expired],
    ] as const) {
      // Each lapsed link gets a page of its own with the same signed-in storage, so it doesn't
      // start from the admin screen left by the steps above.
      const { page: lapsed } = await phone.open(`/company-invite#token=${token}`, { stored });
      await lapsed.getByText(line).waitFor();
      await settledScreenshot(lapsed, `companies-invite-${token}-${language}`);
    }
    // A lapsed invitation is only read: opening its link sends no redemption.
    expect(await bodiesTo("POST", "/company-invites/old/redemption")).toEqual([]);
    expect(await bodiesTo("POST", "/company-invites/late/redemption")).toEqual([]);
  });

  it("keeps the loader while the service cannot be reached, and reads the invitation once it answers", async () => {
    await standIn.companies("invites", { companyName: "Acme", token: "later" });
    await standIn.fault({ mode: "down", path: "/company-invites/later" });
    const { page } = await phone.open("/company-invite#token=later");
    await coverLifted(page);
    await page.getByLabel("Loading").first().waitFor();
    await settledScreenshot(page, "companies-invite-offline-en");
    // The page isn't reloaded or touched after this, so the app has to ask again by itself. The
    // longer wait below leaves room for that next try.
    await standIn.clearFaults();
    await page.getByText(`${iso("Acme")} invites you.`).waitFor({ timeout: 20000 });
    expect(await key(page, "Sign in").isEnabled()).toBe(true);
  });

  it("sent to another address says so, with no key", async () => {
    await standIn.companies("invites", { companyName: "Acme", token: "theirs", email: "someone@else.test" });
    const { page } = await phone.open("/company-invite#token=theirs", { stored: signedIn() });
    await key(page, "Continue").click();
    await page.getByText("This invitation was sent to another address. Sign in with that one.").waitFor();
    // A count doesn't wait, so it must come after the refusal is drawn. Before that, "Continue"
    // would still be there.
    expect(
      await page
        .getByRole("button")
        .filter({ hasText: /Continue|Sign in/ })
        .count(),
    ).toBe(0);
    await settledScreenshot(page, "companies-invite-other-address-en");
  });
});

describe("the account's companies", () => {
  const WORDS: Record<Language, { admin: string; leave: string; sees: string; save: string }> = {
    en: { admin: "Admin", leave: `Leave ${iso("Acme")}`, sees: `The name ${iso("Acme")} sees`, save: "Save" },
    fr: {
      admin: "Admin",
      leave: `Quitter ${iso("Acme")}`,
      sees: `Le nom que voit ${iso("Acme")}`,
      save: "Enregistrer",
    },
    zh: { admin: "管理员", leave: `退出 ${iso("Acme")}`, sees: `${iso("Acme")} 看到的名字`, save: "保存" },
    "zh-HK": {
      admin: "管理員",
      leave: `退出 ${iso("Acme")}`,
      sees: `${iso("Acme")} 看到的名字`,
      save: "儲存",
    },
  };

  it.each(LANGUAGES)("in %s, lists them, renames one and leaves another", async (language) => {
    const words = WORDS[language];
    await standIn.companies("memberships", { companyName: "Acme", shownName: "Blue Desk" });
    // Zinc is the only company with the admin mark, which is how its row is found later on.
    await standIn.companies("memberships", { companyName: "Zinc", isAdmin: true, isRecipient: false });
    const { page } = await phone.open("/companies", { stored: signedIn({ "language-choice": language }) });
    await page.getByText("Blue Desk").waitFor();
    await page.getByText(words.admin, { exact: true }).waitFor();
    await coverLifted(page);
    await settledScreenshot(page, `companies-list-${language}`);
    await page.getByText("Blue Desk").click();
    const field = page.getByRole("textbox", { name: words.sees });
    await field.waitFor();
    await page.getByText(words.leave).waitFor();
    // With the name unchanged there is nothing to save.
    expect(await key(page, words.save).isDisabled()).toBe(true);
    await field.fill("  Green Desk ");
    await settledScreenshot(page, `companies-company-${language}`);
    await key(page, words.save).click();
    // Text matching doesn't look at what a field holds, so this finds the new name drawn on the
    // page, not the one typed in the input.
    await page.getByText("Green Desk").waitFor();
    // Exactly one request, with the spaces around the typed name removed.
    expect(await bodiesTo("PUT", "/user/companies/acme")).toEqual([{ shownName: "Green Desk" }]);
    await page.getByText(words.admin, { exact: true }).click();
    // The expected words were built for Acme. Swapping the name keeps the isolates around it and
    // the word order of each language.
    await page.getByText(`${words.leave.replace("Acme", "Zinc")}`).click();
    await settledScreenshot(page, `companies-leave-${language}`);
  });
});
