// The shop and pack sheet the account's list screens are handed, as small fakes for their tests.
import type { HeldVoucher, Storefront, TicketBatch } from "@quorba/contract";
import { Pressable, Text } from "react-native";
import { TicketBar, type TicketPurchase, TicketSheet } from "../../store";
import type { PackSheetSlot } from "../AllPacksScreen";
import type { ShopPieces } from "../shopPieces";

export const vouchers = (count: number): { vouchers: HeldVoucher[] } => ({
  vouchers: Array.from({ length: count }, (_, index) => ({ voucherId: `v${index + 1}` })),
});

/** A shop whose storefront and held tickets come from the given reads; every batch sells at 4.99 EUR. */
export function fakeShop(
  front: () => Promise<Storefront>,
  held: () => Promise<{ vouchers: readonly HeldVoucher[] }>,
): ShopPieces & { readStorefront: jest.Mock; readVouchers: jest.Mock } {
  const purchase = {
    priceOf: (_batch: TicketBatch) => "4.99 EUR",
    discounted: () => false,
    buyingBatchId: null,
    note: null,
    buy: async () => false,
    path: "web-checkout",
  } as unknown as TicketPurchase;
  return {
    readStorefront: jest.fn(front),
    readVouchers: jest.fn(held),
    useTicketPurchase: () => purchase,
    TicketBar,
    TicketSheet,
  };
}

/** Names the open pack, and offers the sheet's report of a changed store as a key. */
export const FakeSheetHost: PackSheetSlot = ({ packId, onStoreChanged }) => (
  <>
    {packId === null ? null : <Text testID="open-pack">{packId}</Text>}
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="store changed"
      onPress={() => void onStoreChanged()}
    />
  </>
);
