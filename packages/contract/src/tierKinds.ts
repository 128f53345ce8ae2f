import type { LanguageId } from "./languages";

/** The kinds of pack tier, shared by the records that name one and the words that show it. */
export const TIER_KINDS = ["offert", "essentiel", "signature"] as const;
export type TierKind = (typeof TIER_KINDS)[number];

/** The shown name of each tier. */
export const TIER_NAMES: Record<LanguageId, Record<TierKind, string>> = {
  en: { offert: "Free", essentiel: "Essential", signature: "Signature" },
  fr: { offert: "Offert", essentiel: "Essentiel", signature: "Signature" },
  zh: { offert: "免费", essentiel: "基础", signature: "臻选" },
  "zh-HK": { offert: "免費", essentiel: "基本", signature: "臻選" },
};
