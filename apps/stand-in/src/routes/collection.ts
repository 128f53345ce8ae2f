/*
 * Serves a signed-in user's kept sentences page by page, picks one at random, removes one, and
 * explains one. Requests work on two shared parts of the state: a newest-first list for each user
 * and a map of explanations by item id. A box's current "more" is read from a script held under
 * its binding id, and reading it can change that script. The two exported functions at the end
 * fill this state for tests, so they run before the requests that are meant to see their data.
 */
import {
  COLLECTION_PAGE,
  COLLECTION_ROUTES,
  type CollectedItem,
  type CollectionPack,
  type CollectionPage,
  type CurrentMore,
  type CurrentMoreAnswer,
  type MoreExplanation,
  type RandomCollected,
} from "@quorba/contract";
import type { MoreScript } from "../collectionFixture";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";

/**
 * Percent-encoding turns the colon of ":id" into "%3A", which would no longer read as a route
 * parameter, so this puts the two known names back. The "%3Aid" replacement cannot touch
 * "%3AbindingId", because the letters after "%3A" differ.
 */
const asPattern = (path: string) => path.replace("%3Aid", ":id").replace("%3AbindingId", ":bindingId");

/** True sentences the stand-in keeps, in turn. */
const SENTENCES = [
  "The Moon pulls the sea towards it twice a day.",
  "An octopus tastes with the suckers on its arms.",
  "Honey found in old tombs can still be eaten.",
  "A day on Venus lasts longer than its year.",
  "Bananas are berries, and strawberries are not.",
  "The Eiffel Tower grows in summer as its iron warms.",
  "Sharks were swimming before trees grew on land.",
  "1 in 3 people sneeze when they look at bright light.",
  "“Hello” came into use with the telephone.",
  "Your bones are replaced slowly over about ten years.",
  "Sound travels four times faster in water than in air.",
  "A cloud can weigh as much as a hundred elephants.",
];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * An unknown pack id throws a 400 refusal instead of giving an empty pack, so callers can use the
 * result unchecked.
 */
function packOf(state: StandInState, packId: string): CollectionPack {
  const pack = state.catalogue.get(packId);
  if (!pack) throw refusal(400, "malformed-request", `No pack ${packId} in the catalogue.`);
  return { packId, packTexts: pack.title.texts };
}

/**
 * Returns the stored array itself, not a copy, and stores an empty one on a user's first visit.
 * Removal depends on this, since it splices the array in place.
 */
function keptOf(state: StandInState, userId: string): CollectedItem[] {
  let kept = state.collection.kept.get(userId);
  if (!kept) {
    kept = [];
    state.collection.kept.set(userId, kept);
  }
  return kept;
}

/** Every pack of the collection, in the order its newest sentence was kept. */
function packsIn(kept: readonly CollectedItem[]): CollectionPack[] {
  // A Map iterates in insertion order and the first item met for a pack wins. As the list runs
  // newest first, items of packs A, B, A give A, B.
  const seen = new Map<string, CollectionPack>();
  for (const item of kept)
    if (!seen.has(item.packId)) seen.set(item.packId, { packId: item.packId, packTexts: item.packTexts });
  return [...seen.values()];
}

function list(context: RouteContext): { body: CollectionPage } {
  const { account } = signedIn(context);
  const kept = keptOf(context.state, account.userId);
  // An absent parameter takes the default size, while an empty one becomes 0 and text such as
  // "ten" becomes NaN, and both are refused.
  const size = Number(context.query.get(COLLECTION_PAGE.pageSizeParam) ?? COLLECTION_PAGE.defaultPageSize);
  if (!Number.isInteger(size) || size < 1 || size > COLLECTION_PAGE.maxPageSize)
    throw refusal(400, "malformed-request", "The page size is out of range.");
  const cursor = context.query.get(COLLECTION_PAGE.cursorParam);
  // A cursor is an offset into the filtered list: "at-20" resumes at index 20. It holds only while
  // the filters and the list stay the same between pages.
  const start = cursor === null ? 0 : Number(cursor.replace(/^at-/, ""));
  if (!Number.isInteger(start) || start < 0) throw refusal(400, "malformed-request", "Unknown cursor.");
  const packId = context.query.get(COLLECTION_PAGE.packParam);
  const text = context.query.get(COLLECTION_PAGE.queryParam)?.toLowerCase() ?? null;
  const matching = kept.filter(
    (item) =>
      (packId === null || item.packId === packId) &&
      (text === null || item.text.toLowerCase().includes(text)),
  );
  const items = matching.slice(start, start + size);
  // With 45 matches and a size of 20, the cursors are at-20, then at-40, then null. A start past
  // the last match gives an empty page and a null cursor.
  const end = start + items.length;
  // The packs and the total come from the whole list, not the filtered one, so a search does not
  // shrink them.
  return {
    body: {
      items,
      packs: packsIn(kept),
      nextCursor: end < matching.length ? `at-${end}` : null,
      total: kept.length,
    },
  };
}

function random(context: RouteContext): { body: RandomCollected } {
  const { account } = signedIn(context);
  const packId = context.query.get(COLLECTION_PAGE.packParam);
  const from = keptOf(context.state, account.userId).filter(
    (item) => packId === null || item.packId === packId,
  );
  // An empty selection reads index 0 of an empty array, which is undefined and is answered as
  // null, not as a refusal.
  const item = from[Math.floor(Math.random() * from.length)] ?? null;
  return { body: { item } };
}

/**
 * The search covers just the caller's own list, so another user's item id gets the same 404 as one
 * that does not exist.
 */
function heldItem(context: RouteContext): { kept: CollectedItem[]; index: number } {
  const { account } = signedIn(context);
  const kept = keptOf(context.state, account.userId);
  const index = kept.findIndex((item) => item.id === context.params.id);
  if (index < 0) throw refusal(404, "collected-sentence-unknown", "No kept sentence has that id.");
  return { kept, index };
}

function remove(context: RouteContext): Answer {
  const { kept, index } = heldItem(context);
  // The splice changes the list held in the state, so the next read no longer has the item. Its
  // stored explanation goes with it.
  const [item] = kept.splice(index, 1);
  if (item) context.state.collection.explanations.delete(item.id);
  return { status: 204 };
}

function explanation(context: RouteContext): { body: MoreExplanation } {
  const { kept, index } = heldItem(context);
  const item = kept[index] as CollectedItem;
  // An explanation set by a test wins; without one, a ready text is built from the sentence.
  return { body: context.state.collection.explanations.get(item.id) ?? explanationOf(item.text) };
}

const explanationOf = (sentence: string): MoreExplanation => ({
  state: "ready",
  text: `Behind “${sentence}” there is a longer story. Scientists measured it again and again, and each time the figures agreed: what sounds odd at first is simply how the world works.`,
});

function currentMore(context: RouteContext): { body: CurrentMoreAnswer } {
  const { account } = signedIn(context);
  const bindingId = context.params.bindingId ?? "";
  const box = context.state.boxes.get(bindingId);
  // A box of another user is answered exactly like an unknown one.
  if (!box || box.userId !== account.userId)
    throw refusal(404, "device-not-held", "No box of yours has that binding.");
  const script = context.state.collection.mores.get(bindingId);
  if (!script) return { body: { more: null } };
  // Each read uses up one preparing answer before the script settles. With preparingReads 2 and
  // settlesAs "ready", the first two reads say "preparing" and the third says "ready".
  let state = script.settlesAs;
  if (script.preparingReads > 0) {
    script.preparingReads -= 1;
    state = "preparing";
  }
  // Pack texts are looked up at each read, since the script keeps just the pack id. In every state
  // but "ready" the explanation has a null text.
  const more: CurrentMore = {
    sentence: { ...script.sentence, packTexts: packOf(context.state, script.sentence.packId).packTexts },
    pressedAt: script.pressedAt,
    explanation: state === "ready" ? explanationOf(script.sentence.text) : { state, text: null },
  };
  return { body: { more } };
}

export const collectionRoutes: Route[] = [
  { method: "GET", path: COLLECTION_ROUTES.list(), handle: list },
  { method: "GET", path: COLLECTION_ROUTES.random(), handle: random },
  { method: "DELETE", path: asPattern(COLLECTION_ROUTES.remove(":id")), handle: remove },
  { method: "GET", path: asPattern(COLLECTION_ROUTES.more(":id")), handle: explanation },
  { method: "GET", path: asPattern(COLLECTION_ROUTES.currentMore(":bindingId")), handle: currentMore },
];

/** What a test asks: `count` sentences over `packIds` in turn, the newest first, kept a day apart. */
export type KeepControl = { count?: unknown; packIds?: unknown; explanation?: unknown };

/** The demo account's collection becomes exactly the asked sentences. */
export function keepSentences(
  state: StandInState,
  userId: string,
  body: unknown,
  now: number,
): CollectedItem[] {
  const asked = (body ?? {}) as KeepControl;
  // A missing or non-numeric count becomes 0, which empties the collection.
  const count = typeof asked.count === "number" ? asked.count : 0;
  const packIds =
    Array.isArray(asked.packIds) && asked.packIds.length > 0 ? (asked.packIds as string[]) : ["tides"];
  const kept: CollectedItem[] = [];
  for (let index = 0; index < count; index += 1) {
    const pack = packOf(state, packIds[index % packIds.length] as string);
    // The counter lives in the state and moves on with each sentence, so a second call does not
    // reuse the ids of the first.
    const fact = state.collection.nextFact;
    state.collection.nextFact += 1;
    // Index 0 is dated now and index 2 two days earlier, which gives the newest-first order the
    // reading side expects. The twelve texts repeat from index 12, and two packs alternate.
    kept.push({
      id: `kept-${fact}`,
      factId: `fact-${fact}`,
      packId: pack.packId,
      packTexts: pack.packTexts,
      text: SENTENCES[index % SENTENCES.length] as string,
      collectedAt: new Date(now - index * DAY_MS).toISOString(),
    });
  }
  // Stored after the loop, so an unknown pack is refused while the earlier list is still in place.
  state.collection.kept.set(userId, kept);
  const explained = asked.explanation as MoreExplanation | undefined;
  // One explanation is applied to each of the new sentences; a missing text is stored as null.
  if (explained && typeof explained.state === "string")
    for (const item of kept)
      state.collection.explanations.set(item.id, { state: explained.state, text: explained.text ?? null });
  return kept;
}

/** What a test asks of a box's "more": none (null), or a script over a kept sentence or a sentence of its own. */
export type MoreControl = {
  bindingId?: unknown;
  more?: {
    /**
     * Position in the user's kept list, where 0 is the newest. When it finds a sentence, packId
     * and text are ignored.
     */
    keptIndex?: number;
    packId?: string;
    text?: string;
    preparingReads?: number;
    settlesAs?: string;
  } | null;
};

export function scriptMore(state: StandInState, userId: string, body: unknown, now: number): void {
  const asked = (body ?? {}) as MoreControl;
  if (typeof asked.bindingId !== "string")
    throw refusal(400, "malformed-request", "A more script needs a bindingId.");
  // Null and a missing "more" both clear the box's script, after which a read answers null.
  if (!asked.more) {
    state.collection.mores.delete(asked.bindingId);
    return;
  }
  const { keptIndex, preparingReads = 0, settlesAs = "ready" } = asked.more;
  // An index outside the list finds nothing and falls through to a sentence of its own, built
  // below.
  const kept = keptIndex === undefined ? undefined : keptOf(state, userId)[keptIndex];
  let sentence: MoreScript["sentence"];
  if (kept) sentence = { factId: kept.factId, packId: kept.packId, text: kept.text };
  else {
    const fact = state.collection.nextFact;
    state.collection.nextFact += 1;
    sentence = {
      factId: `fact-${fact}`,
      packId: asked.more.packId ?? "night-sky",
      text: asked.more.text ?? "Some of the light you see tonight left its star before people wrote.",
    };
  }
  // Called for its refusal alone: an unknown pack fails here with 400, before the script is
  // stored, and not at a later read.
  packOf(state, sentence.packId);
  // Replaces any earlier script for the box, so the count of preparing reads starts afresh.
  state.collection.mores.set(asked.bindingId, {
    sentence,
    pressedAt: new Date(now).toISOString(),
    preparingReads,
    settlesAs,
  });
}
