import type { OmbraStep } from "./ombraWords";
import { segment, withQuery } from "./segment";

export {
  isOmbraStep,
  OMBRA_PAUSES,
  OMBRA_RESERVE_REASONS,
  OMBRA_STEPS,
  type OmbraPause,
  type OmbraReserveReason,
  type OmbraStep,
} from "./ombraWords";
export type {
  OmbraComing,
  OmbraComingBox,
  OmbraHistoryItem,
  OmbraHistoryPage,
  OmbraJustAdded,
  OmbraState,
} from "./records/ombra";

/** Hours between the notice of a coming pack and its add (the service's). */
export const OMBRA_NOTICE_HOURS = 24;
/** Days during which a pack Ombra added can be given back. */
export const OMBRA_RETURN_DAYS = 7;
/** Tickets Ombra leaves to the user. */
export const OMBRA_TICKETS_KEPT = 2;
/** A ticket count the service prices by; the app does not read it. */
export const OMBRA_DISCOUNT_BELOW_TICKETS = 3;

/** Paging of the history of Ombra's adds. */
export const OMBRA_HISTORY_PAGE = {
  cursorParam: "cursor",
  pageSizeParam: "pageSize",
  defaultPageSize: 20,
  maxPageSize: 100,
} as const;

const history = () => "/user/ombra/history";

export const OMBRA_ROUTES = {
  current: () => "/user/ombra",
  asks: () => "/user/ombra/asks",
  permissionReports: () => "/user/ombra/permission-reports",
  changes: () => "/user/ombra/coming/changes",
  refusals: () => "/user/ombra/coming/refusals",
  comingBoxes: () => "/user/ombra/coming/boxes",
  history,
  /** Giving back a pack that Ombra added; the id is one encoded segment. */
  returns: (packId: string) => `/user/ombra/returns/${segment(packId)}`,
} as const;

/** One page of the history: the default size, then the cursor of the page before, both encoded. */
export function ombraHistoryPath(cursor: string | null): string {
  const { pageSizeParam, defaultPageSize, cursorParam } = OMBRA_HISTORY_PAGE;
  const pairs = [`${pageSizeParam}=${defaultPageSize}`];
  if (cursor !== null) pairs.push(`${cursorParam}=${encodeURIComponent(cursor)}`);
  return withQuery(history(), pairs);
}

/** The body of the switch: one field. */
export type OmbraOnBody = { on: boolean };
/** The body of the way of picking: one field. */
export type OmbraStepBody = { step: OmbraStep };
export type OmbraPermissionReport = { notificationsAllowed: boolean };
/** Names the planned add a change or refusal is about. */
export type OmbraAddBody = { addId: string };
/** The boxes the coming pack goes to, in the order the user left them. */
export type OmbraComingBoxesBody = { addId: string; bindingIds: readonly string[] };
