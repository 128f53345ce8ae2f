// Pack media read with the session. Plain addresses, below every feature: the catalogue draws them and the
// store names them, so neither has to reach the other for them.
import {
  AUTHORIZATION_HEADER,
  ILLUSTRATION_ROUTES,
  PACK_VIDEO_ROUTES,
  queryValue,
  SESSION_SCHEME,
} from "@quorba/contract";
import { API_BASE_URL } from "../config";

/** Where a picture comes from; the headers ride along only with media read with the session. */
export type PictureSource = { uri: string; headers?: Record<string, string> };
/** A clip's address; `useCaching` lets the player keep the file. */
export type ClipSource = { uri: string; headers?: Record<string, string>; useCaching: true };

const bearer = (token: string) => ({ [AUTHORIZATION_HEADER]: `${SESSION_SCHEME} ${token}` });

/** A held pack's face from the service, the same address for every drawing of it. */
export function packFaceSource(token: string, packId: string): PictureSource {
  return { uri: `${API_BASE_URL}${ILLUSTRATION_ROUTES.reference(packId)}`, headers: bearer(token) };
}

export function packClipSource(token: string, packId: string, version: string): ClipSource {
  return {
    uri: `${API_BASE_URL}${PACK_VIDEO_ROUTES.file(packId)}?v=${queryValue(version)}`,
    headers: bearer(token),
    useCaching: true,
  };
}
