/**
 * The one address check of the app (sign-in, a gift's recipient). Loose on purpose: one at sign with something
 * on each side that holds neither white space (any of Unicode's) nor another at sign; the service checks the rest.
 */
// \s is every Unicode white space but the next line U+0085, named beside it.
export const EMAIL_ADDRESS = /^[^\s\u0085@]+@[^\s\u0085@]+$/;

export function isAddressShaped(text: string): boolean {
  return EMAIL_ADDRESS.test(text.trim());
}
