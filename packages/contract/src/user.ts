/*
 * Gives the paths of the user's record, boxes and packs, and the paging names and sizes for owned
 * packs. Ids pass through `segment`, so an empty one throws instead of giving a path.
 */
import { segment } from "./segment";

export type {
  BoxPacks,
  OwnedPack,
  OwnedPacksPage,
  UserPack,
  UserPackText,
  UserRecord,
} from "./records/user";

export const USER_ROUTES = {
  current: () => "/user",
  boxPacks: (bindingId: string) => `/user/boxes/${segment(bindingId)}/packs`,
  packReopens: (packId: string) => `/user/packs/${segment(packId)}/re-opens`,
  packResets: (packId: string) => `/user/packs/${segment(packId)}/resets`,
  ownedPacks: () => "/user/packs",
  list: () => "/admin/users",
} as const;

export const OWNED_PACKS_PAGE = {
  cursorParam: "cursor",
  pageSizeParam: "pageSize",
  defaultPageSize: 20,
  maxPageSize: 100,
} as const;

export { USER_SWITCHES, type UserSwitch } from "./userSwitches";
