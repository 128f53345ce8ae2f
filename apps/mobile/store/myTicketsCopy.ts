/*
 * Gives the ticket history its words in four languages, with the English table setting the keys
 * and parameters that the translations follow.
 */
import type { CopyTable } from "../core/copy";

const en = {
  bought: "Bought",
  spent: ({ count }: { count: number }) => (count === 1 ? "1 pack" : `${count} packs`),
  none: "No ticket yet. Buy some to choose packs.",
  tryAgain: "Try again",
};

export type MyTicketsCopy = typeof en;

/** The ticket history's texts. */
export const MY_TICKETS_COPY: CopyTable<MyTicketsCopy> = {
  en,
  fr: {
    bought: "Achat",
    // French keeps the singular for zero, so 0 gives "0 pack" where the English gives "0 packs".
    spent: ({ count }) => (count <= 1 ? `${count} pack` : `${count} packs`),
    none: "Aucun ticket pour l’instant. Achetez-en pour choisir des packs.",
    tryAgain: "Réessayer",
  },
  zh: {
    bought: "购买",
    spent: ({ count }) => `${count} 个内容包`,
    none: "还没有兑换券。买一些来挑选内容包吧。",
    tryAgain: "重试",
  },
  "zh-HK": {
    bought: "購買",
    spent: ({ count }) => `${count} 個內容包`,
    none: "還沒有換領券。買一些來挑選內容包吧。",
    tryAgain: "再試",
  },
};
