import type { CopyTable, LaterTable } from "../copy";
import { ALL_API_ERROR_COPY } from "./allLanguages";
import type { ApiErrorCopy } from "./copy/ApiErrorCopy";

// On a phone the lines are in the app's one bundle.
export const errorTables = {
  atHand: ALL_API_ERROR_COPY,
  load: () => Promise.resolve(ALL_API_ERROR_COPY),
} satisfies LaterTable<CopyTable<ApiErrorCopy>>;
