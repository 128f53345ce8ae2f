import {
  type BoundDevice,
  COLLECTION_PAGE,
  COLLECTION_ROUTES,
  type CollectionPage,
  type CurrentMore,
  type CurrentMoreAnswer,
  DEVICE_BINDING_ROUTES,
  type MoreExplanation,
  type RandomCollected,
  withQuery,
} from "@quorba/contract";
import { request } from "../core/request";

export type {
  CollectedItem,
  CollectionPack,
  CollectionPage,
  CurrentMore,
  MoreExplanation,
} from "@quorba/contract";

/** A bound box with the sentence its "more" key was pressed on last, or null when there is none. */
export type BoxMore = { bindingId: string; boxName: string; more: CurrentMore | null };

const pair = (name: string, value: string) => `${name}=${encodeURIComponent(value)}`;

/** One page of the kept sentences: the page size always, then cursor, pack and text, each only when given. */
/** Every list of the collection in the session's cache; each pack and text is one below it. */
export const COLLECTION_KEY = ["collection"] as const;
export const collectionKey = (packId: string | null, query: string | null) =>
  [...COLLECTION_KEY, packId, query] as const;

export function readCollection(
  token: string,
  cursor: string | null,
  packId: string | null,
  query: string | null,
): Promise<CollectionPage> {
  const pairs = [pair(COLLECTION_PAGE.pageSizeParam, String(COLLECTION_PAGE.defaultPageSize))];
  if (cursor !== null) pairs.push(pair(COLLECTION_PAGE.cursorParam, cursor));
  if (packId !== null) pairs.push(pair(COLLECTION_PAGE.packParam, packId));
  if (query !== null) pairs.push(pair(COLLECTION_PAGE.queryParam, query));
  return request(withQuery(COLLECTION_ROUTES.list(), pairs), {
    answer: "collectionPage",
    method: "GET",
    token,
  });
}

/** One kept sentence drawn at random, from one pack when given; null when there is none to draw. */
export function readRandomCollected(token: string, packId: string | null): Promise<RandomCollected> {
  const pairs = packId === null ? [] : [pair(COLLECTION_PAGE.packParam, packId)];
  return request(withQuery(COLLECTION_ROUTES.random(), pairs), {
    answer: "randomCollected",
    method: "GET",
    token,
  });
}

/** Whatever the service answers besides success is of no use: the list is read again after. */
export async function removeCollected(token: string, id: string): Promise<void> {
  await request(COLLECTION_ROUTES.remove(id), { method: "DELETE", token });
}

/** A kept sentence's explanation, as shown in one language, in the session's cache. */
export const collectedMoreKey = (id: string, language: string) => ["collected-more", id, language] as const;

export function readCollectedMore(token: string, id: string): Promise<MoreExplanation> {
  return request(COLLECTION_ROUTES.more(id), { answer: "moreExplanation", method: "GET", token });
}

/** The "more" a box's key was pressed on last, in the session's cache. */
export const currentMoreKey = (bindingId: string) => ["current-more", bindingId] as const;

export function readCurrentMore(token: string, bindingId: string): Promise<CurrentMoreAnswer> {
  return request(COLLECTION_ROUTES.currentMore(bindingId), { answer: "currentMore", method: "GET", token });
}

// The boxes' own listing, asked here rather than through the boxes feature: its home draws this feature's
// card, and a feature that reached back into it would load in a circle.
function listBoundDevices(token: string): Promise<BoundDevice[]> {
  return request(DEVICE_BINDING_ROUTES.bindings(), { answer: "boundDevices", method: "GET", token });
}

/** Every bound box with its current "more", in the boxes' order; one failed read fails the whole. */
export async function readBoxMores(token: string): Promise<BoxMore[]> {
  const devices = await listBoundDevices(token);
  const answers = await Promise.all(devices.map((device) => readCurrentMore(token, device.deviceId)));
  return devices.map((device, index) => ({
    bindingId: device.deviceId,
    boxName: device.displayName,
    more: answers[index]?.more ?? null,
  }));
}
