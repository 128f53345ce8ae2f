/*
 * Holds the assistant's wording in four languages as tables of one shape, joined at the end under
 * their language ids for `useCopy`. The English table sets the shape, and the others are typed by
 * it, so a key missing from one of them fails to compile. Entries that need a value are functions,
 * which lets each language place it where its grammar wants it.
 */
import type { AssistantTurnAuthor } from "@quorba/contract";
import { ASSISTANT_NAME } from "@quorba/persona/names";
import type { CopyTable } from "../core/copy";

/**
 * Joins French punctuation to the word before it, so a line never breaks in front of "!", "?" or
 * ":".
 */
const NBSP = "\u00a0";

type Text = { text: string };
type Count = { used: number; max: number };
type Instant = { instant: string };

/**
 * Not declared `as const`: its strings must widen to `string`, or the other tables could hold
 * nothing but the English words.
 */
const en = {
  rowTitle: "Ask a question",
  cardTitle: "At your service!",
  cardAsk: "A question?",
  tryAgain: "Try again",
  fieldPlaceholder: "Your question",
  send: "Send",
  waiting: "Waiting for the answer",
  fromTeam: "From the team",
  turnBy: {
    // `AssistantTurn` uses these as a bubble's spoken label, since sides and colours alone do not
    // tell a screen reader who wrote it. `satisfies` demands one entry for each author in the
    // contract.
    reader: ({ text }: Text) => `You: ${text}`,
    assistant: ({ text }: Text) => `${ASSISTANT_NAME}: ${text}`,
    team: ({ text }: Text) => `The team: ${text}`,
  } satisfies Record<AssistantTurnAuthor, (values: Text) => string>,
  fieldCount: ({ used, max }: Count) => `${used} / ${max}`,
  handOver: "Send to the team",
  handOverReply: "The team replies by e-mail, to your account’s address.",
  startNew: "Start a new conversation",
  closedUntil: ({ instant }: Instant) => `The assistant takes your questions again from ${instant}.`,
};

export type AssistantCopy = typeof en;

/**
 * Shared by every table, as "120 / 500" has no words to translate.
 */
const fieldCount = en.fieldCount;

const fr: AssistantCopy = {
  rowTitle: "Poser une question",
  cardTitle: `À votre service${NBSP}!`,
  cardAsk: `Une question${NBSP}?`,
  tryAgain: "Réessayer",
  fieldPlaceholder: "Votre question",
  send: "Envoyer",
  waiting: "En attente de la réponse",
  fromTeam: "De la part de l’équipe",
  turnBy: {
    reader: ({ text }) => `Vous${NBSP}: ${text}`,
    assistant: ({ text }) => `${ASSISTANT_NAME}${NBSP}: ${text}`,
    team: ({ text }) => `L’équipe${NBSP}: ${text}`,
  },
  fieldCount,
  handOver: "Transmettre à l’équipe",
  handOverReply: "L’équipe vous répond par e-mail, à l’adresse de votre compte.",
  startNew: "Commencer une nouvelle conversation",
  // The instant comes already formatted for the language, so this reads "à partir du 3 mars,
  // 15:05."
  closedUntil: ({ instant }) => `L’assistant reprendra vos questions à partir du ${instant}.`,
};

const zh: AssistantCopy = {
  rowTitle: "提个问题",
  cardTitle: "随时为你服务！",
  cardAsk: "有问题吗？",
  tryAgain: "重试",
  fieldPlaceholder: "你的问题",
  send: "发送",
  waiting: "正在等待回答",
  fromTeam: "来自团队",
  turnBy: {
    reader: ({ text }) => `你：${text}`,
    assistant: ({ text }) => `${ASSISTANT_NAME}：${text}`,
    team: ({ text }) => `团队：${text}`,
  },
  fieldCount,
  handOver: "转交给团队",
  handOverReply: "团队会通过电子邮件回复到你账户的邮箱。",
  startNew: "开始新的对话",
  closedUntil: ({ instant }) => `助手将于 ${instant} 起重新接收你的问题。`,
};

const zhHK: AssistantCopy = {
  rowTitle: "提出問題",
  cardTitle: "隨時為你效勞！",
  cardAsk: "有問題嗎？",
  tryAgain: "再試一次",
  fieldPlaceholder: "你的問題",
  send: "傳送",
  waiting: "正在等候回覆",
  fromTeam: "來自團隊",
  turnBy: {
    reader: ({ text }) => `你：${text}`,
    assistant: ({ text }) => `${ASSISTANT_NAME}：${text}`,
    team: ({ text }) => `團隊：${text}`,
  },
  fieldCount,
  handOver: "轉交團隊",
  handOverReply: "團隊會以電郵回覆至你帳戶的電郵地址。",
  startNew: "開始新對話",
  closedUntil: ({ instant }) => `助手將於 ${instant} 起重新接收你的問題。`,
};

/**
 * The keys must match the app's language ids exactly, hence the quoted "zh-HK".
 */
export const ASSISTANT_COPY: CopyTable<AssistantCopy> = { en, fr, zh, "zh-HK": zhHK };
