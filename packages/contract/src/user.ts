import type { LanguageId } from "./languages";
import { PUSH_SWITCHES } from "./push";
import { segment } from "./segment";

export const USER_ROUTES = {
  current: () => "/user",
  boxPacks: (bindingId: string) => `/user/boxes/${segment(bindingId)}/packs`,
  packReopens: (packId: string) => `/user/packs/${segment(packId)}/re-opens`,
  packResets: (packId: string) => `/user/packs/${segment(packId)}/resets`,
  ownedPacks: () => "/user/packs",
  list: () => "/admin/users",
} as const;

export const OWNED_PACKS_PAGE = {
  cursorParam: "cursor",
  pageSizeParam: "pageSize",
  defaultPageSize: 20,
  maxPageSize: 100,
} as const;

/** The seven switches of the user record. */
export const USER_SWITCHES = ["offersEnabled", "marketingEmailEnabled", ...PUSH_SWITCHES] as const;
export type UserSwitch = (typeof USER_SWITCHES)[number];

/** One language's name and tagline of a pack. */
export type UserPackText = { languageId: LanguageId; name: string; tagline: string };

/** A pack of the account as the user record lists it. */
export type UserPack = {
  id: string;
  texts: readonly UserPackText[];
  /** Owned, as opposed to only listed. */
  owned: boolean;
  /** How it came: "voucher" for a pack chosen with tickets, or another source of owned packs. */
  source: string;
};

/** The account holder's record: GET /user, and the answer of PUT /user. */
export type UserRecord = { firstName: string | null; packs: readonly UserPack[] } & Record<
  UserSwitch,
  boolean
>;

/** The owned packs one bound box reads: GET and PUT /user/boxes/<id>/packs. */
export type BoxPacks = { packIds: readonly string[] };

/** One owned pack as the owned-packs page lists it. */
export type OwnedPack = {
  id: string;
  texts: readonly UserPackText[];
  vouchersSpent: number;
  source: string;
  acquiredAt: string;
  drawingVersion: string | null;
};

/** One page of GET /user/packs; `nextCursor` is null on the last page. */
export type OwnedPacksPage = { items: readonly OwnedPack[]; nextCursor: string | null; total: number };
