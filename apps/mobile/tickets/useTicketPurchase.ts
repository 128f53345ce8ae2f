/*
 * Gives a screen the prices of its ticket batches and one function that buys a batch and reports
 * the outcome as a note. A purchase marks the batch as being bought, pays through the session,
 * re-reads the storefront, then sets the note and clears the mark. The latest props and hook
 * values sit in a ref, so the buying function keeps one identity across renders and still sees
 * current values.
 */
import type { BatchShop, TicketBatch } from "@quorba/contract";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { pickCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { API_ERROR_COPY, useRefusal } from "../core/refusals";
import { useSessionCall, useSignedInSession } from "../core/session";
import { type BatchPaymentResult, batchPaymentNote, payForBatch } from "./batchPayment";
import { PURCHASE_COPY } from "./purchaseCopy";
import { batchPriceOf, type PurchasePath, sellsDiscounted, usePurchasePath } from "./purchasePath";

/** What a screen sells tickets with: prices, the batch being bought, the last payment's note, and buying. */
export type TicketPurchase = {
  priceOf: (batch: TicketBatch) => string | null;
  discounted: (batch: TicketBatch) => boolean;
  buyingBatchId: string | null;
  note: string | null;
  /** True exactly when the batch was paid. */
  buy: (batch: TicketBatch) => Promise<boolean>;
  path: PurchasePath;
};

/** The purchase handle of a screen, from the storefront it read (null while unread) and its re-read. */
export function useTicketPurchase(shop: BatchShop | null, reread: () => Promise<void>): TicketPurchase {
  const { account } = useSignedInSession();
  const call = useSessionCall();
  const language = useAppLanguage();
  const refusal = useRefusal();
  const path = usePurchasePath(shop?.batches ?? null);
  const [buyingBatchId, setBuyingBatchId] = useState<string | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    // Set again on setup, not only by the initial value: React's Strict Mode runs setup, cleanup
    // and setup in development, and the ref would otherwise stay false and silence every note.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const now = useRef({ call, account, path, language, refusal, reread });
  // With no dependency list this runs after every commit, so a purchase started from an older
  // render still reaches the newest values.
  useLayoutEffect(() => {
    now.current = { call, account, path, language, refusal, reread };
  });

  const priceOf = useCallback(
    (batch: TicketBatch) => {
      // Callers have to wait for the storefront: without it there is no currency to write a price
      // in.
      if (!shop) throw new Error("A batch was priced before the storefront was read.");
      return batchPriceOf(path, batch, shop.currency, language);
    },
    [shop, path, language],
  );
  const discounted = useCallback((batch: TicketBatch) => sellsDiscounted(path, batch), [path]);

  const buy = useCallback(async (batch: TicketBatch) => {
    // The account, path and language are fixed here for the whole purchase, while `reread` and
    // `refusal` are taken from the ref again after the payment, as they may have changed during
    // it.
    const { call: asSession, account: held, path: paying, language: speaking } = now.current;
    const show = (text: string | null) => {
      if (mounted.current) setNote(text);
    };
    setBuyingBatchId(batch.batchId);
    setNote(null);
    let result: BatchPaymentResult | null = null;
    try {
      result = await asSession(payForBatch, held.userId, batch, paying);
      if (result.kind === "paid") {
        try {
          await now.current.reread();
        } catch (error) {
          // The tickets are on the account: a failed re-read must not look like a failed payment.
          console.warn(`The shop was not read again after a paid batch: ${String(error)}`);
        }
        show(pickCopy(PURCHASE_COPY, speaking).arrived({ count: batch.vouchers }));
        return true;
      }
      // Unlike after a paid batch, a failed re-read here goes to the outer catch, so its refusal
      // is shown in place of the payment's note.
      await now.current.reread();
      show(
        batchPaymentNote(
          result,
          paying,
          pickCopy(PURCHASE_COPY, speaking),
          pickCopy(API_ERROR_COPY, speaking),
        ),
      );
      return false;
    } catch (error) {
      show(now.current.refusal(error));
      return false;
    } finally {
      // Runs after the re-read as well, so the batch stays marked until the outcome is known.
      if (mounted.current) setBuyingBatchId(null);
    }
  }, []);

  return { priceOf, discounted, buyingBatchId, note, buy, path };
}
