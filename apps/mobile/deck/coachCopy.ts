/*
 * Holds the labels of the coach tour's next, done and skip keys in four languages.
 */
import type { CopyTable } from "../core/copy";

export type CoachCopy = { next: string; done: string; skip: string };

export const COACH_COPY: CopyTable<CoachCopy> = {
  en: { next: "Next", done: "Got it", skip: "Skip" },
  fr: { next: "Suivant", done: "Compris", skip: "Passer" },
  zh: { next: "下一步", done: "知道了", skip: "跳过" },
  "zh-HK": { next: "下一步", done: "知道了", skip: "跳過" },
};
