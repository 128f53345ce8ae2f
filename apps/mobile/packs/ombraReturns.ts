import { OMBRA_ROUTES, type OmbraHistoryItem } from "@quorba/contract";
import { request } from "../core/request";

/** Gives back a pack Ombra added; its ticket comes back. Answers the add as it now stands. */
export function returnOmbraPack(token: string, packId: string): Promise<OmbraHistoryItem> {
  return request(OMBRA_ROUTES.returns(packId), { answer: "ombraHistoryItem", method: "POST", token });
}
