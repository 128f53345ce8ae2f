/*
 * Builds the paths for private packs in three groups: members, a company's own tools, and
 * operators. Members and the operators' `rescreen` and `takeDown` name a pack by its own id, while
 * company paths and the operators' `pack` reach it through the company id. Both ids are plain
 * strings, so the compiler does not notice when one is passed for the other.
 */
import { segment } from "./segment";

export type {
  PrivatePack,
  PrivatePackOffer,
  PrivatePacksAnswer,
} from "./records/catalogue";

/** A member's calls about the private packs of their companies. */
export const PRIVATE_PACK_MEMBER_ROUTES = {
  packs: () => "/user/private-packs",
  offer: () => "/user/private-pack-offer",
  add: (packId: string) => `/user/private-packs/${segment(packId)}/add`,
  dismissal: (packId: string) => `/user/private-packs/${segment(packId)}/dismissal`,
} as const;

/** A company's own pack tools and the staff's; the app calls none of them. */
export const PRIVATE_PACK_ROUTES = {
  pack: (companyId: string) => `/companies/${segment(companyId)}/private-pack`,
  lines: (companyId: string) => `/companies/${segment(companyId)}/private-pack/lines`,
  // Each id is encoded on its own, so a "/" inside one cannot add a path level.
  line: (companyId: string, lineId: string) =>
    `/companies/${segment(companyId)}/private-pack/lines/${segment(lineId)}`,
  translations: (companyId: string) => `/companies/${segment(companyId)}/private-pack/translations`,
} as const;

export const PRIVATE_PACK_OPERATOR_ROUTES = {
  pack: (companyId: string) => `/admin/companies/${segment(companyId)}/private-pack`,
  rescreen: (packId: string) => `/admin/private-packs/${segment(packId)}/rescreen`,
  takeDown: (packId: string) => `/admin/private-packs/${segment(packId)}/take-down`,
} as const;

export const PRIVATE_PACK_TIER_ID = "offert";
export const PRIVATE_PACK_MIN_LINES = 5;
export const PRIVATE_PACK_LINES_PER_REQUEST = 200;
