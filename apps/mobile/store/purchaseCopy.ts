/*
 * Words the note about added tickets in four languages; English and French set 1 apart from other
 * counts, and the two Chinese tables need one form.
 */
import type { CopyTable } from "../core/copy";

// The arrival note after a paid batch.
const en = {
  arrived: ({ count }: { count: number }): string =>
    count === 1 ? "1 ticket added." : `${count} tickets added.`,
};

export type PurchaseCopy = typeof en;

export const PURCHASE_COPY: CopyTable<PurchaseCopy> = {
  en,
  fr: { arrived: ({ count }) => (count === 1 ? "1 ticket ajouté." : `${count} tickets ajoutés.`) },
  zh: { arrived: ({ count }) => `已加入 ${count} 张兑换券。` },
  "zh-HK": { arrived: ({ count }) => `已加入 ${count} 張換領券。` },
};
