// The storefront and held tickets the account's list screens read, as small fakes for their tests. A test
// puts them in place with
// `jest.mock("../tickets", () => require("../catalogue/testing/listShop").ticketsWithFakeShop())`.
import type { HeldVoucher, Storefront } from "@quorba/contract";

export const vouchers = (count: number): { vouchers: HeldVoucher[] } => ({
  vouchers: Array.from({ length: count }, (_, index) => ({ voucherId: `v${index + 1}` })),
});

const reads = {
  readStorefront: jest.fn<Promise<Storefront>, []>(),
  readVouchers: jest.fn<Promise<{ vouchers: readonly HeldVoucher[] }>, []>(),
};

// Every batch sells at 4.99 EUR and no payment goes through.
const PURCHASE = {
  priceOf: () => "4.99 EUR",
  discounted: () => false,
  buyingBatchId: null,
  note: null,
  buy: async () => false,
  path: { kind: "web-checkout" },
};

/** The tickets feature with its storefront and held tickets read from the fakes, and a fixed purchase. */
export function ticketsWithFakeShop(): object {
  const actual = jest.requireActual("../../tickets");
  return {
    ...actual,
    readStorefront: () => reads.readStorefront(),
    readVouchers: () => reads.readVouchers(),
    useStorefront: () => {
      const { useSharedRecord } = jest.requireActual("../../core/remote");
      return useSharedRecord(["storefront"], reads.readStorefront, actual.STOREFRONT_FRESH_MS);
    },
    useHeldTickets: () => {
      const { useSharedRecord } = jest.requireActual("../../core/remote");
      const { useCallback } = jest.requireActual("react");
      const { value, reread } = useSharedRecord(["held-tickets"], reads.readVouchers, 0);
      const read = useCallback(async () => void (await reread()), [reread]);
      return { held: value?.vouchers ?? [], read };
    },
    useTicketPurchase: () => PURCHASE,
  };
}

/** Answers the storefront and the held tickets with the given reads, counted. */
export function fakeShop(
  front: () => Promise<Storefront>,
  held: () => Promise<{ vouchers: readonly HeldVoucher[] }>,
): typeof reads {
  reads.readStorefront.mockReset().mockImplementation(front);
  reads.readVouchers.mockReset().mockImplementation(held);
  return reads;
}
