/*
 * Holds the wording of the box packs screen in four languages. The English table comes first and
 * gives the type, which the other three must match key by key. Most entries are plain strings; the
 * line for a search without result is a function that sets the typed text between the quotes of
 * its language.
 */
import type { CopyTable } from "../core/copy";

// The typed search keeps its own direction inside the sentence.
const isolated = (text: string) => `\u2068${text}\u2069`;
/**
 * Stops a line break from parting French punctuation from the word beside it.
 */
const NBSP = "\u00a0";

const en = {
  question: "Packs this box reads",
  searchPlaceholder: "Search your packs",
  clearSearch: "Clear search",
  // The query "maps" is wrapped in U+2068 and U+2069, which show nothing: a right-to-left search
  // then cannot reorder the quotes or the full stop around it.
  noMatches: ({ query }: { query: string }) => `No packs match “${isolated(query)}”.`,
  nothingOwned: "You have no packs yet.",
  getPacks: "Get packs",
  save: "Save",
  saving: "Saving…",
  noBox: "No box selected. Go back and pick one.",
  tryAgain: "Try again",
  discardQuestion: "Discard your changes?",
  discard: "Discard",
  keepEditing: "Keep editing",
  emptyQuestion: "Save with no pack?",
  emptyLine: "This box will show no sentence from your packs until you tick one.",
  saveEmpty: "Save anyway",
  goBack: "Go back",
};

/**
 * Taken from the English table, whose texts widen to `string`: a translation may say anything, but
 * a missing key is a type error, and `noMatches` must accept the same `query`.
 */
export type BoxPacksCopy = typeof en;

/** The box packs screen's texts. */
export const BOX_PACKS_COPY: CopyTable<BoxPacksCopy> = {
  en,
  fr: {
    question: "Packs lus par cette box",
    searchPlaceholder: "Rechercher dans vos packs",
    clearSearch: "Effacer la recherche",
    // The no-break spaces sit inside the guillemets but outside the isolate, so they belong to the
    // sentence and not to the typed text.
    noMatches: ({ query }) => `Aucun pack ne correspond à «${NBSP}${isolated(query)}${NBSP}».`,
    nothingOwned: "Vous n’avez encore aucun pack.",
    getPacks: "Obtenir des packs",
    save: "Enregistrer",
    saving: "Enregistrement…",
    noBox: "Aucune box choisie. Revenez en arrière.",
    tryAgain: "Réessayer",
    discardQuestion: "Abandonner vos modifications ?",
    discard: "Abandonner",
    keepEditing: "Rester",
    emptyQuestion: `Enregistrer sans aucun pack${NBSP}?`,
    emptyLine: "Cette box n’affichera plus de phrase de vos packs jusqu’à ce que vous en cochiez un.",
    saveEmpty: "Enregistrer quand même",
    goBack: "Revenir",
  },
  zh: {
    question: "这台设备读取的内容包",
    searchPlaceholder: "搜索你的内容包",
    clearSearch: "清除搜索",
    noMatches: ({ query }) => `没有与“${isolated(query)}”匹配的内容包。`,
    nothingOwned: "你还没有内容包。",
    getPacks: "获取内容包",
    save: "保存",
    saving: "正在保存…",
    noBox: "未选择设备。请返回选择。",
    tryAgain: "重试",
    discardQuestion: "放弃更改？",
    discard: "放弃",
    keepEditing: "继续编辑",
    emptyQuestion: "不选任何内容包并保存？",
    emptyLine: "在你勾选一个内容包之前，这台设备不会显示你内容包中的句子。",
    saveEmpty: "仍然保存",
    goBack: "返回",
  },
  "zh-HK": {
    question: "這部裝置讀取的內容包",
    searchPlaceholder: "搜尋你的內容包",
    clearSearch: "清除搜尋",
    // Hong Kong text quotes with corner brackets, where the simplified Chinese above uses curly
    // quotes.
    noMatches: ({ query }) => `沒有與「${isolated(query)}」相符的內容包。`,
    nothingOwned: "你還沒有內容包。",
    getPacks: "取得內容包",
    save: "儲存",
    saving: "正在儲存…",
    noBox: "未選擇裝置。請返回選擇。",
    tryAgain: "再試一次",
    discardQuestion: "放棄更改？",
    discard: "放棄",
    keepEditing: "繼續編輯",
    emptyQuestion: "不選任何內容包並儲存？",
    emptyLine: "在你剔選一個內容包之前，這部裝置不會顯示你內容包中的句子。",
    saveEmpty: "仍然儲存",
    goBack: "返回",
  },
};
