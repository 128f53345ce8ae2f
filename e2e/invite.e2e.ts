// Inviting a friend from the account tab: the account's own code, copied and shared.
import type { Page } from "playwright-core";
import { WAKE_SPACING_MS } from "../apps/mobile/core/connection/spacing";
import { DEMO } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn } from "./browser";
import { E2E_SERVICE_URL, E2E_WEB_URL } from "./ports";
import { standIn } from "./standIn";

const phone = phones();

async function nameOwnCode(code: string): Promise<void> {
  const response = await fetch(`${E2E_SERVICE_URL}/__stand-in/referral-codes`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: DEMO.email, code }),
  });
  if (!response.ok) throw new Error(`The stand-in refused the friend code: ${response.status}.`);
}

const shared = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __quorbaShared: { texts: () => { via: string; text: string }[] } }
    ).__quorbaShared.texts(),
  );

const WORDS = {
  en: {
    invite: "Invite a friend",
    lede: "When they set up their first box, you each get 5 tickets.",
    share: "Share my code",
    message: (code: string, link: string) =>
      `My Quorba code: ${code}\nEnter it in the app under “Redeem a code”, or at ${link}. When you set up your first box, we each get 5 tickets.`,
  },
  fr: {
    invite: "Inviter un ami",
    lede: "À sa première box, vous recevez chacun 5 tickets.",
    share: "Partager mon code",
    message: (code: string, link: string) =>
      `Mon code Quorba : ${code}\nSaisissez-le dans l’app, sous « Utiliser un code », ou sur ${link}. Quand vous installez votre première box, nous recevons chacun 5 tickets.`,
  },
} as const;

describe("inviting a friend", () => {
  it.each<["en" | "fr"]>([["en"], ["fr"]])(
    "in %s: the account's code on its card, copied, and shared with the gift page link",
    async (language) => {
      await nameOwnCode("FRIEND+1/A");
      const lines: string[] = [];
      const { page } = await phone.open("/account", {
        stored: signedIn({ "language-choice": language }),
        lines,
      });
      await coverLifted(page);
      await page.getByRole("button", { name: WORDS[language].invite }).click();
      await page.getByText(WORDS[language].lede).waitFor();
      const card = page.getByRole("button", {
        name: language === "en" ? "Copy FRIEND+1/A" : "Copier FRIEND+1/A",
      });
      await card.waitFor();
      await settledScreenshot(page, `invite-${language}`);
      await card.click();
      await page.getByRole("button", { name: language === "en" ? "Copied" : "Copié" }).waitFor();
      await page.getByRole("button", { name: WORDS[language].share }).click();
      // The web has no share sheet: the text is copied, and the key says so as the copy key does.
      await page
        .getByRole("button", { name: language === "en" ? "Copied" : "Copié" })
        .nth(1)
        .waitFor();
      await settledScreenshot(page, `invite-shared-${language}`);
      await page.waitForFunction(() =>
        (window as unknown as { __quorbaShared: { texts: () => unknown[] } }).__quorbaShared
          .texts()
          .some((entry) => (entry as { via: string }).via === "share"),
      );
      expect(await shared(page)).toEqual([
        { via: "clipboard", text: "FRIEND+1/A" },
        {
          via: "share",
          text: WORDS[language].message("FRIEND+1/A", `${E2E_WEB_URL}/gift#code=FRIEND%2B1%2FA`),
        },
      ]);
      expect(lines.filter((line) => line.includes("FRIEND+1/A"))).toEqual([]);
    },
  );

  it("shows the loader while the code cannot be read, and reads it once the connection is back", async () => {
    // The fault holds until lifted, and the reads are counted on the page: the sign-in's other reads that
    // answer wake the screen too, and a read dropped without an answer is sent again by the browser itself
    // on another connection, so the stand-in's count says nothing of the app. How the reads are spaced is
    // the connection watch's own test.
    await standIn.fault({ mode: "down", path: "/user/referral" });
    const reads: boolean[] = [];
    let readAgain: () => void = () => {};
    const readAgainFailed = new Promise<void>((resolve) => {
      readAgain = resolve;
    });
    const { page } = await phone.open("/invite", {
      stored: signedIn(),
      expectConsole: [/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION/],
      prepare: async (opening) => {
        const isReferral = (url: string) => new URL(url).pathname === "/user/referral";
        opening.on("requestfailed", (request) => {
          if (!isReferral(request.url())) return;
          reads.push(false);
          if (reads.length === 2) readAgain();
        });
        opening.on("requestfinished", (request) => {
          if (isReferral(request.url())) reads.push(true);
        });
      },
    });
    await coverLifted(page);
    await page.getByLabel("Loading").first().waitFor();
    expect(await page.getByRole("button", { name: "Try again" }).count()).toBe(0);
    await settledScreenshot(page, "invite-offline-en");
    // The screen reads again by itself, still showing the loader, and shows the code once a read answers.
    await readAgainFailed;
    await page.getByLabel("Loading").first().waitFor();
    await standIn.clearFaults();
    await page.getByRole("button", { name: "Copy ADA-K7" }).waitFor({ timeout: 3 * WAKE_SPACING_MS });
    // The answer ends the reads: every read before it failed, and none came after it.
    expect(reads.at(-1)).toBe(true);
    expect(reads.slice(0, -1).every((answered) => !answered)).toBe(true);
    expect(await page.getByRole("button", { name: "Try again" }).count()).toBe(0);
  });
});
