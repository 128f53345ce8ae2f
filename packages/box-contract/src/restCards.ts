/*
 * Supplies the words and the month layout that rest cards are drawn from. The literals go once, at
 * load, through a builder that checks the calendar lengths and returns frozen copies; the readers
 * then index those copies by language. Lines for a resting cause come from the panel notices
 * instead, so the two cannot drift apart. The month functions at the end are plain arithmetic on
 * year and a month counted from 1.
 */
import type { LanguageId } from "@quorba/contract/languages";
import { ASSISTANT_NAME } from "@quorba/persona/names";
import { type ExhaustionCause, panelNotice } from "./panelNotices";

type Texts = Readonly<Record<LanguageId, string>>;
/** Left, centre and right; the empty text is a key without a legend. */
export type Legends = readonly [string, string, string];

export const REST_CARD_KINDS = Object.freeze([
  "calendar-month",
  "nothing-left",
  "offer",
  "welcome",
  "suggestion",
  "pack-start",
] as const);
export type RestCardKind = (typeof REST_CARD_KINDS)[number];

/** Causes a resting box names; "no-corpus" is one although it rests in no card. */
export const RESTING_CAUSES = Object.freeze(["nothing-owned-left", "nothing-left", "no-corpus"] as const);
/**
 * The intersection drops any member that is not an exhaustion cause, which is what lets
 * nothingLeftLine pass its argument straight to panelNotice.
 */
export type RestingCause = (typeof RESTING_CAUSES)[number] & ExhaustionCause;

export const WEEK_STARTS_ON_MONDAY = true;

type RestCardLiterals = {
  OFFER_LEGENDS: Readonly<Record<LanguageId, { notInterested: string; interested: string; later: string }>>;
  PACK_START_LINES: Readonly<Record<LanguageId, { newPack: string; byAssistant: string; start: string }>>;
  OFFER_HOOK_LINE: Texts;
  WELCOME_LINE: Texts;
  MONTH_NAMES: Readonly<Record<LanguageId, readonly string[]>>;
  WEEKDAY_INITIALS: Readonly<Record<LanguageId, readonly string[]>>;
};

/**
 * One array serves both Chinese entries, since the names are written alike in both. The builder
 * copies it for each language, so the frozen results are separate arrays.
 */
const CJK_MONTHS = [
  "一月",
  "二月",
  "三月",
  "四月",
  "五月",
  "六月",
  "七月",
  "八月",
  "九月",
  "十月",
  "十一月",
  "十二月",
];
/**
 * Monday comes first and Sunday last, the same order as the other languages' initials and the
 * blanks counted by monthGrid.
 */
const CJK_WEEKDAYS = ["一", "二", "三", "四", "五", "六", "日"];

const REST_CARD_LITERALS: RestCardLiterals = {
  OFFER_LEGENDS: {
    en: { notInterested: "Not interested", interested: "Interested", later: "Later" },
    fr: { notInterested: "Non merci", interested: "Ça m’intéresse", later: "Plus tard" },
    zh: { notInterested: "不感兴趣", interested: "感兴趣", later: "稍后" },
    "zh-HK": { notInterested: "不感興趣", interested: "感興趣", later: "稍後" },
  },
  // The assistant's name sits where each language puts the one who chose.
  PACK_START_LINES: {
    en: { newPack: "A new pack", byAssistant: `Chosen by ${ASSISTANT_NAME}`, start: "Start" },
    fr: { newPack: "Un nouveau pack", byAssistant: `Choisi par ${ASSISTANT_NAME}`, start: "Commencer" },
    zh: { newPack: "新的内容包", byAssistant: `由 ${ASSISTANT_NAME} 挑选`, start: "开始" },
    "zh-HK": { newPack: "新的內容包", byAssistant: `由 ${ASSISTANT_NAME} 揀選`, start: "開始" },
  },
  OFFER_HOOK_LINE: {
    en: "You might also like",
    fr: "Vous pourriez aussi aimer",
    zh: "你可能也会喜欢",
    "zh-HK": "你可能也會喜歡",
  },
  WELCOME_LINE: {
    en: "Hello. Open the mobile app to choose what you'd like to read.",
    fr: "Bonjour. Ouvrez l’app mobile pour choisir ce que vous aimeriez lire.",
    zh: "你好。打开手机 App，选择你想读的内容。",
    "zh-HK": "你好。打開手機 App，選擇你想閱讀的內容。",
  },
  MONTH_NAMES: {
    en: [
      "January",
      "February",
      "March",
      "April",
      "May",
      "June",
      "July",
      "August",
      "September",
      "October",
      "November",
      "December",
    ],
    fr: [
      "janvier",
      "février",
      "mars",
      "avril",
      "mai",
      "juin",
      "juillet",
      "août",
      "septembre",
      "octobre",
      "novembre",
      "décembre",
    ],
    zh: CJK_MONTHS,
    "zh-HK": CJK_MONTHS,
  },
  WEEKDAY_INITIALS: {
    en: ["M", "T", "W", "T", "F", "S", "S"],
    fr: ["L", "M", "M", "J", "V", "S", "D"],
    zh: CJK_WEEKDAYS,
    "zh-HK": CJK_WEEKDAYS,
  },
};

/**
 * Drives the calendar check in buildRestCardLines. A language left out here would skip that check
 * without a type error.
 */
const LANGUAGES = ["en", "fr", "zh", "zh-HK"] as const;

/**
 * Object.freeze is shallow: it locks the four language entries but not what they hold. That is why
 * copy has to freeze objects and arrays itself, while strings can pass through as they are.
 */
function frozenByLanguage<Value>(table: Readonly<Record<LanguageId, Value>>, copy: (value: Value) => Value) {
  return Object.freeze({
    en: copy(table.en),
    fr: copy(table.fr),
    zh: copy(table.zh),
    "zh-HK": copy(table["zh-HK"]),
  });
}

/** The rest-card texts from their literals: a calendar of twelve months and seven days in every language. */
export function buildRestCardLines(literals: RestCardLiterals) {
  // The literal types say readonly string[], which accepts any length, so eleven months would
  // compile. The check has to happen at run time, and it stops at the first language that fails.
  for (const language of LANGUAGES) {
    const months = literals.MONTH_NAMES[language].length;
    const days = literals.WEEKDAY_INITIALS[language].length;
    if (months !== 12 || days !== 7) {
      throw new Error(
        `The "${language}" calendar has ${months} month names and ${days} weekday initials, not 12 and 7. A box would draw a month with a name or a day missing.`,
      );
    }
  }
  // Each object or array is spread before it is frozen, so the caller's literals stay unfrozen and
  // a later change to them does not reach the cards.
  return Object.freeze({
    OFFER_LEGENDS: frozenByLanguage(literals.OFFER_LEGENDS, (value) => Object.freeze({ ...value })),
    PACK_START_LINES: frozenByLanguage(literals.PACK_START_LINES, (value) => Object.freeze({ ...value })),
    OFFER_HOOK_LINE: frozenByLanguage(literals.OFFER_HOOK_LINE, (value) => value),
    WELCOME_LINE: frozenByLanguage(literals.WELCOME_LINE, (value) => value),
    MONTH_NAMES: frozenByLanguage(literals.MONTH_NAMES, (value) => Object.freeze([...value])),
    WEEKDAY_INITIALS: frozenByLanguage(literals.WEEKDAY_INITIALS, (value) => Object.freeze([...value])),
  });
}

/**
 * Runs while the module loads, so a calendar of the wrong length stops the import with an error
 * before any card can be drawn.
 */
const LINES = buildRestCardLines(REST_CARD_LITERALS);
export const { OFFER_LEGENDS, PACK_START_LINES, OFFER_HOOK_LINE } = LINES;

export function isRestCardKind(value: unknown): value is RestCardKind {
  return REST_CARD_KINDS.includes(value as RestCardKind);
}

export function nothingLeftLine(cause: RestingCause, language: LanguageId): string {
  return panelNotice(cause, language);
}

export function welcomeLine(language: LanguageId): string {
  return LINES.WELCOME_LINE[language];
}

export function offerHookLine(language: LanguageId): string {
  return OFFER_HOOK_LINE[language];
}

/**
 * Both lines head the same kind of card; the flag decides whether the assistant is named as the
 * one who chose the pack.
 */
export function packStartHookLine(byAssistant: boolean, language: LanguageId): string {
  const lines = PACK_START_LINES[language];
  return byAssistant ? lines.byAssistant : lines.newPack;
}

/**
 * The order is the order of the keys: left, centre, right. The empty centre must stay in place, or
 * the right-hand word would move to the wrong key.
 */
export function offerLegends(language: LanguageId): Legends {
  const words = OFFER_LEGENDS[language];
  return [words.notInterested, "", words.interested];
}

/**
 * Shares the refusal word on the left with offerLegends, so editing that text changes both cards;
 * the right key says "Later" instead of "Interested".
 */
export function suggestionLegends(language: LanguageId): Legends {
  const words = OFFER_LEGENDS[language];
  return [words.notInterested, "", words.later];
}

export function packStartLegends(language: LanguageId): Legends {
  return ["", "", PACK_START_LINES[language].start];
}

/**
 * Number.isInteger also turns away NaN and fractions such as 2.5, which would otherwise miss the
 * arrays indexed by month - 1.
 */
const isMonth = (month: number) => Number.isInteger(month) && month >= 1 && month <= 12;

export function monthName(month: number, language: LanguageId): string {
  // Months count from 1 and the array from 0: month 8 reads index 7, "août" in French. A refused
  // month becomes undefined, so one test below covers it and also narrows the type.
  const name = isMonth(month) ? LINES.MONTH_NAMES[language][month - 1] : undefined;
  if (name === undefined) throw new Error(`Month ${month} is not 1-12, so it has no name to draw.`);
  return name;
}

/**
 * Hands out the shared array itself, not a copy; callers cannot alter it because the builder froze
 * it.
 */
export function weekdayInitials(language: LanguageId): readonly string[] {
  return LINES.WEEKDAY_INITIALS[language];
}

/**
 * 2024 passes the first half. 1900 fails both, as it divides by 100 but not by 400, and 2000
 * passes through the second.
 */
const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The civil calendar alone, with no time zone: blanks before the 1st in a Monday-first row, and the days. */
export function monthGrid(year: number, month: number): { leadingBlanks: number; days: number } {
  if (!isMonth(month)) throw new Error(`Month ${month} is not 1-12.`);
  // MONTH_DAYS holds 28 for February, so the leap day is added here. The cast is sound because
  // isMonth has already kept the index within 0 to 11.
  const days = month === 2 && isLeap(year) ? 29 : (MONTH_DAYS[month - 1] as number);
  const first = new Date(0);
  // Setting the year this way keeps years 0 to 99 as they are, where Date.UTC would read them as
  // 1900 to 1999. Staying in UTC stops a local offset from moving the 1st to a neighbouring day.
  // June 2025 starts on a Sunday, day 0, so (0 + 6) % 7 gives 6 blanks; September 2025 starts on a
  // Monday, day 1, and gives 0.
  first.setUTCFullYear(year, month - 1, 1);
  // getUTCDay counts from Sunday; the rows start on Monday.
  return { leadingBlanks: (first.getUTCDay() + 6) % 7, days };
}

/**
 * Expects a month from 1 to 12 and does not check it. January is the one month that changes the
 * year: 2025, 1 becomes 2024, 12.
 */
export function monthBefore(year: number, month: number): { year: number; month: number } {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function monthAfter(year: number, month: number): { year: number; month: number } {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}
