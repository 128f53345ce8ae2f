/*
 * Holds the ticket offers' wording in English, French and two Chinese variants. The English object
 * sets the shape that the table is typed with. Fixed texts are plain strings, while texts with a
 * number are functions, so that each language settles its own plurals, spacing and discount
 * notation.
 */
import type { CopyTable } from "../core/copy";

/**
 * Keeps a number and its percent sign on the same line.
 */
const NBSP = "\u00a0";
/** The Chinese discount tag: the tenths of the price that are paid, then 折. */
const tenthsPaid = (percent: number) => `${String((100 - percent) / 10)}折`;

// The offers' words: tiles, the ticket bar, the sheet, and the notes after a payment.
const en = {
  batchSize: ({ count }: { count: number }): string => (count === 1 ? "1 ticket" : `${count} tickets`),
  // The string annotation matters: without it the inferred return type would be the two English
  // words, and the Chinese units would not fit PurchaseCopy.
  batchUnit: ({ count }: { count: number }): string => (count === 1 ? "ticket" : "tickets"),
  discountTag: ({ percent }: { percent: number }): string => `-${percent}%`,
  batchesHeading: "Buy tickets",
  buyTicketsLink: "Buy",
  buyMoreTicketsLink: "Buy more",
  close: "Close",
  paymentNotReceived: "Payment not received yet.",
  paymentPending: "Payment not complete yet. Your packs arrive once it is.",
  approvalPending: "Waiting for approval. Your packs arrive once it is given.",
  arrived: ({ count }: { count: number }): string =>
    count === 1 ? "1 ticket added." : `${count} tickets added.`,
};

/**
 * Taken from the English object, so adding or renaming a text there changes the type for the other
 * languages too.
 */
export type PurchaseCopy = typeof en;

export const PURCHASE_COPY: CopyTable<PurchaseCopy> = {
  en,
  fr: {
    batchSize: ({ count }) => (count === 1 ? "1 ticket" : `${count} tickets`),
    // French uses the singular for zero as well: 0 gives "ticket" here and "tickets" in English.
    batchUnit: ({ count }) => (count <= 1 ? "ticket" : "tickets"),
    discountTag: ({ percent }) => `-${percent}${NBSP}%`,
    batchesHeading: "Acheter des tickets",
    buyTicketsLink: "Acheter",
    buyMoreTicketsLink: "En acheter plus",
    close: "Fermer",
    paymentNotReceived: "Paiement pas encore reçu.",
    paymentPending: "Paiement pas encore finalisé. Vos packs arrivent dès qu’il l’est.",
    approvalPending: "En attente d’approbation. Vos packs arrivent dès qu’elle est donnée.",
    arrived: ({ count }) => (count === 1 ? "1 ticket ajouté." : `${count} tickets ajoutés.`),
  },
  zh: {
    batchSize: ({ count }) => `${count} 张兑换券`,
    // There is no plural form, so the count is not read; the measure word belongs to the unit.
    batchUnit: () => "张兑换券",
    // A discount of 30 percent reads 7折, one of 35 percent 6.5折.
    discountTag: ({ percent }) => tenthsPaid(percent),
    batchesHeading: "购买兑换券",
    buyTicketsLink: "购买",
    buyMoreTicketsLink: "再买一些",
    close: "关闭",
    paymentNotReceived: "尚未收到付款。",
    paymentPending: "付款尚未完成。完成后内容包即到账。",
    approvalPending: "等待批准。批准后内容包即到账。",
    arrived: ({ count }) => `已加入 ${count} 张兑换券。`,
  },
  "zh-HK": {
    batchSize: ({ count }) => `${count} 張換領券`,
    batchUnit: () => "張換領券",
    discountTag: ({ percent }) => tenthsPaid(percent),
    batchesHeading: "購買換領券",
    buyTicketsLink: "購買",
    buyMoreTicketsLink: "再買一些",
    close: "關閉",
    paymentNotReceived: "尚未收到付款。",
    paymentPending: "付款尚未完成。完成後內容包即到賬。",
    approvalPending: "等待批准。批准後內容包即到賬。",
    arrived: ({ count }) => `已加入 ${count} 張換領券。`,
  },
};
