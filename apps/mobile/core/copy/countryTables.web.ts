import type { COUNTRY_NAMES } from "./countryNames";
import { fetchedTable, type LaterTable } from "./laterTable";

// The names of every country in four languages are read only once a screen shows a place: on the web they
// are a script of their own, kept out of the first one.
export const countryTables: LaterTable<typeof COUNTRY_NAMES> = fetchedTable(() =>
  import("./countryNames").then((module) => module.COUNTRY_NAMES),
);
