import type { CopyTable } from "../core/copy";

/** The product's name, the same in every language. */
const APP_NAME = "Quorba";

const en = {
  /** Spoken label of every loader. */
  loading: "Loading",
  /** What the wordmark speaks. */
  appName: APP_NAME,
  cancel: "Cancel",
  /** A box that the phone hears nearby. */
  inThisRoom: "In this room",
  /** {filter} is the filter as typed, surrounding spaces included. */
  nothingMatches: ({ filter }: { filter: string }) => `Nothing matches “${filter}”.`,
  closeList: "Close this list",
};
export type LookCopy = typeof en;

// French keeps no-break spaces inside its guillemets.
const fr: LookCopy = {
  loading: "Chargement",
  appName: APP_NAME,
  cancel: "Annuler",
  inThisRoom: "Dans cette pièce",
  nothingMatches: ({ filter }) => `Aucun résultat pour «\u00a0${filter}\u00a0».`,
  closeList: "Fermer cette liste",
};

const zh: LookCopy = {
  loading: "正在加载",
  appName: APP_NAME,
  cancel: "取消",
  inThisRoom: "就在这个房间",
  nothingMatches: ({ filter }) => `没有与“${filter}”匹配的结果。`,
  closeList: "关闭此列表",
};

const zhHK: LookCopy = {
  loading: "載入中",
  appName: APP_NAME,
  cancel: "取消",
  inThisRoom: "在這個房間",
  nothingMatches: ({ filter }) => `沒有與「${filter}」相符的結果。`,
  closeList: "關閉此列表",
};

export const LOOK_COPY: CopyTable<LookCopy> = { en, fr, zh, "zh-HK": zhHK };
