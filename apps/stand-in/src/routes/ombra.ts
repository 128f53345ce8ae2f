import {
  type ApiErrorCode,
  isApiErrorCode,
  isOmbraStep,
  OMBRA_HISTORY_PAGE,
  OMBRA_PAUSES,
  OMBRA_RESERVE_REASONS,
  OMBRA_ROUTES,
  type OmbraAddBody,
  type OmbraComingBoxesBody,
  type OmbraHistoryItem,
  type OmbraHistoryPage,
  type OmbraOnBody,
  type OmbraPause,
  type OmbraPermissionReport,
  type OmbraStepBody,
} from "@quorba/contract";
import { newAddId, type OmbraAccount } from "../ombraHold";
import { comingOf, ombraOf, ombraStateOf, pickAgain, returnWindowEnd } from "../ombraPicks";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext, Unchecked } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";
import { ticketsOf } from "../tickets";

const RETURNS = OMBRA_ROUTES.returns(":packId").replace("%3A", ":");

const REFUSAL_STATUS: Partial<Record<ApiErrorCode, number>> = {
  "ombra-needs-notifications": 409,
  "ombra-nothing-coming": 409,
  "ombra-not-returnable": 409,
  "ombra-pack-coming": 409,
};

/** The caller's Ombra, after any refusal a test asked for. */
function heldFor(context: RouteContext): { userId: string; held: OmbraAccount } {
  const { account } = signedIn(context);
  const held = ombraOf(context.state, account.userId);
  const code = held.refusals.shift();
  if (code) throw refusal(REFUSAL_STATUS[code] ?? 409, code, "A test refused it.");
  return { userId: account.userId, held };
}

const stateAnswer = (context: RouteContext, userId: string): Answer => ({
  body: ombraStateOf(context.state, userId),
});

function read(context: RouteContext): Answer {
  const { userId } = heldFor(context);
  return stateAnswer(context, userId);
}

/** One field a call: `{on}` switches Ombra, `{step}` sets the way of picking. */
function save(context: RouteContext): Answer {
  const { userId, held } = heldFor(context);
  const body = (context.body ?? {}) as Unchecked<OmbraOnBody & OmbraStepBody>;
  const fields = Object.keys(body);
  if (fields.length === 1 && typeof body.on === "boolean") {
    // Ombra tells the user the day before: it does not start on a phone that cannot be told.
    if (body.on && held.notificationsAllowed !== true)
      throw refusal(409, "ombra-needs-notifications", "Ombra needs a phone that shows its notifications.");
    held.on = body.on;
    return stateAnswer(context, userId);
  }
  if (fields.length === 1 && isOmbraStep(body.step)) {
    held.step = body.step;
    return stateAnswer(context, userId);
  }
  throw refusal(400, "malformed-request", "A change of Ombra is {on} (true or false) or {step}, alone.");
}

function markAsked(context: RouteContext): Answer {
  const { userId, held } = heldFor(context);
  held.askedAt ??= new Date(context.now()).toISOString();
  return stateAnswer(context, userId);
}

function report(context: RouteContext): Answer {
  const { userId, held } = heldFor(context);
  const { notificationsAllowed } = (context.body ?? {}) as Unchecked<OmbraPermissionReport>;
  if (typeof notificationsAllowed !== "boolean")
    throw refusal(400, "malformed-request", "A report says {notificationsAllowed}, true or false.");
  held.notificationsAllowed = notificationsAllowed;
  return stateAnswer(context, userId);
}

/** The planned add a change, refusal or choice of boxes names, or the refusal when it is not the coming one. */
function comingNamed(context: RouteContext, held: OmbraAccount) {
  const { addId } = (context.body ?? {}) as Unchecked<OmbraAddBody>;
  if (typeof addId !== "string") throw refusal(400, "malformed-request", "The body names its {addId}.");
  const coming = held.coming;
  if (coming === null || coming.addId !== addId)
    throw refusal(409, "ombra-nothing-coming", "No pack is coming under that add.");
  return coming;
}

function change(context: RouteContext): Answer {
  const { userId, held } = heldFor(context);
  comingNamed(context, held);
  pickAgain(context.state, userId, context.now());
  return stateAnswer(context, userId);
}

function refuse(context: RouteContext): Answer {
  const { userId, held } = heldFor(context);
  held.refused.add(comingNamed(context, held).packId);
  pickAgain(context.state, userId, context.now());
  return stateAnswer(context, userId);
}

function chooseBoxes(context: RouteContext): Answer {
  const { userId, held } = heldFor(context);
  const coming = comingNamed(context, held);
  const { bindingIds } = (context.body ?? {}) as Unchecked<OmbraComingBoxesBody>;
  const known = new Set(coming.boxes.map((box) => box.bindingId));
  if (!Array.isArray(bindingIds) || bindingIds.some((id) => typeof id !== "string" || !known.has(id)))
    throw refusal(400, "malformed-request", "{bindingIds} lists boxes of this add.");
  const chosen = new Set<unknown>(bindingIds);
  held.coming = {
    ...coming,
    boxes: coming.boxes.map((box) => ({ ...box, ticked: chosen.has(box.bindingId) })),
  };
  return stateAnswer(context, userId);
}

// The cursor is opaque to the app: a space and an ampersand in it show that it travels encoded.
const cursorAt = (offset: number) => `from ${offset} & on`;
const offsetOf = (cursor: string) => {
  const found = /^from (\d+) & on$/.exec(cursor);
  return found ? Number(found[1]) : null;
};

function history(context: RouteContext): Answer {
  const { held } = heldFor(context);
  const { pageSizeParam, cursorParam, defaultPageSize, maxPageSize } = OMBRA_HISTORY_PAGE;
  const sizeText = context.query.get(pageSizeParam);
  const size = sizeText === null ? defaultPageSize : Number(sizeText);
  if (!Number.isInteger(size) || size < 1 || size > maxPageSize)
    throw refusal(400, "malformed-request", `${pageSizeParam} is a whole number from 1 to ${maxPageSize}.`);
  const cursor = context.query.get(cursorParam);
  const from = cursor === null ? 0 : offsetOf(cursor);
  if (from === null) throw refusal(400, "malformed-request", "That cursor is not one this service gave.");
  const items = held.history.slice(from, from + size);
  const next = from + size < held.history.length ? cursorAt(from + size) : null;
  const page: OmbraHistoryPage = { items, nextCursor: next, total: held.history.length };
  return { body: page };
}

/** Gives back a pack Ombra added while its window is open: its ticket comes back, it is not offered again. */
function giveBack(context: RouteContext): Answer {
  const { userId, held } = heldFor(context);
  const packId = context.params.packId ?? "";
  const now = context.now();
  const at = held.history.findIndex((item) => item.packId === packId && item.returnedAt === null);
  const item = held.history[at];
  const owned = context.state.ownedPacks.get(userId) ?? [];
  const ownedAt = owned.findIndex((pack) => pack.id === packId);
  const until = item?.returnableUntil ?? null;
  if (!item || until === null || Date.parse(until) <= now || ownedAt < 0)
    throw refusal(409, "ombra-not-returnable", "That pack can no longer be given back.", packId);
  owned.splice(ownedAt, 1);
  const user = context.state.users.get(userId);
  if (user) user.packs = user.packs.filter((pack) => pack.id !== packId);
  ticketsOf(context.state, userId).tickets.push({ voucherId: `returned-${packId}`, spent: false });
  held.refused.add(packId);
  const returned: OmbraHistoryItem = {
    ...item,
    returnedAt: new Date(now).toISOString(),
    returnableUntil: null,
  };
  held.history[at] = returned;
  if (held.justAdded?.packId === packId) held.justAdded = { ...held.justAdded, returnableUntil: null };
  return { body: returned };
}

export const ombraRoutes: Route[] = [
  { method: "GET", path: OMBRA_ROUTES.current(), handle: read },
  { method: "PUT", path: OMBRA_ROUTES.current(), handle: save },
  { method: "POST", path: OMBRA_ROUTES.asks(), handle: markAsked },
  { method: "POST", path: OMBRA_ROUTES.permissionReports(), handle: report },
  { method: "POST", path: OMBRA_ROUTES.changes(), handle: change },
  { method: "POST", path: OMBRA_ROUTES.refusals(), handle: refuse },
  { method: "PUT", path: OMBRA_ROUTES.comingBoxes(), handle: chooseBoxes },
  { method: "GET", path: OMBRA_ROUTES.history(), handle: history },
  { method: "POST", path: RETURNS, handle: giveBack },
];

/** An add Ombra made of `packId` at `addedAt`: the pack becomes the user's, read by the boxes named. */
function addPack(
  state: StandInState,
  userId: string,
  entry: { packId: string; addedAt: number; returnableUntil: string | null; boxNames: string[] },
): OmbraHistoryItem {
  const held = ombraOf(state, userId);
  const pack = state.catalogue.get(entry.packId);
  if (!pack) throw refusal(400, "malformed-request", `The catalogue has no pack "${entry.packId}".`);
  const owned = state.ownedPacks.get(userId) ?? [];
  state.ownedPacks.set(userId, owned);
  const addedAt = new Date(entry.addedAt).toISOString();
  if (!owned.some((each) => each.id === entry.packId)) {
    const texts = [...pack.title.texts];
    owned.push({
      id: entry.packId,
      texts,
      vouchersSpent: 0,
      source: "ombra",
      acquiredAt: addedAt,
      drawingVersion: pack.title.drawingVersion,
    });
    const user = state.users.get(userId);
    if (user) user.packs = [...user.packs, { id: entry.packId, texts, owned: true, source: "ombra" }];
  }
  return {
    addId: newAddId(held),
    packId: entry.packId,
    texts: [...pack.title.texts],
    drawingVersion: pack.title.drawingVersion,
    addedAt,
    returnedAt: null,
    returnableUntil: entry.returnableUntil,
    boxNames: entry.boxNames,
  };
}

type HistoryEntry = { packId?: unknown; addedAt?: unknown; returnable?: unknown; boxNames?: unknown };

/** The history a test gave, newest first: each add within its window when `returnable`, else past it. */
function historyFor(state: StandInState, userId: string, entries: unknown, now: number): OmbraHistoryItem[] {
  if (!Array.isArray(entries)) throw refusal(400, "malformed-request", "A history is a list of adds.");
  const names = [...state.boxes.values()]
    .filter((box) => box.userId === userId)
    .map((box) => box.displayName);
  return (entries as HistoryEntry[]).map((entry, index) => {
    if (typeof entry.packId !== "string")
      throw refusal(400, "malformed-request", "An add names its {packId}.");
    const addedAt = typeof entry.addedAt === "string" ? Date.parse(entry.addedAt) : now - (index + 1) * 36e5;
    return addPack(state, userId, {
      packId: entry.packId,
      addedAt,
      returnableUntil: entry.returnable === true ? returnWindowEnd(addedAt) : null,
      boxNames: Array.isArray(entry.boxNames) ? entry.boxNames.map(String) : names,
    });
  });
}

/** `count` made-up adds of the catalogue's packs in turn, past their windows, for a history of pages. */
function madeUpHistory(state: StandInState, count: number, now: number): OmbraHistoryItem[] {
  const packs = [...state.catalogue.values()];
  return Array.from({ length: count }, (_, index) => {
    const pack = packs[index % packs.length];
    if (!pack) throw new Error("The catalogue is empty.");
    return {
      addId: `made-up-${index + 1}`,
      packId: pack.title.id,
      texts: [...pack.title.texts],
      drawingVersion: pack.title.drawingVersion,
      addedAt: new Date(now - (index + 30) * 24 * 36e5).toISOString(),
      returnedAt: null,
      returnableUntil: null,
      boxNames: [],
    };
  });
}

/** What a test sets of the demo account's Ombra; members it leaves out stay as they are. */
export type OmbraScript = {
  on?: boolean;
  step?: string;
  asked?: boolean;
  notificationsAllowed?: boolean | null;
  pausedBecause?: string[];
  /** The coming pack, due at an instant or with no day yet, to the boxes given or every box; null for none. */
  coming?: { packId: string; dueAt?: string | null; ticked?: string[] } | null;
  reserve?: string | null;
  nothingToPick?: boolean;
  /** A pack Ombra just added, given back until a week after now when `returnable`; null for none. */
  justAdded?: { packId: string; returnable?: boolean } | null;
  /** The history in place of the one held, newest first, each pack added to the account. */
  history?: { packId: string; addedAt?: string; returnable?: boolean; boxNames?: string[] }[];
  /** Made-up adds after the history, for a list of several pages. */
  moreHistory?: number;
  /** The next calls are refused with these codes, one each. */
  refuse?: string[];
};

const picked = <Word extends string>(words: readonly Word[], value: unknown, what: string): Word => {
  if (!(words as readonly unknown[]).includes(value))
    throw refusal(400, "malformed-request", `${what} is one of ${words.join(", ")}.`);
  return value as Word;
};

/** For tests: sets the demo account's Ombra as a script says. */
export function scriptOmbra(state: StandInState, userId: string, body: unknown, now: number): void {
  const script = (body ?? {}) as { [Member in keyof OmbraScript]?: unknown };
  const held = ombraOf(state, userId);
  if (typeof script.on === "boolean") held.on = script.on;
  if (script.step !== undefined) {
    if (!isOmbraStep(script.step)) throw refusal(400, "malformed-request", "That is no way of picking.");
    held.step = script.step;
  }
  if (typeof script.asked === "boolean") held.askedAt = script.asked ? new Date(now).toISOString() : null;
  if (script.notificationsAllowed !== undefined)
    held.notificationsAllowed =
      typeof script.notificationsAllowed === "boolean" ? script.notificationsAllowed : null;
  if (Array.isArray(script.pausedBecause))
    held.pausedBecause = script.pausedBecause.map(
      (pause): OmbraPause => picked(OMBRA_PAUSES, pause, "A pause"),
    );
  if (script.coming !== undefined) setComing(state, userId, script.coming);
  if (script.reserve !== undefined)
    held.belowReserve =
      script.reserve === null ? null : { reason: picked(OMBRA_RESERVE_REASONS, script.reserve, "A reserve") };
  if (typeof script.nothingToPick === "boolean") held.nothingToPick = script.nothingToPick;
  if (script.justAdded !== undefined) {
    const added = script.justAdded as { packId?: unknown; returnable?: unknown } | null;
    if (added === null) held.justAdded = null;
    else {
      const [item] = historyFor(state, userId, [{ ...added, addedAt: new Date(now).toISOString() }], now);
      if (!item) throw new Error("An add was asked for and none was made.");
      held.history.unshift(item);
      const { packId, texts, drawingVersion, returnableUntil } = item;
      held.justAdded = { packId, texts, drawingVersion, returnableUntil };
    }
  }
  if (script.history !== undefined) held.history = historyFor(state, userId, script.history, now);
  if (typeof script.moreHistory === "number")
    held.history = [...held.history, ...madeUpHistory(state, script.moreHistory, now)];
  if (Array.isArray(script.refuse))
    held.refusals = script.refuse.map((code) => {
      if (!isApiErrorCode(code)) throw refusal(400, "malformed-request", `"${String(code)}" is no refusal.`);
      return code;
    });
}

/** For tests: the demo account's coming pick of a pack, with its day or none yet; null for none. */
export function setComing(state: StandInState, userId: string, body: unknown): void {
  const held = ombraOf(state, userId);
  if (body === null) {
    held.coming = null;
    return;
  }
  const { packId, dueAt, ticked } = (body ?? {}) as { packId?: unknown; dueAt?: unknown; ticked?: unknown };
  if (typeof packId !== "string" || !state.catalogue.has(packId))
    throw refusal(400, "malformed-request", "An Ombra pick names a pack of the catalogue.");
  const coming = comingOf(state, userId, packId, typeof dueAt === "string" ? dueAt : null);
  if (Array.isArray(ticked)) {
    const chosen = new Set<unknown>(ticked);
    coming.boxes = coming.boxes.map((box) => ({ ...box, ticked: chosen.has(box.bindingId) }));
  }
  held.coming = coming;
}

/** The demo's Ombra: off, never asked, and the one pack it added (its owned packs say so) past its window. */
export function seedOmbra(state: StandInState, userId: string): void {
  const held = ombraOf(state, userId);
  const added = state.ownedPacks.get(userId)?.find((pack) => pack.source === "ombra");
  if (!added) return;
  const [item] = historyFor(state, userId, [{ packId: added.id, addedAt: added.acquiredAt }], Date.now());
  if (item) held.history = [item];
}
