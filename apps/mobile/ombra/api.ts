import {
  OMBRA_ROUTES,
  type OmbraHistoryPage,
  type OmbraState,
  type OmbraStep,
  ombraHistoryPath,
} from "@quorba/contract";
import { request } from "../core/request";

// Ombra's calls; each answers the state as the service now holds it, but the history read.

export function readOmbra(token: string): Promise<OmbraState> {
  return request(OMBRA_ROUTES.current(), { answer: "ombraState", method: "GET", token });
}

export function saveOmbraOn(token: string, on: boolean): Promise<OmbraState> {
  return request(OMBRA_ROUTES.current(), { answer: "ombraState", method: "PUT", body: { on }, token });
}

export function saveOmbraStep(token: string, step: OmbraStep): Promise<OmbraState> {
  return request(OMBRA_ROUTES.current(), { answer: "ombraState", method: "PUT", body: { step }, token });
}

export function markOmbraAsked(token: string): Promise<OmbraState> {
  return request(OMBRA_ROUTES.asks(), { answer: "ombraState", method: "POST", token });
}

export function reportOmbraPermission(token: string, notificationsAllowed: boolean): Promise<OmbraState> {
  return request(OMBRA_ROUTES.permissionReports(), {
    answer: "ombraState",
    method: "POST",
    body: { notificationsAllowed },
    token,
    reportsOnly: true,
  });
}

export function changeOmbraComing(token: string, addId: string): Promise<OmbraState> {
  return request(OMBRA_ROUTES.changes(), { answer: "ombraState", method: "POST", body: { addId }, token });
}

export function refuseOmbraComing(token: string, addId: string): Promise<OmbraState> {
  return request(OMBRA_ROUTES.refusals(), { answer: "ombraState", method: "POST", body: { addId }, token });
}

export function saveOmbraComingBoxes(
  token: string,
  addId: string,
  bindingIds: readonly string[],
): Promise<OmbraState> {
  return request(OMBRA_ROUTES.comingBoxes(), {
    answer: "ombraState",
    method: "PUT",
    body: { addId, bindingIds },
    token,
  });
}

/** Ombra's adds, page by page, as the session's cache keeps them. */
export const OMBRA_HISTORY_KEY = ["ombra", "history"] as const;

/** One page of the history: the first with a null cursor, each next with the page before's. */
export function readOmbraHistory(token: string, cursor: string | null): Promise<OmbraHistoryPage> {
  return request(ombraHistoryPath(cursor), { answer: "ombraHistoryPage", method: "GET", token });
}
