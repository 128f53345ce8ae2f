/*
 * Holds the texts of the notifications screen, the permission question and the switch rows in four
 * languages, for `useCopy` to read. In both tables the English object gives the type and the other
 * languages are checked against it. Channel names are taken from `CHANNEL_TITLES` rather than
 * written again, so a switch and the phone's channel carry the same name.
 */
import type { CopyTable } from "../core/copy";
import { CHANNEL_TITLES } from "./channelTitles";

/**
 * French sets a space before a question mark; the non-breaking one keeps "?" from wrapping alone
 * onto the next line. The escape keeps it visible in the source.
 */
const NBSP = "\u00a0";

/**
 * Left without an annotation so that the type below can be inferred; a key added here is then
 * asked of each translation.
 */
const en = {
  askQuestion: "Get notified on this phone?",
  askLede: "When you ask your box for more on a sentence, the text arrives here.",
  askLater: "Not now",
  onThisPhone: "On this phone",
  phoneOff: "Notifications are off on this phone.",
  turnOn: "Turn on notifications",
  unavailable: "Notifications are not available in this version of the app yet.",
  phoneSettings: "Phone settings",
  byEmail: "By email",
  channels: CHANNEL_TITLES.en,
  newsletter: "Newsletter",
};

/**
 * The inferred fields are plain strings, not the English literals, which is why translated texts
 * fit the type.
 */
export type NotificationsCopy = typeof en;

/** The notifications screen's texts, the notification question's, and the channels' names. */
export const NOTIFICATIONS_COPY: CopyTable<NotificationsCopy> = {
  en,
  fr: {
    askQuestion: `Recevoir les notifications sur ce téléphone${NBSP}?`,
    askLede: "Quand vous demandez à votre box d’en dire plus sur une phrase, le texte arrive ici.",
    askLater: "Pas maintenant",
    onThisPhone: "Sur ce téléphone",
    phoneOff: "Les notifications sont désactivées sur ce téléphone.",
    turnOn: "Activer les notifications",
    unavailable: "Les notifications ne sont pas encore disponibles dans cette version de l’application.",
    phoneSettings: "Réglages du téléphone",
    byEmail: "Par e-mail",
    channels: CHANNEL_TITLES.fr,
    newsletter: "Lettre d’information",
  },
  zh: {
    askQuestion: "要在这部手机上接收通知吗？",
    askLede: "在设备上请求了解一句话的更多内容时，文字会发送到这里。",
    askLater: "暂时不用",
    onThisPhone: "在这部手机上",
    phoneOff: "这部手机上的通知已关闭。",
    turnOn: "开启通知",
    unavailable: "此版本的应用暂不支持通知。",
    phoneSettings: "手机设置",
    byEmail: "通过邮件",
    channels: CHANNEL_TITLES.zh,
    newsletter: "新闻简报",
  },
  "zh-HK": {
    askQuestion: "要在這部手機上接收通知嗎？",
    askLede: "在裝置上要求了解某個句子的更多內容時，文字會傳送到這裏。",
    askLater: "暫時不用",
    onThisPhone: "在這部手機上",
    phoneOff: "這部手機上的通知已關閉。",
    turnOn: "開啟通知",
    unavailable: "此版本的應用程式暫未支援通知。",
    phoneSettings: "手機設定",
    byEmail: "透過電郵",
    channels: CHANNEL_TITLES["zh-HK"],
    newsletter: "電子通訊",
  },
};

const switchRowsEn = { offers: "Pack suggestions", askAgain: "Ask again" };

export type SwitchRowsCopy = typeof switchRowsEn;

/** The pack suggestions row and the row that reads a refused record again; the account tab shares them. */
export const SWITCH_ROWS_COPY: CopyTable<SwitchRowsCopy> = {
  en: switchRowsEn,
  fr: { offers: "Suggestions de packs", askAgain: "Redemander" },
  zh: { offers: "内容包推荐", askAgain: "重试" },
  "zh-HK": { offers: "內容包推介", askAgain: "再試一次" },
};
