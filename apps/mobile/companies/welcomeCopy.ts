/*
 * Holds the words of the welcome steps and of the invitation screen in four languages. The gift
 * titles stand in a table of their own, which the main table reuses, so a title is written once
 * per language. Company names are isolated wherever they enter a sentence. French needs one more
 * step, as its "of" changes with the name that follows.
 */
import { deFr, type LanguageId } from "@quorba/contract";
import { type CopyTable, isolate } from "../core/copy";

type Company = { company: string };
/**
 * `until` goes into the sentence exactly as given, so the caller must pass text already worded for
 * the reader's language.
 */
type Lent = { company: string; until: string };

const NBSP = "\u00a0";
const c = (company: string) => isolate(company);

/** The French "of" chosen by the name as written, the name itself kept apart from the sentence. */
function ofFr(company: string): string {
  // The preposition and the name joined, such as "de Zinc" or "d’Éclat".
  const of = deFr(company);
  // Cuts the name off the end and puts the isolated one in its place. "de Zinc" has 7 characters
  // and the name 4, so the first 3, "de ", are kept; "d’Éclat" keeps 7 - 5 = 2, "d’". This relies
  // on `deFr` ending with the name unchanged. Isolating the name before calling `deFr` would put a
  // control character where its first letter is looked for.
  return of.slice(0, of.length - company.length) + c(company);
}

/** The gift notice's title, by language. */
export const COMPANY_GIFT_TITLE: Record<LanguageId, (values: Company) => string> = {
  en: ({ company }) => `A gift from ${c(company)}`,
  // No "de" is written here, since `ofFr` brings it along with its space or apostrophe.
  fr: ({ company }) => `Un cadeau ${ofFr(company)}`,
  zh: ({ company }) => `${c(company)} 送你的礼物`,
  "zh-HK": ({ company }) => `${c(company)} 送你的禮物`,
};

// The welcome screens' words and the invitation screen's.
const en = {
  question: ({ company }: Company): string => `Let ${c(company)} send you tickets?`,
  // The company is named twice, and each mention needs its own isolation.
  lentQuestion: ({ company, until }: Lent): string =>
    `${c(company)} lends you this box until ${until}. Let ${c(company)} send you tickets?`,
  seesName: ({ company }: Company): string => `${c(company)} will see the name you type here.`,
  nameLabel: "Your name",
  yes: "Yes",
  no: "No",
  giftTitle: COMPANY_GIFT_TITLE.en,
  lentTitle: ({ company, until }: Lent): string => `Lent by ${c(company)} until ${until}`,
  thanks: "Thank you",
  offerTitle: ({ company }: Company): string => `${c(company)} offers you this pack.`,
  add: "Add it",
  adding: "Adding…",
  notNow: "Not now",
  invited: ({ company }: Company): string => `${c(company)} invites you.`,
  signIn: "Sign in",
  inviteExpired: "This invitation has expired.",
  inviteUsed: "This invitation has already been used.",
  nowAdmin: ({ company }: Company): string => `You are now an admin of ${c(company)}.`,
  goOn: "Continue",
};

/**
 * The English table sets the shape, including which entries are functions and what values they
 * take.
 */
export type CompanyWelcomeCopy = typeof en;

export const COMPANY_WELCOME_COPY: CopyTable<CompanyWelcomeCopy> = {
  en,
  fr: {
    question: ({ company }) => `Laisser ${c(company)} vous envoyer des tickets${NBSP}?`,
    // Only the question mark gets the unbreakable space; the full stop before it takes none in
    // French.
    lentQuestion: ({ company, until }) =>
      `${c(company)} vous prête cette box jusqu’au ${until}. Laisser ${c(company)} vous envoyer des tickets${NBSP}?`,
    seesName: ({ company }) => `${c(company)} verra le nom que vous saisissez ici.`,
    nameLabel: "Votre nom",
    yes: "Oui",
    no: "Non",
    giftTitle: COMPANY_GIFT_TITLE.fr,
    // The feminine "Prêtée" agrees with "cette box" in `lentQuestion`; another noun there may need
    // another ending here.
    lentTitle: ({ company, until }) => `Prêtée par ${c(company)} jusqu’au ${until}`,
    thanks: "Merci",
    offerTitle: ({ company }) => `${c(company)} vous offre ce pack.`,
    add: "L’ajouter",
    adding: "Ajout…",
    notNow: "Pas maintenant",
    invited: ({ company }) => `${c(company)} vous invite.`,
    signIn: "Se connecter",
    inviteExpired: "Cette invitation a expiré.",
    inviteUsed: "Cette invitation a déjà été utilisée.",
    nowAdmin: ({ company }) => `Vous administrez maintenant ${c(company)}.`,
    goOn: "Continuer",
  },
  zh: {
    question: ({ company }) => `让 ${c(company)} 给你发兑换券吗？`,
    lentQuestion: ({ company, until }) =>
      `${c(company)} 把这台设备借给你，直到 ${until}。让 ${c(company)} 给你发兑换券吗？`,
    seesName: ({ company }) => `${c(company)} 会看到你在这里填写的名字。`,
    nameLabel: "你的名字",
    yes: "好的",
    no: "不用",
    giftTitle: COMPANY_GIFT_TITLE.zh,
    lentTitle: ({ company, until }) => `${c(company)} 借给你，直到 ${until}`,
    thanks: "谢谢",
    offerTitle: ({ company }) => `${c(company)} 送你这个内容包。`,
    add: "添加",
    adding: "正在添加…",
    notNow: "暂时不用",
    invited: ({ company }) => `${c(company)} 邀请你加入。`,
    signIn: "登录",
    inviteExpired: "这个邀请已过期。",
    inviteUsed: "这个邀请已被使用。",
    nowAdmin: ({ company }) => `你现在是 ${c(company)} 的管理员。`,
    goOn: "继续",
  },
  "zh-HK": {
    question: ({ company }) => `讓 ${c(company)} 送換領券給你嗎？`,
    lentQuestion: ({ company, until }) =>
      `${c(company)} 將這部裝置借給你，直到 ${until}。讓 ${c(company)} 送換領券給你嗎？`,
    seesName: ({ company }) => `${c(company)} 會看到你在這裏填寫的名字。`,
    nameLabel: "你的名字",
    yes: "好",
    no: "不用了",
    giftTitle: COMPANY_GIFT_TITLE["zh-HK"],
    lentTitle: ({ company, until }) => `${c(company)} 借給你，直到 ${until}`,
    thanks: "謝謝",
    // Drawn as the header of the pack offer screen, above the card that holds the pack's own
    // title.
    offerTitle: ({ company }) => `${c(company)} 送你這個內容包。`,
    add: "加入",
    adding: "正在加入…",
    notNow: "暫時不用",
    invited: ({ company }) => `${c(company)} 邀請你加入。`,
    signIn: "登入",
    inviteExpired: "這個邀請已過期。",
    inviteUsed: "這個邀請已被使用。",
    nowAdmin: ({ company }) => `你現在是 ${c(company)} 的管理員。`,
    goOn: "繼續",
  },
};
