import type { CopyTable } from "../core/copy";

const loaderEn = {
  /** Spoken label of every loader. */
  loading: "Loading",
};
export type LoaderCopy = typeof loaderEn;

export const LOADER_COPY: CopyTable<LoaderCopy> = {
  en: loaderEn,
  fr: { loading: "Chargement" },
  zh: { loading: "正在加载" },
  "zh-HK": { loading: "載入中" },
};

const configurationEn = {
  cancel: "Cancel",
  /** A box that the phone hears nearby. */
  inThisRoom: "In this room",
  /** {filter} is the filter as typed, surrounding spaces included. */
  nothingMatches: ({ filter }: { filter: string }) => `Nothing matches “${filter}”.`,
  closeList: "Close this list",
};
export type ConfigurationCopy = typeof configurationEn;

export const CONFIGURATION_COPY: CopyTable<ConfigurationCopy> = {
  en: configurationEn,
  fr: {
    cancel: "Annuler",
    inThisRoom: "Dans cette pièce",
    // No-break spaces inside the guillemets.
    nothingMatches: ({ filter }) => `Aucun résultat pour «\u00a0${filter}\u00a0».`,
    closeList: "Fermer cette liste",
  },
  zh: {
    cancel: "取消",
    inThisRoom: "就在这个房间",
    nothingMatches: ({ filter }) => `没有与“${filter}”匹配的结果。`,
    closeList: "关闭此列表",
  },
  "zh-HK": {
    cancel: "取消",
    inThisRoom: "在這個房間",
    nothingMatches: ({ filter }) => `沒有與「${filter}」相符的結果。`,
    closeList: "關閉此列表",
  },
};
