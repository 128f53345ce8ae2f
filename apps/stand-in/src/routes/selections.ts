/*
 * Serves themed selections of packs: a row for the home screen, a paged list of one selection's
 * titles, and a suggestion that a company makes to an account. The selections are fixed seeds that
 * name their packs by id, and the details of those packs come from the catalogue at each request.
 * Two maps in the shared state can change the answers: selectionTitles replaces a seed's titles,
 * and selectionSuggestions holds one suggestion by user id. The two ForTest functions supply
 * values for such changes; one writes to the state itself, while the other just returns the
 * suggestion.
 */
import {
  COMPANY_ROUTES,
  isLanguageId,
  type LanguageId,
  PACK_CATEGORY_IDS,
  type PackSelection,
  SELECTION_QUERY,
  SELECTION_ROUTES,
  SELECTION_ROW_PLACES,
  type SelectionPage,
  type SelectionPageTitle,
  type SelectionRowAnswer,
  type SelectionSuggestion,
} from "@quorba/contract";
import { refusal } from "../refusal";
import type { Route, RouteContext } from "../route";
import { signedIn } from "../session";
import { ownedPackIds, type StandInState } from "../state";

const DAY_MS = 24 * 60 * 60 * 1000;
type Names = Record<LanguageId, { name: string; intro: string }>;

/** The stand-in's selections; the window is counted from the start of its day, so it holds still in a day of tests. */
type SelectionSeed = {
  id: string;
  names: Names;
  /**
   * The order counts: the first id is the title that leads the selection in the row.
   */
  packIds: readonly string[];
  /**
   * changesInDays is counted from the start of today, and null in it means that no change is
   * planned. A null window as a whole is passed on as null.
   */
  window: { inWindow: boolean; changesInDays: number | null } | null;
};

/**
 * The seeds cover three cases of the window: open with no planned change, open with a change in 5
 * days, and closed with a change in 150 days. The row lists the closed one too, with inWindow
 * false.
 */
export const SELECTION_SEEDS: readonly SelectionSeed[] = [
  {
    id: "under-the-waves",
    names: {
      en: { name: "Under the waves", intro: "Tides, reefs and the creatures of the deep." },
      fr: { name: "Sous les vagues", intro: "Marées, récifs et créatures des profondeurs." },
      zh: { name: "浪花之下", intro: "潮汐、珊瑚礁与深海生物。" },
      "zh-HK": { name: "浪花之下", intro: "潮汐、珊瑚礁與深海生物。" },
    },
    packIds: ["tides", "deep-sea", "octopus-minds"],
    window: { inWindow: true, changesInDays: null },
  },
  {
    id: "winter-evenings",
    names: {
      en: { name: "Winter evenings", intro: "For the long nights: stars, games and stories by the fire." },
      fr: {
        name: "Soirées d’hiver",
        intro: "Pour les longues nuits : étoiles, jeux et histoires au coin du feu.",
      },
      zh: { name: "冬日夜晚", intro: "漫漫长夜里的星空、游戏和炉边故事。" },
      "zh-HK": { name: "冬日夜晚", intro: "漫漫長夜裡的星空、遊戲和爐邊故事。" },
    },
    packIds: ["night-sky", "board-games", "chess", "word-origins"],
    window: { inWindow: true, changesInDays: 5 },
  },
  {
    id: "summer-roads",
    names: {
      en: { name: "Summer roads", intro: "Back in June." },
      fr: { name: "Routes d’été", intro: "De retour en juin." },
      zh: { name: "夏日旅途", intro: "六月回归。" },
      "zh-HK": { name: "夏日旅途", intro: "六月回歸。" },
    },
    packIds: ["cycling", "bridges"],
    window: { inWindow: false, changesInDays: 150 },
  },
];

function languageOf(context: RouteContext): LanguageId {
  const language = context.query.get(SELECTION_QUERY.language);
  // A missing language is refused like an unknown one. There is no fallback, and the names can be
  // looked up below without a check because every seed has all its languages.
  if (!isLanguageId(language)) throw refusal(400, "malformed-request", "A selection is read in a language.");
  return language;
}

function row(context: RouteContext): { body: SelectionRowAnswer } {
  const language = languageOf(context);
  const place = context.query.get(SELECTION_QUERY.place);
  if (!(SELECTION_ROW_PLACES as readonly (string | null)[]).includes(place))
    throw refusal(400, "malformed-request", "A row of selections stands in a place.");
  // Other known places are valid but have no selections, so they get an empty row where an unknown
  // place gets a 400.
  if (place !== "home") return { body: { selections: [] } };
  // Rounds down to midnight UTC, so the answer is the same all day. At 15:00 UTC, a change in 5
  // days is given as the midnight that is 4 days and 9 hours away.
  const today = Math.floor(context.now() / DAY_MS) * DAY_MS;
  const selections = SELECTION_SEEDS.map(({ id, names, packIds, window }): PackSelection => {
    const lead = context.state.catalogue.get(packIds[0] ?? "");
    // titleCount is the number of ids in the seed. It takes no account of owned packs, packs
    // absent from the catalogue or titles set by a test, so it can differ from the total on the
    // selection's page. A lead pack absent from the catalogue keeps its id and gets a null drawing
    // version.
    return {
      id,
      name: names[language].name,
      intro: names[language].intro,
      titleCount: packIds.length,
      leadTitle: { id: packIds[0] ?? "", drawingVersion: lead?.title.drawingVersion ?? null },
      window: window && {
        inWindow: window.inWindow,
        changesAt:
          window.changesInDays === null
            ? null
            : new Date(today + window.changesInDays * DAY_MS).toISOString(),
      },
    };
  });
  return { body: { selections } };
}

function titlesOf(context: RouteContext, packIds: readonly string[]): SelectionPageTitle[] {
  // An id without a catalogue pack gives an empty array, which flatMap drops, so the list can be
  // shorter than packIds but has no gaps.
  return packIds.flatMap((id) => {
    const pack = context.state.catalogue.get(id);
    if (!pack) return [];
    const { texts, categoryId, drawingVersion } = pack.title;
    return [{ id, texts, categoryId, drawingVersion }];
  });
}

function page(context: RouteContext): { body: SelectionPage } {
  const { account } = signedIn(context);
  const language = languageOf(context);
  const seed = SELECTION_SEEDS.find((each) => each.id === context.params.selectionId);
  if (!seed) throw refusal(404, "selection-unknown", "No selection has that id.");
  // An absent parameter takes its default. Text that is not a number becomes NaN and an empty
  // value becomes 0, and the check below refuses both.
  const number = Number(context.query.get(SELECTION_QUERY.page) ?? "1");
  const size = Number(context.query.get(SELECTION_QUERY.pageSize) ?? SELECTION_QUERY.defaultPageSize);
  if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1)
    throw refusal(400, "malformed-request", "Pages are counted from 1.");
  // A size above the maximum is lowered and not refused, unlike in the upcoming packs' list. The
  // answer carries the size really used, which a caller needs to work out how many pages there
  // are.
  const pageSize = Math.min(size, SELECTION_QUERY.maxPageSize);
  // The packs the account owns are not listed: a selection it owns whole answers no title.
  const owned = ownedPackIds(context.state, account.userId);
  // Titles set by a test win over the seed and are taken as they are, without leaving out owned
  // packs. An empty list set by a test counts as well, since ?? falls through just on null or
  // undefined.
  const every =
    context.state.selectionTitles.get(seed.id) ??
    titlesOf(
      context,
      seed.packIds.filter((id) => !owned.has(id)),
    );
  // With 45 titles and a size of 20, page 3 slices from 40 to 60 and gives the last 5. A page past
  // the end gives no titles but still the full total.
  const titles = every.slice((number - 1) * pageSize, number * pageSize);
  return {
    body: {
      selection: { id: seed.id, ...seed.names[language] },
      titles,
      page: number,
      pageSize,
      total: every.length,
    },
  };
}

function suggestion(context: RouteContext) {
  const { account } = signedIn(context);
  const suggested = context.state.selectionSuggestions.get(account.userId);
  // Having no suggestion is a normal answer, 204 without a body, and not an error.
  return suggested ? { body: suggested } : { status: 204 };
}

function markShown(context: RouteContext) {
  const { account } = signedIn(context);
  const suggested = context.state.selectionSuggestions.get(account.userId);
  // Showing a suggestion is just logged. It stays in the state, so the next GET answers it again,
  // and a call with no suggestion to show gets the same 204.
  if (suggested) context.log(`suggestion shown: ${suggested.companyId}:${suggested.selection.id}`);
  return { status: 204 };
}

/** What a test's control sets: a company of the demo account's recommends a selection. */
export function suggestForTest(body: unknown): SelectionSuggestion {
  const fields = (body ?? {}) as Partial<{
    companyId: string;
    companyName: string;
    selectionId: string;
    languageId: string;
  }>;
  // A body without a selection id uses the first seed, while an id that is given but unknown is
  // refused below.
  const seed = SELECTION_SEEDS.find((each) => each.id === (fields.selectionId ?? "under-the-waves"));
  // An unknown or missing language falls back to English here, where languageOf would refuse it;
  // the name sent along is in the language settled on.
  const languageId = isLanguageId(fields.languageId) ? fields.languageId : "en";
  if (!seed) throw refusal(400, "malformed-request", "The stand-in has no such selection.");
  return {
    companyId: fields.companyId ?? "northwind",
    companyName: fields.companyName ?? "Northwind",
    selection: { id: seed.id, name: seed.names[languageId].name, languageId },
  };
}

export const selectionRoutes: Route[] = [
  // The row is the same for everyone: it is answered without a session.
  { method: "GET", path: SELECTION_ROUTES.row(), handle: row },
  { method: "GET", path: SELECTION_ROUTES.selection(":selectionId").replace("%3A", ":"), handle: page },
  { method: "GET", path: COMPANY_ROUTES.selectionSuggestion(), handle: suggestion },
  { method: "POST", path: COMPANY_ROUTES.selectionSuggestion(), handle: markShown },
];

/**
 * What a test's control sets: a selection's titles, either `count` made-up packs (not in the catalogue, for
 * long lists) or the catalogue packs `packIds`; `reset` gives it back its seeded packs.
 */
export function setSelectionTitlesForTest(state: StandInState, body: unknown): void {
  const fields = (body ?? {}) as Partial<{
    selectionId: string;
    count: number;
    packIds: string[];
    reset: boolean;
  }>;
  const seed = SELECTION_SEEDS.find((each) => each.id === fields.selectionId);
  if (!seed) throw refusal(400, "malformed-request", "The stand-in has no such selection.");
  // The fields are tried in a fixed order: reset wins over packIds, and packIds over count.
  // Deleting the entry, and not storing an empty list, is what brings the seeded packs back.
  if (fields.reset === true) {
    state.selectionTitles.delete(seed.id);
    return;
  }
  if (Array.isArray(fields.packIds)) {
    // Ids the catalogue does not have are left out without a refusal, so the list may end up
    // shorter than asked for, or empty.
    state.selectionTitles.set(
      seed.id,
      fields.packIds.flatMap((id) => {
        const pack = state.catalogue.get(id);
        if (!pack) return [];
        const { texts, categoryId, drawingVersion } = pack.title;
        return [{ id, texts, categoryId, drawingVersion }];
      }),
    );
    return;
  }
  const count = fields.count;
  // Zero is allowed and sets a selection with no titles. A body with none of the three fields also
  // ends here and is refused, as its count is undefined.
  if (typeof count !== "number" || !Number.isInteger(count) || count < 0)
    throw refusal(400, "malformed-request", "count is a whole number of titles.");
  state.selectionTitles.set(
    seed.id,
    Array.from({ length: count }, (_, index) => {
      // Names count from 1 while the index starts at 0, so a count of 3 gives listed-1 to
      // listed-3. The categories are taken in turn from the first and start over when they run
      // out.
      const n = index + 1;
      return {
        id: `listed-${n}`,
        texts: [
          { languageId: "en", name: `Listed pack ${n}`, tagline: `Pack number ${n} of the list.` },
          { languageId: "fr", name: `Pack listé ${n}`, tagline: `Le pack numéro ${n} de la liste.` },
        ],
        categoryId: PACK_CATEGORY_IDS[index % PACK_CATEGORY_IDS.length] ?? null,
        drawingVersion: null,
      };
    }),
  );
}
