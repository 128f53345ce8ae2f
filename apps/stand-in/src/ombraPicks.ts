import {
  OMBRA_NOTICE_HOURS,
  OMBRA_RETURN_DAYS,
  type OmbraComing,
  type OmbraComingBox,
  type OmbraPause,
  type OmbraState,
} from "@quorba/contract";
import { emptyOmbraAccount, newAddId, type OmbraAccount } from "./ombraHold";
import type { StandInState } from "./state";

const HOUR_MS = 60 * 60 * 1000;

/** The account's Ombra, made on first use. */
export function ombraOf(state: StandInState, userId: string): OmbraAccount {
  let held = state.ombra.get(userId);
  if (!held) {
    held = emptyOmbraAccount();
    state.ombra.set(userId, held);
  }
  return held;
}

/** The state as the service answers it: the kept pauses after those the account calls for. */
export function ombraStateOf(state: StandInState, userId: string): OmbraState {
  const held = ombraOf(state, userId);
  const called: OmbraPause[] = [];
  if (held.notificationsAllowed === false) called.push("notifications-off");
  if (state.users.get(userId)?.ombraPushEnabled === false) called.push("channel-off");
  const pausedBecause = [...called, ...held.pausedBecause.filter((pause) => !called.includes(pause))];
  return {
    on: held.on,
    step: held.step,
    askedAt: held.askedAt,
    pausedBecause,
    coming: held.coming,
    belowReserve: held.belowReserve,
    nothingToPick: held.nothingToPick,
    justAdded: held.justAdded,
  };
}

/** The user's boxes as a planned add lists them, each ticked. */
export function comingBoxesOf(state: StandInState, userId: string): OmbraComingBox[] {
  return [...state.boxes.values()]
    .filter((box) => box.userId === userId)
    .map((box) => ({ bindingId: box.deviceId, name: box.displayName, ticked: true }));
}

/** A planned add of a catalogue pack, due at `dueAt`, to the boxes given or every box of the user. */
export function comingOf(
  state: StandInState,
  userId: string,
  packId: string,
  dueAt: string | null,
  boxes?: OmbraComingBox[],
): OmbraComing {
  const pack = state.catalogue.get(packId);
  if (!pack) throw new Error(`Ombra cannot pick "${packId}", which the catalogue lacks.`);
  return {
    packId,
    addId: newAddId(ombraOf(state, userId)),
    texts: [...pack.title.texts],
    drawingVersion: pack.title.drawingVersion,
    dueAt,
    boxes: boxes ?? comingBoxesOf(state, userId),
  };
}

/**
 * The next pack to the user's taste: on sale, paid with tickets, neither owned nor refused nor the one
 * coming now, in the catalogue's order after the one it replaces.
 */
export function nextPick(state: StandInState, userId: string, after: string | null): string | null {
  const held = ombraOf(state, userId);
  const owned = new Set((state.ownedPacks.get(userId) ?? []).map((pack) => pack.id));
  const ids = [...state.catalogue.values()]
    .filter(
      (pack) =>
        pack.title.sale.onSale &&
        pack.title.tierKind !== "offert" &&
        !owned.has(pack.title.id) &&
        !held.refused.has(pack.title.id) &&
        pack.title.id !== after,
    )
    .map((pack) => pack.title.id);
  const order = [...state.catalogue.keys()];
  const from = after === null ? -1 : order.indexOf(after);
  return ids.find((id) => order.indexOf(id) > from) ?? ids[0] ?? null;
}

/** Replaces the coming pick by the next one, due the day after now, or by nothing left to pick. */
export function pickAgain(state: StandInState, userId: string, now: number): void {
  const held = ombraOf(state, userId);
  const before = held.coming;
  const next = nextPick(state, userId, before?.packId ?? null);
  if (next === null) {
    held.coming = null;
    held.nothingToPick = true;
    return;
  }
  const dueAt = new Date(now + OMBRA_NOTICE_HOURS * HOUR_MS).toISOString();
  held.coming = comingOf(
    state,
    userId,
    next,
    dueAt,
    before?.boxes.map((box) => ({ ...box })),
  );
}

/** Until when an add of `addedAt` can be given back. */
export function returnWindowEnd(addedAt: number): string {
  return new Date(addedAt + OMBRA_RETURN_DAYS * 24 * HOUR_MS).toISOString();
}

/** The instant until which an owned pack can still be given back, for the pack rows. */
export function returnableUntilOf(state: StandInState, userId: string, packId: string, now: number) {
  const item = state.ombra
    .get(userId)
    ?.history.find((each) => each.packId === packId && each.returnedAt === null);
  const until = item?.returnableUntil ?? null;
  return until !== null && Date.parse(until) > now ? until : null;
}
