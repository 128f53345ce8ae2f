import type { CopyTable } from "../core/copy";

const en = { getStarted: "Get started" };

export type IntroCopy = typeof en;

/** The signed-out root's words. */
export const INTRO_COPY: CopyTable<IntroCopy> = {
  en,
  fr: { getStarted: "Commencer" },
  zh: { getStarted: "开始使用" },
  "zh-HK": { getStarted: "開始使用" },
};
