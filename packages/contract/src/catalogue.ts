import type { LanguageId } from "./languages";
import { segment, withQuery } from "./segment";

export const CATALOGUE_QUERY_PARAMS = {
  visitor: "visitor",
  drawingVersion: "v",
  videoVersion: "v",
  language: "lang",
} as const;

function versioned(path: string, version?: string | null): string {
  return version ? withQuery(path, [`${CATALOGUE_QUERY_PARAMS.drawingVersion}=${segment(version)}`]) : path;
}

const title = (id: string) => `/catalogue/titles/${segment(id)}`;

export const CATALOGUE_ROUTES = {
  title,
  batches: (visitor?: string | null) =>
    withQuery("/catalogue/batches", visitor ? [`${CATALOGUE_QUERY_PARAMS.visitor}=${segment(visitor)}`] : []),
  drawing: (id: string, version?: string | null) => versioned(`${title(id)}/drawing`, version),
  drawingOriginal: (id: string, version?: string | null) =>
    versioned(`${title(id)}/drawing-original`, version),
  mark: (id: string, version?: string | null) => versioned(`${title(id)}/mark`, version),
  video: (id: string, version?: string | null) => versioned(`${title(id)}/video`, version),
  totals: () => "/catalogue/totals",
  related: (id: string) => `${title(id)}/related`,
  fact: (id: string) => `/catalogue/facts/${segment(id)}`,
} as const;

/** Related packs a pack sheet shows, each a third of the row. */
export const RELATED_SHOWN = 3;

export type TierId = "offert" | "essentiel" | "signature";

/** The shown name of each tier. */
export const TIER_NAMES: Record<LanguageId, Partial<Record<TierId, string>>> = {
  en: { essentiel: "Essential" },
  fr: { essentiel: "Essentiel" },
  zh: { essentiel: "基础" },
  "zh-HK": { essentiel: "基本" },
};
