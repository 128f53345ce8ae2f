/*
 * Serves the packs an account owns and the choice of packs each of its boxes reads. Every handler
 * starts from the signed-in account and works on the shared state: the owned packs, the box
 * bindings and the reader's stances. A box's list may hold only owned packs, which is checked when
 * the list is saved. Owned packs are read in pages through a cursor.
 */
import {
  type BoxPacks,
  OWNED_PACKS_PAGE,
  type OwnedPack,
  type OwnedPacksPage,
  USER_ROUTES,
} from "@quorba/contract";
import { refusal } from "../refusal";
import type { Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import type { BoxBinding } from "../state";

// Route patterns from the contract's builders, with ":name" where the id goes.
const BOX_PACKS = USER_ROUTES.boxPacks(":bindingId").replace("%3A", ":");
/**
 * The replace puts back the colon that the builder percent-encoded, so that the path holds a
 * parameter name. It changes the first match only, which is enough for a path with one id.
 */
const PACK_REOPENS = USER_ROUTES.packReopens(":packId").replace("%3A", ":");
const PACK_RESETS = USER_ROUTES.packResets(":packId").replace("%3A", ":");

/**
 * An account with no entry owns nothing and gets an empty list, so callers need no null check.
 */
function ownedPacksOf(context: RouteContext): OwnedPack[] {
  const { account } = signedIn(context);
  return context.state.ownedPacks.get(account.userId) ?? [];
}

/** The caller's own box; a box of another account is as unknown as one that does not exist. */
function heldBox(context: RouteContext): BoxBinding {
  const { account } = signedIn(context);
  const box = context.state.boxes.get(context.params.bindingId ?? "");
  if (!box || box.userId !== account.userId)
    throw refusal(404, "device-not-held", "No box of yours has that binding.");
  return box;
}

/**
 * A pack that does not exist is answered like one not owned, with a 409 that names the id.
 */
function ownedPack(context: RouteContext): OwnedPack {
  const packId = context.params.packId ?? "";
  const pack = ownedPacksOf(context).find((each) => each.id === packId);
  if (!pack) throw refusal(409, "pack-not-owned", "You do not own that pack.", packId);
  return pack;
}

/** Offers again a pack not owned that the reader set aside or marked as not for them. */
function reopenPack(context: RouteContext) {
  const { account } = signedIn(context);
  const packId = context.params.packId ?? "";
  if (!context.state.catalogue.has(packId))
    throw refusal(404, "pack-not-available", "No pack has that id.", packId);
  if (ownedPacksOf(context).some((each) => each.id === packId))
    throw refusal(409, "pack-already-owned", "An owned pack is not offered again.", packId);
  // An account without a reader entry has no stances, and the check below refuses it like a pack
  // never set aside.
  const stances = context.state.readers.get(account.userId)?.stances;
  if (!stances?.has(packId))
    throw refusal(409, "pack-not-available", "That pack was never set aside.", packId);
  // The check asks only whether a stance exists, not which one, so reopening the same pack twice
  // succeeds both times.
  stances.set(packId, "re-open");
  return { status: 204 };
}

/**
 * Replaces the box's whole list instead of adding to it; an empty list is valid and leaves the box
 * with no packs.
 */
function saveBoxPacks(context: RouteContext) {
  const box = heldBox(context);
  const body = context.body as Unchecked<BoxPacks> | null | undefined;
  const packIds = typeof body === "object" && body !== null ? body.packIds : undefined;
  if (!Array.isArray(packIds) || !packIds.every((id): id is string => typeof id === "string")) {
    throw refusal(400, "malformed-request", "packIds is a list of pack ids.");
  }
  // A set drops repeats, so two equal ids give size 1 against length 2 and the list is refused.
  if (new Set(packIds).size !== packIds.length)
    throw refusal(400, "malformed-request", "packIds repeats a pack.");
  const owned = new Set(ownedPacksOf(context).map((pack) => pack.id));
  // Only the first id that is not owned is reported, and the box keeps its old list.
  const stranger = packIds.find((id) => !owned.has(id));
  if (stranger !== undefined)
    throw refusal(409, "pack-not-owned", "A box reads only packs you own.", stranger);
  box.packIds = [...packIds];
  return { status: 204 };
}

/** The cursor is the position of the next item; opaque to the app, which only sends it back. */
const cursorOf = (offset: number) => `after-${offset}`;

/**
 * "after-20" gives 20. A position past the end is accepted and yields an empty page with no next
 * cursor.
 */
function offsetOf(cursor: string | null): number {
  if (cursor === null) return 0;
  const match = /^after-(\d{1,9})$/.exec(cursor);
  if (!match) throw refusal(400, "malformed-request", "That cursor was not given by this service.");
  return Number(match[1]);
}

function pageSizeOf(text: string | null): number {
  if (text === null) return OWNED_PACKS_PAGE.defaultPageSize;
  // Text that is not one to three digits becomes NaN, which fails both comparisons below, so one
  // refusal covers "abc", "1.5" and "0" alike.
  const size = /^\d{1,3}$/.test(text) ? Number(text) : Number.NaN;
  if (!(size >= 1 && size <= OWNED_PACKS_PAGE.maxPageSize)) {
    throw refusal(
      400,
      "malformed-request",
      `pageSize is a whole number from 1 to ${OWNED_PACKS_PAGE.maxPageSize}.`,
    );
  }
  return size;
}

function readOwnedPacks(context: RouteContext): { body: OwnedPacksPage } {
  const packs = ownedPacksOf(context);
  const size = pageSizeOf(context.query.get(OWNED_PACKS_PAGE.pageSizeParam));
  const offset = offsetOf(context.query.get(OWNED_PACKS_PAGE.cursorParam));
  // With 45 packs and a size of 20, the pages start at 0, 20 and 40, and the last has no cursor
  // because 60 is past 45. With exactly 40 packs the second page ends the list, so no empty page
  // follows.
  const end = offset + size;
  return {
    body: {
      items: packs.slice(offset, end),
      nextCursor: end < packs.length ? cursorOf(end) : null,
      total: packs.length,
    },
  };
}

export const userPackRoutes: Route[] = [
  {
    method: "GET",
    path: BOX_PACKS,
    // Gives the box's stored list as it is, in the order in which it was saved.
    handle: (context): { body: BoxPacks } => ({ body: { packIds: heldBox(context).packIds } }),
  },
  { method: "PUT", path: BOX_PACKS, handle: saveBoxPacks },
  { method: "GET", path: USER_ROUTES.ownedPacks(), handle: readOwnedPacks },
  { method: "POST", path: PACK_REOPENS, handle: reopenPack },
  {
    method: "POST",
    path: PACK_RESETS,
    // Checks ownership and changes nothing; the call to ownedPack is there for the refusal it
    // throws.
    handle: (context) => {
      ownedPack(context);
      return { status: 204 };
    },
  },
];
