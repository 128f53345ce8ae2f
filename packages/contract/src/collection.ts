import { segment } from "./segment";

export type {
  CollectedItem,
  CollectionPack,
  CollectionPage,
  CurrentMore,
  CurrentMoreAnswer,
  MoreExplanation,
  RandomCollected,
} from "./records/collection";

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
