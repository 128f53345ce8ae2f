import type { Page } from "playwright-core";
import { CODE_FIXTURE } from "../apps/stand-in/src";
import { phones, settledScreenshot, signedIn, signedUp } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
const LANGUAGE_KEY = "language-choice";
// Every console line of the run, for the last check: no line may hold a code.
const lines: string[] = [];

/**
 * Decoded so that an escaped list compares as plain text: packIds=a%2Cb reads as packIds=a,b. The
 * part after # is left out.
 */
const pathOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.pathname + location.search));
/**
 * The exact name keeps out longer names that contain the word. The French tests use it as well,
 * since the label reads the same there.
 */
const field = (page: Page) => page.getByRole("textbox", { name: "Code", exact: true });
const key = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/**
 * Bodies come in the order of the calls, and the path must match in full. Comparing the result
 * with a list of one therefore also proves that the request was sent once.
 */
async function bodiesTo(path: string): Promise<unknown[]> {
  return (await standIn.calls()).filter((call) => call.path === path).map((call) => call.body);
}

/**
 * Ends with the last digit typed and waits for nothing more. Where the sign-in leads depends on
 * what came before it, so the caller waits for the screen it expects.
 */
async function signInAs(page: Page, address: string): Promise<void> {
  await page.getByPlaceholder("Email address").fill(address);
  await page.getByRole("checkbox").click();
  await key(page, "Send me a code").click();
  await page.getByText("Enter the code").waitFor();
  const { code } = await standIn.mailedCode(address);
  // The gift screen's field is also called “Code” and may still be in the page beneath the
  // sign-in. The last match is the one for the mailed code.
  await page.getByRole("textbox", { name: "Code", exact: true }).last().pressSequentially(code);
}

describe("a gift link opened while signed out", () => {
  it("is checked at once, kept through sign-in, checked again and added", async () => {
    // The first look is slow, so the locked field and the checking key can be seen.
    await standIn.fault({ mode: "late", delayMs: 1500, path: "/gifts/", times: 1 });
    // The code sits after the #, a part of the address that browsers do not send to the server.
    // Only the first look is delayed, so the check after sign-in runs at normal speed.
    const { page } = await phone.open(`/gift#code=${CODE_FIXTURE.singleLanguagePack}`, { lines });
    await key(page, "Checking…").waitFor();
    // isEditable answers at once, so it has to be asked while the delayed look is still under way.
    expect(await field(page).isEditable()).toBe(false);
    await page.getByText("Sign in to keep it.").waitFor();
    await page.getByText("Ants", { exact: true }).waitFor();
    await page.getByText("English", { exact: true }).waitFor();
    await settledScreenshot(page, "gift-code-link-signed-out");
    await key(page, "Sign in").click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
    await signInAs(page, "gifted@quorba.test");
    // This key takes the place of “Sign in” once the gift has been looked up for the new account.
    // The code was not typed again; the next line checks that the field still holds it.
    await key(page, "Add to my account").waitFor();
    expect(await field(page).inputValue()).toBe(CODE_FIXTURE.singleLanguagePack);
    await key(page, "Add to my account").click();
    await page.getByText("Ants is yours").waitFor();
    await page.getByText("For the little explorer in you. Lina").waitFor();
    await settledScreenshot(page, "gift-code-pack-granted");
    await key(page, "Nice!").click();
    await page.waitForURL((url) => url.pathname === "/devices");
    // One entry means that neither the two looks nor the sign-in redeemed anything: the gift was
    // taken by the single press on “Add to my account”.
    expect(await bodiesTo("/gifts/redemptions")).toEqual([{ code: CODE_FIXTURE.singleLanguagePack }]);
  });
});

describe("the code field, signed in", () => {
  it("adds a gift of three tickets and leads to the three packs proposed", async () => {
    const { page } = await phone.open("/gift", { stored: await signedUp("tickets@quorba.test"), lines });
    await settledScreenshot(page, "gift-code-empty");
    await field(page).fill(CODE_FIXTURE.threeTickets);
    await key(page, "Check").click();
    await page.getByText("3 tickets for packs you choose").waitFor();
    await page.getByText("Pick what you like!").waitFor();
    // The code stands once, in the field: the plate does not print it again.
    expect(await page.getByText(CODE_FIXTURE.threeTickets).count()).toBe(0);
    await settledScreenshot(page, "gift-code-tickets-preview");
    await key(page, "Add to my account").click();
    await page.getByText("3 tickets are yours").waitFor();
    await settledScreenshot(page, "gift-code-tickets-granted");
    await key(page, "Choose them").click();
    await page.waitForURL((url) => url.pathname === "/vouchers");
    // The proposed packs travel in the address, joined by commas in the order the gift lists them.
    expect(await pathOf(page)).toBe(`/vouchers?packIds=${CODE_FIXTURE.suggestedPackIds.join(",")}`);
  });

  it("redeems a promo typed with blanks and a dash, sending it trimmed", async () => {
    const { page } = await phone.open("/gift", { stored: signedIn(), lines });
    // The outer blanks are cut, while the dash and the small letters are sent as typed: “
    // welcome-2 ” goes out as “welcome-2”. The key reads “Redeem”, not “Check”, because a promo
    // has no preview.
    await field(page).fill(" welcome-2 ");
    await key(page, "Redeem").click();
    await page.getByText("2 tickets are yours").waitFor();
    await settledScreenshot(page, "gift-code-promo-granted");
    expect(await bodiesTo("/codes/redemptions")).toEqual([{ code: "welcome-2" }]);
  });

  it("notes a friend's code for a new account", async () => {
    const { page } = await phone.open(`/gift#code=${CODE_FIXTURE.friend}`, {
      stored: await signedUp("friend@quorba.test"),
      lines,
    });
    // The link has already filled the field, so the test can press straight away.
    await key(page, "Redeem").click();
    await page.getByText("Your friend’s code is noted").waitFor();
    await page.getByText("You each get 5 tickets when you set up your first box.").waitFor();
    await settledScreenshot(page, "gift-code-friend-noted");
  });

  it("says a used code was used, and keeps the text when the code is refused", async () => {
    const { page } = await phone.open("/gift", { stored: signedIn(), lines });
    await field(page).fill(CODE_FIXTURE.used);
    await key(page, "Check").click();
    await page.getByText("This code has already been used.", { exact: true }).waitFor();
    // Answering the notice changes the message but does not empty the field, so the code can still
    // be corrected.
    await key(page, "It was mine").click();
    await page.getByText("That gift code was already used.").waitFor();
    expect(await field(page).inputValue()).toBe(CODE_FIXTURE.used);
    await settledScreenshot(page, "gift-code-used");
  });

  it("refuses “..” on the phone and sends nothing", async () => {
    const { page } = await phone.open("/gift", { stored: signedIn(), lines });
    // In a web address “..” means one level up, so /gifts/.. would resolve to the root and name no
    // gift. The screen has to stop it before an address is built.
    await field(page).fill("..");
    await key(page, "Check").click();
    await page.getByText("That does not look like a gift code. Check it and try again.").waitFor();
    // The prefix covers both the look at a gift and its redemption.
    expect((await standIn.calls()).filter((call) => call.path.startsWith("/gifts"))).toEqual([]);
  });

  it("counts a pack's three languages and lists them on a press", async () => {
    const { page } = await phone.open(`/gift#code=${CODE_FIXTURE.threeLanguagePack}`, {
      stored: signedIn(),
      lines,
    });
    // With several languages the preview shows their number as a key, whereas a pack in one
    // language shows its name directly. The list gives each language in its own spelling.
    await key(page, "3 languages").click();
    await page.getByText("LANGUAGES", { exact: true }).waitFor();
    for (const name of ["English", "Français", "简体中文"])
      await page.getByText(name, { exact: true }).waitFor();
    await settledScreenshot(page, "gift-code-languages");
  });
});

describe("a marketing code while signed out", () => {
  it("is held for the sign-in", async () => {
    const { page } = await phone.open("/gift", { lines });
    // This is not taken for a gift code, so there is no preview to show first: the key asks for
    // the sign-in at once.
    await field(page).fill("ab-cd");
    await key(page, "Sign in to redeem it").click();
    await page.waitForURL((url) => url.pathname === "/sign-in");
  });
});

describe("in French", () => {
  // Spread after the signed-in entries, so this language wins over one they may carry. Used alone,
  // it gives a phone that is signed out but French.
  const french = { [LANGUAGE_KEY]: "fr" };

  it("the field, a gift's preview and its languages", async () => {
    const { page } = await phone.open("/gift", { stored: { ...signedIn(), ...french }, lines });
    await page.getByText("Saisissez un code cadeau, un code promo ou le code d’un ami").waitFor();
    await settledScreenshot(page, "gift-code-empty-fr");
    await field(page).fill(CODE_FIXTURE.threeLanguagePack);
    await key(page, "Vérifier").click();
    await page.getByText("Les grands fonds").waitFor();
    // Text typed into a field is not matched by getByText, so zero means that the preview does not
    // print the code a second time.
    expect(await page.getByText(CODE_FIXTURE.threeLanguagePack).count()).toBe(0);
    await key(page, "3 langues").click();
    await page.getByText("LANGUES", { exact: true }).waitFor();
    await settledScreenshot(page, "gift-code-preview-fr");
  });

  it("a gift link while signed out, and a promo's tickets", async () => {
    const { page } = await phone.open(`/gift#code=${CODE_FIXTURE.singleLanguagePack}`, {
      stored: french,
      lines,
    });
    await page.getByText("Connectez-vous pour le garder.").waitFor();
    await settledScreenshot(page, "gift-code-link-signed-out-fr");
    // A second page with its own storage, so the signed-out one stays as it is while this one is
    // signed in.
    const signedInPage = (await phone.open("/gift", { stored: { ...signedIn(), ...french }, lines })).page;
    // The same two tickets come from “WELCOME2” here and from “welcome-2” above, so neither the
    // case nor the dash matters to the promo.
    await field(signedInPage).fill("WELCOME2");
    await key(signedInPage, "Utiliser").click();
    await signedInPage.getByText("2 tickets sont à vous").waitFor();
    await settledScreenshot(signedInPage, "gift-code-promo-granted-fr");
  });
});

afterAll(() => {
  // The promo is listed in both spellings typed above, because the search below respects case and
  // punctuation.
  const codes = [
    CODE_FIXTURE.singleLanguagePack,
    CODE_FIXTURE.threeLanguagePack,
    CODE_FIXTURE.threeTickets,
    CODE_FIXTURE.used,
    CODE_FIXTURE.friend,
    "welcome-2",
    "WELCOME2",
  ];
  // A code counts wherever it stands in a line, for instance inside a logged address.
  const leaking = lines.filter((line) => codes.some((code) => line.includes(code)));
  expect(leaking).toEqual([]);
});
