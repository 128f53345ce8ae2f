/*
 * Holds the Ombra texts in English, French and two forms of Chinese, each language as one object
 * of fixed strings and small functions. The English object comes first and its inferred type is
 * the pattern the others are checked against, so a new text starts there. Functions take one
 * object of named values and set them in the word order of their language. Days and names arrive
 * ready to print; only lists of box names are joined here. Callers such as comingDayLine choose
 * which key to show.
 */
import {
  deFr,
  OMBRA_RETURN_DAYS,
  type OmbraPause,
  type OmbraReserveReason,
  type OmbraStep,
} from "@quorba/contract";
import { ASSISTANT_FULL_NAME, ASSISTANT_NAME } from "@quorba/persona/names";
import { ombraFeatureName } from "@quorba/persona/ombraFeatureName";
import type { CopyTable } from "../core/copy";

/**
 * It looks like an ordinary space when typed, so the name keeps it visible in the texts below.
 */
const NBSP = "\u00a0";
const A = ASSISTANT_NAME;
const FULL = ASSISTANT_FULL_NAME;
/**
 * The return period quoted to the reader comes from the contract, so a change there reaches all
 * four `switchLine` texts.
 */
const DAYS = OMBRA_RETURN_DAYS;

type Pack = { pack: string };
type Day = { day: string };
/**
 * Both values are passed for either reserve reason, and each text reads the one it needs:
 * `tickets` the number, `selection` the name.
 */
type Kept = { kept: number; selection: string };
/**
 * `boxes` may be empty; the text then ends without a separator.
 */
type Added = { day: string; boxes: readonly string[] };

/** Why the switch cannot be turned on: refused for good (only the settings grant it), or no token to be had. */
export type OmbraBlock = "notifications-refused" | "notifications-unavailable";
type BlockFace = { title: string; line: string; action: string };

// Ombra's words for every view of it: the home cards, its screen, the pack sheet and the account row.
const en = {
  featureName: ombraFeatureName("en"),
  offTitle: `Let ${A} pick your next packs`,
  offLine: `When a pack is nearly finished, ${A} adds one you’ll like.`,
  activate: "Turn on",
  ask: `Would you like ${A} to pick what comes next for you?`,
  yes: "Yes",
  later: "Later",
  switchLine: `When a pack is nearly finished, the assistant ${FULL} picks another and tells you the day before. With no answer, it is added for 1 ticket, and you can give it back within ${DAYS} days.`,
  stepTitle: "Its picks",
  stepQuestion: `How does ${A} pick the next pack?`,
  steps: { tastes: "My tastes", balanced: "Balanced", discovery: "Discovery" } as Record<OmbraStep, string>,
  stepLines: {
    tastes: "Packs close to the ones you have.",
    balanced: "One close pack, then a different one.",
    discovery: "Mostly subjects you don’t have yet.",
  } as Record<OmbraStep, string>,
  // comingDayLine uses this form when the pack is due on the next calendar day of the phone's
  // zone, and `comingOn` otherwise.
  comingTomorrow: ({ pack }: Pack) => `Tomorrow: ${pack}`,
  comingOn: ({ day, pack }: Day & Pack) => `${day}: ${pack}`,
  change: "Change",
  notThis: "Not this one",
  resting: `${A} is waiting for one of your packs to end.`,
  arrived: ({ pack }: Pack) => `${pack} has arrived`,
  arrivedNameless: "A new pack has arrived",
  giveBack: "Give back",
  giveBackQuestion: ({ pack }: Pack) => `Give back ${pack}?`,
  giveBackLine: "Its ticket comes back to you, and this pack won’t be offered to you again.",
  keepIt: "Keep it",
  until: ({ day }: Day) => `until ${day}`,
  paused: {
    "notifications-off": "Paused: allow notifications.",
    "channel-off": `Paused: turn on ${A}’s notifications.`,
    "no-token": "Paused: sign in on this phone.",
    "notice-undelivered": "Paused: a notification did not reach you.",
  } as Record<OmbraPause, string>,
  nothing: "Nothing to your taste for now.",
  reserve: {
    tickets: ({ kept }: Kept) => `${A} keeps ${kept} tickets for you.`,
    selection: ({ selection }: Kept) => `${A} keeps your tickets for ${selection}.`,
  } as Record<OmbraReserveReason, (values: Kept) => string>,
  buy: "Buy",
  boxesHeading: "On these boxes",
  historyHeading: "History",
  // With the day “March 3” and boxes “Kitchen” and “Office” this gives “Added March 3 · Kitchen,
  // Office”.
  added: ({ day, boxes }: Added) =>
    boxes.length === 0 ? `Added ${day}` : `Added ${day} · ${boxes.join(", ")}`,
  returned: ({ day }: Day) => `Given back ${day}`,
  tryAgain: "Try again",
  blocks: {
    "notifications-refused": {
      title: "Notifications are off",
      line: `${A} tells you the day before each pack it adds.`,
      action: "Open settings",
    },
    "notifications-unavailable": {
      title: "Notifications are not available",
      line: `${A} can’t turn on without them. Try again later.`,
      action: "OK",
    },
  } as Record<OmbraBlock, BlockFace>,
};

/**
 * The other three tables are annotated with this type, so a key missing there does not compile.
 * The `as Record` casts in `en` are looser: they accept an object that lacks a step, pause or
 * block, so a new one has to be added there by hand.
 */
export type OmbraCopy = typeof en;

/**
 * Parameter types come from the annotation, which is why the functions below name only the fields.
 * Where `NBSP` stands before a colon, a question mark or a unit, it keeps that on the same line as
 * the word or number before it.
 */
const fr: OmbraCopy = {
  featureName: ombraFeatureName("fr"),
  offTitle: `Laissez ${A} choisir vos prochains packs`,
  offLine: `Quand un pack touche à sa fin, ${A} en ajoute un qui vous plaira.`,
  activate: "Activer",
  ask: `Envie que ${A} choisisse la suite pour vous ?`,
  yes: "Oui",
  later: "Plus tard",
  switchLine: `Quand un pack touche à sa fin, l’assistant ${FULL} en choisit un autre et vous prévient la veille. Sans réponse de votre part, il est ajouté pour 1${NBSP}ticket, et vous pouvez le rendre pendant ${DAYS}${NBSP}jours.`,
  stepTitle: "Ses choix",
  stepQuestion: `Comment ${A} choisit le prochain pack${NBSP}?`,
  steps: { tastes: "Mes goûts", balanced: "Équilibré", discovery: "Découverte" },
  stepLines: {
    tastes: "Des packs proches de ceux que vous avez.",
    balanced: "Un pack proche, puis un différent.",
    discovery: "Surtout des sujets que vous n’avez pas encore.",
  },
  comingTomorrow: ({ pack }) => `Demain${NBSP}: ${pack}`,
  comingOn: ({ day, pack }) => `${day}${NBSP}: ${pack}`,
  change: "Changer",
  notThis: "Pas celui-ci",
  resting: `${A} attend qu’un de vos packs se termine.`,
  arrived: ({ pack }) => `${pack} est arrivé`,
  arrivedNameless: "Un nouveau pack est arrivé",
  giveBack: "Rendre",
  giveBackQuestion: ({ pack }) => `Rendre ${pack}${NBSP}?`,
  giveBackLine: "Son ticket vous revient, et ce pack ne vous sera plus proposé.",
  keepIt: "Le garder",
  // The article is part of the sentence, so `day` must come without one: “3 mars” gives “jusqu’au
  // 3 mars”.
  until: ({ day }) => `jusqu’au ${day}`,
  paused: {
    "notifications-off": `En pause${NBSP}: autorisez les notifications.`,
    "channel-off": `En pause${NBSP}: activez les notifications ${deFr(A)}.`,
    "no-token": `En pause${NBSP}: connectez-vous sur ce téléphone.`,
    "notice-undelivered": `En pause${NBSP}: une notification ne vous est pas parvenue.`,
  },
  nothing: "Rien à votre goût pour l’instant.",
  reserve: {
    tickets: ({ kept }) => `${A} garde ${kept}${NBSP}tickets pour vous.`,
    selection: ({ selection }) => `${A} garde vos tickets pour ${selection}.`,
  },
  buy: "Acheter",
  boxesHeading: "Sur ces box",
  historyHeading: "Historique",
  added: ({ day, boxes }) =>
    boxes.length === 0 ? `Ajouté le ${day}` : `Ajouté le ${day} · ${boxes.join(", ")}`,
  returned: ({ day }) => `Rendu le ${day}`,
  tryAgain: "Réessayer",
  blocks: {
    "notifications-refused": {
      title: "Les notifications sont désactivées",
      line: `${A} vous prévient la veille de chaque pack qu’il ajoute.`,
      action: "Ouvrir les réglages",
    },
    "notifications-unavailable": {
      title: "Les notifications ne sont pas disponibles",
      line: `${A} ne peut pas s’activer sans elles. Réessayez plus tard.`,
      action: "OK",
    },
  },
};

/**
 * Chinese nouns have no plural, so a count needs one form only, with the measure word 张 before the
 * ticket. Punctuation is full-width and brings its own spacing, so no no-break spaces are used;
 * ordinary spaces set off the assistant's name and the numbers.
 */
const zh: OmbraCopy = {
  featureName: ombraFeatureName("zh"),
  offTitle: `让 ${A} 为你挑选接下来的内容包`,
  offLine: `当一个内容包快读完时，${A} 会为你加入一个你会喜欢的。`,
  activate: "开启",
  ask: `想让 ${A} 为你挑选接下来的内容包吗？`,
  yes: "好",
  later: "以后再说",
  switchLine: `当一个内容包快读完时，助手 ${FULL} 会挑选另一个，并在前一天通知你。如果你没有回应，它会以 1 张兑换券加入，你可以在 ${DAYS} 天内退回。`,
  stepTitle: "挑选方式",
  stepQuestion: `${A} 如何挑选下一个内容包？`,
  steps: { tastes: "我的口味", balanced: "均衡", discovery: "探索" },
  stepLines: {
    tastes: "与你已有的内容包相近。",
    balanced: "先挑一个相近的，再挑一个不同的。",
    discovery: "多为你还没有的主题。",
  },
  comingTomorrow: ({ pack }) => `明天：${pack}`,
  comingOn: ({ day, pack }) => `${day}：${pack}`,
  change: "换一个",
  notThis: "不要这个",
  resting: `${A} 正在等你的某个内容包读完。`,
  arrived: ({ pack }) => `${pack} 已加入`,
  arrivedNameless: "新的内容包已加入",
  giveBack: "退回",
  giveBackQuestion: ({ pack }) => `退回「${pack}」？`,
  giveBackLine: "兑换券会退还给你，以后也不会再向你推荐这个内容包。",
  keepIt: "保留",
  // The day comes before the word for the limit: “3月1日” gives “3月1日前”.
  until: ({ day }) => `${day}前`,
  paused: {
    "notifications-off": "已暂停：请允许通知。",
    "channel-off": `已暂停：请开启 ${A} 的通知。`,
    "no-token": "已暂停：请在这部手机上登录。",
    "notice-undelivered": "已暂停：有一条通知没有送达。",
  },
  nothing: "暂时没有合你口味的内容包。",
  reserve: {
    tickets: ({ kept }) => `${A} 为你保留 ${kept} 张兑换券。`,
    selection: ({ selection }) => `${A} 把你的兑换券留给“${selection}”。`,
  },
  buy: "购买",
  boxesHeading: "加到这些设备",
  historyHeading: "记录",
  // Box names are joined with the ideographic comma instead of a comma and a space: “3月1日 加入 ·
  // 客厅、书房”.
  added: ({ day, boxes }) => (boxes.length === 0 ? `${day} 加入` : `${day} 加入 · ${boxes.join("、")}`),
  returned: ({ day }) => `${day} 已退回`,
  tryAgain: "重试",
  blocks: {
    "notifications-refused": {
      title: "通知已关闭",
      line: `${A} 会在每次加入内容包的前一天通知你。`,
      action: "打开设置",
    },
    "notifications-unavailable": {
      title: "无法使用通知",
      line: `没有通知，${A} 无法开启。请稍后再试。`,
      action: "好",
    },
  },
};

/**
 * The wording differs from `zh` in more than its characters: tickets are 換領券 here and 兑换券 there,
 * and tomorrow is 明日 instead of 明天. The pack copy uses the same two ticket words, so a change of
 * term touches both.
 */
const zhHK: OmbraCopy = {
  featureName: ombraFeatureName("zh-HK"),
  offTitle: `讓 ${A} 為你揀選接下來的內容包`,
  offLine: `當一個內容包快將讀完，${A} 會為你加入一個你會喜歡的。`,
  activate: "開啟",
  ask: `想讓 ${A} 為你揀選接下來的內容包嗎？`,
  yes: "好",
  later: "稍後",
  switchLine: `當一個內容包快將讀完，助理 ${FULL} 會揀選另一個，並在前一日通知你。如你沒有回應，它會以 1 張換領券加入，你可以在 ${DAYS} 日內退回。`,
  stepTitle: "揀選方式",
  stepQuestion: `${A} 如何挑選下一個內容包？`,
  steps: { tastes: "我的喜好", balanced: "平衡", discovery: "探索" },
  stepLines: {
    tastes: "與你已有的內容包相近。",
    balanced: "先揀一個相近的，再揀一個不同的。",
    discovery: "多為你未有的主題。",
  },
  comingTomorrow: ({ pack }) => `明日：${pack}`,
  comingOn: ({ day, pack }) => `${day}：${pack}`,
  change: "換一個",
  notThis: "不要這個",
  resting: `${A} 正等待你其中一個內容包讀完。`,
  arrived: ({ pack }) => `${pack} 已加入`,
  arrivedNameless: "新的內容包已加入",
  giveBack: "退回",
  giveBackQuestion: ({ pack }) => `退回「${pack}」？`,
  giveBackLine: "換領券會退還給你，之後亦不會再向你推介這個內容包。",
  keepIt: "保留",
  until: ({ day }) => `${day}前`,
  paused: {
    "notifications-off": "已暫停：請允許通知。",
    "channel-off": `已暫停：請開啟 ${A} 的通知。`,
    "no-token": "已暫停：請在這部手機登入。",
    "notice-undelivered": "已暫停：有一則通知未能送達。",
  },
  nothing: "暫時沒有合你口味的內容包。",
  reserve: {
    tickets: ({ kept }) => `${A} 為你保留 ${kept} 張換領券。`,
    // The selection's name is set in 「」 here and in curly quotes in `zh`.
    selection: ({ selection }) => `${A} 把你的換領券留給「${selection}」。`,
  },
  buy: "購買",
  boxesHeading: "加到這些裝置",
  historyHeading: "記錄",
  added: ({ day, boxes }) => (boxes.length === 0 ? `${day} 加入` : `${day} 加入 · ${boxes.join("、")}`),
  returned: ({ day }) => `${day} 已退回`,
  tryAgain: "重試",
  blocks: {
    "notifications-refused": {
      title: "通知已關閉",
      line: `${A} 會在每次加入內容包的前一日通知你。`,
      action: "開啟設定",
    },
    "notifications-unavailable": {
      title: "未能使用通知",
      line: `沒有通知，${A} 無法開啟。請稍後再試。`,
      action: "好",
    },
  },
};

/**
 * Indexed by language id, this gives the single OmbraCopy that functions such as comingDayLine
 * take.
 */
export const OMBRA_COPY: CopyTable<OmbraCopy> = { en, fr, zh, "zh-HK": zhHK };
