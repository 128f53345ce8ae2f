/*
 * Runs the gift sheet: it opens and closes it, sends one gift at a time through the app store or
 * the web, and keeps either the gift or a refusal for display. A ref guards against a second
 * press, and another holds the latest props, so give keeps one identity yet works with current
 * values. Closing the sheet does not cancel a gift already sent.
 */
import type { TicketBatch } from "@quorba/contract";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { pickCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { API_ERROR_COPY, useRefusal } from "../core/refusals";
import { useSessionCall } from "../core/session";
import type { GiftTill } from "../tickets";
import { type GiftHandover, giveBatchInStore, giveOnTheWeb, PURCHASE_COPY } from "../tickets";
import { GIVE_COPY } from "./giveCopy";

/** A gift once given: the code, and the address the service mails it to. */
export type GivenGift = { batchId: string; code: string; recipientEmail: string | null };

/** The gift sheet's handle: whether it shows, the gift in flight, its outcome, and the moves. */
export type BatchGiving = {
  open: boolean;
  inFlight: boolean;
  gift: GivenGift | null;
  refusal: string | null;
  openSheet: () => void;
  give: (batchId: string, handover: GiftHandover) => Promise<void>;
  again: () => void;
  close: () => void;
};

type Outcome = { gift: GivenGift | null; refusal: string | null };

/**
 * Gives batches as gifts, one at a time: a press while a gift is in flight starts nothing, even after the
 * sheet was closed and opened again. The outcome lands in the state when it comes, shown or not.
 */
export function useGiveBatch(
  accountId: string | null,
  batches: readonly TicketBatch[] | null,
  till: GiftTill,
): BatchGiving {
  const call = useSessionCall();
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const [open, setOpen] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({ gift: null, refusal: null });
  // A ref as well as the inFlight state: two presses before the next render would both read the
  // old state, while the ref changes at once.
  const flying = useRef(false);
  const mounted = useRef(true);
  // Set to true in the effect and not only at creation, so a cleanup followed by a second run of
  // the effect does not leave it false.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const now = useRef({ call, accountId, batches, till, language, refusalOf });
  // No dependency list, so it runs after each commit and give finds the props of the latest one.
  useLayoutEffect(() => {
    now.current = { call, accountId, batches, till, language, refusalOf };
  });

  const give = useCallback(async (batchId: string, handover: GiftHandover) => {
    // Taken once at the press: the till, account and batches stay those of the press, even if the
    // props change while the call runs.
    const held = now.current;
    if (flying.current) return;
    flying.current = true;
    setInFlight(true);
    setOutcome({ gift: null, refusal: null });
    const land = (next: Outcome) => {
      if (mounted.current) setOutcome(next);
    };
    // Reads the language when the outcome lands, not at the press, so a switch made meanwhile is
    // respected.
    const words = () => pickCopy(GIVE_COPY, now.current.language);
    try {
      if (held.till === "app-store") {
        const batch = held.batches?.find((each) => each.batchId === batchId);
        // Thrown inside the try, so it ends as a refusal in the sheet and the finally still frees
        // the next gift.
        if (!batch || held.accountId === null)
          throw new Error(`A gift of batch "${batchId}" was raised with no such batch or no account.`);
        const given = await held.call(giveBatchInStore, held.accountId, batch, handover);
        if (given.kind === "given")
          land({
            gift: { batchId, code: given.giftCode, recipientEmail: handover.recipient?.email ?? null },
            refusal: null,
          });
        else if (given.kind === "pending") land({ gift: null, refusal: words().approvalPending });
        else
          land({
            gift: null,
            refusal: pickCopy(API_ERROR_COPY, now.current.language).refusals[given.refusal],
          });
        return;
      }
      // Any till other than the app store comes here. The address shown is the one on the order,
      // whereas the store branch takes it from the handover.
      const order = await held.call(giveOnTheWeb, batchId, handover);
      if (order.status === "pending" || order.status === "expired")
        land({ gift: null, refusal: pickCopy(PURCHASE_COPY, now.current.language).paymentNotReceived });
      else if (order.status === "paid" && order.giftCode !== null)
        land({
          gift: { batchId, code: order.giftCode, recipientEmail: order.giftRecipientEmail },
          refusal: null,
        });
      else if (order.status === "paid") land({ gift: null, refusal: words().confirming });
    } catch (error) {
      land({ gift: null, refusal: now.current.refusalOf(error) });
    } finally {
      // Cleared even after unmounting; only the state updates depend on the mounted flag.
      flying.current = false;
      if (mounted.current) setInFlight(false);
    }
  }, []);

  const openSheet = useCallback(() => setOpen(true), []);
  const again = useCallback(() => setOutcome((before) => ({ ...before, gift: null })), []);
  // Leaves flying and inFlight alone, so a sheet opened again still shows the running gift as in
  // flight.
  const close = useCallback(() => {
    setOpen(false);
    setOutcome({ gift: null, refusal: null });
  }, []);

  return { open, inFlight, gift: outcome.gift, refusal: outcome.refusal, openSheet, give, again, close };
}
