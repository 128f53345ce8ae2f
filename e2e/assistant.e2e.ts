// The chat with the assistant against the stand-in: from the home card to an answer, the hand-over to
// the team, a team reply, the closed states, and the chat in each language.
import type { Page } from "playwright-core";
import { coverLifted, phones, screenshot, settledScreenshot, signedIn } from "./browser";
import { standIn } from "./standIn";

const phone = phones();
/**
 * Adding a language here makes the compiler ask for an entry in each `Record<Language, …>` below.
 * The table of the last test is not tied to this type, so a new language needs its own row there.
 */
type Language = "en" | "fr" | "zh" | "zh-HK";

/**
 * These sentences are looked up with `exact: true`, so a changed letter, or a straight apostrophe
 * in place of the curly one, makes the wait run out.
 */
const OPENING = "Hello! I’m Ombra. Ask me anything about your box, your packs or your account.";
const NOTICE = "This assistant is automatic. AI can make mistakes.";
const ANSWER =
  "Your box shows a new sentence every two hours by default. You can change the pace in the box’s settings.";

const QUESTIONS: Record<Language, string> = {
  en: "I was charged twice for one pack.",
  fr: "J’ai été débité deux fois pour un pack.",
  zh: "一个内容包被扣了两次款。",
  "zh-HK": "一個內容包被扣了兩次款。",
};
const THANKS: Record<Language, string> = { en: "Thanks!", fr: "Merci !", zh: "谢谢！", "zh-HK": "多謝！" };

async function openChat(language: Language = "en"): Promise<Page> {
  const stored = language === "en" ? signedIn() : signedIn({ "language-choice": language });
  const { page } = await phone.open("/assistant", { stored });
  await coverLifted(page);
  // An open conversation shows the field and a closed one the button, so either ends the wait. The
  // button's name is matched in English, so in the other languages only the field can end it.
  await page
    .getByTestId("assistant-field")
    .or(page.getByRole("button", { name: /Start a new/ }))
    .waitFor();
  return page;
}

const SEND: Record<Language, string> = { en: "Send", fr: "Envoyer", zh: "发送", "zh-HK": "傳送" };

/**
 * Returns as soon as the key is pressed, without waiting for an answer: a caller that needs the
 * answer waits for its text. The exact name matters, because a loose match on “Send” would also
 * take the “Send to the team” key.
 */
async function ask(page: Page, question: string, language: Language = "en"): Promise<void> {
  await page.getByTestId("assistant-field").fill(question);
  await page.getByRole("button", { name: SEND[language], exact: true }).click();
}

/** The top of an element, and where it ends, on the page. */
async function spanOf(page: Page, text: string): Promise<{ top: number; bottom: number }> {
  // The box is measured from the top of the viewport, so its values move when the page scrolls:
  // compare two spans only when nothing scrolled between them. The first match is taken because a
  // text may be drawn more than once.
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`“${text}” is not drawn.`);
  return { top: box.y, bottom: box.y + box.height };
}

describe("the assistant", () => {
  it("is offered on the home below the boxes, tickets and offers, and its card opens the chat", async () => {
    const { page } = await phone.open("/devices", { stored: signedIn() });
    await coverLifted(page);
    await page.getByText("At your service!", { exact: true }).waitFor();
    await page.getByText("A question?", { exact: true }).waitFor();
    const tops = [];
    for (const text of ["My boxes", "Balance", "Buy tickets", "At your service!"])
      tops.push((await spanOf(page, text)).top);
    // `sort` reorders the array it is called on, so a copy is sorted; otherwise the list would be
    // compared with itself and pass in any order. Tops of 120, 300 and 280 sort to 120, 280 and
    // 300, which differs from the drawn order and fails.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await page.getByRole("button", { name: "Ask a question" }).scrollIntoViewIfNeeded();
    await settledScreenshot(page, "assistant-home-card");
    await page.getByRole("button", { name: "Ask a question" }).click();
    await page.waitForURL((url) => url.pathname === "/assistant");
    await page.getByRole("heading", { name: "Ombra" }).waitFor();
    await page.getByText(OPENING, { exact: true }).waitFor();
    await page.getByText(NOTICE, { exact: true }).waitFor();
  });

  it("thinks while a question waits, then shows the answer from its first line", async () => {
    const long = Array.from({ length: 60 }, (_, index) => `Step ${index + 1}: hold the key down.`).join(" ");
    // Scripted answers are used in turn: the empty entry gives the first question the usual
    // answer, and the second question gets the long text.
    await standIn.assistant({ answers: [{}, { text: long }] });
    const page = await openChat();
    // The delay holds the first answer back long enough to look at the waiting state and take its
    // picture. With `times: 1` it is used up by that question, and the second one is answered
    // without it.
    await standIn.fault({ mode: "late", delayMs: 2500, path: "/assistant/messages", times: 1 });
    await ask(page, "  How often does my box change its sentence?  ");
    await page.getByRole("progressbar", { name: "Waiting for the answer" }).waitFor();
    await page.getByText("How often does my box change its sentence?", { exact: true }).waitFor();
    await screenshot(page, "assistant-waiting");
    // Read while the answer is still held back, so it shows that the field empties on sending and
    // not on the answer's arrival.
    expect(await page.getByTestId("assistant-field").inputValue()).toBe("");
    await page.getByText(ANSWER, { exact: true }).waitFor();
    expect(await page.getByRole("progressbar", { name: "Waiting for the answer" }).count()).toBe(0);
    await settledScreenshot(page, "assistant-answer");

    await ask(page, "And how do I reset it?");
    await page.getByText(long, { exact: true }).waitFor();
    await settledScreenshot(page, "assistant-long-answer");
    // Both boxes are measured after the picture, once the scrolling is over. With a view starting
    // at 100 and 600 high, the answer must start from 99 to just under 140 and end beyond 700. The
    // pixel allowed above absorbs rounding; an answer that fitted the view would prove nothing,
    // hence the sixty steps.
    const answer = await spanOf(page, long);
    const view = await page.getByTestId("assistant-conversation").boundingBox();
    if (!view) throw new Error("The conversation is not drawn.");
    // Its first line at the top of the view, its end below it.
    expect(answer.top).toBeGreaterThanOrEqual(view.y - 1);
    expect(answer.top).toBeLessThan(view.y + 40);
    expect(answer.bottom).toBeGreaterThan(view.y + view.height);
  });

  it("passes a conversation to the team when offered, and shows the team's reply at the next read", async () => {
    await standIn.assistant({ answers: [{ handOver: "offered" }] });
    const page = await openChat();
    await ask(page, "I was charged twice.");
    // A locator is looked up afresh at each use, so the same constant finds the key before the
    // click and counts none after it.
    const handOver = page.getByRole("button", { name: "Send to the team" });
    await handOver.waitFor();
    await page.getByText("The team replies by e-mail, to your account’s address.", { exact: true }).waitFor();
    await settledScreenshot(page, "assistant-hand-over-offered");
    await handOver.click();
    await page
      .getByText("This conversation has been sent to a person of our team.", { exact: true })
      .waitFor();
    // `count` does not wait, so it comes after the confirmation has appeared; asked straight after
    // the click, it could still find the key.
    expect(await handOver.count()).toBe(0);
    // A handed-over conversation still takes questions.
    await page.getByTestId("assistant-field").waitFor();

    // The reply is added on the service's side while the page is open, and the reload makes the
    // page read the conversation again.
    await standIn.assistant({ teamTurn: "Hello, it’s Sam from the team: the second charge is refunded." });
    await page.reload();
    // The label holds both the speaker and the words, so finding it shows that the turn is
    // attributed to the team. The visible “From the team” is then looked for inside that same
    // turn.
    const reply = page.getByLabel("The team: Hello, it’s Sam from the team: the second charge is refunded.");
    await reply.waitFor();
    await reply.getByText("From the team", { exact: true }).waitFor();
    await settledScreenshot(page, "assistant-team-reply");
  });

  it("says from when a closed assistant takes questions again, over the notice, with no field", async () => {
    const page = await openChat();
    await ask(page, "Hello?");
    await page.getByText(ANSWER, { exact: true }).waitFor();
    await standIn.assistant({ presence: { state: "closed", closedUntil: "2027-03-03T14:05:00Z" } });
    await page.reload();
    // 14:05 UTC is expected as 3:05 PM, the time in a zone one hour ahead. `\s` accepts a plain
    // space or the narrow no-break space that some browsers' date formatting puts before PM.
    const line = page.getByText(/^The assistant takes your questions again from Mar 3, 3:05\sPM\.$/);
    await line.waitFor();
    await page.getByText(ANSWER, { exact: true }).waitFor();
    expect(await page.getByTestId("assistant-field").count()).toBe(0);
    const lineBox = await line.boundingBox();
    // The bottom of the line is its top plus its height, and the notice must start below that.
    expect((await spanOf(page, NOTICE)).top).toBeGreaterThan((lineBox?.y ?? 0) + (lineBox?.height ?? 0));
    await settledScreenshot(page, "assistant-closed");
  });

  it("offers a new conversation for a closed one, which empties the turns and brings the field back", async () => {
    const page = await openChat();
    await ask(page, "Is it waterproof?");
    await page.getByText(ANSWER, { exact: true }).waitFor();
    await standIn.assistant({ conversation: "closed" });
    await page.reload();
    const startNew = page.getByRole("button", { name: "Start a new conversation" });
    await startNew.waitFor();
    expect(await page.getByTestId("assistant-field").count()).toBe(0);
    await settledScreenshot(page, "assistant-conversation-closed");
    await startNew.click();
    await page.getByTestId("assistant-field").waitFor();
    expect(await page.getByText("Is it waterproof?", { exact: true }).count()).toBe(0);
    await page.getByText(OPENING, { exact: true }).waitFor();
  });

  it("reads a closed conversation again when a question is refused for it, and gives the question back", async () => {
    const page = await openChat();
    await ask(page, "First question");
    await page.getByText(ANSWER, { exact: true }).waitFor();
    // No reload follows, unlike in the test above: the page still takes the conversation for open,
    // so the second question is what runs into the closed one.
    await standIn.assistant({ conversation: "closed" });
    await ask(page, "Second question");
    await page.getByRole("button", { name: "Start a new conversation" }).waitFor();
    expect(await page.getByRole("alert").count()).toBe(0);
  });

  it("gives a question back into the field when the service cannot be reached", async () => {
    // Opened without openChat, which has no way to announce the console errors that the browser
    // writes for failed requests.
    const { page } = await phone.open("/assistant", {
      stored: signedIn(),
      expectConsole: [/Failed to load resource/],
    });
    await coverLifted(page);
    await page.getByTestId("assistant-field").waitFor();
    // The browser sends a request again on a fresh connection once: the service stays out of reach.
    await standIn.fault({ mode: "down", path: "/assistant/messages" });
    await ask(page, "Are you there?");
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="assistant-field"]') as HTMLTextAreaElement | null)?.value ===
        "Are you there?",
    );
    // The connection banner speaks for it; nothing under the turns.
    expect(await page.getByTestId("assistant-conversation").getByRole("alert").count()).toBe(0);
    await standIn.clearFaults();
  });

  // `as const` keeps each language as its literal, which `Language` accepts; plain strings would
  // not type-check as keys of QUESTIONS. The first item of a row also fills the `%s` of the title.
  it.each([
    ["en", "Send to the team", "The team replies by e-mail, to your account’s address."],
    ["fr", "Transmettre à l’équipe", "L’équipe vous répond par e-mail, à l’adresse de votre compte."],
    ["zh", "转交给团队", "团队会通过电子邮件回复到你账户的邮箱。"],
    ["zh-HK", "轉交團隊", "團隊會以電郵回覆至你帳戶的電郵地址。"],
  ] as const)("speaks %s", async (language, handOver, reply) => {
    await standIn.assistant({ answers: [{ handOver: "offered" }] });
    const page = await openChat(language);
    await ask(page, QUESTIONS[language], language);
    await page.getByRole("button", { name: handOver }).waitFor();
    await page.getByText(reply, { exact: true }).waitFor();
    // Typed but not sent, so that the picture also shows the field holding text in that language.
    await page.getByTestId("assistant-field").fill(THANKS[language]);
    await settledScreenshot(page, `assistant-chat-${language}`);
  });
});
