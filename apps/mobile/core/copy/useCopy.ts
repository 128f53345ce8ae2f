import { useAppLanguage } from "../languages";
import { type CopyTable, pickCopy } from "./CopyTable";

/** The table's entry in the app language; drawn again when the app language changes. */
export function useCopy<Entries>(table: CopyTable<Entries>): Entries {
  return pickCopy(table, useAppLanguage());
}
