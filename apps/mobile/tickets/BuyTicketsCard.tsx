import type { BatchShop } from "@quorba/contract";
import { TYPE } from "@quorba/look";
import { Text } from "react-native";
import { useCopy } from "../core/copy";
import { Card, createThemedStyles } from "../look";
import { BatchOffers } from "./BatchOffers";
import { PURCHASE_COPY } from "./purchaseCopy";
import type { TicketPurchase } from "./useTicketPurchase";

/** The devices tab's card of batch offers, with the last payment's note; nothing when no batch has a price. */
export function BuyTicketsCard({
  storefront,
  purchase,
}: {
  storefront: BatchShop;
  purchase: TicketPurchase;
}) {
  // The heading reads as the home's "buy tickets" in every language.
  const copy = useCopy(PURCHASE_COPY);
  const styles = useStyles();
  const { priceOf, discounted, buyingBatchId, note, buy } = purchase;
  if (!storefront.batches.some((batch) => priceOf(batch) !== null)) return null;
  return (
    <Card>
      <BatchOffers
        heading={copy.batchesHeading}
        batches={storefront.batches}
        priceOf={priceOf}
        discounted={discounted}
        buyingBatchId={buyingBatchId}
        busy={buyingBatchId !== null}
        onBuy={(batch) => void buy(batch)}
      />
      {note !== null ? (
        <Text testID="purchase-note" style={styles.note}>
          {note}
        </Text>
      ) : null}
    </Card>
  );
}

const useStyles = createThemedStyles((palette) => ({
  note: { ...TYPE.body, color: palette.textQuiet },
}));
