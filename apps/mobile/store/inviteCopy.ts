/*
 * Holds the words for inviting a friend in four languages, as plain texts and as functions that
 * put the caller's values in place. The English table comes first and its type is the pattern for
 * the others, so a text is added or changed there before it is translated. The message is meant to
 * be read outside the app and therefore carries the code, the place to enter it and a link.
 */
import type { CopyTable } from "../core/copy";

/**
 * redeem is quoted in the message as the place in the app to enter the code, so it should be the
 * label shown there, in the same language.
 */
type MessageParts = { code: string; appName: string; redeem: string; link: string; count: number };

// The invite screen's words; its message always says "tickets", whatever the count.
const en = {
  title: "Give a friend some sentences",
  // Only 1 takes the singular: 0 and 2 both give "tickets".
  lede: ({ count }: { count: number }): string =>
    count === 1
      ? `When they set up their first box, you each get ${count} ticket.`
      : `When they set up their first box, you each get ${count} tickets.`,
  copy: "Copy",
  copied: "Copied",
  copyCode: ({ code }: { code: string }): string => `Copy ${code}`,
  share: "Share my code",
  tryAgain: "Try again",
  message: ({ code, appName, redeem, link, count }: MessageParts): string =>
    `My ${appName} code: ${code}\nEnter it in the app under “${redeem}”, or at ${link}. When you set up your first box, we each get ${count} tickets.`,
};

/**
 * The texts widen to plain strings, so a translation may say anything but has to keep the same
 * keys and parameters.
 */
export type InviteCopy = typeof en;

export const INVITE_COPY: CopyTable<InviteCopy> = {
  en,
  fr: {
    title: "Offrez des phrases à un ami",
    lede: ({ count }) =>
      count === 1
        ? `À sa première box, vous recevez chacun ${count} ticket.`
        : `À sa première box, vous recevez chacun ${count} tickets.`,
    copy: "Copier",
    copied: "Copié",
    copyCode: ({ code }) => `Copier ${code}`,
    share: "Partager mon code",
    tryAgain: "Réessayer",
    // Ordinary spaces here: the message leaves the app for any other one.
    message: ({ code, appName, redeem, link, count }) =>
      `Mon code ${appName} : ${code}\nSaisissez-le dans l’app, sous « ${redeem} », ou sur ${link}. Quand vous installez votre première box, nous recevons chacun ${count} tickets.`,
  },
  zh: {
    title: "送朋友一些好句子",
    // Chinese nouns do not change with the number, so one form serves every count.
    lede: ({ count }) => `朋友绑定第一台设备后，你们各得 ${count} 张兑换券。`,
    copy: "复制",
    copied: "已复制",
    copyCode: ({ code }) => `复制 ${code}`,
    share: "分享我的代码",
    tryAgain: "重试",
    message: ({ code, appName, redeem, link, count }) =>
      `我的 ${appName} 代码：${code}\n在应用的“${redeem}”中或在 ${link} 输入。你绑定第一台设备后，我们各得 ${count} 张兑换券。`,
  },
  "zh-HK": {
    title: "送朋友一些好句子",
    // Has its own words for ticket and device, so it cannot be made from zh by converting the
    // characters.
    lede: ({ count }) => `朋友配對第一部裝置後，你們各得 ${count} 張換領券。`,
    copy: "複製",
    copied: "已複製",
    copyCode: ({ code }) => `複製 ${code}`,
    share: "分享我的代碼",
    tryAgain: "重試",
    message: ({ code, appName, redeem, link, count }) =>
      `我的 ${appName} 代碼：${code}\n在應用程式的「${redeem}」中或在 ${link} 輸入。你配對第一部裝置後，我們各得 ${count} 張換領券。`,
  },
};
