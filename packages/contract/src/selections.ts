/*
 * Builds the paths and query strings for selections and tests whether a value has the shape of
 * their ids. Ids enter a path through `segment`, which throws for "", "." and "..", while query
 * values go through URLSearchParams, which encodes them as form data. Both query builders take
 * their key names from one table, so a renamed key changes in one place.
 */
import { PACK_ID_SHAPE } from "./catalogue";
import type { LanguageId } from "./languages";
import { segment } from "./segment";

export type {
  PackSelection,
  SelectionPage,
  SelectionPageTitle,
  SelectionRowAnswer,
  SelectionSuggestion,
  SelectionWindow,
} from "./records/catalogue";

export const SELECTION_ROUTES = {
  index: () => "/selections",
  selection: (id: string) => `/selections/${segment(id)}`,
  row: () => "/selections/row",
} as const;

export const SELECTION_ADMIN_ROUTES = {
  selections: () => "/admin/selections",
  selection: (id: string) => `/admin/selections/${segment(id)}`,
} as const;

/**
 * The two sizes are numbers for callers to use, not key names; the builders below do not apply
 * them.
 */
export const SELECTION_QUERY = {
  language: "lang",
  page: "page",
  pageSize: "pageSize",
  defaultPageSize: 24,
  maxPageSize: 60,
  place: "place",
  categoryId: "category",
  packId: "pack",
} as const;

/** Where a row of selections can stand. */
export const SELECTION_ROW_PLACES = ["home", "category", "pack", "business", "gifts"] as const;
export type SelectionRowPlace = (typeof SELECTION_ROW_PLACES)[number];

/** A selection id has the shape of a pack id. */
export const SELECTION_ID_SHAPE = PACK_ID_SHAPE;

/**
 * The type test comes first so that the pattern sees strings only; 42 is refused before it.
 */
export function isSelectionId(value: unknown): value is string {
  return typeof value === "string" && SELECTION_ID_SHAPE.test(value);
}

/** The place a row is asked for; a category's and a pack's row also name theirs. */
export type SelectionRowWhere =
  | { place: "home" | "business" | "gifts" }
  | { place: "category"; categoryId: string }
  | { place: "pack"; packId: string };

/** The row's query, keys in the contract's order, form-encoded. */
export function selectionRowQuery(languageId: LanguageId, where: SelectionRowWhere): string {
  // Pairs come out in the order they are appended, so these lines fix the order of the query.
  const pairs = new URLSearchParams();
  pairs.append(SELECTION_QUERY.language, languageId);
  pairs.append(SELECTION_QUERY.place, where.place);
  if (where.place === "category") pairs.append(SELECTION_QUERY.categoryId, where.categoryId);
  if (where.place === "pack") pairs.append(SELECTION_QUERY.packId, where.packId);
  return pairs.toString();
}

/**
 * Page and size are sent as given, with no default and no limit applied: ("zh-HK", 2, 24) gives
 * "lang=zh-HK&page=2&pageSize=24".
 */
export function selectionPageQuery(languageId: LanguageId, page: number, pageSize: number): string {
  const pairs = new URLSearchParams();
  pairs.append(SELECTION_QUERY.language, languageId);
  pairs.append(SELECTION_QUERY.page, String(page));
  pairs.append(SELECTION_QUERY.pageSize, String(pageSize));
  return pairs.toString();
}
