import type { Account, LanguageId, OwnedPack, PackText, TierKind } from "@quorba/contract";
import type { CataloguePack } from "./catalogueFixture";
import { refusal } from "./refusal";
import type { StandInState } from "./state";

/** One pack of a test's shelf: English unless texts are given; cost null leaves its tier unpriced. */
export type ShelfPackSeed = {
  id: string;
  name?: string;
  tagline?: string;
  texts?: PackText[];
  tierId?: string;
  tierKind?: TierKind;
  cost?: number | null;
  onSale?: boolean;
  owned?: boolean;
};

const TIER_KINDS: readonly TierKind[] = ["offert", "essentiel", "signature"];

/**
 * A value that is no object counts as an empty one, so it fails on the missing id.
 */
function seedOf(value: unknown): ShelfPackSeed {
  const seed = (typeof value === "object" && value !== null ? value : {}) as Record<string, unknown>;
  if (typeof seed.id !== "string" || seed.id === "")
    throw refusal(400, "malformed-request", "A pack needs an id.");
  const kind = seed.tierKind ?? "essentiel";
  if (!TIER_KINDS.includes(kind as TierKind))
    throw refusal(400, "malformed-request", `tierKind is one of ${TIER_KINDS.join(", ")}.`);
  const cost = seed.cost;
  if (cost !== undefined && cost !== null && (typeof cost !== "number" || !Number.isInteger(cost)))
    throw refusal(400, "malformed-request", "cost is a whole number of tickets, or null.");
  return seed as ShelfPackSeed;
}

/**
 * A seed of only { id: "p1" } becomes an English pack named p1 with the tagline "All about p1", in
 * tier essentiel and on sale.
 */
function packOf(seed: ShelfPackSeed): CataloguePack {
  const texts = seed.texts ?? [
    { languageId: "en", name: seed.name ?? seed.id, tagline: seed.tagline ?? `All about ${seed.id}` },
  ];
  // Two texts in one language give one language id, hence one sentence count.
  const languageIds = [...new Set(texts.map((text) => text.languageId))] as LanguageId[];
  const kind = seed.tierKind ?? "essentiel";
  return {
    title: {
      id: seed.id,
      texts,
      tierId: seed.tierId ?? kind,
      tierKind: kind,
      sale: { onSale: seed.onSale ?? true, changesAt: null },
      languageIds,
      sentencesByLanguage: languageIds.map((languageId) => ({ languageId, sentences: 40 })),
      drawingVersion: null,
      videoVersion: null,
      demo: null,
      categoryId: "nature",
      readerRating: null,
    },
    drawingFile: null,
    videoFile: null,
    related: [],
    hosted: true,
  };
}

/**
 * Puts these packs in place of the whole catalogue: the account owns exactly those marked owned, and each
 * given cost prices its tier (null leaves the tier off the storefront).
 */
export function setShelf(state: StandInState, account: Account, packs: unknown, now: number): void {
  if (!Array.isArray(packs)) throw refusal(400, "malformed-request", "packs is a list.");
  // Every seed is checked before the state changes, so one malformed pack leaves the old shelf
  // whole.
  const seeds = packs.map(seedOf);
  state.catalogue = new Map(seeds.map((seed) => [seed.id, packOf(seed)]));
  state.tickets.tierCosts = new Map();
  for (const seed of seeds) {
    // An omitted cost writes no entry, while null is stored. Seeds of one tier share its price:
    // costs 2 then 3 leave 3.
    if (seed.cost !== undefined)
      state.tickets.tierCosts.set(seed.tierId ?? seed.tierKind ?? "essentiel", seed.cost);
  }
  const owned: OwnedPack[] = seeds
    .filter((seed) => seed.owned === true)
    .map((seed) => {
      const { title } = packOf(seed);
      return {
        id: title.id,
        texts: [...title.texts],
        vouchersSpent: 1,
        source: "voucher",
        acquiredAt: new Date(now).toISOString(),
        drawingVersion: null,
      };
    });
  state.ownedPacks.set(account.userId, owned);
  const user = state.users.get(account.userId);
  // The user record repeats the owned packs, so both lists change together when a record exists.
  if (user) user.packs = owned.map(({ id, texts, source }) => ({ id, texts, owned: true, source }));
}
