import { useEffect, useState } from "react";

/** The pause in typing after which a search text is published. */
export const COLLECTION_SEARCH_DEBOUNCE_MS = 300;

/** The search text a screen reads for: trimmed, published 300 ms after the last key; a blank one at once. */
export function useCollectionQuery(typed: string): string | null {
  const [published, setPublished] = useState<string | null>(null);
  const trimmed = typed.trim();
  useEffect(() => {
    const next = trimmed === "" ? null : trimmed;
    const timer = setTimeout(() => setPublished(next), next === null ? 0 : COLLECTION_SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [trimmed]);
  return published;
}
