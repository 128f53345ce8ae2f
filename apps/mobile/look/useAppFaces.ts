import type { LanguageId } from "@quorba/contract";
import { appFonts, type FontMap, startFonts } from "@quorba/look";
import { useEffect, useState } from "react";
import { whenLaunchDone } from "../core/launch";
import { showFaces } from "./showFaces";

// The face names are the same in every language, so one map of files stands behind them at a time:
// the one shown now. A change of language replaces it, one change after another.
let shown: Partial<FontMap> | null = null;
let changes: Promise<void> = Promise.resolve();

export type FacesState = { status: "loading" } | { status: "ready" } | { status: "failed"; error: unknown };

function showMap(map: Partial<FontMap>): Promise<void> {
  const change = changes.then(async () => {
    if (shown === map) return;
    await showFaces(map, shown);
    shown = map;
  });
  changes = change.catch(() => undefined);
  return change;
}

/**
 * Puts the faces of a language behind the face names, once its files are in. A language picker
 * may await this before it saves the choice.
 */
export function loadAppFaces(language: LanguageId): Promise<void> {
  return showMap(appFonts(language));
}

/**
 * Loads the faces of the app language. At start the first screen waits only for the faces it draws
 * (`startFonts`); the rest follow once the launch curtain has left, so that they neither hold nor slow
 * the first screen. Once one language's faces are in, the app stays
 * drawn while another language's load: a change of language must not take the screens away.
 */
export function useAppFaces(language: LanguageId): FacesState {
  const [, setSettled] = useState(0);
  const [error, setError] = useState<{ language: LanguageId; error: unknown } | null>(null);

  useEffect(() => {
    if (shown === appFonts(language)) return;
    let current = true;
    const settle = () => {
      if (current) setSettled((count) => count + 1);
    };
    const fail = (failure: unknown) => {
      if (current) setError({ language, error: failure });
    };
    if (shown === null) {
      showMap(startFonts(language)).then(() => {
        settle();
        // A face that does not come leaves its texts in the start faces; a language chosen meanwhile
        // has loaded its own faces, which these must not replace.
        whenLaunchDone()
          .then(() => (current ? loadAppFaces(language) : undefined))
          .then(settle, (failure: unknown) =>
            console.warn("The app's other faces could not be loaded.", failure),
          );
      }, fail);
    } else {
      loadAppFaces(language).then(settle, fail);
    }
    return () => {
      current = false;
    };
  }, [language]);

  if (error !== null && error.language === language) return { status: "failed", error: error.error };
  return shown !== null ? { status: "ready" } : { status: "loading" };
}
