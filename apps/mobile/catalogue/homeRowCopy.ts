import type { CopyTable } from "../core/copy";

const en = {
  newPacks: "New packs",
  newMark: "New",
  seePack: "See the pack",
  discover: "Discover",
  seeAll: "See all",
};

export type HomeRowCopy = typeof en;

/** The words of the home's pack rows; the home's own table carries them under the same keys. */
export const HOME_ROW_COPY: CopyTable<HomeRowCopy> = {
  en,
  fr: {
    newPacks: "Nouveaux packs",
    newMark: "Nouveau",
    seePack: "Voir le pack",
    discover: "Découvrir",
    seeAll: "Tout voir",
  },
  zh: {
    newPacks: "新内容包",
    newMark: "新",
    seePack: "查看内容包",
    discover: "发现",
    seeAll: "查看全部",
  },
  "zh-HK": {
    newPacks: "新內容包",
    newMark: "新",
    seePack: "查看內容包",
    discover: "發掘",
    seeAll: "查看全部",
  },
};
