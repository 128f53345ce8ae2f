/**
 * Holds the supported language ids, one record of settings and text functions for each, and the
 * lookups over them. The id type is derived from the list, so the compiler asks for a name in
 * every table when an id is added, but LANGUAGES is a plain array and must be extended by hand.
 * Unknown ids end in a thrown error, false or undefined, depending on the lookup.
 */
export const LANGUAGE_IDS = ["en", "fr", "zh", "zh-HK"] as const;
export type LanguageId = (typeof LANGUAGE_IDS)[number];

export type TypeSetting = "latin-serif" | "cjk-serif" | "cjk-serif-hk";
export type LengthRange = { min: number; max: number };

export type Language = {
  id: LanguageId;
  typeSetting: TypeSetting;
  promptName: string;
  englishName: string;
  displayName: string;
  needsPivot: boolean;
  /**
   * Turns a length range into the range to expect in this language; it returns a new object and
   * leaves its argument alone.
   */
  approximateLength: (range: LengthRange) => LengthRange;
  normalise: (text: string) => string;
  countUnits: (text: string) => number;
};

/** Lower-cased, with every run of characters that are neither letters nor numbers removed. */
function normalise(text: string): string {
  // The u flag is what makes \p{L} and \p{N} work, so accented and Chinese letters stay: "Hello,
  // World 2!" becomes "helloworld2".
  return text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, "");
}

/** Code points, so a character outside the basic plane counts once. */
function countUnits(text: string): number {
  let count = 0;
  // Iterating a string steps by code point, whereas length would count "😀" as 2.
  for (const _ of text) count += 1;
  return count;
}

/**
 * Builds the approximateLength function for one language, with separate factors for the two ends
 * of the range.
 */
function scaled(minFactor: number, maxFactor: number): (range: LengthRange) => LengthRange {
  // Halves round upwards, as Math.round does for positive lengths.
  return (range) => ({ min: Math.round(range.min * minFactor), max: Math.round(range.max * maxFactor) });
}

/**
 * The order is visible to callers that list the languages, and the tests fix it.
 */
export const LANGUAGES: readonly Language[] = [
  {
    id: "en",
    typeSetting: "latin-serif",
    promptName: "English",
    englishName: "English",
    displayName: "English",
    needsPivot: false,
    approximateLength: (range) => ({ min: range.min, max: range.max }),
    normalise,
    countUnits,
  },
  {
    id: "fr",
    typeSetting: "latin-serif",
    promptName: "French",
    englishName: "French",
    displayName: "Français",
    needsPivot: true,
    approximateLength: scaled(1.15, 1.2),
    normalise,
    countUnits,
  },
  {
    id: "zh",
    typeSetting: "cjk-serif",
    promptName: "Simplified Chinese",
    englishName: "Simplified Chinese",
    displayName: "简体中文",
    needsPivot: true,
    approximateLength: scaled(0.4, 0.45),
    normalise,
    countUnits,
  },
  {
    id: "zh-HK",
    typeSetting: "cjk-serif-hk",
    promptName:
      "Traditional Chinese as written in Hong Kong: standard written Chinese (書面語) with Hong Kong's vocabulary and usage, not written Cantonese",
    englishName: "Traditional Chinese (Hong Kong)",
    displayName: "繁體中文",
    needsPivot: true,
    approximateLength: scaled(0.4, 0.45),
    normalise,
    countUnits,
  },
];

/**
 * English has no row because languageNameIn takes those names from englishName.
 */
const NAMES_IN: Record<Exclude<LanguageId, "en">, Record<LanguageId, string>> = {
  fr: { en: "anglais", fr: "français", zh: "chinois simplifié", "zh-HK": "chinois traditionnel (Hong Kong)" },
  zh: { en: "英语", fr: "法语", zh: "简体中文", "zh-HK": "繁体中文（香港）" },
  "zh-HK": { en: "英文", fr: "法文", zh: "簡體中文", "zh-HK": "繁體中文（香港）" },
};

export function isLanguageId(value: unknown): value is LanguageId {
  // The cast widens the list so that includes accepts any string; matching is exact, so "zh-hk" is
  // false.
  return typeof value === "string" && (LANGUAGE_IDS as readonly string[]).includes(value);
}

export function findLanguage(id: string): Language {
  const found = LANGUAGES.find((language) => language.id === id);
  // Throwing lets callers use the result without a check; test with isLanguageId first when the id
  // comes from outside.
  if (!found) throw new Error(`No language "${id}". Known languages: ${LANGUAGE_IDS.join(", ")}.`);
  return found;
}

/** The name of one language written in another; none for an unknown id written in a language other than English. */
export function languageNameIn(id: string, writtenIn: LanguageId): string | undefined {
  if (writtenIn === "en") return findLanguage(id).englishName;
  // The guard narrows id so that it can index the row, and keeps an unknown id from throwing here.
  return isLanguageId(id) ? NAMES_IN[writtenIn][id] : undefined;
}

export function displayLanguageName(id: string): string {
  return findLanguage(id).displayName;
}
