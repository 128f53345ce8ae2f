/*
 * Works out how this phone pays for ticket batches and answers questions about prices, products
 * and gifts from the result. Batches become product lines and the lines one text key; when that
 * key changes, the hook has resolvePath read the lines back and ask the store. The resulting path
 * is a plain value, and the functions after the hook combine it with a batch without asking the
 * store again. A batch missing from a price table is one the store gave no price for on that line.
 */
import type { LanguageId, TicketBatch } from "@quorba/contract";
import { useEffect, useMemo, useState } from "react";
import { Platform } from "react-native";
import { formatPrice } from "../core/copy";
import { phoneStore } from "../core/phone-store";
import { connectStore } from "./phoneStorePurchases";

/** A batch id → the display price the store gives for the product of that line. */
export type PriceTable = Readonly<Record<string, string>>;

/** How this phone pays for batches. */
export type PurchasePath =
  | { kind: "unknown" }
  | { kind: "web-checkout" }
  | { kind: "app-store"; batchPrices: PriceTable; discountPrices: PriceTable; giftPrices: PriceTable }
  | { kind: "play-billing"; batchPrices: PriceTable; discountPrices: PriceTable }
  | { kind: "store-silent"; store: "Google Play" };

export type StorePlatform = "android" | "ios";
/** How a gift of a batch is paid on this phone; null when it cannot be. */
export type GiftTill = "web-checkout" | "app-store" | null;
/**
 * These names are also the keys of the price tables and the entries of LINE_KINDS. A new kind
 * missing from that list would be written into a key and then rejected by linesOfKey.
 */
type LineKind = "own" | "discount" | "gift";
export type ProductLine = { kind: LineKind; batchId: string; productId: string };
type StoreName = "Google Play" | "App Store";

/** The web build behaves as the Android one. */
export const storePlatform = (): StorePlatform => (Platform.OS === "ios" ? "ios" : "android");
/**
 * One shared object, so renders that show this state return the same reference.
 */
const UNKNOWN: PurchasePath = { kind: "unknown" };
const SILENT: PurchasePath = { kind: "store-silent", store: "Google Play" };
const LINE_KINDS: readonly string[] = ["own", "discount", "gift"];

/**
 * Gives up to three lines per batch, in a fixed order, since the key depends on the order. Batches
 * not read yet give the same empty list as no batches.
 */
export function productLinesOf(batches: readonly TicketBatch[] | null): ProductLine[] {
  return (batches ?? []).flatMap((batch) => {
    const lines: ProductLine[] = [];
    if (batch.creditProductId !== null)
      lines.push({ kind: "own", batchId: batch.batchId, productId: batch.creditProductId });
    // A discount price without a product makes no line; in a store the batch then sells at its
    // full price.
    if (batch.discountPriceMinor !== null && batch.discountProductId !== null)
      lines.push({ kind: "discount", batchId: batch.batchId, productId: batch.discountProductId });
    if (batch.giftProductId !== null)
      lines.push({ kind: "gift", batchId: batch.batchId, productId: batch.giftProductId });
    return lines;
  });
}

/** One text per set of products, so that a storefront read again with the same products asks nothing. */
export const productKeyOf = (lines: readonly ProductLine[]): string =>
  lines.map((line) => [line.kind, line.batchId, line.productId].join("\t")).join("\n");

export function linesOfKey(key: string): ProductLine[] {
  // Splitting an empty text gives one empty line, which the check below would reject.
  if (key === "") return [];
  return key.split("\n").map((text) => {
    const [kind, batchId, productId, ...rest] = text.split("\t");
    // Tabs and line breaks are the separators, so an id containing one would not survive the round
    // trip: a fourth field, for example, ends up in rest and throws.
    if (kind === undefined || !LINE_KINDS.includes(kind) || !batchId || !productId || rest.length > 0)
      throw new Error(`"${text}" is not a product line usePurchasePath wrote.`);
    return { kind: kind as LineKind, batchId, productId };
  });
}

type PriceTables = Record<LineKind, Record<string, string>>;

/**
 * A product missing from the answer only leaves its batch out of the table, while an empty answer
 * or a blank price throws and so fails the whole path.
 */
async function pricesOf(store: StoreName, lines: readonly ProductLine[]): Promise<PriceTables> {
  const tables: PriceTables = { own: {}, discount: {}, gift: {} };
  if (lines.length === 0) return tables;
  const products = await phoneStore.products(lines.map((line) => line.productId));
  if (!products) throw new Error(`${store} answered the product request with nothing.`);
  for (const line of lines) {
    const product = products.find((each) => each.id === line.productId);
    if (!product) continue;
    if (product.displayPrice.trim() === "")
      throw new Error(
        `${store} answered product "${line.productId}" with no price; it has none set in the store's console.`,
      );
    // Filed under the batch id, which is how the price functions look it up, not under the product
    // id.
    tables[line.kind][line.batchId] = product.displayPrice;
  }
  return tables;
}

/** Asks the phone's store how this phone pays for the lines of a product key. */
export async function resolvePath(key: string, platform: StorePlatform): Promise<PurchasePath> {
  const lines = linesOfKey(key);
  await connectStore();
  if (platform === "android") {
    // Gifts on Android are paid through the web checkout, so their products are not asked for.
    const tables = await pricesOf(
      "Google Play",
      lines.filter((line) => line.kind !== "gift"),
    );
    return { kind: "play-billing", batchPrices: tables.own, discountPrices: tables.discount };
  }
  // Comes before the price lookup: on this storefront the service's own prices apply, and a
  // product without a store price must not fail the path.
  if ((await phoneStore.storefrontCountry()) === "USA") return { kind: "web-checkout" };
  const tables = await pricesOf("App Store", lines);
  return {
    kind: "app-store",
    batchPrices: tables.own,
    discountPrices: tables.discount,
    giftPrices: tables.gift,
  };
}

/** The path for a storefront's batches (null while unread): "unknown" until the store answers each new set of products. */
export function usePurchasePath(
  batches: readonly TicketBatch[] | null,
  platform: StorePlatform = storePlatform(),
): PurchasePath {
  const key = useMemo(() => productKeyOf(productLinesOf(batches)), [batches]);
  const [held, setHeld] = useState<{ key: string; path: PurchasePath }>({ key, path: UNKNOWN });

  useEffect(() => {
    // Cleared when the key or platform changes or the component unmounts. Without it, a slow
    // answer for an earlier key could replace the path of the current one.
    let current = true;
    // An answer already held for this key stays while it is asked for again, as when only the
    // platform changes. Returning the same object also spares a render.
    setHeld((before) =>
      before.key === key && before.path.kind !== "unknown" ? before : { key, path: UNKNOWN },
    );
    resolvePath(key, platform).then(
      (path) => {
        if (current) setHeld({ key, path });
      },
      (error: unknown) => {
        // Logged even when a newer request has overtaken this one; only the state update depends
        // on `current`.
        console.warn(`No buy key: the store did not say how this phone pays. ${String(error)}`);
        if (current) setHeld({ key, path: SILENT });
      },
    );
    return () => {
      current = false;
    };
  }, [key, platform]);

  // A key that changed shows "unknown" at once, before the effect runs.
  return held.key === key ? held.path : UNKNOWN;
}

/**
 * Says whether the discount can be had on this path, not just whether the batch has one. On a
 * store path the store must have priced the discount product.
 */
export function sellsDiscounted(path: PurchasePath, batch: TicketBatch): boolean {
  if (batch.discountPriceMinor === null) return false;
  switch (path.kind) {
    case "play-billing":
    case "app-store":
      return Object.hasOwn(path.discountPrices, batch.batchId);
    case "web-checkout":
      // The web checkout needs no store product, so the discount price alone is enough.
      return true;
    default:
      return false;
  }
}

/**
 * Null means that there is no price to show: the path is unknown or silent, or the store gave none
 * for the line. With 999 and a discount of 699, the web checkout formats 699.
 */
export function batchPriceOf(
  path: PurchasePath,
  batch: TicketBatch,
  currency: string,
  language: LanguageId,
): string | null {
  const discounted = sellsDiscounted(path, batch);
  switch (path.kind) {
    case "play-billing":
    case "app-store":
      return (discounted ? path.discountPrices : path.batchPrices)[batch.batchId] ?? null;
    case "web-checkout":
      // sellsDiscounted already rules out a null discount price; the test is repeated so that
      // TypeScript accepts the value as a number.
      return formatPrice(
        discounted && batch.discountPriceMinor !== null ? batch.discountPriceMinor : batch.priceMinor,
        currency,
        language,
      );
    default:
      return null;
  }
}

/**
 * Follows the same choice as batchPriceOf, so the product bought matches the price shown. The id
 * comes from the batch whatever the path is, so a result that is not null does not mean that a
 * store is ready to sell it.
 */
export function ownProductOf(path: PurchasePath, batch: TicketBatch): string | null {
  return sellsDiscounted(path, batch) ? batch.discountProductId : batch.creditProductId;
}

export function giftTillOf(path: PurchasePath, platform: StorePlatform): GiftTill {
  // Android is decided first, so its gifts do not wait for the store's answer.
  if (platform === "android" || path.kind === "web-checkout") return "web-checkout";
  // One priced gift is enough to open the till; a batch without a gift price of its own still gets
  // null from giftPriceOf.
  if (path.kind === "app-store" && Object.keys(path.giftPrices).length > 0) return "app-store";
  return null;
}

/**
 * Expects the till that giftTillOf gave for the same path; an App Store till with any other kind
 * of path gives null. The web price is the full one, even while the batch is discounted.
 */
export function giftPriceOf(
  till: GiftTill,
  path: PurchasePath,
  batch: TicketBatch,
  currency: string,
  language: LanguageId,
): string | null {
  if (till === "web-checkout") return formatPrice(batch.priceMinor, currency, language);
  if (till === "app-store" && path.kind === "app-store") return path.giftPrices[batch.batchId] ?? null;
  return null;
}

export const isStorePath = (path: PurchasePath): boolean =>
  path.kind === "app-store" || path.kind === "play-billing";

/**
 * The App Store is the fallback for unknown and web-checkout paths as well; isStorePath tells
 * whether a store takes the payment.
 */
export const storeOf = (path: PurchasePath): StoreName =>
  path.kind === "play-billing" ? "Google Play" : "App Store";
