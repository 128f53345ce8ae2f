import type { LanguageId } from "@quorba/contract";
import { useSyncExternalStore } from "react";
import { createStore } from "../listener-store";
import { preferredLocales, subscribeLocales } from "../locales";
import { resolvePhoneLanguage } from "./resolvePhoneLanguage";

// Worked out again only when the phone reports a changed list, and forgotten when nobody listens.
const resolve = () => resolvePhoneLanguage(preferredLocales());
let beforeAnyListener: LanguageId | null = null;
const resolved = createStore<LanguageId | null>(null, {
  watch: () => {
    resolved.set(resolve());
    const release = subscribeLocales(() => resolved.set(resolve()));
    return () => {
      release();
      resolved.set(null);
      beforeAnyListener = null;
    };
  },
});

/** The app language the phone's preferred locales give now, for work outside a screen. */
export function phoneLanguageSnapshot(): LanguageId {
  beforeAnyListener ??= resolve();
  return resolved.snapshot() ?? beforeAnyListener;
}

const subscribePhoneLanguage = resolved.subscribe;

/** The app language the phone's preferred locales give. */
export function usePhoneLanguage(): LanguageId {
  return useSyncExternalStore(subscribePhoneLanguage, phoneLanguageSnapshot, phoneLanguageSnapshot);
}
