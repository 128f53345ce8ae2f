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
import { useHeldRow, usePackRows } from "./rowCache";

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
  const rows = usePackRows();
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  // The failure is kept with the pack it was about: another pack's sheet never shows it.
  const [failure, setFailure] = useState<{ packId: string; error: unknown } | null>(null);
  const [flags, setFlags] = useState(IDLE);
  const [resetPacks, setResetPacks] = useState<ReadonlySet<string>>(() => new Set());
  const ratings = useRef(0);
  // What the service last accepted per pack, with the number of the rating that set it.
  const accepted = useRef(new Map<string, { number: number; stars: number | null }>());
  const now = useRef({ rows, language, onRowChanged, onStoreChanged });
  useLayoutEffect(() => {
    now.current = { rows, language, onRowChanged, onStoreChanged };
  });

  // The row as the session's cache holds it: a cached pack shows in the very frame it is asked for, and
  // a read, a rating or a give-back anywhere shows here at once. In a new language the last row shows
  // until its row in that language is in.
  const held = useHeldRow(packId) ?? null;
  const last = useRef<ShelfRow | null>(null);
  if (held !== null) last.current = held;
  const shown = packId === null ? null : (held ?? (last.current?.id === packId ? last.current : null));

  useEffect(() => {
    setFailure(null);
    if (packId === null || rows.cached(language, packId)) return;
    rows.read(language, packId, false).catch((error: unknown) => setFailure({ packId, error }));
  }, [rows, language, packId]);

  const reread = useCallback(async (id: string) => {
    const { rows: held, language: lang } = now.current;
    now.current.onRowChanged(await held.read(lang, id, true));
  }, []);

  const act = useCallback(async (flag: Flag, id: string, body: () => Promise<unknown>) => {
    setFlags((before) => ({ ...before, [flag]: true }));
    setFailure(null);
    try {
      await body();
    } catch (error) {
      setFailure({ packId: id, error });
    } finally {
      setFlags((before) => ({ ...before, [flag]: false }));
    }
  }, []);

  const both = useCallback((id: string) => Promise.all([reread(id), now.current.onStoreChanged()]), [reread]);

  const add = (id: string) =>
    void act("adding", id, async () => {
      await call(addOffertPack, id);
      await both(id);
    });
  const reopen = (id: string) =>
    void act("reopening", id, async () => {
      await call(reopenPack, id);
      await both(id);
    });
  const reset = (id: string) =>
    void act("resetting", id, async () => {
      await call(resetPack, id);
      setResetPacks((before) => new Set(before).add(id));
    });
  const giveBack = (id: string) =>
    void act("givingBack", id, async () => {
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
    setFailure(null);
    rows.keep(language, rated);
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
        now.current.rows.keep(now.current.language, back);
        now.current.onRowChanged(back);
        setFailure({ packId: id, error });
      },
    );
  };

  const refusal = failure !== null && failure.packId === packId ? refusalOf(failure.error) : null;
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
