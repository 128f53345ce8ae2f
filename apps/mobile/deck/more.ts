/*
 * Asks the server, with the session's token, for the current `more` of one box binding, which may
 * be null.
 */
import { BOX_MORE_ROUTES, type CurrentMore } from "@quorba/contract";
import { request } from "../core/request";

export type BoxMore = { bindingId: string; boxName: string; more: CurrentMore };

export function readCurrentMore(token: string, bindingId: string): Promise<{ more: CurrentMore | null }> {
  return request<{ more: CurrentMore | null }>(BOX_MORE_ROUTES.current(bindingId), { method: "GET", token });
}
