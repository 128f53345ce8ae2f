import type {
  BoundDevice,
  CollectedItem,
  MailedCodePurpose,
  TicketBatch,
  TicketReason,
  VoucherSpends,
} from "@quorba/contract";
import {
  DEMO,
  type Fault,
  type OmbraScript,
  type PushTokenEvent,
  type RecordedCall,
  type ShelfPackSeed,
} from "../apps/stand-in/src";
import { E2E_SERVICE_URL } from "./ports";

/** Sends a test control to the stand-in; answers what it answered, if anything. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${E2E_SERVICE_URL}/__stand-in${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${method} ${path}: ${response.status}.`);
  const text = await response.text();
  return text === "" ? undefined : JSON.parse(text);
}

/** Calls the service as the demo account, as another phone of the account would. */
export async function asTheAccount(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${E2E_SERVICE_URL}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${DEMO.token}`,
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in refused ${method} ${path}: ${response.status}.`);
}

export const standIn = {
  reset: () => control("POST", "/reset"),
  fault: (fault: Fault) => control("POST", "/faults", fault),
  clearFaults: () => control("DELETE", "/faults"),
  advanceClock: (advanceMs: number) => control("POST", "/clock", { advanceMs }),
  calls: () => control("GET", "/calls") as Promise<RecordedCall[]>,
  /** The push tokens registered now, and every accepted registration and revocation in order. */
  pushTokens: () =>
    control("GET", "/push-tokens") as Promise<{
      registered: { token: string; userId: string }[];
      log: PushTokenEvent[];
    }>,
  /** Ombra picks this pack next for the demo account, on that day or with none yet. */
  ombraPick: (packId: string, dueAt: string | null) => control("POST", "/ombra-picks", { packId, dueAt }),
  /** Sets the demo account's Ombra: on, pauses, a coming pack, a reserve, a just-added pack, its history. */
  ombra: (script: OmbraScript) => control("POST", "/ombra", script),
  /** Binds a box with these fields to the account of `email` (the demo account without one). */
  bindBox: (fields: Partial<BoundDevice> & { email?: string }) =>
    control("POST", "/device-bindings", fields) as Promise<BoundDevice>,
  /** A company of the demo account's recommends one of the stand-in's selections. */
  suggestSelection: (fields: { companyName?: string; selectionId?: string; languageId?: string }) =>
    control("POST", "/selection-suggestion", fields),
  /** Gives the demo account (or the account of `email`) tickets for a reason, unseen until acknowledged. */
  giveTickets: (count: number, reason: TicketReason, extra: { email?: string; at?: string } = {}) =>
    control("POST", "/tickets", { count, reason, ...extra }),
  /** Moves the sale change of a pack to an instant (ISO text). */
  saleEnds: (packId: string, changesAt: string) => control("POST", "/sale-ends", { packId, changesAt }),
  setBatches: (batches: TicketBatch[], currency?: string) =>
    control("PUT", "/store/batches", { batches, currency }),
  /** Lends a box until an instant (ISO text), or ends its loan with null. */
  lend: (deviceId: string, lentUntil: string | null) => control("POST", "/loans", { deviceId, lentUntil }),
  /** Deals these packs, in this order, to every later first page of the deck; null deals the fixture. */
  deal: (packIds: readonly string[] | null) => control("POST", "/deck-deal", { packIds }),
  spendsApplied: () => control("GET", "/spends") as Promise<VoucherSpends[]>,
  /** These packs in place of the whole catalogue, the demo account owning those marked owned. */
  setShelf: (packs: ShelfPackSeed[]) => control("PUT", "/shelf", { packs }),
  /** The demo account's collection becomes `count` sentences over `packIds` in turn, newest first. */
  keepSentences: (count: number, packIds?: string[], explanation?: { state: string; text: string | null }) =>
    control("POST", "/collection", { count, packIds, explanation }) as Promise<CollectedItem[]>,
  /** A box's current "more": none, or preparing for a number of reads and then another state. */
  scriptMore: (
    bindingId: string,
    more: {
      keptIndex?: number;
      packId?: string;
      text?: string;
      preparingReads?: number;
      settlesAs?: string;
    } | null,
  ) => control("POST", "/box-mores", { bindingId, more }),
  /** The demo account owns `count` made-up packs, of every source in turn, newest first. */
  ownPacks: (count: number) => control("POST", "/owned-packs", { count }),
  /** The demo account's ticket history becomes `count` movements: bought, spent and received in turn. */
  fillTicketHistory: (count: number) => control("POST", "/ticket-history", { count }),
  /** A selection's titles: `count` made-up packs, these catalogue packs, or its own again with `reset`. */
  selectionTitles: (fields: { selectionId: string; count?: number; packIds?: string[]; reset?: boolean }) =>
    control("POST", "/selection-titles", fields),
  /**
   * What a company holds for the demo account (or the account of `email`): "questions", "gifts", "offer",
   * "memberships", or "invites" (by token, state, kind and the address it was sent to).
   */
  companies: (
    what: "questions" | "gifts" | "offer" | "memberships" | "invites",
    fields: Record<string, unknown>,
  ) => control("POST", `/companies/${what}`, fields),
  /** Scripts the demo account's assistant: presence, next answers, the current conversation, team replies. */
  assistant: (script: {
    presence?: "available" | "none" | { state: "closed"; closedUntil: string };
    answers?: Array<{ text?: string; handOver?: "offered" | "address-needed" | "sent"; close?: boolean }>;
    conversation?: "open" | "handed-over" | "closed" | "unknown";
    teamTurn?: string;
    refuse?: string;
    nextConversationId?: string;
  }) => control("POST", "/assistant", script),
  /** The latest code mailed to the address; of one purpose ("sign-in", "email-change", "deletion") when named. */
  mailedCode: (email: string, purpose?: MailedCodePurpose) =>
    control(
      "GET",
      `/sign-in-codes?email=${encodeURIComponent(email)}${purpose ? `&purpose=${purpose}` : ""}`,
    ) as Promise<{ requestId: string; code: string }>,
  /** Milliseconds from the next mailings of an account change to their resend instants. */
  resendDelays: (delays: {
    emailChangeDestination?: number;
    emailChangeCurrent?: number;
    deletion?: number;
  }) => control("POST", "/resend-delays", delays),
  /** Every open session: its account and sign-in, without its token. */
  sessions: () =>
    control("GET", "/sessions") as Promise<{ userId: string; sessionId: string; createdAt: string }[]>,
};
