import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from "react";

/** The gate opens this long after its owner mounted, whatever it still waits for. */
export const GATE_CAP_MS = 6000;

export type RevealGateHandle = {
  open: boolean;
  hold: (id: string, ready: boolean) => void;
  release: (id: string) => void;
};

const GateContext = createContext<RevealGateHandle | null>(null);

/** Owned by a screen whose first data come from several reads; opens once and stays open. */
export function useRevealGate(ready: boolean): RevealGateHandle {
  const [holders, setHolders] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const [capped, setCapped] = useState(false);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setCapped(true), GATE_CAP_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (open) return;
    if (capped || (ready && [...holders.values()].every(Boolean))) setOpen(true);
  }, [open, capped, ready, holders]);

  const hold = useCallback((id: string, holderReady: boolean) => {
    setHolders((current) =>
      current.get(id) === holderReady ? current : new Map(current).set(id, holderReady),
    );
  }, []);
  const release = useCallback((id: string) => {
    setHolders((current) => {
      if (!current.has(id)) return current;
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }, []);

  return useMemo(() => ({ open, hold, release }), [open, hold, release]);
}

export function RevealGate({ gate, children }: { gate: RevealGateHandle; children: ReactNode }) {
  return <GateContext.Provider value={gate}>{children}</GateContext.Provider>;
}

/** True outside any gate, else whether the enclosing gate has opened. */
export function useGateOpen(): boolean {
  return useContext(GateContext)?.open ?? true;
}

/**
 * Makes the calling component one the enclosing gate waits for. It must not sit inside a Reveal of
 * that gate, which mounts nothing while the gate is shut.
 */
export function useRevealHold(ready: boolean): void {
  const gate = useContext(GateContext);
  const id = useId();
  const hold = gate?.hold;
  const release = gate?.release;
  useEffect(() => {
    hold?.(id, ready);
  }, [hold, id, ready]);
  useEffect(() => () => release?.(id), [release, id]);
}
