import * as v from "valibot";
import { isLanguageId, type LanguageId } from "../languages";

// The pieces records are made of. A record's schema is its only declaration: its type is the schema's
// output, so what the app reads and what it checks cannot drift apart.

// Lists are typed read-only (the app never changes an answer in place) but their members stay
// assignable, as the stand-in keeps records of the same types and replaces their lists.
const readOnly = <Item>(items: Item[]): readonly Item[] => items;

/** A list the app only reads. */
export const list = <Item extends v.GenericSchema>(item: Item) =>
  v.pipe(v.array(item), v.transform(readOnly));

const warned = new Set<string>();

/** Says once per run what a record held that this app reads another way. */
function warnOnce(line: string): void {
  if (warned.has(line)) return;
  warned.add(line);
  console.warn(line);
}

/** A language of a record that matters alone (a box's): one this app does not know reads as English. */
export const languageIdOrEnglish = v.pipe(
  v.string(),
  v.transform((id): LanguageId => {
    if (isLanguageId(id)) return id;
    warnOnce(`A record names the language "${id}", which this app does not know; it reads as English.`);
    return "en";
  }),
);

/** Languages a pack or a box can be read in; those this app does not know are left out. */
export const languageIds = v.pipe(
  v.array(v.string()),
  v.transform((ids): readonly LanguageId[] => ids.filter(isLanguageId)),
);

/**
 * Entries that each belong to one language (a pack's texts, its counts by language): an entry in a
 * language this app does not know is left out, as a newer service may write more languages than it shows.
 */
export function inKnownLanguages<Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.array(v.object({ ...entries, languageId: v.string() })),
    v.transform((items) =>
      readOnly(
        items.filter((item): item is typeof item & { languageId: LanguageId } =>
          isLanguageId(item.languageId),
        ),
      ),
    ),
  );
}

/** A value of a closed set; one outside it reads as null (the record's "none"), with one warning. */
export function knownOrNull<const Options extends readonly string[]>(options: Options, what: string) {
  return v.pipe(
    v.nullable(v.string()),
    v.transform((value): Options[number] | null => {
      if (value === null || options.includes(value)) return value as Options[number] | null;
      warnOnce(`A record holds ${what} "${value}", which this app does not know; it reads as none.`);
      return null;
    }),
  );
}

/** An instant as the service writes it (ISO 8601 text). */
export const instant = v.string();

/** A whole number at 0 or above: counts, totals, tickets. */
export const count = v.pipe(v.number(), v.integer(), v.minValue(0));
