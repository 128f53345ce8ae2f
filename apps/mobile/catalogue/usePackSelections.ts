import type { LanguageId, PackSelection, SelectionSuggestion } from "@quorba/contract";
import { useCallback, useMemo, useRef } from "react";
import { type ReadState, useSettledRead } from "../core/remote";
import { type SessionCall, useSessionCall } from "../core/session";
import {
  markCompanySelectionSuggestionShown,
  readCompanySelectionSuggestion,
  readSelectionPage,
  readSelectionRow,
} from "./api";

/** A recommended selection as the home shows it: the suggestion and the first pack of its first page. */
export type SuggestedSelection = {
  suggestion: SelectionSuggestion;
  lead: { id: string; drawingVersion: string | null };
};

export type PackSelections = {
  row: ReadState<readonly PackSelection[]>;
  /** Null when no company recommends a selection with something in it. */
  suggestion: ReadState<SuggestedSelection | null>;
  /** Reads both at the same time; never rejects. */
  load: () => Promise<void>;
  /** Tells the service the suggestion was seen, once per company and selection. */
  markSuggestionShown: () => void;
};

export const selectionRowKey = (languageId: LanguageId) => ["selections", "row", "home", languageId];
export const SELECTION_SUGGESTION_KEY = ["selections", "suggestion"] as const;

/** The selections of the home's row. */
export async function readHomeSelections(languageId: LanguageId): Promise<readonly PackSelection[]> {
  return (await readSelectionRow(languageId, { place: "home" })).selections;
}

/** The selection a company recommends, with its lead; null when none has something in it. */
export async function readSuggestedSelection(call: SessionCall): Promise<SuggestedSelection | null> {
  const suggested = await call(readCompanySelectionSuggestion);
  if (suggested === null) return null;
  const { id, languageId: own } = suggested.selection;
  // The lead is read in the selection's own language, whatever the app's.
  const page = await call(readSelectionPage, own, id, 1);
  const first = page.titles[0];
  if (first === undefined) return null;
  return { suggestion: suggested, lead: { id: first.id, drawingVersion: first.drawingVersion } };
}

/** The home's selections and its company suggestion, each settling by the home's one rule. */
export function usePackSelections(languageId: LanguageId): PackSelections {
  const call = useSessionCall();
  const readRow = useMemo(() => () => readHomeSelections(languageId), [languageId]);
  const readSuggestion = useMemo(() => () => readSuggestedSelection(call), [call]);
  const { state: row, load: loadRow } = useSettledRead(selectionRowKey(languageId), readRow);
  const { state: suggestion, load: loadSuggestion } = useSettledRead(
    SELECTION_SUGGESTION_KEY,
    readSuggestion,
  );
  const suggestionNow = useRef(suggestion);
  suggestionNow.current = suggestion;
  const lastMarked = useRef<string | null>(null);
  const callNow = useRef(call);
  callNow.current = call;

  const load = useCallback(async () => {
    await Promise.all([loadRow(), loadSuggestion()]);
  }, [loadRow, loadSuggestion]);

  const markSuggestionShown = useCallback(() => {
    const shown = suggestionNow.current;
    if (shown.state !== "read" || shown.value === null) return;
    const { companyId, selection } = shown.value.suggestion;
    const key = `${companyId}:${selection.id}`;
    if (key === lastMarked.current) return;
    // Kept before the call goes, so that calls while it is in flight send nothing.
    lastMarked.current = key;
    callNow.current(markCompanySelectionSuggestionShown).catch((error: unknown) => {
      if (lastMarked.current === key) lastMarked.current = null;
      console.warn(
        `The recommended selection was not marked shown, so it is suggested again: ${String(error)}`,
      );
    });
  }, []);

  return { row, suggestion, load, markSuggestionShown };
}
