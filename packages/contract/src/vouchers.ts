import type { LanguageId } from "./languages";
import { APP_NAME } from "./links";
import type { TicketReason } from "./records/store";
import { segment } from "./segment";

export type {
  HeldVoucher,
  TicketHistoryPage,
  TicketMovement,
  TicketReason,
  UnseenTickets,
} from "./records/store";

/** The ticket paths of the store; the service's word for a ticket is "voucher". */
export const VOUCHER_ROUTES = {
  list: () => "/store/vouchers",
  history: () => "/store/vouchers/history",
  unseen: () => "/store/vouchers/unseen",
  acknowledgement: () => "/store/vouchers/unseen/acknowledgement",
  spends: () => "/store/vouchers/spends",
} as const;

/** The paging of the ticket history; the app always asks for the default page size. */
export const TICKET_HISTORY_PAGE = {
  cursorParam: "cursor",
  pageSizeParam: "pageSize",
  defaultPageSize: 20,
  maxPageSize: 100,
} as const;

/** The history page after `cursor` (the first page for null), in the app's page size. */
export function ticketHistoryPath(cursor: string | null): string {
  const query = new URLSearchParams();
  query.set(TICKET_HISTORY_PAGE.pageSizeParam, String(TICKET_HISTORY_PAGE.defaultPageSize));
  if (cursor !== null) query.set(TICKET_HISTORY_PAGE.cursorParam, cursor);
  return `${VOUCHER_ROUTES.history()}?${query.toString()}`;
}

/** The share of a batch's price taken off while its discount runs. */
export const BATCH_DISCOUNT_PERCENT = 30;
/** How long a batch discount runs, and how many months lie between two; the service schedules them. */
export const BATCH_DISCOUNT_DAYS = 7;
export const BATCH_DISCOUNT_EVERY_MONTHS = 3;

/** The service's rule for a discount price, rounded down to a whole minor unit. */
export function discountedPriceMinor(priceMinor: number, percent: number): number {
  return Math.floor((priceMinor * (100 - percent)) / 100);
}

/** Whether `count` tickets pay for a pack of `cost`: exactly that many, and never for a free pack. */
export function vouchersBuy(count: number, cost: number): boolean {
  return cost >= 1 && count === cost;
}

/** Why the service issued tickets, as it records them; the app shows `TicketReason` instead. */
export const VOUCHER_REASONS = [
  "compensation",
  "anniversary",
  "marketing",
  "box",
  "purchase",
  "promo",
  "referral",
  "company",
] as const;
export type VoucherReason = (typeof VOUCHER_REASONS)[number];

/** The staff desk's change of a pack's tier. */
export const PACK_TIER_CHANGE_QUERY = { tierId: "tierId" } as const;
export const VOUCHER_ADMIN_ROUTES = {
  packTierChange: (packId: string) => `/admin/catalogue/${segment(packId)}/tier-change`,
} as const;

/** The tickets given to one pack, in the order they were taken. */
export type VoucherSpend = { packId: string; voucherIds: readonly string[] };

/** The body of a spend: every pack with its tickets, and the box to read them on first, if any. */
export type VoucherSpends = { spends: readonly VoucherSpend[]; readOnBindingId: string | null };

/** The French "of" before a name: elided before a vowel sound written as a vowel or "y", never before "h". */
export function deFr(name: string): string {
  return /^[aeiouyàâäéèêëîïôöùûüœæ]/iu.test(name) ? `d’${name}` : `de ${name}`;
}

export type TicketReasonWords = { reason: (reason: TicketReason) => string };

/** Why tickets arrived, in the words the web site uses too. */
export const TICKET_REASON_WORDS: Record<LanguageId, TicketReasonWords> = {
  en: {
    reason: (reason) => {
      switch (reason.kind) {
        case "quorba":
          return `From ${APP_NAME}`;
        case "box":
          return "With your box";
        case "anniversary":
          return "For your box’s anniversary";
        case "code":
          return "With a code";
        case "referral":
          return reason.friendName === null ? "A friend’s referral" : `${reason.friendName}’s referral`;
        case "gift":
          return reason.fromName === null ? "A gift from someone" : `A gift from ${reason.fromName}`;
        case "company":
          return `From ${reason.companyName}`;
      }
    },
  },
  fr: {
    reason: (reason) => {
      switch (reason.kind) {
        case "quorba":
          return `Offert par ${APP_NAME}`;
        case "box":
          return "Avec votre box";
        case "anniversary":
          return "Pour l’anniversaire de votre box";
        case "code":
          return "Avec un code";
        case "referral":
          return reason.friendName === null ? "Parrainage d’un ami" : `Parrainage ${deFr(reason.friendName)}`;
        case "gift":
          return reason.fromName === null ? "Cadeau de quelqu’un" : `Cadeau ${deFr(reason.fromName)}`;
        case "company":
          return `Offert par ${reason.companyName}`;
      }
    },
  },
  zh: {
    reason: (reason) => {
      switch (reason.kind) {
        case "quorba":
          return `${APP_NAME} 赠送`;
        case "box":
          return "随设备附赠";
        case "anniversary":
          return "设备周年纪念";
        case "code":
          return "使用代码获得";
        case "referral":
          return reason.friendName === null ? "朋友的推荐" : `${reason.friendName} 的推荐`;
        case "gift":
          return reason.fromName === null ? "有人送的礼物" : `${reason.fromName} 送的礼物`;
        case "company":
          return `${reason.companyName} 赠送`;
      }
    },
  },
  "zh-HK": {
    reason: (reason) => {
      switch (reason.kind) {
        case "quorba":
          return `${APP_NAME} 送贈`;
        case "box":
          return "隨裝置附送";
        case "anniversary":
          return "裝置週年紀念";
        case "code":
          return "用代碼換領";
        case "referral":
          return reason.friendName === null ? "朋友的推薦" : `${reason.friendName} 的推薦`;
        case "gift":
          return reason.fromName === null ? "有人送的禮物" : `${reason.fromName} 送的禮物`;
        case "company":
          return `${reason.companyName} 送贈`;
      }
    },
  },
};

export type ReceivedTicketsWords = {
  received: (values: { count: number }) => string;
  choose: string;
  done: string;
};

/** The received-tickets card's words, quoted by the web site. */
export const RECEIVED_TICKETS_WORDS: Record<LanguageId, ReceivedTicketsWords> = {
  en: {
    received: ({ count }) => (count === 1 ? "1 ticket received" : `${count} tickets received`),
    choose: "Choose them",
    done: "Nice!",
  },
  fr: {
    received: ({ count }) => (count <= 1 ? `${count} ticket reçu` : `${count} tickets reçus`),
    choose: "Les choisir",
    done: "Cool !",
  },
  zh: { received: ({ count }) => `收到 ${count} 张兑换券`, choose: "去挑选", done: "太棒了" },
  "zh-HK": { received: ({ count }) => `收到 ${count} 張換領券`, choose: "去挑選", done: "好嘢！" },
};
