import type { OwnedPack, TicketMovement, TicketReason } from "@quorba/contract";
import { refusal } from "./refusal";
import type { StandInState } from "./state";
import { ticketsOf } from "./tickets";

const DAY_MS = 24 * 60 * 60 * 1000;
const SOURCES = ["voucher", "purchase", "gift", "offert", "grant", "ombra"] as const;
const REASONS: readonly TicketReason[] = [
  { kind: "quorba" },
  { kind: "box" },
  { kind: "gift", fromName: "Lou", giftMessage: null },
  { kind: "code" },
  { kind: "referral", friendName: "Sam" },
  { kind: "anniversary" },
  { kind: "company", companyName: "Northwind" },
];

function countOf(body: unknown): number {
  const count = (body as { count?: unknown } | null)?.count;
  if (typeof count !== "number" || !Number.isInteger(count) || count < 0 || count > 20000)
    throw refusal(400, "malformed-request", "count is a whole number from 0 to 20000.");
  return count;
}

/** The `index`-th made-up owned pack: the sources in turn, one day apart going back from `now`. */
export function madeUpOwnedPack(index: number, now: number): OwnedPack {
  const n = index + 1;
  const source = SOURCES[index % SOURCES.length] ?? "voucher";
  return {
    id: `owned-${n}`,
    texts: [
      { languageId: "en", name: `Owned pack ${n}`, tagline: `The owned pack number ${n}.` },
      { languageId: "fr", name: `Pack possédé ${n}`, tagline: `Le pack possédé numéro ${n}.` },
    ],
    vouchersSpent: source === "voucher" ? (index % 3) + 1 : 0,
    source,
    acquiredAt: new Date(now - index * DAY_MS).toISOString(),
    drawingVersion: null,
  };
}

/** The test control: the account owns `count` made-up packs of every source instead of its own. */
export function fillOwnedPacks(state: StandInState, userId: string, body: unknown, now: number): void {
  const owned = Array.from({ length: countOf(body) }, (_, index) => madeUpOwnedPack(index, now));
  state.ownedPacks.set(userId, owned);
  const user = state.users.get(userId);
  if (user) user.packs = owned.map(({ id, texts, source }) => ({ id, texts, owned: true, source }));
}

/**
 * The `index`-th made-up movement, newest first: a batch bought (with its order), tickets spent on one to
 * three catalogue packs, tickets received for a reason, in turn, half a day apart.
 */
export function madeUpMovement(state: StandInState, index: number, now: number): TicketMovement {
  const at = new Date(now - index * (DAY_MS / 2)).toISOString();
  const id = `move-history-${index + 1}`;
  const catalogue = [...state.catalogue.values()];
  switch (index % 3) {
    case 0:
      return {
        id,
        kind: "bought",
        count: 12,
        order: { amountCents: 1299, currency: "EUR" },
        at,
        reason: null,
        packs: [],
      };
    case 1: {
      const packs = Array.from({ length: (Math.floor(index / 3) % 3) + 1 }, (_, offset) => {
        const pack = catalogue[(index + offset) % catalogue.length];
        if (!pack) throw new Error("The stand-in's catalogue is empty, so no spending can name a pack.");
        return {
          id: pack.title.id,
          texts: [...pack.title.texts],
          vouchers: pack.title.tierKind === "signature" ? 2 : 1,
          drawingVersion: pack.title.drawingVersion,
        };
      });
      const count = packs.reduce((sum, pack) => sum + pack.vouchers, 0);
      return { id, kind: "spent", count, order: null, at, reason: null, packs };
    }
    default:
      return {
        id,
        kind: "received",
        count: 1 + (index % 5),
        order: null,
        at,
        reason: REASONS[index % REASONS.length] ?? { kind: "quorba" },
        packs: [],
      };
  }
}

/** The test control: the account's ticket history becomes `count` made-up movements. */
export function fillTicketHistory(state: StandInState, userId: string, body: unknown, now: number): void {
  const movements = Array.from({ length: countOf(body) }, (_, index) => madeUpMovement(state, index, now));
  ticketsOf(state, userId).history = movements;
}
