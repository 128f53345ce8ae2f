/*
 * Draws a heading and a row of tiles, one for each batch that has a price, and reports a press to
 * the caller. It keeps no purchase state: prices, the batch being bought and the busy flag all
 * come in as props. While busy, all tiles are disabled and the one being bought shows a loader in
 * place of its price.
 */
import { BATCH_DISCOUNT_PERCENT, type TicketBatch } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { createThemedStyles, Loader, PressableScale } from "../look";
import { PURCHASE_COPY } from "./purchaseCopy";

export type BatchOffersProps = {
  heading: string;
  batches: readonly TicketBatch[];
  /**
   * Null when the batch has no price to show, which removes its tile.
   */
  priceOf: (batch: TicketBatch) => string | null;
  discounted: (batch: TicketBatch) => boolean;
  buyingBatchId: string | null;
  /**
   * Separate from buyingBatchId: this one blocks the tiles, the id only says which of them carries
   * the loader.
   */
  busy: boolean;
  onBuy: (batch: TicketBatch) => void;
};

/** The row of batch tiles: only the batches with a price on this phone, none at all when none has one. */
export function BatchOffers({
  heading,
  batches,
  priceOf,
  discounted,
  buyingBatchId,
  busy,
  onBuy,
}: BatchOffersProps) {
  const copy = useCopy(PURCHASE_COPY);
  const styles = useStyles();
  // Asks for each price once and keeps it with its batch, so the label and the tile show the same
  // text and the price below cannot be null.
  const priced = batches.flatMap((batch) => {
    const price = priceOf(batch);
    return price === null ? [] : [{ batch, price }];
  });
  // Comes after the hooks, which must run in the same order at each render, whether or not there
  // are prices.
  if (priced.length === 0) return null;
  return (
    <View style={styles.offers}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={styles.row}>
        {priced.map(({ batch, price }) => {
          const buying = buyingBatchId === batch.batchId;
          // When busy, the tile being bought gets the accent border at full strength and the
          // others are dimmed. The spoken label joins size and price, so the price is still
          // announced while the loader covers it.
          return (
            <PressableScale
              key={batch.batchId}
              testID={`batch-${batch.batchId}`}
              accessibilityRole="button"
              accessibilityLabel={`${copy.batchSize({ count: batch.vouchers })}, ${price}`}
              accessibilityState={{ disabled: busy, busy: buying }}
              disabled={busy}
              onPress={() => onBuy(batch)}
              style={[styles.tile, buying && styles.buying, busy && !buying && styles.dimmed]}
            >
              {discounted(batch) ? (
                <Text style={styles.tag}>{copy.discountTag({ percent: BATCH_DISCOUNT_PERCENT })}</Text>
              ) : null}
              <Text style={styles.count}>{batch.vouchers}</Text>
              <Text style={styles.unit}>{copy.batchUnit({ count: batch.vouchers })}</Text>
              {buying ? <Loader size="inline" /> : <Text style={styles.price}>{price}</Text>}
            </PressableScale>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each tile has flex 1, so the tiles share the row's width equally, however many have a price.
 */
const useStyles = createThemedStyles((palette) => ({
  offers: { gap: SPACE.md },
  heading: { ...TYPE.eyebrow, color: palette.textQuiet },
  row: { flexDirection: "row", gap: SPACE.sm },
  tile: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: SPACE.xs,
    paddingVertical: SPACE.md,
    paddingHorizontal: SPACE.xs,
    borderRadius: RADIUS.xl,
    borderWidth: 1,
    borderColor: palette.border,
    backgroundColor: palette.surfaceHigh,
  },
  buying: { borderColor: palette.accent },
  dimmed: { opacity: 0.45 },
  tag: { ...TYPE.micro, color: palette.accent },
  count: { ...TYPE.figure, color: palette.accent },
  unit: { ...TYPE.label, color: palette.textQuiet },
  price: { ...TYPE.label, color: palette.text },
}));
