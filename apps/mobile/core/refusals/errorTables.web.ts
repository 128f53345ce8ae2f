import { type CopyTable, fetchedTable, type LaterTable } from "../copy";
import type { ApiErrorCopy } from "./copy/ApiErrorCopy";

// No first screen says a refusal before it has asked the service something: on the web the lines of the
// four languages are a script of their own, fetched while the app starts, kept out of the first one.
export const errorTables: LaterTable<CopyTable<ApiErrorCopy>> = fetchedTable(() =>
  import("./allLanguages").then((module) => module.ALL_API_ERROR_COPY),
);
