import { TEST_HOOKS } from "../test-hooks";
import { createScriptedStore, type ScriptStorage } from "./scriptedStore";
import type { PhoneStore } from "./types";

export type { PhoneStore, StoreProduct, StorePurchase, StorePurchaseError } from "./types";

// No phone store on the web: a scripted one whose held purchases live in the page's storage, so that a
// reload sees them, as a phone's store keeps them across starts.
const pageStorage: ScriptStorage = {
  get: (key) => (typeof localStorage === "undefined" ? null : localStorage.getItem(key)),
  set: (key, value) => {
    if (typeof localStorage !== "undefined") localStorage.setItem(key, value);
  },
};

const store = createScriptedStore(pageStorage);

export const phoneStore = {
  connect: store.connect,
  products: store.products,
  requestPurchase: store.requestPurchase,
  onPurchaseUpdate: store.onPurchaseUpdate,
  onPurchaseError: store.onPurchaseError,
  heldPurchases: store.heldPurchases,
  finish: store.finish,
  storefrontCountry: store.storefrontCountry,
} satisfies PhoneStore;

// The browser tests read back what the app asked; a build not made for them has no such door.
if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaPhoneStore?: unknown }).__quorbaPhoneStore = {
    asked: store.asked,
    held: store.held,
  };
}
