import { CATALOGUE_ROUTES } from "@quorba/contract";
import { MEDIA_BASE_URL } from "../core/config";
import { type ClipSource, type PictureSource, packClipSource, packFaceSource } from "../core/pack-sources";
import type { ShelfRow } from "./packRow";

/** How a pack's face and clip are fetched: public files of packs on sale, or from the service with the session. */
export type PackMedia =
  | { kind: "public"; drawingVersion: string | null; videoVersion: string | null }
  | { kind: "session"; token: string; videoVersion: string | null };

export function rowMedia(token: string, row: ShelfRow, withClip: boolean): PackMedia {
  const videoVersion = withClip ? row.videoVersion : null;
  return row.sale.onSale
    ? { kind: "public", drawingVersion: row.drawingVersion, videoVersion }
    : { kind: "session", token, videoVersion };
}

/** The media of a pack off sale, read with the session's token. */
export function sessionMedia(token: string, videoVersion: string | null = null): PackMedia {
  return { kind: "session", token, videoVersion };
}

export function faceSourceOf(media: PackMedia, packId: string): PictureSource | null {
  if (media.kind === "session") return packFaceSource(media.token, packId);
  if (media.drawingVersion === null) return null;
  return { uri: `${MEDIA_BASE_URL}${CATALOGUE_ROUTES.drawing(packId, media.drawingVersion)}` };
}

export function clipSourceOf(media: PackMedia, packId: string): ClipSource | null {
  if (media.videoVersion === null) return null;
  if (media.kind === "session") return packClipSource(media.token, packId, media.videoVersion);
  return { uri: `${MEDIA_BASE_URL}${CATALOGUE_ROUTES.video(packId, media.videoVersion)}`, useCaching: true };
}

/** Equal media in all but the clip: the still need not be loaded again. */
export function sameStill(a: PackMedia, b: PackMedia): boolean {
  if (a.kind === "session" && b.kind === "session") return a.token === b.token;
  if (a.kind === "public" && b.kind === "public") return a.drawingVersion === b.drawingVersion;
  return false;
}

export function sameMedia(a: PackMedia, b: PackMedia): boolean {
  return sameStill(a, b) && a.videoVersion === b.videoVersion;
}
