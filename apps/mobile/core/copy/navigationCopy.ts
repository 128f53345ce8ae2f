/*
 * Holds the titles and labels of the app's navigation in four languages. The English entry sets
 * the type that the other three must meet, and each entry ends with the words that `shared` takes
 * from other packages for its language. The four are then gathered into one table, from which a
 * reader picks by language id.
 */
import { WEB_SIGN_IN_APP_WORDS } from "@quorba/contract/auth";
import { REDEEM_CODE_PLACE } from "@quorba/contract/gift";
import type { LanguageId } from "@quorba/contract/languages";
import { ASSISTANT_NAME } from "@quorba/persona/names";
import type { CopyTable } from "./CopyTable";

// Shared with the web site's sign-in page, which quotes these labels word for word.
const shared = (language: LanguageId) => ({
  accountTab: WEB_SIGN_IN_APP_WORDS[language].accountTab,
  accountSessions: WEB_SIGN_IN_APP_WORDS[language].signIns,
  webSignIn: WEB_SIGN_IN_APP_WORDS[language].signInOnComputer,
  assistant: ASSISTANT_NAME,
  // The code screen's own name; share messages quote the same words.
  gift: REDEEM_CODE_PLACE[language],
});

/**
 * `shared` is spread last, so its words would win over an entry written above under the same key.
 */
const en = {
  devicesTitle: "Your boxes",
  devicesTab: "Box",
  collectionTitle: "My favorites",
  collectionTab: "Favorites",
  moreTitle: "More on this",
  myPacks: "My packs",
  myTickets: "My tickets",
  packsTitle: "Packs",
  packsTab: "Packs",
  accountTitle: "Account",
  firstRun: "Getting started",
  pair: "Add a box",
  accountEmail: "Your address",
  accountName: "Your name",
  accountDelete: "Delete account",
  notifications: "Notifications",
  companies: "Companies",
  company: "Company",
  advanced: "Advanced",
  back: "Back",
  deviceSettings: "Box settings",
  boxPacks: "Packs",
  allPacks: "All packs",
  ...shared("en"),
};

/**
 * The English texts widen to `string`, so a translation is free in its wording but bound to the
 * same keys. A key added to `en` fails the typecheck in the other languages until they have it
 * too.
 */
export type NavigationCopy = typeof en;

/**
 * The id given to `shared` must be this entry's own language. Each id gives the same type, so the
 * typecheck would accept `shared("en")` here and French screens would show English labels.
 */
const fr: NavigationCopy = {
  devicesTitle: "Vos box",
  devicesTab: "Box",
  collectionTitle: "Mes favoris",
  collectionTab: "Favoris",
  moreTitle: "Pour en savoir plus",
  myPacks: "Mes packs",
  myTickets: "Mes tickets",
  packsTitle: "Packs",
  packsTab: "Packs",
  accountTitle: "Compte",
  firstRun: "Pour commencer",
  pair: "Ajouter une box",
  accountEmail: "Votre adresse",
  accountName: "Votre prénom",
  accountDelete: "Supprimer le compte",
  notifications: "Notifications",
  companies: "Entreprises",
  company: "Entreprise",
  advanced: "Avancé",
  back: "Retour",
  deviceSettings: "Réglages de la box",
  boxPacks: "Packs",
  allPacks: "Tous les packs",
  ...shared("fr"),
};

/**
 * Entries with equal text, such as `packsTitle` and `packsTab` or `companies` and `company`, stay
 * separate keys because other languages or later wording may tell them apart.
 */
const zh: NavigationCopy = {
  devicesTitle: "你的设备",
  devicesTab: "设备",
  collectionTitle: "我的收藏",
  collectionTab: "收藏",
  moreTitle: "了解更多",
  myPacks: "我的内容包",
  myTickets: "我的兑换券",
  packsTitle: "内容包",
  packsTab: "内容包",
  accountTitle: "账户",
  firstRun: "开始设置",
  pair: "添加设备",
  accountEmail: "你的地址",
  accountName: "你的名字",
  accountDelete: "删除账户",
  notifications: "通知",
  companies: "公司",
  company: "公司",
  advanced: "高级",
  back: "返回",
  deviceSettings: "设备设置",
  boxPacks: "内容包",
  allPacks: "全部内容包",
  ...shared("zh"),
};

/**
 * Named without the hyphen, which an identifier cannot hold; the table below files it under
 * "zh-HK". The copy test quotes `devicesTab` and `accountEmail` from here word for word, so
 * rewording either means changing that test.
 */
const zhHK: NavigationCopy = {
  devicesTitle: "你的裝置",
  devicesTab: "裝置",
  collectionTitle: "我的收藏",
  collectionTab: "收藏",
  moreTitle: "了解更多",
  myPacks: "我的內容包",
  myTickets: "我的換領券",
  packsTitle: "內容包",
  packsTab: "內容包",
  accountTitle: "帳戶",
  firstRun: "開始設定",
  pair: "加入裝置",
  accountEmail: "你的電郵地址",
  accountName: "你的名字",
  accountDelete: "刪除帳戶",
  notifications: "通知",
  companies: "公司",
  company: "公司",
  advanced: "進階",
  back: "返回",
  deviceSettings: "裝置設定",
  boxPacks: "內容包",
  allPacks: "全部內容包",
  ...shared("zh-HK"),
};

/** Screen titles and tab labels. */
export const NAVIGATION_COPY: CopyTable<NavigationCopy> = { en, fr, zh, "zh-HK": zhHK };
