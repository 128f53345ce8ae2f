import type { PackText } from "./catalogue";
import { segment } from "./segment";

/** The collection list's limits and query names. */
export const COLLECTION_PAGE = {
  cursorParam: "cursor",
  packParam: "packId",
  queryParam: "q",
  queryMaxLength: 100,
  pageSizeParam: "pageSize",
  defaultPageSize: 20,
  maxPageSize: 100,
} as const;

/** Every id is put in as one encoded segment: ids come from the service, a route or a push payload. */
export const COLLECTION_ROUTES = {
  list: () => "/user/collection",
  remove: (id: string) => `/user/collection/${segment(id)}`,
  more: (id: string) => `/user/collection/${segment(id)}/more`,
  currentMore: (bindingId: string) => `/user/boxes/${segment(bindingId)}/more`,
  random: () => "/user/collection/random",
} as const;

/** One sentence the user kept with a box's key. */
export type CollectedItem = {
  id: string;
  /** The sentence's own id: the same sentence in a box's "more" carries it too. */
  factId: string;
  packId: string;
  packTexts: readonly PackText[];
  text: string;
  collectedAt: string;
};

export type CollectionPack = { packId: string; packTexts: readonly PackText[] };

export type CollectionPage = {
  items: readonly CollectedItem[];
  /** Every pack of the collection, even on a page read for one pack. */
  packs: readonly CollectionPack[];
  nextCursor: string | null;
  total: number;
};

/** "ready" with a text, "preparing" while it is written, any other state when none will come. */
export type MoreExplanation = { state: string; text: string | null };

/** The sentence a box's "more" key was pressed on last. */
export type CurrentMore = {
  sentence: { factId: string; packId: string; packTexts: readonly PackText[]; text: string };
  pressedAt: string;
  explanation: MoreExplanation;
};

export type RandomCollected = { item: CollectedItem | null };
export type CurrentMoreAnswer = { more: CurrentMore | null };
