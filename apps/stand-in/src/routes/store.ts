import {
  LANGUAGE_IDS,
  type LanguageId,
  type OwnedPack,
  STORE_QUERY_PARAMS,
  STORE_ROUTES,
  type Storefront,
  type StoreTier,
} from "@quorba/contract";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";
import { batchShop } from "./storePurchases";

/** What a pack of each tier costs in tickets. */
export const TIERS: readonly StoreTier[] = [
  { id: "offert", voucherCost: 0 },
  { id: "essentiel", voucherCost: 1 },
  { id: "signature", voucherCost: 2 },
];

const inLanguageOrder = (ids: Iterable<LanguageId>) => {
  const present = new Set(ids);
  return LANGUAGE_IDS.filter((id) => present.has(id));
};

/** An owned pack can be read in the languages it has texts in. */
const ownedTitleOf = (pack: OwnedPack) => ({
  languageIds: inLanguageOrder(pack.texts.map((text) => text.languageId)),
  texts: pack.texts.map((text) => ({ ...text })),
});

/** A box's variant is the one its claim named; the seeded boxes were never claimed and are generic. */
function variantOf(state: StandInState, deviceSerial: string): string {
  const claim = [...state.claimCodes.values()].find(
    (each) => each.spent && each.deviceSerial === deviceSerial,
  );
  return claim?.variantId ?? "generic";
}

function storefront(context: RouteContext): { body: Storefront } {
  const { account } = signedIn(context);
  const { state } = context;
  const boxes = [...state.boxes.values()].filter((box) => box.userId === account.userId);
  const owned = state.ownedPacks.get(account.userId) ?? [];
  const ownedIds = new Set(owned.map((pack) => pack.id));
  const near = (context.query.get(STORE_QUERY_PARAMS.nearOf) ?? "").split(",").filter((id) => id !== "");
  return {
    body: {
      ...batchShop(),
      tiers: TIERS.map((tier) => ({ ...tier })),
      reader: { boundVariantIds: [...new Set(boxes.map((box) => variantOf(state, box.deviceSerial)))] },
      boxLanguageIds: inLanguageOrder(boxes.map((box) => box.displayLanguageId)),
      nearPackIds: [...new Set(near)].filter((id) => !ownedIds.has(id)),
      ownedTitles: owned.map(ownedTitleOf),
    },
  };
}

export const storeRoutes: Route[] = [{ method: "GET", path: STORE_ROUTES.front(), handle: storefront }];
