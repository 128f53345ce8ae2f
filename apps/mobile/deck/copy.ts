import type { CopyTable } from "../core/copy";

// The deck's two lines the home reads; the deck's own screens bring the rest.
const en = {
  selected: ({ count }: { count: number }) => (count === 1 ? "1 pack selected" : `${count} packs selected`),
  validate: "Review",
};

type DeckCopy = typeof en;

const fr: DeckCopy = {
  selected: ({ count }) => (count <= 1 ? `${count} pack sélectionné` : `${count} packs sélectionnés`),
  validate: "Vérifier",
};

const zh: DeckCopy = {
  selected: ({ count }) => `已选 ${count} 个内容包`,
  validate: "查看",
};

const zhHK: DeckCopy = {
  selected: ({ count }) => `已選 ${count} 個內容包`,
  validate: "查看",
};

export const DECK_COPY: CopyTable<DeckCopy> = { en, fr, zh, "zh-HK": zhHK };
