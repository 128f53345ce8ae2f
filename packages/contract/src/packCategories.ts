/*
 * Holds the shelf of pack categories with a display name per app language, and derives the rest
 * from that one list. The literal type of the list yields the union of ids, the runtime id array
 * is mapped from it in shelf order, and the guard searches that array. A category added to the
 * list thus reaches the type, the ids and the guard together.
 */
import type { LanguageId } from "./languages";

/**
 * `Record<LanguageId, string>` requires a name for each app language, so a category that lacks one
 * does not compile.
 */
export type PackCategory = { id: string; names: Record<LanguageId, string> };

/** The eleven categories, in shelf order. */
export const PACK_CATEGORIES = [
  {
    id: "animals",
    names: { en: "Animal world", fr: "Monde animal", zh: "动物世界", "zh-HK": "動物世界" },
  },
  { id: "nature", names: { en: "Nature", fr: "Nature", zh: "自然", "zh-HK": "自然" } },
  { id: "space", names: { en: "Space", fr: "Espace", zh: "太空", "zh-HK": "太空" } },
  {
    id: "body-and-mind",
    names: { en: "Body and mind", fr: "Corps et esprit", zh: "身体与心智", "zh-HK": "身體與心智" },
  },
  {
    id: "made-by-people",
    names: { en: "Made by people", fr: "Inventions et techniques", zh: "发明与技术", "zh-HK": "發明與技術" },
  },
  {
    id: "food-and-style",
    names: {
      en: "Food, home and style",
      fr: "Cuisine, maison et style",
      zh: "美食、家居与风格",
      "zh-HK": "美食、家居與風格",
    },
  },
  {
    id: "culture-and-play",
    names: { en: "Culture and games", fr: "Culture et jeux", zh: "文化与游戏", "zh-HK": "文化與遊戲" },
  },
  { id: "sport", names: { en: "Sport", fr: "Sport", zh: "体育", "zh-HK": "體育" } },
  {
    id: "words",
    names: { en: "Words and language", fr: "Mots et langage", zh: "文字与语言", "zh-HK": "文字與語言" },
  },
  {
    id: "history-and-places",
    names: { en: "History and places", fr: "Histoire et lieux", zh: "历史与地方", "zh-HK": "歷史與地方" },
  },
  { id: "curiosities", names: { en: "Curiosities", fr: "Insolite", zh: "奇闻趣事", "zh-HK": "奇聞趣事" } },
] as const satisfies readonly PackCategory[];

/**
 * This is a union of the literal ids because the list is declared `as const satisfies`; annotating
 * it as `readonly PackCategory[]` instead would widen `id` to `string`.
 */
export type PackCategoryId = (typeof PACK_CATEGORIES)[number]["id"];
export const PACK_CATEGORY_IDS: readonly PackCategoryId[] = PACK_CATEGORIES.map((category) => category.id);

/**
 * Matching is exact: "nature" passes, while "Nature", "cooking" and null do not.
 */
export function isPackCategoryId(value: unknown): value is PackCategoryId {
  return typeof value === "string" && (PACK_CATEGORY_IDS as readonly string[]).includes(value);
}

/** The catalogue totals' query keys: the language, then the phone's zone. */
export const CATALOGUE_TOTALS_QUERY = { language: "lang", timeZone: "tz" } as const;
