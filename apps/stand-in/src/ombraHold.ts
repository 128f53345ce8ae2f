import type {
  ApiErrorCode,
  OmbraComing,
  OmbraHistoryItem,
  OmbraJustAdded,
  OmbraPause,
  OmbraReserveReason,
  OmbraStep,
} from "@quorba/contract";

/** What the service keeps of one account's Ombra, beside what it derives from the rest of the account. */
export type OmbraAccount = {
  on: boolean;
  step: OmbraStep;
  askedAt: string | null;
  /** Pauses a test set; those the account's switches and reports call for are added when answering. */
  pausedBecause: OmbraPause[];
  coming: OmbraComing | null;
  belowReserve: { reason: OmbraReserveReason } | null;
  nothingToPick: boolean;
  justAdded: OmbraJustAdded | null;
  /** Newest first. */
  history: OmbraHistoryItem[];
  /** The phone's last report, or null before any. */
  notificationsAllowed: boolean | null;
  /** Packs the user refused; they are never picked again. */
  refused: Set<string>;
  /** Refusals a test asked for, one per later call. */
  refusals: ApiErrorCode[];
  nextAdd: number;
};

export function emptyOmbraAccount(): OmbraAccount {
  return {
    on: false,
    step: "tastes",
    askedAt: null,
    pausedBecause: [],
    coming: null,
    belowReserve: null,
    nothingToPick: false,
    justAdded: null,
    history: [],
    notificationsAllowed: null,
    refused: new Set(),
    refusals: [],
    nextAdd: 1,
  };
}

export function newAddId(held: OmbraAccount): string {
  const id = `add-${held.nextAdd}`;
  held.nextAdd += 1;
  return id;
}
