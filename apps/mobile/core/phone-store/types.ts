/** A purchase as the phone's store reports it. */
export type StorePurchase = {
  /** For messages only. */
  id: string;
  productId: string;
  /** Absent on a broken report. */
  purchaseToken: string | null;
  /** "pending" while the store has not taken the payment. */
  state: "purchased" | "pending" | "unknown";
};

/** A product the store sells, with its display price (currency included), shown as it is. */
export type StoreProduct = { id: string; displayPrice: string };

/** A purchase error from the store; `cancelled` when the user closed the store's sheet. */
export type StorePurchaseError = { message: string; cancelled: boolean };

/** The phone's in-app purchase service, as the shop uses it. */
export type PhoneStore = {
  connect(): Promise<void>;
  /** The in-app products of these ids that the store sells; null when it answers nothing. */
  products(ids: readonly string[]): Promise<readonly StoreProduct[] | null>;
  /** Asks for one in-app product, tagged with the account id; the outcome comes to the listeners. */
  requestPurchase(productId: string, accountId: string): Promise<void>;
  onPurchaseUpdate(listener: (purchase: StorePurchase) => void): () => void;
  onPurchaseError(listener: (error: StorePurchaseError) => void): () => void;
  /** The purchases the store still holds for its signed-in user. */
  heldPurchases(): Promise<readonly StorePurchase[]>;
  /** Consumes a purchase: the store stops holding it. */
  finish(purchase: StorePurchase): Promise<void>;
  /** The country of the store's storefront (an iPhone asks it). */
  storefrontCountry(): Promise<string>;
};
