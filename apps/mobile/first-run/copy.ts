/*
 * Holds the words of the notice and the checklist in four languages, as plain strings and as small
 * functions where a number or a list has to be worked in. The English table sets the shape, and
 * the others are typed by it, so a key added there must be added to each of them. planFirstRun
 * picks step texts by step id, which is why the keys under steps must match its ids.
 */
import type { CopyTable } from "../core/copy";

type Asks = { asks: readonly string[] };
type Count = { count: number };

/** The asks as one sentence: joined, the first letter raised in the language's own way, then closed. */
const sentence =
  (join: string, end: string, locale: string) =>
  ({ asks }: Asks): string => {
    // With "add your box" and "choose your packs", the English joiner gives "add your box, then
    // choose your packs".
    const joined = asks.join(join);
    // Only the first character is raised, so the asks are written in lower case to read well in
    // second place. Chinese characters have no case and pass unchanged. An empty list would yield
    // the closing mark alone; the plan returns null before that.
    return `${joined.charAt(0).toLocaleUpperCase(locale)}${joined.slice(1)}${end}`;
  };

const en = {
  steps: {
    device: { title: "Your box", ask: "add your box", keyLabel: "Add a box" },
    packs: { title: "Your packs", ask: "choose your packs", keyLabel: "Choose packs" },
    name: { title: "Your first name", ask: "tell us your first name", keyLabel: "Add your name" },
  },
  remaining: sentence(", then ", ".", "en"),
  // Needs no singular: the plan uses a count from two upwards and shows the name itself for one.
  deviceCount: ({ count }: Count) => `${count} boxes`,
  titleCount: ({ count }: Count) => `${count} packs`,
  noticeTitle: "Getting started",
  unreadable: "Your account could not be read",
  setItUp: "Set it up",
  notNow: "Not now",
  openingQuestion: "Set up your box",
  settledQuestion: "You are set up",
  tryAgain: "Try again",
  backToDevice: "Back to your box",
};

/**
 * The literals widen to string here, so translations are held to the same keys but not to the
 * English words.
 */
export type FirstRunCopy = typeof en;

const fr: FirstRunCopy = {
  steps: {
    device: { title: "Votre box", ask: "ajoutez votre box", keyLabel: "Ajouter une box" },
    packs: { title: "Vos packs", ask: "choisissez vos packs", keyLabel: "Choisir des packs" },
    name: { title: "Votre prénom", ask: "indiquez-nous votre prénom", keyLabel: "Ajouter votre prénom" },
  },
  remaining: sentence(", puis ", ".", "fr"),
  // "Box" has the same form in the French plural.
  deviceCount: ({ count }) => `${count} box`,
  titleCount: ({ count }) => `${count} packs`,
  noticeTitle: "Pour commencer",
  unreadable: "Votre compte n’a pas pu être lu",
  setItUp: "Configurer",
  notNow: "Plus tard",
  openingQuestion: "Configurez votre box",
  settledQuestion: "Tout est prêt",
  tryAgain: "Réessayer",
  backToDevice: "Retour à votre box",
};

/**
 * The joiner and the full stop are full-width marks, so no space follows them.
 */
const zh: FirstRunCopy = {
  steps: {
    device: { title: "你的设备", ask: "添加你的设备", keyLabel: "添加设备" },
    packs: { title: "你的内容包", ask: "选择你的内容包", keyLabel: "选择内容包" },
    name: { title: "你的名字", ask: "告诉我们你的名字", keyLabel: "添加名字" },
  },
  remaining: sentence("，然后", "。", "zh"),
  deviceCount: ({ count }) => `${count} 台设备`,
  titleCount: ({ count }) => `${count} 个内容包`,
  noticeTitle: "开始设置",
  unreadable: "无法读取你的账户",
  setItUp: "立即设置",
  notNow: "以后再说",
  openingQuestion: "设置你的设备",
  settledQuestion: "一切就绪",
  tryAgain: "重试",
  backToDevice: "返回你的设备",
};

const zhHK: FirstRunCopy = {
  steps: {
    device: { title: "你的裝置", ask: "加入你的裝置", keyLabel: "加入裝置" },
    packs: { title: "你的內容包", ask: "選擇你的內容包", keyLabel: "選擇內容包" },
    name: { title: "你的名字", ask: "告訴我們你的名字", keyLabel: "加入名字" },
  },
  remaining: sentence("，然後", "。", "zh-HK"),
  deviceCount: ({ count }) => `${count} 部裝置`,
  titleCount: ({ count }) => `${count} 個內容包`,
  noticeTitle: "開始設定",
  unreadable: "無法讀取你的帳戶",
  setItUp: "立即設定",
  notNow: "稍後再說",
  openingQuestion: "設定你的裝置",
  settledQuestion: "一切就緒",
  tryAgain: "再試一次",
  backToDevice: "返回你的裝置",
};

/** The first-run notice's and checklist's words. */
export const FIRST_RUN_COPY: CopyTable<FirstRunCopy> = { en, fr, zh, "zh-HK": zhHK };
