import { API_ERROR_CODES, type StoreOrder } from "@quorba/contract";

/** What a store record can be told to answer instead of crediting, with a success status. */
export type RecordRefusal =
  | "store-purchase-pending"
  | "store-purchase-refused"
  | "store-purchase-other-account";
export const RECORD_REFUSALS: readonly string[] = [
  API_ERROR_CODES.storePurchasePending,
  API_ERROR_CODES.storePurchaseRefused,
  API_ERROR_CODES.storePurchaseOtherAccount,
];
export type RecordAnswer = {
  refusal: RecordRefusal;
  purchaseToken?: string;
  productId?: string;
  times?: number;
};

/** How the orders of the next checkouts go: paid on the page by default. */
export type OrderOutcome =
  | { outcome: "on-page" }
  | { outcome: "paid"; onRead: number }
  | { outcome: "expired" }
  | { outcome: "pending" }
  | { outcome: "gift-code"; onRead: number };

export type HeldOrder = StoreOrder & {
  /** A gift's note, carried into the code it makes. */
  giftMessage: string | null;
  userId: string;
  batchId: string;
  /** The page's one key: whoever holds the URL pays this order. */
  key: string;
  reads: number;
  plan: OrderOutcome;
};

export type LedgerLine = { userId: string; tickets: number; reason: string; productId: string | null };

export type StorePurchaseState = {
  /** Purchase token (or signed transaction) → the account it was credited to. */
  credited: Map<string, string>;
  ledger: LedgerLine[];
  recordAnswers: RecordAnswer[];
  orders: Map<string, HeldOrder>;
  nextOrders: OrderOutcome;
};

export function createStorePurchaseState(): StorePurchaseState {
  return {
    credited: new Map(),
    ledger: [],
    recordAnswers: [],
    orders: new Map(),
    nextOrders: { outcome: "on-page" },
  };
}
