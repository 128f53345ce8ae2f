/*
 * Holds the collection's wording in four languages, gathered into one table keyed by language. The
 * English object sets the shape and the others are typed by it, so a missing or misspelt key stops
 * compilation. Entries that need a value are functions, and the box names and search texts they
 * take pass through isolate before joining the sentence around them.
 */
import type { CopyTable } from "../core/copy";
import { isolate } from "../core/copy";

/**
 * Keeps the French quotation marks on the same line as the text they enclose.
 */
const NBSP = "\u00a0";

/**
 * One function serves every language, since it adds no words: the sentence, a blank line, then the
 * pack's name.
 */
const shared = ({ sentence, pack }: { sentence: string; pack: string }) => `${sentence}\n\n${pack}`;

const en = {
  all: "All",
  moreTag: "More",
  moreTagOn: ({ box }: { box: string }) => `More · ${isolate(box)}`,
  morePreparing: "Being written…",
  moreUnavailable: "There is no more to say on this one.",
  empty: "Keep a sentence on your box to find it here.",
  noMoreYet: "Ask your box for more about a sentence to read it here.",
  remove: "Remove",
  removing: "Removing…",
  close: "Close",
  share: "Share",
  shared,
  tryAgain: "Try again",
  removeQuestion: "Remove this sentence?",
  removeLede: "Your box will offer to keep it again.",
  keep: "Keep",
  searchPlaceholder: "Search",
  clearSearch: "Clear search",
  noMatches: ({ query }: { query: string }) => `No kept sentence matches “${isolate(query)}”.`,
  random: "One at random",
};

/**
 * The literals in the English object widen to string, so a translation is held to the same keys
 * and parameters but not to the same text.
 */
export type CollectionCopy = typeof en;

const fr: CollectionCopy = {
  all: "Tout",
  moreTag: "Plus",
  moreTagOn: ({ box }) => `Plus · ${isolate(box)}`,
  morePreparing: "En cours d’écriture…",
  moreUnavailable: "Il n’y a rien de plus à dire sur celle-ci.",
  empty: "Gardez une phrase sur votre box pour la retrouver ici.",
  noMoreYet: "Demandez-en plus sur une phrase à votre box pour le lire ici.",
  remove: "Retirer",
  removing: "Retrait en cours…",
  close: "Fermer",
  share: "Partager",
  shared,
  tryAgain: "Réessayer",
  removeQuestion: "Retirer cette phrase ?",
  removeLede: "Votre box proposera de la garder à nouveau.",
  keep: "Garder",
  searchPlaceholder: "Rechercher",
  clearSearch: "Effacer la recherche",
  // The spaces inside the guillemets are non-breaking, so a wrapped line cannot leave a mark
  // alone.
  noMatches: ({ query }) => `Aucune phrase gardée ne correspond à «${NBSP}${isolate(query)}${NBSP}».`,
  random: "Une au hasard",
};

const zh: CollectionCopy = {
  all: "全部",
  moreTag: "更多",
  moreTagOn: ({ box }) => `更多 · ${isolate(box)}`,
  morePreparing: "正在撰写…",
  moreUnavailable: "这一句没有更多内容。",
  empty: "在设备上收藏一句话，就能在这里找到它。",
  noMoreYet: "在设备上请求了解一句话的更多内容，就能在这里阅读。",
  remove: "移除",
  removing: "正在移除…",
  close: "关闭",
  share: "分享",
  shared,
  tryAgain: "重试",
  removeQuestion: "移除这句话？",
  removeLede: "设备会再次提供收藏它的选项。",
  keep: "保留",
  searchPlaceholder: "搜索",
  clearSearch: "清除搜索",
  noMatches: ({ query }) => `没有与“${isolate(query)}”匹配的收藏句子。`,
  random: "随机一句",
};

/**
 * A full table of its own, borrowing nothing from zh but the shared function: a change of wording
 * there must be repeated here by hand.
 */
const zhHK: CollectionCopy = {
  all: "全部",
  moreTag: "更多",
  moreTagOn: ({ box }) => `更多 · ${isolate(box)}`,
  morePreparing: "撰寫中…",
  moreUnavailable: "這一句沒有更多內容。",
  empty: "在裝置上收藏一句話，就能在這裏找到它。",
  noMoreYet: "在裝置上要求了解某個句子的更多內容，就能在這裏閱讀。",
  remove: "移除",
  removing: "正在移除…",
  close: "關閉",
  share: "分享",
  shared,
  tryAgain: "再試一次",
  removeQuestion: "移除這個句子？",
  removeLede: "裝置會再次讓你收藏它。",
  keep: "保留",
  searchPlaceholder: "搜尋",
  clearSearch: "清除搜尋",
  noMatches: ({ query }) => `沒有與「${isolate(query)}」相符的收藏句子。`,
  random: "隨機一句",
};

/**
 * The hyphen is why this key is quoted.
 */
export const COLLECTION_COPY: CopyTable<CollectionCopy> = { en, fr, zh, "zh-HK": zhHK };
