/*
 * Gives, in four languages, the add key's texts and the sentence saying that no box is set to any
 * of the given names.
 */
import type { CopyTable } from "../core/copy";

export type PrivatePackShelfCopy = {
  add: string;
  adding: string;
  noBoxReads: (values: { names: readonly string[] }) => string;
};

export const PRIVATE_PACK_SHELF_COPY: CopyTable<PrivatePackShelfCopy> = {
  en: {
    add: "Add",
    adding: "Adding…",
    // Needs at least one name, or the sentence ends unfinished. Two names, French and English,
    // give "French or English"; one stands alone.
    noBoxReads: ({ names }) => `None of your boxes is set to ${names.join(" or ")}`,
  },
  fr: {
    add: "Ajouter",
    adding: "Ajout…",
    noBoxReads: ({ names }) => `Aucune de vos box n’est réglée en ${names.join(" ou ")}`,
  },
  zh: {
    add: "添加",
    adding: "正在添加…",
    noBoxReads: ({ names }) => `你的设备都没有设为${names.join("或")}`,
  },
  "zh-HK": {
    add: "加入",
    adding: "加入中…",
    noBoxReads: ({ names }) => `你的裝置都沒有設定為${names.join("或")}`,
  },
};
