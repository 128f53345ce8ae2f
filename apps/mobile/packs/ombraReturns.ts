import { OMBRA_RETURN_ROUTES } from "@quorba/contract";
import { request } from "../core/request";

/** Gives back a pack Ombra added; its ticket comes back. The answer is not read. */
export async function returnOmbraPack(token: string, packId: string): Promise<void> {
  await request(OMBRA_RETURN_ROUTES.pack(packId), { method: "POST", token });
}
