import type { LanguageId } from "@quorba/contract";
import { useSyncExternalStore } from "react";
import { preferredLocales, subscribeLocales } from "../locales";
import { resolvePhoneLanguage } from "./resolvePhoneLanguage";

// Worked out again only when the phone reports a changed list, and forgotten when nobody listens.
let resolved: LanguageId | null = null;
const listeners = new Set<() => void>();
let releaseLocales: (() => void) | null = null;

function phoneLanguageSnapshot(): LanguageId {
  if (resolved === null) resolved = resolvePhoneLanguage(preferredLocales());
  return resolved;
}

function subscribePhoneLanguage(listener: () => void): () => void {
  listeners.add(listener);
  if (!releaseLocales) {
    releaseLocales = subscribeLocales(() => {
      const next = resolvePhoneLanguage(preferredLocales());
      if (next === resolved) return;
      resolved = next;
      for (const each of [...listeners]) each();
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && releaseLocales) {
      releaseLocales();
      releaseLocales = null;
      resolved = null;
    }
  };
}

/** The app language the phone's preferred locales give. */
export function usePhoneLanguage(): LanguageId {
  return useSyncExternalStore(subscribePhoneLanguage, phoneLanguageSnapshot, phoneLanguageSnapshot);
}
