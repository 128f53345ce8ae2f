import type { LanguageId } from "@quorba/contract";
import { appFonts } from "@quorba/look";
import { loadAsync } from "expo-font";
import { useEffect, useState } from "react";

// Languages whose faces the font loader has been given, for the whole run.
const loaded = new Set<LanguageId>();

export type FacesState = { status: "loading" } | { status: "ready" } | { status: "failed"; error: unknown };

/**
 * Loads the faces of a language. A language picker awaits this before it saves the choice, so the
 * screens switch language with the new faces already in.
 */
export async function loadAppFaces(language: LanguageId): Promise<void> {
  if (loaded.has(language)) return;
  await loadAsync(appFonts(language));
  loaded.add(language);
}

/**
 * Loads the faces of the app language. Once one language's faces are in, the app stays drawn while
 * another language's load: a change of language must not take the screens away.
 */
export function useAppFaces(language: LanguageId): FacesState {
  const [, setSettled] = useState(0);
  const [error, setError] = useState<{ language: LanguageId; error: unknown } | null>(null);

  useEffect(() => {
    if (loaded.has(language)) return;
    let current = true;
    loadAppFaces(language).then(
      () => {
        if (current) setSettled((count) => count + 1);
      },
      (failure: unknown) => {
        if (current) setError({ language, error: failure });
      },
    );
    return () => {
      current = false;
    };
  }, [language]);

  if (error !== null && error.language === language) return { status: "failed", error: error.error };
  return loaded.size > 0 ? { status: "ready" } : { status: "loading" };
}
