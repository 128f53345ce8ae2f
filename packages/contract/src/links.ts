/** The product's name, the same in every language. */
export const APP_NAME = "Quorba";

export const PAIRING_CODE_DIGITS = 8;
/** The user name of the secure handshake with a box; the pairing code is the proof of possession. */
export const PAIRING_SRP_USERNAME = "mqbarvzl";
export const PAIRING_NAME_PREFIX = "quorba-";
export const PAIRING_CLAIM_ENDPOINT = "quorba-claim";
/** What a box answers on the claim endpoint while it has no claim code yet. */
export const PAIRING_CLAIM_PENDING = " ";
export const APP_DOWNLOAD_PATH = "/app";
export const PAIRING_LINK_PATH = "/pair";
export const PAIRING_LINK_NAME_KEY = "box";
export const PAIRING_LINK_CODE_KEY = "code";
export const ASSISTANT_LINK_PATH = "/ask";

/** A box's name and its pairing code, as a pairing link carries them. */
export type PairingLink = { name: string; code: string };

const BOX_NAME = /^quorba-[0-9A-F]{6}$/;
const PAIRING_CODE = new RegExp(`^[0-9]{${PAIRING_CODE_DIGITS}}$`);

export function isPairingCode(text: string): boolean {
  return PAIRING_CODE.test(text);
}

/** The code for display: a space after every run of four digits that another digit follows. */
export function groupedCode(code: string): string {
  return code.replace(/(\d{4})(?=\d)/g, "$1 ");
}

export function pairingLinkOf(origin: string, name: string, code: string): string {
  return `${origin}${PAIRING_LINK_PATH}#${PAIRING_LINK_NAME_KEY}=${name}&${PAIRING_LINK_CODE_KEY}=${code}`;
}

export function appDownloadLinkOf(origin: string): string {
  return origin + APP_DOWNLOAD_PATH;
}

export function assistantLinkOf(origin: string): string {
  return origin + ASSISTANT_LINK_PATH;
}

/** The box name and code of a pairing link of any scheme or host, or null; never throws. */
export function parsePairingLink(text: string): PairingLink | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.pathname !== PAIRING_LINK_PATH || url.hash.length < 2) return null;
  const fragment = new URLSearchParams(url.hash.slice(1));
  const name = fragment.get(PAIRING_LINK_NAME_KEY);
  const code = fragment.get(PAIRING_LINK_CODE_KEY);
  if (name === null || code === null || !BOX_NAME.test(name) || !isPairingCode(code)) return null;
  return { name, code };
}
