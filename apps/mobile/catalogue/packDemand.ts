import {
  isPackDemandLanguageId,
  type LanguageId,
  PACK_REQUEST_DETAILS_MAX,
  PACK_REQUEST_TOPIC_LENGTH,
  type PackDemandLanguageId,
  type PackRequest,
  READER_PACK_DEMAND_ROUTES,
} from "@quorba/contract";
import { useMemo } from "react";
import { useAppLanguage } from "../core/languages";
import { request } from "../core/request";
import { PACK_DEMAND_COPY, type PackDemandCopy } from "./packDemandCopy";

/** The pack demand of an app language: upcoming packs and requests, in English and French only. */
export type PackDemand = { language: PackDemandLanguageId; copy: PackDemandCopy };

export function packDemandOf(language: LanguageId): PackDemand | null {
  return isPackDemandLanguageId(language) ? { language, copy: PACK_DEMAND_COPY[language] } : null;
}

export function usePackDemand(): PackDemand | null {
  const language = useAppLanguage();
  return useMemo(() => packDemandOf(language), [language]);
}

/** The request the two fields make, or none while the theme is out of bounds. */
export function packRequestOf(
  topicText: string,
  detailsText: string,
  languageId: PackDemandLanguageId,
): PackRequest | null {
  const topic = topicText.trim();
  if (topic.length < PACK_REQUEST_TOPIC_LENGTH.min || topic.length > PACK_REQUEST_TOPIC_LENGTH.max)
    return null;
  if (detailsText.length > PACK_REQUEST_DETAILS_MAX) return null;
  const details = detailsText.trim();
  return { topic, details: details === "" ? null : details, languageId };
}

/** A search text handed to the request sheet as its theme: trimmed and cut to what the theme takes. */
export const topicFromSearch = (text: string): string => text.trim().slice(0, PACK_REQUEST_TOPIC_LENGTH.max);

export async function requestPack(token: string, body: PackRequest): Promise<void> {
  await request(READER_PACK_DEMAND_ROUTES.requests(), { method: "POST", body, token });
}
