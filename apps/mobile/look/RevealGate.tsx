import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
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
  // Holders register from their own effects, which run before the owner's: a ref lets the owner's
  // check of that same commit see them, and the version makes each change a render of its own.
  const holders = useRef<ReadonlyMap<string, boolean>>(new Map());
  const [version, setVersion] = useState(0);
  const [capped, setCapped] = useState(false);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setCapped(true), GATE_CAP_MS);
    return () => clearTimeout(timer);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: version stands for the holders in the ref
  useEffect(() => {
    if (open) return;
    if (capped || (ready && [...holders.current.values()].every(Boolean))) setOpen(true);
  }, [open, capped, ready, version]);

  const hold = useCallback((id: string, holderReady: boolean) => {
    if (holders.current.get(id) === holderReady) return;
    holders.current = new Map(holders.current).set(id, holderReady);
    setVersion((current) => current + 1);
  }, []);
  const release = useCallback((id: string) => {
    if (!holders.current.has(id)) return;
    const next = new Map(holders.current);
    next.delete(id);
    holders.current = next;
    setVersion((current) => current + 1);
  }, []);

  return useMemo(() => ({ open, hold, release }), [open, hold, release]);
}

/** Gives an entrance back while its screen is in front, and none while another screen covers it. */
export type EntranceWrap = <Animation>(animation: Animation) => Animation | undefined;

const keepEntrance: EntranceWrap = (animation) => animation;
const EntranceContext = createContext<EntranceWrap>(keepEntrance);

export function RevealGate({
  gate,
  entrance = keepEntrance,
  children,
}: {
  gate: RevealGateHandle;
  /** Lets the blocks enter only while the owner's screen is in front; without it they always do. */
  entrance?: EntranceWrap;
  children: ReactNode;
}) {
  return (
    <GateContext.Provider value={gate}>
      <EntranceContext.Provider value={entrance}>{children}</EntranceContext.Provider>
    </GateContext.Provider>
  );
}

/** The enclosing gate's entrance wrapper; outside any gate every entrance plays. */
export function useEntranceWrap(): EntranceWrap {
  return useContext(EntranceContext);
}

/** Whether the calling component sits inside a gate. */
export function useInGate(): boolean {
  return useContext(GateContext) !== null;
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
