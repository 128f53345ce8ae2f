import type { PairingLink } from "@quorba/contract";

/** A one-slot holder: a later hold replaces what it keeps, and a take gives it once. */
export type Holder<T> = { hold(value: T): void; take(): T | null };

export function createHolder<T>(): Holder<T> {
  let held: T | null = null;
  return {
    hold(value) {
      held = value;
    },
    take() {
      const taken = held;
      held = null;
      return taken;
    },
  };
}

// Links met while signed out wait here, one of each kind, until sign-in takes them. Memory only:
// a held link is gone when the app's process ends.
const pairLink = createHolder<PairingLink>();
const giftCode = createHolder<string>();
const companyInvite = createHolder<string>();

export const holdPairLink = pairLink.hold;
export const takeHeldPairLink = pairLink.take;
export const holdGiftCode = giftCode.hold;
export const takeHeldGiftCode = giftCode.take;
export const holdCompanyInvite = companyInvite.hold;
export const takeHeldCompanyInvite = companyInvite.take;
const assistant = createHolder<true>();

/** The assistant link, opened while signed out, waits for sign-in like the others. */
export function holdAssistantLink(): void {
  assistant.hold(true);
}

export function takeHeldAssistantLink(): boolean {
  return assistant.take() === true;
}
