// The account tab and its screens against the stand-in: the tab in four languages, sign-out, the hidden
// door to the advanced screen, the first name, the sign-ins, and, on accounts signed up in the walk, the
// move to another address and the deletion.
import type { Locator, Page } from "playwright-core";
import { DEMO } from "../apps/stand-in/src";
import { coverLifted, phones, settledScreenshot, signedIn, signedUp, TOKEN_KEY, until } from "./browser";
import { pushScripted, STAND_IN_PUSH_TOKEN } from "./push";
import { standIn } from "./standIn";

/**
 * One opener serves every walk here. Most go through the open helper below; walks that need their
 * own prepare step, expected console errors or the sign-in screen call phone.open themselves.
 */
const phone = phones();
const LANGUAGE_KEY = "language-choice";
/**
 * The literal tuple gives Language its four members, so the Record tables further down fail to
 * compile if a language is added here without its texts.
 */
const LANGUAGES = ["en", "fr", "zh", "zh-HK"] as const;
type Language = (typeof LANGUAGES)[number];

// The ring of dots turns for ever: with reduced motion it stands still for a settled screenshot.
const stillMotion = (page: Page) => page.emulateMedia({ reducedMotion: "reduce" });

// Every console line of the file's pages: no mailed code or session token may be among them.
const lines: string[] = [];
/**
 * Filled by newAccount with session tokens and by the move and deletion walks with mailed codes.
 * The last test searches the collected lines for each entry, so a walk that obtains a new code
 * should push it here.
 */
const secrets: string[] = [];

/**
 * The stored entries are spread after the language, so a language-choice among them would win over
 * the parameter. The page is handed back only after coverLifted, so callers can press at once.
 */
async function open(path: string, stored: Record<string, string>, language: Language = "en"): Promise<Page> {
  const { page } = await phone.open(path, {
    stored: { [LANGUAGE_KEY]: language, ...stored },
    prepare: stillMotion,
    lines,
  });
  await coverLifted(page);
  return page;
}

/**
 * A string name matches any button whose accessible name contains it, ignoring case: "Companies,
 * 2" would also find "Companies, 25". Pressing or waiting on a locator that matches two buttons
 * throws, so texts that overlap need an anchored pattern or a search limited to the sheet.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole("button", { name });
/**
 * Questions are answered through this locator, because the row that opened the sheet can carry the
 * same words as the key inside it, as "Sign out" does.
 */
const sheet = (page: Page) => page.getByTestId("sheet");

/** Scrolls the screen's body to its end, for a screenshot of its lower rows. */
async function scrollDown(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must first rest over the screen's
  // body.
  await page.mouse.move(195, 500);
  // The distance is meant to exceed the screen's length: scrolling stops at the end, so the exact
  // figure does not matter.
  await page.mouse.wheel(0, 5000);
  // The wheel call returns without waiting for the scrolling, so a screenshot taken straight after
  // it could catch the rows midway.
  await page.waitForTimeout(300);
}

describe("the account tab", () => {
  // Each row holds the language, the name, and the accessible names of three buttons in that
  // language. The name and address stay the same, since they belong to the account and are not
  // translated.
  it.each([
    ["en", "Ada", "Email, demo@quorba.test", "My packs", "Sign out"],
    ["fr", "Ada", "E-mail, demo@quorba.test", "Mes packs", "Se déconnecter"],
    ["zh", "Ada", "邮箱, demo@quorba.test", "我的内容包", "退出登录"],
    ["zh-HK", "Ada", "電郵, demo@quorba.test", "我的內容包", "登出"],
  ] as const)(
    "in %s, shows the demo account's hero and rows",
    async (language, name, email, packs, signOut) => {
      const page = await open("/account", signedIn(), language);
      await row(page, email).waitFor();
      // count() reads once without waiting, so it comes after the email row has appeared. The name
      // must stand alone as the whole text of exactly two elements.
      expect(await page.getByText(name, { exact: true }).count()).toBe(2);
      await row(page, packs).waitFor();
      await settledScreenshot(page, `account-tab-${language}`);
      await scrollDown(page);
      await row(page, signOut).waitFor();
      await settledScreenshot(page, `account-tab-end-${language}`);
    },
  );
});

/** A text with an address inside it, as the app keeps the address apart from the sentence. */
const isolated = (text: string) => `\u2068${text}\u2069`;
/**
 * The account is recognised by shape, not by key: the first stored value that opens with a brace
 * is parsed. With none, the result is an empty object and userId is undefined despite the cast.
 */
const accountOf = (stored: Record<string, string>) =>
  JSON.parse(Object.values(stored).find((value) => value.startsWith("{")) ?? "{}") as { userId: string };
/**
 * One counter serves all names and is not reset between tests, so "member" and "mover" get
 * different numbers and a repeated name such as "shown" gets a new address on each call.
 */
let signUps = 0;
/** A new account, signed up in the walk: never the demo, which other walks share. */
async function newAccount(name: string, extra: Record<string, string> = {}) {
  signUps += 1;
  const email = `${name}${signUps}@x.test`;
  // The extras come second, so new keys among them land after the sign-up's own entries. accountOf
  // takes the first JSON object it meets, and this order keeps that the account even when an extra
  // holds JSON too.
  const stored = { ...(await signedUp(email)), ...extra };
  secrets.push(stored[TOKEN_KEY] ?? "");
  return { email, stored, userId: accountOf(stored).userId };
}
/** Types a new code over the cells' code: they take keys at their end, as a phone's keyboard gives them. */
async function retype(cells: Locator, code: string): Promise<void> {
  // Six presses empty a full code. On a shorter one the surplus presses find nothing to delete, so
  // the loop need not know how much was typed.
  for (let key = 0; key < 6; key += 1) await cells.press("Backspace");
  await cells.pressSequentially(code);
}
/**
 * The path is compared whole, so "/auth/account" does not pick up "/auth/account/email-codes".
 * Callers compare the entire list in recorded order, so one extra request with the same method and
 * path fails them.
 */
const calledWith = async (method: string, path: string) =>
  (await standIn.calls()).filter((call) => call.method === method && call.path === path);

describe("signing out", () => {
  it("asks first: staying keeps the session, confirming leads to the root", async () => {
    const page = await open("/account", signedIn());
    await scrollDown(page);
    await row(page, "Sign out").click();
    await sheet(page).getByText("Sign out?", { exact: true }).waitFor();
    await sheet(page)
      .getByText(`To sign back in, you’ll need a code sent to ${isolated("demo@quorba.test")}.`)
      .waitFor();
    await settledScreenshot(page, "account-sign-out-en");
    await sheet(page).getByRole("button", { name: "Stay signed in" }).click();
    // Waiting for the sheet to leave lets the choice take effect before the calls are read;
    // checked earlier, an empty list would prove little.
    await sheet(page).waitFor({ state: "detached" });
    expect(await calledWith("DELETE", "/auth/session")).toEqual([]);

    await row(page, "Sign out").click();
    // The search stays inside the sheet and is exact, because the row behind it has the same name.
    await sheet(page).getByRole("button", { name: "Sign out", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/");
    // Reaching the root is not enough: the session token must also be gone from the browser's
    // storage, or the next start could find it.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  });
});

describe("the owned packs' row", () => {
  it("opens the demo's seven packs; the demo, in no company, has no companies row", async () => {
    let companiesRead: Promise<unknown> = Promise.resolve();
    const { page } = await phone.open("/account", {
      stored: { [LANGUAGE_KEY]: "en", ...signedIn() },
      // The wait for the listing begins in prepare, because an answer that arrived before open
      // returned would be missed. The returned stillMotion keeps the reduced motion that the
      // shared open helper would have set.
      prepare: (opened) => {
        companiesRead = opened.waitForResponse((answer) => answer.url().endsWith("/user/companies"));
        return stillMotion(opened);
      },
      lines,
    });
    await coverLifted(page);
    await row(page, "Email, demo@quorba.test").waitFor();
    // The listing answered, and a frame drawn after it: a row it brought would stand there by now.
    await companiesRead;
    // The first callback runs before the coming frame is painted and the nested one before the
    // frame after it, so one whole frame has been drawn when the promise resolves.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    expect(await row(page, /^Companies/).count()).toBe(0);
    await row(page, "My packs").click();
    await page.waitForURL(/\/my-packs$/);
    await page.getByText("7 packs", { exact: true }).waitFor();
  });
});

describe("the companies row", () => {
  // With one company the row gives its name, and with two it gives the number, so both forms are
  // reached by adding a second membership halfway through.
  it("names the account's one company, and counts two once the tab comes back in front", async () => {
    const { email, stored } = await newAccount("member");
    await standIn.companies("memberships", { email, companyName: "Acme" });
    const page = await open("/account", stored);
    await row(page, "Companies, Acme").click();
    await page.waitForURL((url) => url.pathname === "/companies");
    // The companies list names it too, over the tab that stays below.
    await row(page, /^Acme,/).waitFor();
    // The second company is added while the tab lies under the companies list. The row can only
    // turn to "2" if the tab reads the listing again when it returns to the front.
    await standIn.companies("memberships", { email, companyName: "Zinc" });
    await page.goBack();
    await row(page, "Companies, 2").waitFor();
    await settledScreenshot(page, "account-tab-companies-en");
  });
});

describe("the help group", () => {
  it("asks the assistant a question while it serves the account", async () => {
    const { stored } = await newAccount("asker");
    const page = await open("/account", stored);
    await scrollDown(page);
    await row(page, "Ask a question").click();
    await page.waitForURL((url) => url.pathname === "/assistant");
    await page.getByTestId("assistant-field").waitFor();
  });
});

describe("moving the account to another address", () => {
  it("sends the new address trimmed, needs both codes, offers new codes from the later instant, and moves", async () => {
    const { email, stored } = await newAccount("mover");
    // The two addresses get different delays so that the test can tell which one governs: a key
    // that followed the new address's delay would show after 1 s instead of 3 s.
    await standIn.resendDelays({ emailChangeDestination: 1000, emailChangeCurrent: 3000 });
    const page = await open("/account", stored);
    await row(page, `Email, ${email}`).click();
    await page.getByText(`Currently ${isolated(email)}.`).waitFor();
    const send = row(page, "Send a code");
    const field = page.getByRole("textbox", { name: "New address" });
    // Spaces alone count as no address. The next fill puts spaces around a real one, and the
    // request body checked below must hold it without them.
    await field.fill("   ");
    expect(await send.isDisabled()).toBe(true);
    await field.fill(" next@x.test ");
    await settledScreenshot(page, "account-email-move-address-en");
    // Taken before the request: the stand-in's instants, 1 s and 3 s after it answers, fall after this.
    const askedAt = Date.now();
    await send.click();

    const toNew = page.getByRole("textbox", { name: `Code sent to ${isolated("next@x.test")}` });
    const toCurrent = page.getByRole("textbox", { name: `Code sent to ${isolated(email)}` });
    await toNew.waitFor();
    expect((await calledWith("POST", "/auth/account/email-codes")).map((call) => call.body)).toEqual([
      { email: "next@x.test", languageId: "en" },
    ]);
    const moveKey = row(page, "Move my account");
    // Five characters in one field and six in the other: a single incomplete code is enough to
    // keep the move's key disabled.
    await toNew.pressSequentially("12345");
    await toCurrent.pressSequentially("123456");
    expect(await moveKey.isDisabled()).toBe(true);
    // Enter could submit where the disabled key cannot. That it sends nothing is shown at the end
    // of the walk, where exactly two PATCH calls are expected and neither carries "12345".
    await toCurrent.press("Enter");
    await settledScreenshot(page, "account-email-move-codes-en");

    // The key shows only from the later instant: never seen before 3 s after the request went.
    await row(page, "Send new codes").waitFor();
    expect(Date.now() - askedAt).toBeGreaterThanOrEqual(3000);
    await row(page, "Send new codes").click();
    await page.getByText("New codes sent.", { exact: true }).waitFor();
    // New codes replace the old ones, so both fields must be emptied. After a refusal, by
    // contrast, the typed codes stay, as the check further down shows.
    expect([await toNew.inputValue(), await toCurrent.inputValue()]).toEqual(["", ""]);

    await toNew.pressSequentially("000000");
    await toCurrent.pressSequentially("000000");
    await moveKey.click();
    await page.getByText("That code is not right. Check the mail and try again.").waitFor();
    expect([await toNew.inputValue(), await toCurrent.inputValue()]).toEqual(["000000", "000000"]);
    await settledScreenshot(page, "account-email-refused-en");

    // The codes are read after the second sending, since the walk asked for new ones in between.
    const codeToNew = await standIn.mailedCode("next@x.test", "email-change");
    const codeToCurrent = await standIn.mailedCode(email, "email-change");
    secrets.push(codeToNew.code, codeToCurrent.code);
    // The refused zeros are still in the cells, so they have to be deleted before the mailed code
    // is typed.
    await retype(toNew, codeToNew.code);
    await retype(toCurrent, codeToCurrent.code);
    await moveKey.click();
    await page.waitForURL(/\/account$/);
    await row(page, "Email, next@x.test").waitFor();
    // The refused try and the move: the keyboard's submit with five characters sent nothing.
    expect((await calledWith("PATCH", "/auth/account")).map((call) => call.body)).toEqual([
      expect.objectContaining({
        email: "next@x.test",
        destination: expect.objectContaining({ code: "000000" }),
      }),
      expect.objectContaining({
        email: "next@x.test",
        destination: expect.objectContaining({ code: codeToNew.code }),
      }),
    ]);
    // The hero draws the new address's letter.
    await page.getByText("N", { exact: true }).first().waitFor();
  });
});

describe("deleting the account", () => {
  it("needs the mailed code, keeps a refused one, mails a new one, and leaves nothing of the account", async () => {
    // The scripted push permission lets the app register a push token for this account, which
    // gives the deletion something to remove besides the session.
    const { email, stored, userId } = await newAccount("leaver", pushScripted({ permission: "granted" }));
    await standIn.resendDelays({ deletion: 1500 });
    const { page } = await phone.open("/account", {
      stored: { [LANGUAGE_KEY]: "en", ...stored },
      prepare: stillMotion,
      lines,
      // The sign-out after the deletion ends a session the service already forgot.
      expectConsole: [/Failed to load resource: the server responded with a status of 401/],
    });
    await coverLifted(page);
    // Registration happens in the background after the tab opens. Without this wait the deletion
    // could start first, and the later checks on the push token would have nothing to test.
    await until(async () => (await standIn.pushTokens()).registered.some((each) => each.userId === userId));
    await scrollDown(page);
    await row(page, "Delete this account").click();
    await page.getByText("This cannot be undone.", { exact: true }).waitFor();
    await settledScreenshot(page, "account-delete-warned-en");
    await row(page, "Send a code").click();

    const sentLine = `Code sent to ${isolated(email)}.`;
    const field = page.getByRole("textbox", { name: sentLine });
    await field.pressSequentially("12345");
    const deleteKey = row(page, "Delete my account");
    expect(await deleteKey.isDisabled()).toBe(true);
    const { code } = await standIn.mailedCode(email, "deletion");
    // The wrong code is chosen against the mailed one: if that happens to be 000000, 000001 is
    // typed instead, so the refusal is certain. The pattern further down accepts either.
    await field.fill(code === "000000" ? "000001" : "000000");
    expect(await deleteKey.isDisabled()).toBe(false);
    await settledScreenshot(page, "account-delete-code-en");
    await deleteKey.click();
    await page.getByText("That code is not right. Check the mail and try again.").waitFor();
    expect(await field.inputValue()).toMatch(/^0{5}[01]$/);
    await settledScreenshot(page, "account-delete-refused-en");

    await row(page, "Send a new code").click();
    const resentLine = `New code sent to ${isolated(email)}.`;
    await page.getByText(resentLine).waitFor();
    // The field takes its accessible name from the line above it, so this locator finds it only
    // once the line has changed to the new code's wording.
    const again = page.getByRole("textbox", { name: resentLine });
    expect(await again.inputValue()).toBe("");
    const fresh = await standIn.mailedCode(email, "deletion");
    secrets.push(code, fresh.code);
    await again.fill(fresh.code);
    // The answer to the deletion is held back 1.5 s, once, so that the busy state lasts long
    // enough to be checked. It must be set before the press.
    await standIn.fault({ mode: "late", delayMs: 1500, path: "/auth/account", times: 1 });
    await row(page, "Delete my account").click();
    await row(page, "Deleting…").waitFor();
    expect(await row(page, "Deleting…").isDisabled()).toBe(true);
    expect(await again.isEditable()).toBe(false);
    // While the deletion runs, the way back is closed as well as the key and the field, so the
    // reader cannot leave with the outcome unknown.
    expect(await row(page, "Keep my account").isDisabled()).toBe(true);

    await page.waitForURL((url) => url.pathname === "/");
    expect((await standIn.sessions()).filter((each) => each.userId === userId)).toEqual([]);
    expect((await standIn.pushTokens()).registered.filter((each) => each.userId === userId)).toEqual([]);
    const deletes = (await standIn.calls())
      .filter((call) => call.method === "DELETE")
      .map((call) => call.path);
    // The order matters: the push token is removed while the session still works, then the
    // account, and the session's own ending comes last and meets the 401 allowed above. The
    // token's square brackets appear percent-encoded in the path.
    expect(deletes.slice(-3)).toEqual([
      "/user/push-tokens/ExponentPushToken%5Bstand-in-phone%5D",
      "/auth/account",
      "/auth/session",
    ]);
    expect(await page.evaluate(() => localStorage.getItem("push-token"))).toBeNull();
    expect(STAND_IN_PUSH_TOKEN).toContain("stand-in");
  });
});

describe("the first name", () => {
  it("sends a new name as typed, and the tab shows it", async () => {
    const { stored } = await newAccount("namer");
    const page = await open("/account", stored);
    await row(page, "First name, Not given").click();
    const field = page.getByRole("textbox", { name: "First name" });
    await field.waitFor();
    // Nothing has been typed yet, so there is no change to save.
    expect(await row(page, "Save").isDisabled()).toBe(true);
    await field.fill(" Sky ");
    await settledScreenshot(page, "account-name-en");
    await row(page, "Save").click();
    await page.waitForURL(/\/account$/);
    await row(page, "First name, Sky").waitFor();
    // The body keeps both spaces: unlike the new address in the move, a name is sent untrimmed.
    // The list also shows that one press made one request.
    expect((await calledWith("PUT", "/user")).map((call) => call.body)).toEqual([{ firstName: " Sky " }]);
  });
});

describe("the sign-ins", () => {
  it("lists the demo signed in through the code screen twice, and signs the other one out", async () => {
    const { page } = await phone.open("/sign-in");
    await coverLifted(page);
    await page.getByPlaceholder("Email address").fill(DEMO.email);
    await page.getByRole("checkbox").click();
    await page.getByRole("button", { name: "Send me a code" }).click();
    const { code } = await standIn.mailedCode(DEMO.email);
    // No key is pressed after the code: typing its last character is enough to sign in and reach
    // the devices screen. The exact name keeps other fields whose name contains "Code" out.
    await page.getByRole("textbox", { name: "Code", exact: true }).pressSequentially(code);
    await page.waitForURL(/\/devices$/);
    await page.getByRole("tab", { name: "Account" }).click();
    await row(page, "Your sign-ins").click();
    await page.getByText("This phone", { exact: true }).waitFor();
    expect(await page.getByText("Another device", { exact: true }).count()).toBe(1);
    await page.getByText("Since Nov 20, 2026", { exact: true }).waitFor();
    // The number in the row counts the other sign-ins, not this phone, so it agrees with the
    // single "Another device" above.
    await row(page, "Sign out everywhere else, 1").click();
    await sheet(page).getByText("Sign out your other devices?", { exact: true }).waitFor();
    await sheet(page).getByRole("button", { name: "Sign them out" }).click();
    await row(page, /^Sign out everywhere else/).waitFor({ state: "detached" });
    expect(await page.getByText("Another device", { exact: true }).count()).toBe(0);
    // The screen could simply have hidden the other device, so the service's own sessions are
    // read: only one of the demo's may remain.
    expect((await standIn.sessions()).filter((each) => each.userId === DEMO.userId)).toHaveLength(1);
  });
});

describe("the advanced screen", () => {
  it("opens after seven quick presses on the version, and makes the packs tab's tour show again", async () => {
    // The stored mark says the tour was already seen. Without it the tour could show by itself at
    // the end, and the replay key would prove nothing.
    const page = await open("/account", signedIn({ "coach-packs-deck-1": "seen" }));
    await scrollDown(page);
    const version = page.getByText("1.0.0", { exact: true });
    // The presses follow each other without a pause, since the door asks for quick ones.
    for (let press = 0; press < 7; press += 1) await version.click();
    await page.waitForURL(/\/advanced$/);
    await row(page, "Show the guides again").click();
    await row(page, "Show the guides again, Done").waitFor();
    // A second press while the row already reads Done must be harmless and leave it reading Done.
    await row(page, "Show the guides again, Done").click();
    await row(page, "Show the guides again, Done").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("coach-packs-deck-1"))).toBeNull();
    await settledScreenshot(page, "advanced-en");
    await page.goBack();
    await page.getByRole("tab", { name: "Packs" }).click();
    await page.getByText("Swipe left to see the next pack.").waitFor();
  });
});

describe("every account screen in four languages", () => {
  // These texts are looked up by language because the walk has to press the keys, not just
  // photograph them.
  const SEND_CODE: Record<Language, string> = {
    en: "Send a code",
    fr: "Envoyer un code",
    zh: "发送验证码",
    "zh-HK": "發送驗證碼",
  };
  const REPLAY_TOURS: Record<Language, string> = {
    en: "Show the guides again",
    fr: "Revoir les guides",
    zh: "重新显示引导",
    "zh-HK": "重新顯示導覽",
  };
  const CODE_STEP: Record<Language, string> = {
    en: "Enter both codes",
    fr: "Saisissez les deux codes",
    zh: "输入两个验证码",
    "zh-HK": "輸入兩個驗證碼",
  };

  it.each(LANGUAGES)(
    "in %s, the address move's two steps and the deletion's two stages",
    async (language) => {
      // Each language asks for codes on its own account, so one run's resend delays and codes
      // cannot touch the next.
      const { stored } = await newAccount("shown");
      const page = await open("/account-email", stored, language);
      await page.getByRole("textbox").first().fill("next@x.test");
      await settledScreenshot(page, `account-email-address-${language}`);
      await row(page, SEND_CODE[language]).click();
      await page.getByText(CODE_STEP[language], { exact: true }).waitFor();
      await settledScreenshot(page, `account-email-codes-${language}`);

      // Only the path changes, so the same page keeps its stored session and language. It is a
      // full load all the same, which is why coverLifted is awaited again.
      await page.goto(page.url().replace("/account-email", "/account-delete"));
      await coverLifted(page);
      await row(page, SEND_CODE[language]).click();
      await page.getByRole("textbox").waitFor();
      // Three of the six digits show filled and empty cells in one picture, and too few to delete
      // anything.
      await page.getByRole("textbox").pressSequentially("123");
      await settledScreenshot(page, `account-delete-code-${language}`);
      await scrollDown(page);
      await settledScreenshot(page, `account-delete-code-end-${language}`);
    },
  );

  it.each(LANGUAGES)("in %s, the first name, the sign-ins and the advanced screen", async (language) => {
    // A second sign-in of the demo, so the sign-ins list another device.
    await signedUp(DEMO.email);
    const page = await open("/account-name", signedIn(), language);
    await page.getByRole("textbox").waitFor();
    await settledScreenshot(page, `account-name-${language}`);
    await page.goto(page.url().replace("/account-name", "/account-sessions"));
    await coverLifted(page);
    // The pattern looks only at the count at the end of the name, so it fits all four languages.
    // The sign-up above supplies that other device.
    await row(page, /, 1$/).waitFor();
    await settledScreenshot(page, `account-sessions-${language}`);
    await page.goto(page.url().replace("/account-sessions", "/advanced"));
    await coverLifted(page);
    await row(page, REPLAY_TOURS[language]).click();
    // After the press the name gains a comma and a word for done. Matching up to the comma avoids
    // listing that word in each language.
    await row(page, new RegExp(`^${REPLAY_TOURS[language]}, `)).waitFor();
    await settledScreenshot(page, `advanced-${language}`);
  });

  it.each(LANGUAGES)("in %s, the tab's middle rows and the sign-out question", async (language) => {
    const page = await open("/account", signedIn(), language);
    await page.mouse.move(195, 500);
    // A shorter turn than scrollDown's, to stop among the middle rows instead of running to the
    // end.
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(300);
    await settledScreenshot(page, `account-tab-middle-${language}`);
    await scrollDown(page);
    // The anchors demand the whole name, so one pattern serves the four languages without catching
    // a longer name that contains one of these texts. The question is then left unanswered, and
    // the demo stays signed in.
    await row(page, /^(Sign out|Se déconnecter|退出登录|登出)$/).click();
    await sheet(page).waitFor();
    await settledScreenshot(page, `account-sign-out-${language}`);
  });
});

describe("the log", () => {
  it("holds no mailed code and no session token of the walks", () => {
    // This block has to stay last and run with the others: the walks above fill the list, and with
    // nothing in it the loop would pass without checking a line.
    expect(secrets.length).toBeGreaterThan(0);
    // Very short entries are skipped, since they could turn up in an ordinary line by chance.
    // Mailed codes have six characters, so the limit keeps them in.
    for (const secret of secrets.filter((each) => each.length >= 6)) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
