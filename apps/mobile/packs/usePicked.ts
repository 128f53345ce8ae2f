import type { Basket } from "@quorba/contract";
import { useCallback, useEffect, useRef, useState } from "react";
import { useRefusal } from "../core/refusals";
import { useSessionCall } from "../core/session";
import { addToPackList } from "./api";
import { usePackList } from "./usePackList";

export type Picked = {
  /** Null while the basket has not been read. */
  picked: boolean | null;
  adding: boolean;
  fault: string | null;
  pick: () => void;
};

const holds = (basket: Basket, packId: string) => basket.titles.some((title) => title.id === packId);

/** Whether a pack is among the picks, read when shown, and the call that adds it. */
export function usePicked(packId: string): Picked {
  const call = useSessionCall();
  const { reread, write } = usePackList();
  const refusal = useRefusal();
  const [picked, setPicked] = useState<boolean | null>(null);
  const [adding, setAdding] = useState(false);
  const [fault, setFault] = useState<string | null>(null);
  // Raised for each pack shown; an answer for an earlier one, or after the sheet went, is dropped.
  const shown = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the refusal's text follows the language, not a new read
  useEffect(() => {
    shown.current += 1;
    const at = shown.current;
    setPicked(null);
    setFault(null);
    setAdding(false);
    reread().then(
      (basket) => {
        if (shown.current === at) setPicked(holds(basket, packId));
      },
      (error: unknown) => {
        if (shown.current === at) setFault(refusal(error));
      },
    );
    return () => {
      shown.current += 1;
    };
  }, [reread, packId]);

  const pick = useCallback(() => {
    const at = shown.current;
    setAdding(true);
    setFault(null);
    write(() => call(addToPackList, packId)).then(
      (basket) => {
        if (shown.current !== at) return;
        setPicked(holds(basket, packId));
        setAdding(false);
      },
      (error: unknown) => {
        if (shown.current !== at) return;
        setFault(refusal(error));
        setAdding(false);
      },
    );
  }, [call, write, packId, refusal]);

  return { picked, adding, fault, pick };
}
