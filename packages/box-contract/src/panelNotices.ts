/*
 * Gives each cause that leaves a box without content its line in four languages, and answers which
 * of those causes rest in a card. The frozen cause list is the root: the union type is derived
 * from it, the literals are keyed by that type, so a cause without texts fails to compile, and the
 * same list goes to the table builder. That build runs once when the module loads, and lookups
 * read its result.
 */
import type { LanguageId } from "@quorba/contract/languages";
import { frozenTexts, type Texts } from "./frozenTexts";

// The lines a box shows when it has nothing left to show. They sit apart from the device notices: the rest
// cards read them, and the phone's later screens read the rest cards without the notices.
export const EXHAUSTION_CAUSES = Object.freeze([
  "no-language",
  "no-corpus",
  "nothing-left",
  "nothing-owned-left",
  "no-legislation",
] as const);
export type ExhaustionCause = (typeof EXHAUSTION_CAUSES)[number];

const PANEL_NOTICE_LITERALS: Readonly<Record<ExhaustionCause, Texts>> = {
  // Each language names itself: the box shows this in its own display language.
  "no-language": {
    en: "Your packs have nothing in English yet. Head to the mobile app to switch language or packs.",
    fr: "Vos packs n’ont encore rien en français. Passez par l’app mobile pour changer de langue ou de packs.",
    zh: "你的内容包还没有简体中文内容。请前往手机 App 更换语言或内容包。",
    "zh-HK": "你的內容包暫時沒有繁體中文內容。請前往手機 App 更換語言或內容包。",
  },
  "no-corpus": {
    en: "Nothing to show just yet. Head to the mobile app to see what's going on.",
    fr: "Rien à afficher pour l’instant. Passez par l’app mobile pour voir ce qui se passe.",
    zh: "暂时没有可显示的内容。请前往手机 App 查看情况。",
    "zh-HK": "暫時沒有可顯示的內容。請前往手機 App 查看情況。",
  },
  "nothing-left": {
    en: "Nothing to show for now. Head to the mobile app to find new topics!",
    fr: "Plus rien à afficher pour le moment. Passez par l’app mobile pour trouver de nouveaux sujets\u00a0!",
    zh: "目前没有可显示的内容。前往手机 App，发现新主题！",
    "zh-HK": "目前沒有可顯示的內容。前往手機 App，發掘新主題！",
  },
  "nothing-owned-left": {
    en: "No packs yet. Head to the mobile app to pick your topics!",
    fr: "Pas encore de packs. Passez par l’app mobile pour choisir vos sujets\u00a0!",
    zh: "还没有内容包。前往手机 App，挑选你感兴趣的主题！",
    "zh-HK": "還沒有內容包。前往手機 App，揀選你感興趣的主題！",
  },
  "no-legislation": {
    en: "This box is not set up for sale here. Please contact support.",
    fr: "Cette box n’est pas prévue pour la vente ici. Merci de contacter l’assistance.",
    zh: "这台设备未获准在此地区销售。请联系客服。",
    "zh-HK": "這部裝置未獲准在此地區銷售。請聯絡客戶服務。",
  },
};

/**
 * The other three causes answer false, "no-corpus" among them, even though restCards.ts accepts it
 * as a resting cause. Adding a cause to the list does not add it here.
 */
const RESTS_IN_A_CARD: ReadonlySet<ExhaustionCause> = new Set(["nothing-left", "nothing-owned-left"]);

export function buildPanelNotices(literals: Readonly<Record<ExhaustionCause, Texts>>) {
  return frozenTexts("PANEL_NOTICES", EXHAUSTION_CAUSES, literals);
}

export const PANEL_NOTICES = buildPanelNotices(PANEL_NOTICE_LITERALS);

/**
 * Neither key is checked at run time, so an untyped cause has to pass isExhaustionCause first.
 */
export function panelNotice(cause: ExhaustionCause, language: LanguageId): string {
  return PANEL_NOTICES[cause][language];
}

export function causeRestsInACard(cause: ExhaustionCause): boolean {
  return RESTS_IN_A_CARD.has(cause);
}

/**
 * The cast is there to satisfy the parameter type of includes. The comparison itself is strict, so
 * null, a number or "Nothing-left" gives false.
 */
export function isExhaustionCause(value: unknown): value is ExhaustionCause {
  return EXHAUSTION_CAUSES.includes(value as ExhaustionCause);
}
