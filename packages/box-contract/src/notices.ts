/*
 * Holds the words a box shows for its own notices, in four languages, with a layout for each
 * notice id. The text table is built through `frozenTexts` when the module loads, so a missing or
 * blank text stops the import and not the display. The service menu is a valid id without a text:
 * the guard accepts it and its layout is null, so code that holds a bare id has to rule it out
 * before asking for words.
 */
import type { LanguageId } from "@quorba/contract/languages";

import { frozenTexts, type Texts } from "./frozenTexts";

/**
 * The id type, the guard and the list of required texts follow from this array, so a new id here
 * also needs a layout and a row of literals.
 */
export const DEVICE_NOTICE_IDS = Object.freeze([
  "no-network",
  "unprovisioned",
  "factory-reset",
  "service-menu",
  "welcome-language",
  "needs-update",
  "no-service",
  "rest",
] as const);
export type DeviceNoticeId = (typeof DEVICE_NOTICE_IDS)[number];
/** The service menu draws rows instead of a text. */
export type TextNoticeId = Exclude<DeviceNoticeId, "service-menu">;
export type NoticeLayout = "pairing" | "language" | "update" | "reset" | "network" | "rest";

export const NOTICE_MARK = Object.freeze({ info: 0, language: 1, network: 2, update: 3, reset: 4, app: 5 });
export type NoticeMark = keyof typeof NOTICE_MARK;

/**
 * Typed over the full id set, so an id without a layout does not compile. Null stands for the
 * service menu.
 */
const NOTICE_LAYOUTS: Readonly<Record<DeviceNoticeId, NoticeLayout | null>> = {
  "no-network": "network",
  unprovisioned: "pairing",
  "factory-reset": "reset",
  "service-menu": null,
  "welcome-language": "language",
  "needs-update": "update",
  "no-service": "network",
  rest: "rest",
};

/**
 * Leaving out a row or a language is a type error; a blank string passes the type and is caught
 * when the table is built.
 */
const NOTICE_LITERALS: Readonly<Record<TextNoticeId, Texts>> = {
  "no-network": {
    en: "Can't reach the Wi-Fi right now. Your box keeps trying automatically.",
    fr: "Impossible de joindre le Wi-Fi pour le moment. Votre box réessaie toute seule.",
    zh: "暂时连不上 Wi-Fi。设备会自动重试。",
    "zh-HK": "暫時連不上 Wi-Fi。裝置會自動重試。",
  },
  unprovisioned: {
    en: "Open the mobile app to connect this box.",
    fr: "Ouvrez l’app mobile pour connecter cette box.",
    zh: "打开手机 App，连接这台设备。",
    "zh-HK": "打開手機 App，連接這部裝置。",
  },
  "factory-reset": {
    en: "Erase this box? It will forget its Wi-Fi and your account. Press the pinhole to erase, or any key to cancel.",
    fr: "Effacer cette box\u00a0? Elle oubliera son Wi-Fi et votre compte. Appuyez au fond du petit trou pour effacer, ou sur une touche pour annuler.",
    zh: "要清除这台设备吗？它会忘记 Wi-Fi 和你的账户。按下针孔按钮即可清除，按任意键取消。",
    "zh-HK": "要清除這部裝置嗎？它會忘記 Wi-Fi 和你的帳戶。按下針孔按鈕即可清除，按任何一個鍵取消。",
  },
  // The box's own language on the left key, English on the right, in English.
  "welcome-language": {
    en: "English: left or right key.",
    fr: "Français : touche de gauche. English: right key.",
    zh: "中文：左键。English: right key.",
    "zh-HK": "繁體中文：左鍵。English: right key.",
  },
  "needs-update": {
    en: "Your box will update in a few seconds. Please wait.",
    fr: "Votre box va se mettre à jour dans quelques secondes. Merci de patienter.",
    zh: "设备将在几秒后更新，请稍候。",
    "zh-HK": "裝置將於數秒後更新，請稍候。",
  },
  "no-service": {
    en: "Wi-Fi's connected! It's our service that isn't answering. Your box keeps trying automatically.",
    fr: "Le Wi-Fi est connecté\u00a0! C’est notre service qui ne répond pas. Votre box réessaie toute seule.",
    zh: "Wi-Fi 已连接！是我们的服务没有回应。设备会自动重试。",
    "zh-HK": "Wi-Fi 已連接！是我們的服務沒有回應。裝置會自動重試。",
  },
  rest: { en: "See you soon", fr: "À bientôt", zh: "回头见", "zh-HK": "下次見" },
};

/** The notice texts from their literals: every notice but the service menu, in every language. */
export function buildDeviceNotices(literals: Readonly<Record<TextNoticeId, Texts>>) {
  const ids = DEVICE_NOTICE_IDS.filter((id): id is TextNoticeId => id !== "service-menu");
  return frozenTexts("DEVICE_NOTICES", ids, literals);
}

export const DEVICE_NOTICES = buildDeviceNotices(NOTICE_LITERALS);
export function deviceNotice(id: TextNoticeId, language: LanguageId): string {
  return DEVICE_NOTICES[id][language];
}

/**
 * Takes unknown input: a value that is not one of the strings, null included, gives false.
 */
export function isDeviceNotice(value: unknown): value is DeviceNoticeId {
  return DEVICE_NOTICE_IDS.includes(value as DeviceNoticeId);
}

export function deviceNoticeLayout(id: DeviceNoticeId): NoticeLayout | null {
  return NOTICE_LAYOUTS[id];
}
