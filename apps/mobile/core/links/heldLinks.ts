import type { PairingLink } from "@quorba/contract";

// Links met while signed out wait here, one of each kind, until sign-in takes them. Memory only:
// a held link is gone when the app's process ends.
let pairLink: PairingLink | null = null;
let giftCode: string | null = null;
let companyInvite: string | null = null;
let assistant = false;

export function holdPairLink(link: PairingLink): void {
  pairLink = link;
}

export function takeHeldPairLink(): PairingLink | null {
  const held = pairLink;
  pairLink = null;
  return held;
}

export function holdGiftCode(code: string): void {
  giftCode = code;
}

export function takeHeldGiftCode(): string | null {
  const held = giftCode;
  giftCode = null;
  return held;
}

export function holdCompanyInvite(token: string): void {
  companyInvite = token;
}

export function takeHeldCompanyInvite(): string | null {
  const held = companyInvite;
  companyInvite = null;
  return held;
}

/** The assistant link, opened while signed out, waits for sign-in like the others. */
export function holdAssistantLink(): void {
  assistant = true;
}

export function takeHeldAssistantLink(): boolean {
  const held = assistant;
  assistant = false;
  return held;
}
