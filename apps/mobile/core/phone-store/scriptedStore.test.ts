/*
 * Checks where the scripted store takes a display price from: the script first, then the price
 * book, then DEFAULT_PRICE. Each case builds its own store over a fresh map, so nothing carries
 * over between them.
 */
import { createScriptedStore, DEFAULT_PRICE, STORE_KEYS, type StoreScript } from "./scriptedStore";

/**
 * A null book builds the store without any price book, while an empty one gives a book that knows
 * no product.
 */
function storeWith(script: StoreScript, book: Record<string, string> | null) {
  const texts = new Map<string, string>([[STORE_KEYS.script, JSON.stringify(script)]]);
  const asked: string[][] = [];
  const store = createScriptedStore(
    { get: (key) => texts.get(key) ?? null, set: (key, value) => texts.set(key, value) },
    book === null
      ? undefined
      : async (ids) => {
          asked.push([...ids]);
          return Object.fromEntries(ids.flatMap((id) => (book[id] ? [[id, book[id]]] : [])));
        },
  );
  return { store, asked };
}

describe("the scripted store's prices", () => {
  it.each([
    ["the script's price over the book's", { prices: { t5: "1.00 EUR" } }, { t5: "4,99 EUR" }, "1.00 EUR"],
    ["the book's price where the script names none", {}, { t5: "4,99 EUR" }, "4,99 EUR"],
    ["the default where neither names one", {}, {}, DEFAULT_PRICE],
    ["the default without a book", {}, null, DEFAULT_PRICE],
  ])("shows %s", async (_, script, book, price) => {
    const { store } = storeWith(script, book);
    expect(await store.products(["t5"])).toEqual([{ id: "t5", displayPrice: price }]);
  });

  it("asks the book only for the products the script prices not", async () => {
    const { store, asked } = storeWith({ prices: { t5: "1.00 EUR" } }, { t12: "6,99 EUR" });
    await store.products(["t5", "t12"]);
    // One call, for t12 alone: the script's price for t5 keeps that id from reaching the book.
    expect(asked).toEqual([["t12"]]);
  });
});
