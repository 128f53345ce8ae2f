/*
 * Holds the assistant's fixed sentences in four languages and exports them as one record keyed by
 * language id. The type draws its outcome and hand-over keys from the contract package, so a new
 * outcome, step or language there fails the type check until each table has its text. Every
 * off-subject line takes the product's name from `APP_NAME`, filled in once when the module loads.
 */
import type { AssistantHandOverStep, AssistantOutcome } from "@quorba/contract/assistantWords";
import type { LanguageId } from "@quorba/contract/languages";
import { APP_NAME } from "@quorba/contract/links";

/**
 * The assistant's fixed lines. The service writes them into what it sends; the app shows the presence
 * and the turns as they come and never reads this table.
 */
export type AssistantLines = {
  /** Shown under every conversation. */
  notice: string;
  /** The line of an answer that did not answer. */
  outcome: { readonly [Outcome in Exclude<AssistantOutcome, "answered">]: string };
  /**
   * Stands apart from `outcome` and `handOver`, so no outcome or step leads to it: a caller has to
   * pick it by name.
   */
  unplug: string;
  /** The line of each hand-over step. */
  handOver: { readonly [Step in AssistantHandOverStep]: string };
  /** Said when a question is added to a conversation a person is reading. */
  addedToCase: string;
};

/**
 * The quotes inside the texts are typographic (’), so a comparison with a straight apostrophe does
 * not match.
 */
const en: AssistantLines = {
  notice: "This assistant is automatic. AI can make mistakes.",
  outcome: {
    unanswered: "Sorry, I don’t have the answer to that one.",
    person: "This one is for a person of our team rather than for me.",
    "off-subject": `Sorry, I can only help with ${APP_NAME}.`,
    unavailable: "Sorry, I can’t answer right now.",
  },
  unplug: "Unplug the box now and leave it unplugged.",
  handOver: {
    offered: "If you like, you can pass this conversation on to a person of our team.",
    "address-needed": "Leave your e-mail address and a person of our team will read this conversation.",
    sent: "This conversation has been sent to a person of our team.",
  },
  addedToCase: "Added for the person of our team who is reading this conversation.",
};

/**
 * Addresses the reader as "vous" throughout. The name follows "pour", which never elides, so the
 * sentence holds whatever letter the name begins with.
 */
const fr: AssistantLines = {
  notice: "Cet assistant est automatique. L’IA peut se tromper.",
  outcome: {
    unanswered: "Désolé, je n’ai pas la réponse à cette question.",
    person: "Cette question est pour une personne de notre équipe plutôt que pour moi.",
    "off-subject": `Désolé, je ne peux aider que pour ${APP_NAME}.`,
    unavailable: "Désolé, je ne peux pas répondre pour le moment.",
  },
  unplug: "Débranchez la box maintenant et laissez-la débranchée.",
  handOver: {
    offered:
      "Si vous le souhaitez, vous pouvez transmettre cette conversation à une personne de notre équipe.",
    "address-needed": "Laissez votre adresse e-mail et une personne de notre équipe lira cette conversation.",
    sent: "Cette conversation a été transmise à une personne de notre équipe.",
  },
  addedToCase: "Ajouté à l’intention de la personne de notre équipe qui lit cette conversation.",
};

/**
 * Simplified characters, with the reader addressed as 你. The spaces around the name set Latin
 * letters off from the Chinese text and belong to the line.
 */
const zh: AssistantLines = {
  notice: "本助手自动回复，AI 也可能出错。",
  outcome: {
    unanswered: "抱歉，这个问题我还答不上来。",
    person: "这个问题更适合由我们团队的工作人员来解答。",
    "off-subject": `抱歉，我只能解答与 ${APP_NAME} 有关的问题。`,
    unavailable: "抱歉，我现在无法回答。",
  },
  unplug: "请立即拔掉设备电源，并保持断电。",
  handOver: {
    offered: "如有需要，你可以把这段对话转交给我们团队的工作人员。",
    "address-needed": "请留下你的电子邮箱，我们团队的工作人员会阅读这段对话。",
    sent: "这段对话已转交给我们团队的工作人员。",
  },
  addedToCase: "已补充给正在阅读这段对话的团队工作人员。",
};

/**
 * Not a character conversion of `zh`: the wording differs too, such as 同事 for 工作人员 and 電郵地址 for
 * 电子邮箱. A change of meaning in one table has to be written by hand in the other.
 */
const zhHK: AssistantLines = {
  notice: "本助手自動回覆，AI 亦可能出錯。",
  outcome: {
    unanswered: "抱歉，這個問題我暫時答不到。",
    person: "這個問題較適合由我們團隊的同事解答。",
    "off-subject": `抱歉，我只能解答與 ${APP_NAME} 有關的問題。`,
    unavailable: "抱歉，我現在未能回答。",
  },
  unplug: "請立即拔掉裝置電源，並保持斷電。",
  handOver: {
    offered: "如有需要，你可以將這段對話轉交我們團隊的同事。",
    "address-needed": "請留下你的電郵地址，我們團隊的同事會閱讀這段對話。",
    sent: "這段對話已轉交我們團隊的同事。",
  },
  addedToCase: "已補充給正在閱讀這段對話的團隊同事。",
};

/**
 * The lookup has no fallback language: an id that is not a key here gives undefined, so a caller
 * with an unchecked string must narrow it to `LanguageId` first.
 */
export const ASSISTANT_LINES: { readonly [Language in LanguageId]: AssistantLines } = {
  en,
  fr,
  zh,
  "zh-HK": zhHK,
};
