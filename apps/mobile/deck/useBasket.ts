import type { Basket } from "@quorba/contract";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { API_ERROR_COPY, useRefusal } from "../core/refusals";
import { useSessionCall, useSignedInSession } from "../core/session";
import { addToPackList, removeFromPackList, usePackList, usePackRows } from "../packs";
import {
  batchPaymentNote,
  batchPriceOf,
  PURCHASE_COPY,
  payForBatch,
  useHeldTickets,
  usePurchasePath,
} from "../tickets";
import { DECK_COPY } from "./copy";
import { takePicks } from "./takePicks";

/** The packs tab's basket: the picks, their changes, taking them and buying the batch that covers them. */
export type DeckBasket = {
  basket: Basket | null;
  /** The list sheet's line: how the last change, take or purchase went. */
  note: string | null;
  clearNote: () => void;
  removing: boolean;
  taking: boolean;
  buying: boolean;
  /** The covering batch's price on this phone's purchase path, when a batch covers the picks. */
  coverPrice: string | null;
  /** Reads the basket again; only the newest read or change sets what is shown. */
  read: () => Promise<void>;
  /** Adds a pack to the picks; rejects with the refusal. */
  add: (packId: string) => Promise<void>;
  remove: (packId: string) => void;
  /** Takes the picks (with tickets, or the free ones only); true once granted. */
  take: (freeOnly: boolean) => Promise<boolean>;
  buyCover: () => Promise<void>;
};

export function useBasket(): DeckBasket {
  const call = useSessionCall();
  const { account } = useSignedInSession();
  const language = useAppLanguage();
  const refusal = useRefusal();
  const copy = useCopy(DECK_COPY);
  const purchaseCopy = useCopy(PURCHASE_COPY);
  const list = usePackList();
  const tickets = useHeldTickets();
  const rows = usePackRows();
  const basket = list.value;
  const { reread, write } = list;
  const [note, setNote] = useState<string | null>(null);
  const [removing, setRemoving] = useState(false);
  const [taking, setTaking] = useState(false);
  const [buying, setBuying] = useState(false);

  // The basket shows the answer of the latest change or read started; an older one landing late is dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const read = useCallback(async () => {
    await reread();
  }, [reread]);
  const add = useCallback(
    async (packId: string) => {
      await write(() => call(addToPackList, packId));
    },
    [write, call],
  );

  const coverBatch = basket?.own.cover.batch ?? null;
  const coverBatches = useMemo(() => (coverBatch === null ? [] : [coverBatch]), [coverBatch]);
  const coverPath = usePurchasePath(coverBatches);
  const coverPrice =
    basket === null || coverBatch === null
      ? null
      : batchPriceOf(coverPath, coverBatch, basket.currency, language);

  const remove = (packId: string) => {
    setRemoving(true);
    setNote(null);
    write(() => call(removeFromPackList, packId))
      .catch((error: unknown) => {
        if (mounted.current) setNote(refusal(error));
      })
      .finally(() => {
        if (mounted.current) setRemoving(false);
      });
  };

  const take = async (freeOnly: boolean) => {
    // Its guard throws before anything shows as busy. Each granted pack shows as owned at once, everywhere.
    const granting = call(takePicks, basket, freeOnly, rows.markOwned);
    setTaking(true);
    setNote(null);
    try {
      await granting;
      return true;
    } catch (error) {
      if (mounted.current) setNote(refusal(error));
      return false;
    } finally {
      if (mounted.current) setTaking(false);
      // Granted or refused (the tickets spent elsewhere, say), the picks and the tickets held are read again.
      read().catch((error: unknown) => {
        if (mounted.current) setNote(refusal(error));
      });
      tickets
        .read()
        .catch((error: unknown) =>
          console.warn(`The tickets held were not read again after taking the picks: ${String(error)}`),
        );
    }
  };

  const buyCover = async () => {
    if (basket === null || coverBatch === null)
      throw new Error("The cover key was pressed on a list no batch covers.");
    setBuying(true);
    setNote(null);
    try {
      const result = await call(payForBatch, account.userId, coverBatch, coverPath);
      if (result.kind === "paid") {
        // The tickets are on the account: a failed re-read must not read as a failed payment.
        await read().catch((error: unknown) =>
          console.warn(`The picks were not read again after a paid batch: ${String(error)}`),
        );
        if (mounted.current) setNote(copy.arrived({ count: coverBatch.vouchers }));
        return;
      }
      await read();
      if (mounted.current)
        setNote(batchPaymentNote(result, coverPath, purchaseCopy, API_ERROR_COPY[language]));
    } catch (error) {
      if (mounted.current) setNote(refusal(error));
    } finally {
      if (mounted.current) setBuying(false);
    }
  };

  const clearNote = useCallback(() => setNote(null), []);
  return { basket, note, clearNote, removing, taking, buying, coverPrice, read, add, remove, take, buyCover };
}
