import { PUSH_SWITCHES } from "./push";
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

/** The seven switches of the user record. */
export const USER_SWITCHES = ["offersEnabled", "marketingEmailEnabled", ...PUSH_SWITCHES] as const;
export type UserSwitch = (typeof USER_SWITCHES)[number];
