/*
 * Shows one of three faces in a single sheet: the batch offers, the form for the batch picked, or
 * the finished gift. The only state held here is the id of the picked batch; the gift, the refusal
 * and the in-flight flag come in as props, and giving goes out through callbacks. On each render
 * the id is looked up in the current batches and priced, and those results decide the face.
 */
import type { TicketBatch } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { Sheet } from "../look";
import type { GiftHandover } from "../tickets";
import { BatchOffers, type GiftTill, giftPriceOf, PURCHASE_COPY, type PurchasePath } from "../tickets";
import { GiftFace } from "./GiftFace";
import { GiftReady } from "./GiftReady";
import { GIVE_COPY } from "./giveCopy";
import type { GivenGift } from "./useGiveBatch";

export type GiftSheetProps = {
  visible: boolean;
  till: GiftTill;
  purchasePath: PurchasePath;
  batches: readonly TicketBatch[];
  currency: string;
  giving: boolean;
  gift: GivenGift | null;
  refusal: string | null;
  onGive: (batchId: string, handover: GiftHandover) => void;
  onGiveAgain: () => void;
  onDismiss: () => void;
};

const NO_DISCOUNT = () => false;

/** The gift sheet: the batch choice at gift prices, the form for the chosen batch, then the ready gift. */
export function GiftSheet({
  visible,
  till,
  purchasePath,
  batches,
  currency,
  giving,
  gift,
  refusal,
  onGive,
  onGiveAgain,
  onDismiss,
}: GiftSheetProps) {
  const copy = useCopy(GIVE_COPY);
  const packs = useCopy(PURCHASE_COPY);
  const language = useAppLanguage();
  const [chosenId, setChosenId] = useState<string | null>(null);
  // Hiding the sheet drops the pick, so the next opening starts at the offers rather than at an
  // old form.
  useEffect(() => {
    if (!visible) setChosenId(null);
  }, [visible]);

  const priceOf = (batch: TicketBatch) => giftPriceOf(till, purchasePath, batch, currency, language);
  // A picked id that is no longer among the batches gives null, which leads back to the offers.
  const chosen = batches.find((batch) => batch.batchId === chosenId) ?? null;
  const chosenPrice = chosen ? priceOf(chosen) : null;

  // The order of the checks matters: a gift wins over a batch still picked, and the form needs
  // both a batch and a price.
  const face = () => {
    if (gift) {
      const given = batches.find((batch) => batch.batchId === gift.batchId);
      return (
        <GiftReady
          gift={gift}
          title={given ? packs.batchSize({ count: given.vouchers }) : copy.give}
          onGiveAgain={() => {
            // The pick is cleared too, otherwise the form for the same batch would come back once
            // the gift is gone.
            setChosenId(null);
            onGiveAgain();
          }}
          onDone={onDismiss}
        />
      );
    }
    if (!chosen || chosenPrice === null) {
      return (
        <BatchOffers
          heading={copy.give}
          batches={batches}
          priceOf={priceOf}
          discounted={NO_DISCOUNT}
          buyingBatchId={null}
          busy={false}
          onBuy={(batch) => setChosenId(batch.batchId)}
        />
      );
    }
    return (
      <GiftFace
        key={chosen.batchId}
        batch={chosen}
        price={chosenPrice}
        giving={giving}
        busy={giving}
        refusal={refusal}
        onGive={onGive}
        onBack={() => setChosenId(null)}
      />
    );
  };

  return (
    <Sheet visible={visible} height="auto" dismissLabel={packs.close} onDismiss={onDismiss}>
      <View style={styles.body}>{face()}</View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1, paddingTop: SPACE.xl, paddingHorizontal: SPACE.xl },
});
