import { COUNTRY_NAMES } from "./countryNames";
import type { LaterTable } from "./laterTable";

// On a phone the names are in the app's one bundle.
export const countryTables = {
  atHand: COUNTRY_NAMES,
  load: () => Promise.resolve(COUNTRY_NAMES),
} satisfies LaterTable<typeof COUNTRY_NAMES>;
