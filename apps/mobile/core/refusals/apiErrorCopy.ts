import { type CopyTable, heldTable } from "../copy";
import type { ApiErrorCopy } from "./copy/ApiErrorCopy";
import { errorTables } from "./errorTables";

const lines = heldTable(errorTables, "refusal lines");

/** Brings the refusal lines; the stack of screens is drawn only once they are in. */
export const loadApiErrorCopy = lines.load;
export const apiErrorCopyHeld = lines.isHeld;

/** The line of every refusal code, and the generic and unreachable lines, in the four languages. */
export const API_ERROR_COPY: CopyTable<ApiErrorCopy> = {
  get en() {
    return lines.read().en;
  },
  get fr() {
    return lines.read().fr;
  },
  get zh() {
    return lines.read().zh;
  },
  get "zh-HK"() {
    return lines.read()["zh-HK"];
  },
};
