/*
 * Holds the account tab's texts by language. The English table is written first and its type
 * becomes the shape for the others, so the compiler reports a text that a translation lacks. Plain
 * texts are strings; those that name an address are functions, which let each language place it
 * where its grammar wants it. Each language also spreads in its own part of the notifications'
 * switch texts.
 */
import { address, type CopyTable, unbroken } from "../core/copy";
import type { ThemeChoice } from "../look";
import { SWITCH_ROWS_COPY } from "../notifications";

const en = {
  app: "App",
  /** By theme choice; `phone` also names the language choice that follows the phone. */
  themeNames: { phone: "System", light: "Light", dark: "Dark" } satisfies Record<ThemeChoice, string>,
  appLanguage: "Language",
  signOut: "Sign out",
  signOutQuestion: "Sign out?",
  // The address goes through `address`, which sets it in a directional isolate so that its
  // characters cannot reorder the sentence around it.
  signOutLine: ({ email }: { email: string }) =>
    `To sign back in, you’ll need a code sent to ${address(email)}.`,
  staySignedIn: "Stay signed in",
  gifts: "Gifts",
  invite: "Invite a friend",
  /** The pack suggestions row's title, and the value of a row whose read was refused. */
  ...SWITCH_ROWS_COPY.en,
};

/**
 * Inferred from `en` without `as const`, so plain texts have the type `string` and a translation
 * may differ from the English. A key added to `en` becomes part of this shape.
 */
export type AccountCopy = typeof en;

/** The account tab's texts, shared with the account screens. */
export const ACCOUNT_COPY: CopyTable<AccountCopy> = {
  en,
  fr: {
    app: "Application",
    themeNames: { phone: "Système", light: "Clair", dark: "Sombre" },
    appLanguage: "Langue",
    signOut: "Se déconnecter",
    signOutQuestion: "Se déconnecter\u00a0?",
    signOutLine: ({ email }) => `Pour vous reconnecter, il faudra un code envoyé à ${address(email)}.`,
    staySignedIn: "Rester connecté",
    gifts: "Cadeaux",
    invite: "Inviter un ami",
    ...SWITCH_ROWS_COPY.fr,
  },
  zh: {
    app: "应用",
    themeNames: { phone: "跟随系统", light: "浅色", dark: "深色" },
    appLanguage: "语言",
    signOut: "退出登录",
    signOutQuestion: "要退出登录吗？",
    // The address comes before the word for the code here, the reverse of the English order.
    signOutLine: ({ email }) => `重新登录需要发送至 ${address(email)} 的${unbroken("验证码")}。`,
    staySignedIn: "保持登录",
    gifts: "礼物",
    invite: "邀请朋友",
    ...SWITCH_ROWS_COPY.zh,
  },
  "zh-HK": {
    app: "應用程式",
    themeNames: { phone: "跟隨系統", light: "淺色", dark: "深色" },
    appLanguage: "語言",
    signOut: "登出",
    signOutQuestion: "要登出嗎？",
    signOutLine: ({ email }) => `重新登入需要發送至 ${address(email)} 的${unbroken("驗證碼")}。`,
    staySignedIn: "保持登入",
    gifts: "禮物",
    invite: "邀請朋友",
    ...SWITCH_ROWS_COPY["zh-HK"],
  },
};
