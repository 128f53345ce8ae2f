import {
  RECEIVED_TICKETS_WORDS,
  type ReceivedTicketsWords,
  TICKET_REASON_WORDS,
  type TicketReasonWords,
} from "@quorba/contract";
import type { CopyTable } from "../core/copy";

export { deFr } from "@quorba/contract";

/** Why tickets arrived; the web site says it in the same words. */
export const TICKET_REASON_COPY: CopyTable<TicketReasonWords> = TICKET_REASON_WORDS;
/** The received-tickets card's title and keys, shared with the web site. */
export const RECEIVED_TICKETS_COPY: CopyTable<ReceivedTicketsWords> = RECEIVED_TICKETS_WORDS;

const en = {
  goesBack: ({ date }: { date: string }) => `This box goes back on ${date}.`,
  packsStay: "The packs you got with its tickets stay yours.",
};

type LoanCopy = typeof en;

export const LOAN_COPY: CopyTable<LoanCopy> = {
  en,
  fr: {
    goesBack: ({ date }) => `Cette box repart le ${date}.`,
    packsStay: "Les packs pris avec ses tickets restent à vous.",
  },
  zh: {
    goesBack: ({ date }) => `这台设备将于 ${date} 归还。`,
    packsStay: "用它的兑换券换来的内容包仍归你所有。",
  },
  "zh-HK": {
    goesBack: ({ date }) => `這部裝置將於 ${date} 交還。`,
    packsStay: "用它的換領券換取的內容包會一直屬於你。",
  },
};
