/*
 * Holds the wording of the notification question and its two answers in four languages. The
 * English table sets the type, so a key missing from another language fails type checking.
 */
import type { CopyTable } from "../core/copy";

/**
 * Keeps the French question mark on the same line as the word before it.
 */
const NBSP = "\u00a0";

const en = {
  question: "Get notified on this phone?",
  turnOn: "Turn on notifications",
  notNow: "Not now",
};

export type NotificationsQuestionCopy = typeof en;

const fr: NotificationsQuestionCopy = {
  question: `Recevoir les notifications sur ce téléphone${NBSP}?`,
  turnOn: "Activer les notifications",
  notNow: "Pas maintenant",
};

const zh: NotificationsQuestionCopy = {
  question: "要在这部手机上接收通知吗？",
  turnOn: "开启通知",
  notNow: "暂时不用",
};

const zhHK: NotificationsQuestionCopy = {
  question: "要在這部手機上接收通知嗎？",
  turnOn: "開啟通知",
  notNow: "暫時不用",
};

export const NOTIFICATIONS_QUESTION_COPY: CopyTable<NotificationsQuestionCopy> = {
  en,
  fr,
  zh,
  "zh-HK": zhHK,
};
