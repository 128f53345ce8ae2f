import type { LanguageId, PackSelection, SelectionSuggestion } from "@quorba/contract";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useRefusal } from "../core/refusals";
import { LOADING, type ReadOutcome, type ReadState, settle } from "../core/remote";
import { useSessionCall } from "../core/session";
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

type Member = "row" | "suggestion";

/** The home's selections and its company suggestion, each settling by the home's one rule. */
export function usePackSelections(languageId: LanguageId): PackSelections {
  const call = useSessionCall();
  const refusal = useRefusal();
  const now = useRef({ refusal, languageId, call });
  useLayoutEffect(() => {
    now.current = { refusal, languageId, call };
  });
  const [row, setRow] = useState<ReadState<readonly PackSelection[]>>(LOADING);
  const [suggestion, setSuggestion] = useState<ReadState<SuggestedSelection | null>>(LOADING);
  const suggestionNow = useRef(suggestion);
  suggestionNow.current = suggestion;
  const lastMarked = useRef<string | null>(null);
  const asked = useRef<Record<Member, number>>({ row: 0, suggestion: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settleInto = useCallback(
    async <Value>(
      member: Member,
      set: (next: (before: ReadState<Value>) => ReadState<Value>) => void,
      read: () => Promise<Value>,
    ) => {
      asked.current[member] += 1;
      const ticket = asked.current[member];
      let outcome: ReadOutcome<Value>;
      try {
        outcome = { ok: true, value: await read() };
      } catch (error) {
        outcome = { ok: false, refusal: now.current.refusal(error) };
      }
      // An older read that answers after a newer one was asked is dropped, as on the rest of the home.
      if (!mounted.current || asked.current[member] !== ticket) return;
      set((before) => settle(before, outcome));
    },
    [],
  );

  const load = useCallback(async () => {
    const { call, languageId } = now.current;
    await Promise.all([
      settleInto(
        "row",
        setRow,
        async () => (await readSelectionRow(languageId, { place: "home" })).selections,
      ),
      settleInto("suggestion", setSuggestion, async (): Promise<SuggestedSelection | null> => {
        const suggested = await call(readCompanySelectionSuggestion);
        if (suggested === null) return null;
        const { id, languageId: own } = suggested.selection;
        // The lead is read in the selection's own language, whatever the app's.
        const page = await call(readSelectionPage, own, id, 1);
        const first = page.titles[0];
        if (first === undefined) return null;
        return { suggestion: suggested, lead: { id: first.id, drawingVersion: first.drawingVersion } };
      }),
    ]);
  }, [settleInto]);

  const markSuggestionShown = useCallback(() => {
    const shown = suggestionNow.current;
    if (shown.state !== "read" || shown.value === null) return;
    const { companyId, selection } = shown.value.suggestion;
    const key = `${companyId}:${selection.id}`;
    if (key === lastMarked.current) return;
    // Kept before the call goes, so that calls while it is in flight send nothing.
    lastMarked.current = key;
    now.current.call(markCompanySelectionSuggestionShown).catch((error: unknown) => {
      if (lastMarked.current === key) lastMarked.current = null;
      console.warn(
        `The recommended selection was not marked shown, so it is suggested again: ${String(error)}`,
      );
    });
  }, []);

  return { row, suggestion, load, markSuggestionShown };
}
