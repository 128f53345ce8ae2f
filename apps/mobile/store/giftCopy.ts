/*
 * Holds the texts for entering, previewing and redeeming a code, and a small table for a pack's
 * languages, each in English, French, zh and zh-HK. The English object comes first in both cases
 * and its type sets the shape of the table. Fixed texts are plain strings, while those that depend
 * on a pack name or a count are functions returning the finished sentence, so each language
 * decides its own plural and word order.
 */
import type { CopyTable } from "../core/copy";

/**
 * A no-break space keeps the exclamation mark on the same line as the French word before it; the
 * escape makes it visible in the source.
 */
const NBSP = "\u00a0";

type Count = { count: number };

const en = {
  granted: ({ packName }: { packName: string }) => `${packName} is yours`,
  // English uses the singular for exactly 1, so a count of 0 reads "0 tickets are yours".
  grantedVouchers: ({ count }: Count) => (count === 1 ? "1 ticket is yours" : `${count} tickets are yours`),
  choosePacks: "Choose them",
  worthVouchers: ({ count }: Count) =>
    count === 1 ? "1 ticket for a pack you choose" : `${count} tickets for packs you choose`,
  done: "Nice!",
  question: "Enter a gift code, a promo code or a friend’s code",
  previewQuestion: "Your gift",
  codeFieldLabel: "Code",
  placeholder: "XXXX-XXXX-XXXX",
  check: "Check",
  checking: "Checking…",
  spentSignedOut: "This code has already been used. If it was you, sign in.",
  needAccount: "Sign in to keep it.",
  signIn: "Sign in",
  spentSignedIn: "This code has already been used.",
  itWasMine: "It was mine",
  addToMyAccount: "Add to my account",
  adding: "Adding…",
  redeem: "Redeem",
  redeeming: "Redeeming…",
  signInToRedeem: "Sign in to redeem it",
  grantedReferral: "Your friend’s code is noted",
  // The count is what each of the two friends gets, not a total to share: 5 reads "You each get 5
  // tickets".
  referralLede: ({ count }: Count) =>
    count === 1
      ? "You each get 1 ticket when you set up your first box."
      : `You each get ${count} tickets when you set up your first box.`,
  // A pack that came with no text in any language still needs a name on the plate.
  unnamedPack: "A pack",
};

/**
 * Derived from the English object, so a key added there becomes part of this type. The functions
 * in the other languages leave their parameters untyped and take the types from here.
 */
export type GiftCopy = typeof en;

export const GIFT_COPY: CopyTable<GiftCopy> = {
  en,
  fr: {
    granted: ({ packName }) => `${packName} est à vous`,
    grantedVouchers: ({ count }) => (count === 1 ? "1 ticket est à vous" : `${count} tickets sont à vous`),
    choosePacks: "Les choisir",
    worthVouchers: ({ count }) =>
      count === 1 ? "1 ticket pour un pack au choix" : `${count} tickets pour des packs au choix`,
    done: `Cool${NBSP}!`,
    question: "Saisissez un code cadeau, un code promo ou le code d’un ami",
    previewQuestion: "Votre cadeau",
    codeFieldLabel: "Code",
    placeholder: "XXXX-XXXX-XXXX",
    check: "Vérifier",
    checking: "Vérification…",
    spentSignedOut: "Ce code a déjà été utilisé. Si c’était vous, connectez-vous.",
    needAccount: "Connectez-vous pour le garder.",
    signIn: "Connexion",
    spentSignedIn: "Ce code a déjà été utilisé.",
    itWasMine: "C’était moi",
    addToMyAccount: "Ajouter à mon compte",
    adding: "Ajout…",
    redeem: "Utiliser",
    redeeming: "En cours…",
    signInToRedeem: "Se connecter pour l’utiliser",
    grantedReferral: "Le code de votre ami est noté",
    // The singular covers 0 as well as 1, so the number is filled in rather than written out: 0
    // gives "0 ticket", 1 gives "1 ticket" and 5 gives "5 tickets".
    referralLede: ({ count }) =>
      count <= 1
        ? `Vous recevez chacun ${count} ticket quand vous installez votre première box.`
        : `Vous recevez chacun ${count} tickets quand vous installez votre première box.`,
    unnamedPack: "Un pack",
  },
  zh: {
    granted: ({ packName }) => `${packName} 已归你所有`,
    // Chinese nouns do not change with number, so one template serves every count, here and in the
    // other counted texts of both Chinese tables.
    grantedVouchers: ({ count }) => `${count} 张兑换券已归你所有`,
    choosePacks: "去挑选",
    worthVouchers: ({ count }) => `${count} 张兑换券，内容包任你挑选`,
    done: "太棒了",
    question: "输入礼品码、优惠码或朋友的代码",
    previewQuestion: "你的礼物",
    codeFieldLabel: "代码",
    placeholder: "XXXX-XXXX-XXXX",
    check: "验证",
    checking: "正在验证…",
    spentSignedOut: "此代码已被使用。如果那是你，请登录。",
    needAccount: "登录后即可保存。",
    signIn: "登录",
    spentSignedIn: "此代码已被使用。",
    itWasMine: "那是我",
    addToMyAccount: "添加到我的账户",
    adding: "正在添加…",
    redeem: "使用",
    redeeming: "正在使用…",
    signInToRedeem: "登录后使用",
    grantedReferral: "已记下朋友的代码",
    // The condition comes first in this sentence and the tickets second, the reverse of the
    // English order; a whole sentence per language allows that.
    referralLede: ({ count }) => `你绑定第一台设备后，你们各得 ${count} 张兑换券。`,
    unnamedPack: "一个内容包",
  },
  "zh-HK": {
    granted: ({ packName }) => `${packName} 已屬於你`,
    grantedVouchers: ({ count }) => `${count} 張換領券已屬於你`,
    choosePacks: "去挑選",
    worthVouchers: ({ count }) => `${count} 張換領券，內容包任你挑選`,
    done: "太好了！",
    question: "輸入禮物代碼、優惠代碼或朋友的代碼",
    previewQuestion: "你的禮物",
    codeFieldLabel: "代碼",
    placeholder: "XXXX-XXXX-XXXX",
    check: "驗證",
    checking: "正在驗證…",
    spentSignedOut: "此代碼已被使用。如果是你用的，請登入。",
    needAccount: "登入後即可保留。",
    signIn: "登入",
    spentSignedIn: "此代碼已被使用。",
    itWasMine: "是我用的",
    addToMyAccount: "加入我的帳戶",
    adding: "正在加入…",
    redeem: "兌換",
    redeeming: "兌換中…",
    signInToRedeem: "登入後兌換",
    grantedReferral: "已記下朋友的代碼",
    referralLede: ({ count }) => `你配對第一部裝置後，你們各得 ${count} 張換領券。`,
    unnamedPack: "一個內容包",
  },
};

const enLanguages = {
  // Zero takes the plural in English: 0 gives "0 languages", 1 gives "1 language" and 3 gives "3
  // languages".
  count: ({ count }: Count) => (count === 1 ? "1 language" : `${count} languages`),
  listTitle: "Languages",
};

export type PackLanguagesCopy = typeof enLanguages;

/**
 * Kept apart from GIFT_COPY with its own type, so a caller that only lists languages needs none of
 * the gift texts.
 */
export const PACK_LANGUAGES_COPY: CopyTable<PackLanguagesCopy> = {
  en: enLanguages,
  // French takes the singular for none as for one.
  fr: { count: ({ count }) => (count <= 1 ? `${count} langue` : `${count} langues`), listTitle: "Langues" },
  zh: { count: ({ count }) => `${count} 种语言`, listTitle: "语言" },
  "zh-HK": { count: ({ count }) => `${count} 種語言`, listTitle: "語言" },
};
