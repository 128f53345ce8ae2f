import { inTimeZone, STORE_ROUTES, type Storefront } from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { request } from "../core/request";

export type { OwnedTitle, Storefront, StoreTier } from "@quorba/contract";

/** The shop as the account sees it, in the phone's time zone; the near packs are sent only when given. */
export function readStorefront(token: string, nearPackIds?: readonly string[]): Promise<Storefront> {
  return request<Storefront>(inTimeZone(STORE_ROUTES.front(nearPackIds), resolveTimeZone()), {
    method: "GET",
    token,
  });
}
