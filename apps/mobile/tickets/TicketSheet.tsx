import type { TicketBatch } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, Sheet } from "../look";
import { BatchOffers } from "./BatchOffers";
import { PURCHASE_COPY } from "./purchaseCopy";
import type { TicketPurchase } from "./useTicketPurchase";

export type TicketSheetProps = {
  visible: boolean;
  batches: readonly TicketBatch[];
  /** The screen's purchase handle: prices, the batch being bought (busy meanwhile), the note and buying. */
  purchase: Pick<TicketPurchase, "priceOf" | "discounted" | "buyingBatchId" | "note" | "buy">;
  onDismiss: () => void;
};

/** A sheet of batch offers; it closes itself after a paid purchase and stays open on any other outcome. */
export function TicketSheet({ visible, batches, purchase, onDismiss }: TicketSheetProps) {
  const { priceOf, discounted, buyingBatchId, note } = purchase;
  const copy = useCopy(PURCHASE_COPY);
  const styles = useStyles();
  const buy = async (batch: TicketBatch) => {
    if (await purchase.buy(batch)) onDismiss();
  };
  return (
    <Sheet visible={visible} height="auto" dismissLabel={copy.close} onDismiss={onDismiss}>
      <View style={styles.body}>
        <BatchOffers
          heading={copy.batchesHeading}
          batches={batches}
          priceOf={priceOf}
          discounted={discounted}
          buyingBatchId={buyingBatchId}
          busy={buyingBatchId !== null}
          onBuy={(batch) => void buy(batch)}
        />
        {note !== null ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </Sheet>
  );
}

const useStyles = createThemedStyles((palette) => ({
  body: { flexShrink: 1, paddingTop: SPACE.xl, paddingHorizontal: SPACE.xl, gap: SPACE.md },
  note: { ...TYPE.body, color: palette.textQuiet },
}));
