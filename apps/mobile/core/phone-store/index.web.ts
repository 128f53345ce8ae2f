import { storeStandInProductsPath } from "@quorba/contract";
import { formatPrice } from "../copy";
import { resolvePhoneLanguage } from "../languages";
import { request } from "../request";
import { TEST_HOOKS } from "../test-hooks";
import { createScriptedStore, type PriceBook, type ScriptStorage } from "./scriptedStore";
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

// Each product at the price of its batch on the service's stand-in, in the app language's figures (the page
// carries the app language), so a batch costs the same here as on every screen the service prices.
const standInPrices: PriceBook = async (productIds) => {
  if (productIds.length === 0) return {};
  const { products } = await request(storeStandInProductsPath(productIds), {
    method: "GET",
    answer: "standInProducts",
  });
  const language = resolvePhoneLanguage([document.documentElement.lang]);
  return Object.fromEntries(
    products.map((product) => [
      product.productId,
      formatPrice(product.priceMinor, product.currency, language),
    ]),
  );
};

const store = createScriptedStore(pageStorage, standInPrices);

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
