import { inTimeZone, STORE_ROUTES } from "@quorba/contract";
import { resolveTimeZone } from "../core/config";
import { request } from "../core/request";

/** Takes a free pack into the account; the caller re-reads what changed. */
export async function addOffertPack(token: string, packId: string): Promise<void> {
  await request(inTimeZone(STORE_ROUTES.offertPacks(), resolveTimeZone()), {
    method: "POST",
    token,
    body: { packId },
  });
}
