// An in-memory scripted store for tests; the jest setup mocks the phone store with it for every app test.
import { createScriptedStore, type ScriptedStore, STORE_KEYS, type StoreScript } from "./scriptedStore";
import type { StorePurchase } from "./types";

export type FakePhoneStore = ScriptedStore & {
  phoneStore: ScriptedStore;
  setScript(script: StoreScript): void;
  setHeld(purchases: StorePurchase[]): void;
  reset(): void;
};

const texts = new Map<string, string>();
const store = createScriptedStore({
  get: (key) => texts.get(key) ?? null,
  set: (key, value) => texts.set(key, value),
});

export const fakePhoneStore: FakePhoneStore = {
  ...store,
  phoneStore: store,
  setScript: (script) => texts.set(STORE_KEYS.script, JSON.stringify(script)),
  setHeld: (purchases) => texts.set(STORE_KEYS.held, JSON.stringify(purchases)),
  // Purchase ids stay unique across tests, as a store's are.
  reset: () => {
    const next = texts.get(STORE_KEYS.next);
    texts.clear();
    if (next !== undefined) texts.set(STORE_KEYS.next, next);
  },
};
