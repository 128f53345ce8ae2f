import {
  type BoxPacks,
  OWNED_PACKS_PAGE,
  type OwnedPacksPage,
  USER_ROUTES,
  type UserRecord,
  type UserSwitch,
} from "@quorba/contract";
import { request } from "../request";

export type {
  BoxPacks,
  OwnedPack,
  OwnedPacksPage,
  UserPack,
  UserPackText,
  UserRecord,
} from "@quorba/contract";

/** The account's record as the session's cache keeps it, shared by every screen that reads it. */
export const USER_KEY = ["user"] as const;

/** The set one box reads, as the session's cache keeps it. */
export const boxPacksKey = (bindingId: string) => ["box-packs", bindingId] as const;

export function readUser(token: string): Promise<UserRecord> {
  return request(USER_ROUTES.current(), { answer: "userRecord", method: "GET", token });
}

export function saveReaderSwitch(token: string, name: UserSwitch, enabled: boolean): Promise<UserRecord> {
  return request(USER_ROUTES.current(), {
    answer: "userRecord",
    method: "PUT",
    token,
    body: { [name]: enabled },
  });
}

/** A name that is blank once trimmed clears it. */
export function saveFirstName(token: string, firstName: string): Promise<UserRecord> {
  const body = { firstName: firstName.trim() === "" ? null : firstName };
  return request(USER_ROUTES.current(), { answer: "userRecord", method: "PUT", token, body });
}

export function readBoxPacks(token: string, bindingId: string): Promise<BoxPacks> {
  return request(USER_ROUTES.boxPacks(bindingId), { answer: "boxPacks", method: "GET", token });
}

export async function saveBoxPacks(
  token: string,
  bindingId: string,
  packIds: readonly string[],
): Promise<void> {
  await request(USER_ROUTES.boxPacks(bindingId), { method: "PUT", token, body: { packIds } });
}

export async function reopenPack(token: string, packId: string): Promise<void> {
  await request(USER_ROUTES.packReopens(packId), { method: "POST", token });
}

export async function resetPack(token: string, packId: string): Promise<void> {
  await request(USER_ROUTES.packResets(packId), { method: "POST", token });
}

/** The first page without a cursor; each further page with the last `nextCursor`. */
export function readOwnedPacks(token: string, cursor: string | null): Promise<OwnedPacksPage> {
  const query = new URLSearchParams({
    [OWNED_PACKS_PAGE.pageSizeParam]: String(OWNED_PACKS_PAGE.defaultPageSize),
  });
  if (cursor !== null) query.append(OWNED_PACKS_PAGE.cursorParam, cursor);
  return request(`${USER_ROUTES.ownedPacks()}?${query.toString()}`, {
    answer: "ownedPacksPage",
    method: "GET",
    token,
  });
}
