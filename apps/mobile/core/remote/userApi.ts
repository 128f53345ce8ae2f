import { type LanguageId, OWNED_PACKS_PAGE, USER_ROUTES, type UserSwitch } from "@quorba/contract";
import { request } from "../request";

/** One language's name and tagline of a pack. */
export type UserPackText = { languageId: LanguageId; name: string; tagline: string };

export type UserPack = {
  id: string;
  texts: readonly UserPackText[];
  /** Owned, as opposed to only listed. */
  owned: boolean;
  /** How it came: "voucher" for a pack chosen with tickets, or another source of owned packs. */
  source: string;
};

export type UserRecord = { firstName: string | null; packs: readonly UserPack[] } & Record<
  UserSwitch,
  boolean
>;

export type BoxPacks = { packIds: readonly string[] };

export type OwnedPack = {
  id: string;
  texts: readonly UserPackText[];
  vouchersSpent: number;
  source: string;
  acquiredAt: string;
  drawingVersion: string | null;
};

export type OwnedPacksPage = { items: readonly OwnedPack[]; nextCursor: string | null; total: number };

export function readUser(token: string): Promise<UserRecord> {
  return request<UserRecord>(USER_ROUTES.current(), { method: "GET", token });
}

export function saveReaderSwitch(token: string, name: UserSwitch, enabled: boolean): Promise<UserRecord> {
  return request<UserRecord>(USER_ROUTES.current(), { method: "PUT", token, body: { [name]: enabled } });
}

/** A name that is blank once trimmed clears it. */
export function saveFirstName(token: string, firstName: string): Promise<UserRecord> {
  const body = { firstName: firstName.trim() === "" ? null : firstName };
  return request<UserRecord>(USER_ROUTES.current(), { method: "PUT", token, body });
}

export function readBoxPacks(token: string, bindingId: string): Promise<BoxPacks> {
  return request<BoxPacks>(USER_ROUTES.boxPacks(bindingId), { method: "GET", token });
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
  return request<OwnedPacksPage>(`${USER_ROUTES.ownedPacks()}?${query.toString()}`, { method: "GET", token });
}
