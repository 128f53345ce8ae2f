import type { PackStars, Storefront } from "@quorba/contract";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { reopenPack, resetPack } from "../core/remote";
import { useSessionCall } from "../core/session";
import { addOffertPack } from "../tickets";
import { ratePack } from "./api";
import { returnOmbraPack } from "./ombraReturns";
import { PackSheet } from "./PackSheet";
import type { ShelfRow } from "./packRow";
import { cachedRow, keepRow, readRow } from "./rowCache";

export type PackSheetHostProps = {
  storefront: Storefront;
  /** The open pack; none closes the sheet. */
  packId: string | null;
  onOpen: (packId: string) => void;
  onDismiss: () => void;
  onRowChanged: (row: ShelfRow) => void;
  /** Re-reads what an action may have changed; its failure is the action's. */
  onStoreChanged: () => Promise<void>;
};

type Flag = "adding" | "reopening" | "resetting" | "givingBack";
const IDLE: Record<Flag, boolean> = { adding: false, reopening: false, resetting: false, givingBack: false };

// A row naming a tier the storefront lacks is told once per pack, not at every frame.
const toldTiers = new Set<string>();

/** The one way a screen opens a pack: finds its row, prices it and runs what the sheet asks. */
export function PackSheetHost({
  storefront,
  packId,
  onOpen,
  onDismiss,
  onRowChanged,
  onStoreChanged,
}: PackSheetHostProps) {
  const call = useSessionCall();
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const [held, setHeld] = useState<ShelfRow | null>(() =>
    packId === null ? null : (call(cachedRow, language, packId) ?? null),
  );
  const [refusal, setRefusal] = useState<string | null>(null);
  const [flags, setFlags] = useState(IDLE);
  const [resetPacks, setResetPacks] = useState<ReadonlySet<string>>(() => new Set());
  const ratings = useRef(0);
  // What the service last accepted per pack, with the number of the rating that set it.
  const accepted = useRef(new Map<string, { number: number; stars: number | null }>());
  const live = useRef(true);
  const now = useRef({ call, language, packId, onRowChanged, onStoreChanged, refusalOf });
  useLayoutEffect(() => {
    now.current = { call, language, packId, onRowChanged, onStoreChanged, refusalOf };
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    setRefusal(null);
    if (packId === null) return;
    const cached = call(cachedRow, language, packId);
    if (cached) {
      setHeld(cached);
      return;
    }
    let current = true;
    call(readRow, language, packId, false).then(
      (row) => {
        if (current && live.current) setHeld(row);
      },
      (error: unknown) => {
        if (current && live.current) setRefusal(now.current.refusalOf(error));
      },
    );
    return () => {
      current = false;
    };
  }, [call, language, packId]);

  // A cached pack shows in the very frame it is asked for, before the read above has held it.
  const shown =
    packId === null ? null : held?.id === packId ? held : (call(cachedRow, language, packId) ?? null);

  const hold = useCallback((row: ShelfRow) => {
    if (live.current && now.current.packId === row.id) setHeld(row);
  }, []);

  const reread = useCallback(
    async (id: string) => {
      const { call: key, language: lang } = now.current;
      const row = await key(readRow, lang, id, true);
      hold(row);
      now.current.onRowChanged(row);
    },
    [hold],
  );

  const act = useCallback(async (flag: Flag, body: () => Promise<unknown>) => {
    setFlags((before) => ({ ...before, [flag]: true }));
    setRefusal(null);
    try {
      await body();
    } catch (error) {
      if (live.current) setRefusal(now.current.refusalOf(error));
    } finally {
      if (live.current) setFlags((before) => ({ ...before, [flag]: false }));
    }
  }, []);

  const both = useCallback((id: string) => Promise.all([reread(id), now.current.onStoreChanged()]), [reread]);

  const add = (id: string) =>
    void act("adding", async () => {
      await call(addOffertPack, id);
      await both(id);
    });
  const reopen = (id: string) =>
    void act("reopening", async () => {
      await call(reopenPack, id);
      await both(id);
    });
  const reset = (id: string) =>
    void act("resetting", async () => {
      await call(resetPack, id);
      if (live.current) setResetPacks((before) => new Set(before).add(id));
    });
  const giveBack = (id: string) =>
    void act("givingBack", async () => {
      await call(returnOmbraPack, id);
      await both(id);
    });

  const rate = (id: string, stars: PackStars) => {
    if (shown === null || shown.id !== id)
      throw new Error(`"${id}" was rated from a sheet showing another title.`);
    ratings.current += 1;
    const number = ratings.current;
    if (!accepted.current.has(id)) accepted.current.set(id, { number: 0, stars: shown.stars });
    const rated = { ...shown, stars };
    setRefusal(null);
    setHeld(rated);
    call(keepRow, language, rated);
    onRowChanged(rated);
    call(ratePack, id, stars).then(
      () => {
        const last = accepted.current.get(id);
        if (!last || number > last.number) accepted.current.set(id, { number, stars });
      },
      (error: unknown) => {
        // A later rating supersedes this one; its own answer decides.
        if (number !== ratings.current) return;
        // Back to what the service last accepted, never to a rating it refused.
        const back = { ...rated, stars: accepted.current.get(id)?.stars ?? null };
        call(keepRow, language, back);
        hold(back);
        now.current.onRowChanged(back);
        if (live.current) setRefusal(now.current.refusalOf(error));
      },
    );
  };

  const tier = shown === null ? null : storefront.tiers.find((each) => each.id === shown.tierId);
  const unpriced = shown !== null && tier === undefined ? shown : null;
  useEffect(() => {
    if (unpriced === null || toldTiers.has(unpriced.id)) return;
    toldTiers.add(unpriced.id);
    console.warn(
      `"${unpriced.id}" names the tier "${unpriced.tierId}", which the storefront does not list; its sheet shows no cost.`,
    );
  }, [unpriced]);

  return (
    <PackSheet
      row={shown}
      voucherCost={shown === null ? 0 : (tier?.voucherCost ?? null)}
      holdsBox={storefront.reader.boundVariantIds.length > 0}
      boxLanguageIds={storefront.boxLanguageIds}
      busy={flags.adding}
      pending={flags.adding}
      reopening={flags.reopening}
      resetting={flags.resetting}
      givingBack={flags.givingBack}
      resetDone={shown !== null && resetPacks.has(shown.id)}
      refusal={refusal}
      onAdd={add}
      onReopen={reopen}
      onReset={reset}
      onGiveBack={giveBack}
      onRate={rate}
      onOpenRelated={onOpen}
      onDismiss={onDismiss}
    />
  );
}
