import type { PhoneStore, StoreProduct, StorePurchase, StorePurchaseError } from "./types";

/** How the scripted store answers for one product's details. */
export type ProductScript = "priced" | "blank" | "missing";
/** How the scripted store ends a purchase request for one product. */
export type PurchaseScript =
  | "purchased"
  | "pending"
  | "pending-then-purchased"
  | "cancelled"
  | "error"
  | "request-fails";

/** What a test sets before the app loads; every member is optional, and by default all is priced and paid. */
export type StoreScript = {
  connect?: "ok" | "fails";
  products?: Record<string, ProductScript>;
  /** The display price of a priced product; DEFAULT_PRICE when not given. */
  prices?: Record<string, string>;
  purchases?: Record<string, PurchaseScript>;
  /** A pending purchase turns purchased this long after it was made. */
  pendingSettlesMs?: number;
  /** Before a purchase's own update, the store reports the last finished purchase of that product again. */
  staleDuplicate?: boolean;
  finish?: "ok" | "fails";
  /** The country of the store's storefront; "FRA" unless told. */
  country?: string;
};

/** What the app asked of the store, in order, for a test to read back. */
export type AskedOfStore =
  | { op: "connect" }
  | { op: "products"; ids: string[] }
  | { op: "request"; productId: string; accountId: string }
  | { op: "held" }
  | { op: "finish"; purchaseId: string };

/** Where the scripted store keeps its texts: the page's storage on web, a map in tests. */
export type ScriptStorage = { get(key: string): string | null; set(key: string, value: string): void };

export const STORE_KEYS = {
  script: "quorba.phone-store.script",
  held: "quorba.phone-store.held",
  finished: "quorba.phone-store.finished",
  asked: "quorba.phone-store.asked",
  next: "quorba.phone-store.next",
} as const;

export const DEFAULT_PRICE = "4.99 EUR";
const DEFAULT_PENDING_MS = 1500;

export type ScriptedStore = PhoneStore & {
  script(): StoreScript;
  asked(): AskedOfStore[];
  held(): StorePurchase[];
};

function readJson<Value>(storage: ScriptStorage, key: string, fallback: Value): Value {
  const text = storage.get(key);
  if (text === null) return fallback;
  try {
    return JSON.parse(text) as Value;
  } catch {
    return fallback;
  }
}

/** The display prices a store would show for some products, by product id; those it does not know are left out. */
export type PriceBook = (productIds: readonly string[]) => Promise<Record<string, string>>;

/**
 * A store of our own for web and tests: it answers as its script says, prices each product from the price
 * book where the script names no price (DEFAULT_PRICE when neither does), and keeps its held purchases in
 * storage.
 */
export function createScriptedStore(storage: ScriptStorage, priceBook?: PriceBook): ScriptedStore {
  const updateListeners = new Set<(purchase: StorePurchase) => void>();
  const errorListeners = new Set<(error: StorePurchaseError) => void>();

  const script = () => readJson<StoreScript>(storage, STORE_KEYS.script, {});
  const held = () => readJson<StorePurchase[]>(storage, STORE_KEYS.held, []);
  const finished = () => readJson<StorePurchase[]>(storage, STORE_KEYS.finished, []);
  const asked = () => readJson<AskedOfStore[]>(storage, STORE_KEYS.asked, []);
  const ask = (entry: AskedOfStore) => storage.set(STORE_KEYS.asked, JSON.stringify([...asked(), entry]));
  const keepHeld = (list: StorePurchase[]) => storage.set(STORE_KEYS.held, JSON.stringify(list));

  function newPurchase(productId: string, state: StorePurchase["state"]): StorePurchase {
    const next = Number(storage.get(STORE_KEYS.next) ?? "1");
    storage.set(STORE_KEYS.next, String(next + 1));
    const salt = Math.random().toString(36).slice(2, 10);
    return { id: `GPA.${next}`, productId, purchaseToken: `play-${next}-${salt}`, state };
  }

  const later = (deliver: () => void, ms = 0) => setTimeout(deliver, ms);
  const report = (purchase: StorePurchase) => {
    for (const listener of [...updateListeners]) listener({ ...purchase });
  };
  const fail = (error: StorePurchaseError) => {
    for (const listener of [...errorListeners]) listener(error);
  };

  return {
    script,
    asked,
    held,
    async connect() {
      ask({ op: "connect" });
      if (script().connect === "fails") throw new Error("The scripted store would not connect.");
    },
    async products(ids) {
      ask({ op: "products", ids: [...ids] });
      const { products = {}, prices = {} } = script();
      const booked = priceBook ? await priceBook(ids.filter((id) => prices[id] === undefined)) : {};
      const answer: StoreProduct[] = [];
      for (const id of ids) {
        const kind = products[id] ?? "priced";
        if (kind === "missing") continue;
        const price = prices[id] ?? booked[id] ?? DEFAULT_PRICE;
        answer.push({ id, displayPrice: kind === "blank" ? " " : price });
      }
      return answer;
    },
    async requestPurchase(productId, accountId) {
      ask({ op: "request", productId, accountId });
      const { purchases = {}, staleDuplicate, pendingSettlesMs } = script();
      const outcome = purchases[productId] ?? "purchased";
      if (outcome === "request-fails") throw new Error("The scripted store refused the purchase request.");
      later(() => {
        if (staleDuplicate) {
          const stale = finished()
            .filter((each) => each.productId === productId)
            .pop();
          if (stale) report(stale);
        }
        if (outcome === "cancelled") return fail({ message: "The user cancelled.", cancelled: true });
        if (outcome === "error") return fail({ message: "The scripted store failed.", cancelled: false });
        const purchase = newPurchase(productId, outcome === "purchased" ? "purchased" : "pending");
        keepHeld([...held(), purchase]);
        report(purchase);
        if (outcome === "pending-then-purchased") {
          later(() => {
            const now = { ...purchase, state: "purchased" as const };
            keepHeld(held().map((each) => (each.id === purchase.id ? now : each)));
            report(now);
          }, pendingSettlesMs ?? DEFAULT_PENDING_MS);
        }
      });
    },
    onPurchaseUpdate(listener) {
      updateListeners.add(listener);
      return () => updateListeners.delete(listener);
    },
    onPurchaseError(listener) {
      errorListeners.add(listener);
      return () => errorListeners.delete(listener);
    },
    async heldPurchases() {
      ask({ op: "held" });
      return held();
    },
    async finish(purchase) {
      ask({ op: "finish", purchaseId: purchase.id });
      if (script().finish === "fails") throw new Error("The scripted store could not finish the purchase.");
      const kept = held();
      const gone = kept.find((each) => each.id === purchase.id);
      keepHeld(kept.filter((each) => each.id !== purchase.id));
      if (gone) storage.set(STORE_KEYS.finished, JSON.stringify([...finished(), gone]));
    },
    async storefrontCountry() {
      return script().country ?? "FRA";
    },
  };
}
