/*
 * Holds the wording of pack selections in each app language. The English set is written first and
 * its inferred type becomes the shape the other languages must match, while texts with a count or
 * a name are functions that build the sentence.
 */
import { type CopyTable, isolate } from "../core/copy";

const NBSP = "\u00a0";

/**
 * Adding a text here makes the compiler ask for it in every other language.
 */
const en = {
  selections: "Selections",
  // Only exactly 1 is singular, so 0 gives "0 packs".
  packCount: ({ count }: { count: number }) => (count === 1 ? "1 pack" : `${count} packs`),
  recommendedBy: ({ company }: { company: string }) => `Recommended by ${isolate(company)}`,
  tryAgain: "Try again",
  noSelection: "No selection named. Go back and pick one.",
  swipeThem: "Swipe these packs",
  allOwned: "You already have every pack in this selection.",
  // The name is isolated because it can be in any script, and its direction must not disturb the
  // sentence.
  clearSelection: ({ name }: { name: string }) => `Remove the ${isolate(name)} filter`,
};

export type PackSelectionCopy = typeof en;

/** The texts of selections: the home's row, the recommended card, the selection screen and the deck's chip. */
export const PACK_SELECTION_COPY: CopyTable<PackSelectionCopy> = {
  en,
  fr: {
    selections: "Sélections",
    // French keeps the singular for zero as well: 0 gives "0 pack", 2 gives "2 packs".
    packCount: ({ count }) => (count <= 1 ? `${count} pack` : `${count} packs`),
    recommendedBy: ({ company }) => `Recommandé par ${isolate(company)}`,
    tryAgain: "Réessayer",
    noSelection: "Aucune sélection indiquée. Revenez en arrière et choisissez-en une.",
    swipeThem: "Parcourir ces packs",
    allOwned: "Vous avez déjà tous les packs de cette sélection.",
    // The non-breaking spaces keep each guillemet on the same line as the name.
    clearSelection: ({ name }) => `Retirer le filtre «${NBSP}${isolate(name)}${NBSP}»`,
  },
  zh: {
    selections: "精选",
    packCount: ({ count }) => `${count} 个内容包`,
    recommendedBy: ({ company }) => `${isolate(company)} 推荐`,
    tryAgain: "重试",
    noSelection: "没有指定精选。请返回并选择一个。",
    swipeThem: "滑动浏览这些内容包",
    allOwned: "这个精选里的内容包你都已拥有。",
    clearSelection: ({ name }) => `移除「${isolate(name)}」筛选`,
  },
  "zh-HK": {
    selections: "精選",
    packCount: ({ count }) => `${count} 個內容包`,
    recommendedBy: ({ company }) => `${isolate(company)} 推薦`,
    tryAgain: "再試一次",
    noSelection: "未有指定精選。請返回並揀選一個。",
    swipeThem: "滑動瀏覽這些內容包",
    allOwned: "這個精選內的內容包你都已擁有。",
    clearSelection: ({ name }) => `移除「${isolate(name)}」篩選`,
  },
};
