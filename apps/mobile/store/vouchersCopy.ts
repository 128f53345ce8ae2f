/*
 * Holds the words of the vouchers screen in English, French and two Chinese variants. The English
 * table sets the shape, and the others are typed against it, so a missing or misnamed entry fails
 * to compile. Entries that depend on a number or a name are functions that choose the wording
 * themselves. A cost of 0 tickets has its own wording for the confirmation.
 */
import type { CopyTable } from "../core/copy";

/**
 * French puts a space before a question mark; the non-breaking one stops the mark from wrapping
 * alone onto the next line.
 */
const NBSP = "\u00a0";

type Count = { count: number };
type Tickets = { tickets: number };
type Question = { count: number; tickets: number };

const en = {
  // The string annotation matters: without it the type would be just these two English sentences,
  // and no translation would fit.
  title: ({ count }: Count): string => (count === 1 ? "Choose your pack" : "Choose your packs"),
  nearStart: "Where to start",
  chosenOf: ({ chosen, total }: { chosen: number; total: number }) => `${chosen} of ${total}`,
  untickFirst: "Untick one first.",
  take: ({ count }: Count) => (count === 1 ? "Add this pack" : `Add these ${count} packs`),
  later: "Later",
  // Packs and tickets are counted apart: 2 packs for 4 tickets gives "Use 4 tickets for these 2
  // packs?", and 0 tickets asks about getting them for free.
  confirmQuestion: ({ count, tickets }: Question) => {
    const what = count === 1 ? "this pack" : `these ${count} packs`;
    if (tickets === 0) return `Get ${what} for free?`;
    return `Use ${tickets === 1 ? "1 ticket" : `${tickets} tickets`} for ${what}?`;
  },
  // Null means there is no line to show, as no ticket is used. The annotation widens the type for
  // the translations, as for the title.
  confirmLede: ({ tickets }: Tickets): string | null => {
    if (tickets === 0) return null;
    return tickets === 1 ? "The ticket is used up for good." : "The tickets are used up for good.";
  },
  confirm: ({ tickets }: Tickets) =>
    tickets === 0 ? "Get for free" : tickets === 1 ? "Use 1 ticket" : `Use ${tickets} tickets`,
  confirming: "Adding…",
  back: "Back",
  granted: ({ packName }: { packName: string }) => `${packName} is yours`,
  grantedCount: ({ count }: Count) => `${count} packs are yours`,
  // The count is of the packs still to choose, so 1 reads as the last one.
  chooseMore: ({ count }: Count) => (count === 1 ? "Choose the last one" : `Choose the other ${count}`),
  done: "Done",
  none: "No pack to choose right now",
  nothingToTake: "No pack to take right now",
};

/**
 * Derived from the English table, so a new entry there must be added to every language before the
 * code compiles.
 */
export type VouchersCopy = typeof en;

const fr: VouchersCopy = {
  title: ({ count }) => (count === 1 ? "Choisissez votre pack" : "Choisissez vos packs"),
  nearStart: "Pour commencer",
  chosenOf: ({ chosen, total }) => `${chosen} sur ${total}`,
  untickFirst: "Décochez-en un d’abord.",
  take: ({ count }) => (count === 1 ? "Ajouter ce pack" : `Ajouter ces ${count} packs`),
  later: "Plus tard",
  // Both question forms end with the non-breaking space; keep it when rewording.
  confirmQuestion: ({ count, tickets }) => {
    const what = count === 1 ? "ce pack" : `ces ${count} packs`;
    if (tickets === 0) return `Obtenir ${what} gratuitement${NBSP}?`;
    return `Utiliser ${tickets === 1 ? "1 ticket" : `${tickets} tickets`} pour ${what}${NBSP}?`;
  },
  confirmLede: ({ tickets }) => {
    if (tickets === 0) return null;
    return tickets === 1
      ? "Le ticket est consommé définitivement."
      : "Les tickets sont consommés définitivement.";
  },
  confirm: ({ tickets }) =>
    tickets === 0
      ? "Obtenir gratuitement"
      : tickets === 1
        ? "Utiliser 1 ticket"
        : `Utiliser ${tickets} tickets`,
  confirming: "Ajout…",
  back: "Revenir",
  granted: ({ packName }) => `${packName} est à vous`,
  grantedCount: ({ count }) => `${count} packs sont à vous`,
  chooseMore: ({ count }) => (count === 1 ? "Choisir le dernier" : `Choisir les ${count} autres`),
  done: "Terminé",
  none: "Aucun pack à choisir pour le moment",
  nothingToTake: "Aucun pack à prendre pour le moment",
};

/**
 * Where the Chinese noun has no plural form, one sentence serves any count, so the title takes no
 * argument. A function with fewer parameters still fits the type.
 */
const zh: VouchersCopy = {
  title: () => "挑选你的内容包",
  nearStart: "先从这些开始",
  chosenOf: ({ chosen, total }) => `已选 ${chosen} / ${total}`,
  untickFirst: "请先取消一个。",
  take: ({ count }) => (count === 1 ? "添加这个内容包" : `添加这 ${count} 个内容包`),
  later: "以后再说",
  // The number is written even for a single pack, so only the free case needs a branch.
  confirmQuestion: ({ count, tickets }) =>
    tickets === 0 ? `免费领取这 ${count} 个内容包？` : `用 ${tickets} 张兑换券领取这 ${count} 个内容包？`,
  confirmLede: ({ tickets }) => (tickets === 0 ? null : "兑换券使用后不退回。"),
  confirm: ({ tickets }) => (tickets === 0 ? "免费领取" : `使用 ${tickets} 张兑换券`),
  confirming: "正在添加…",
  back: "返回",
  granted: ({ packName }) => `${packName} 归你了`,
  grantedCount: ({ count }) => `${count} 个内容包归你了`,
  // The last pack keeps its own wording here, as in English.
  chooseMore: ({ count }) => (count === 1 ? "挑选最后一个" : `挑选其余 ${count} 个`),
  done: "完成",
  none: "目前没有可挑选的内容包",
  nothingToTake: "目前没有可领取的内容包",
};

/**
 * Written out in full rather than spread from the other Chinese table, so a change to one must be
 * made in the other by hand.
 */
const zhHK: VouchersCopy = {
  title: () => "挑選你的內容包",
  nearStart: "可以從這些開始",
  chosenOf: ({ chosen, total }) => `已選 ${chosen} / ${total}`,
  untickFirst: "請先取消一個。",
  take: ({ count }) => (count === 1 ? "加入這個內容包" : `加入這 ${count} 個內容包`),
  later: "稍後再選",
  confirmQuestion: ({ count, tickets }) =>
    tickets === 0 ? `免費領取這 ${count} 個內容包？` : `用 ${tickets} 張換領券領取這 ${count} 個內容包？`,
  confirmLede: ({ tickets }) => (tickets === 0 ? null : "兌換券使用後不退回。"),
  confirm: ({ tickets }) => (tickets === 0 ? "免費領取" : `使用 ${tickets} 張換領券`),
  confirming: "正在加入…",
  back: "返回",
  granted: ({ packName }) => `${packName} 歸你了`,
  grantedCount: ({ count }) => `${count} 個內容包歸你了`,
  chooseMore: ({ count }) => (count === 1 ? "挑選最後一個" : `挑選其餘 ${count} 個`),
  done: "完成",
  none: "目前沒有可挑選的內容包",
  nothingToTake: "目前沒有可領取的內容包",
};

/**
 * The keys are the language ids by which the copy is looked up; the one with a hyphen has to be
 * quoted.
 */
export const VOUCHERS_COPY: CopyTable<VouchersCopy> = { en, fr, zh, "zh-HK": zhHK };
