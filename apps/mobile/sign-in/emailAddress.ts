/** Loose on purpose: one at sign with something on each side that is neither blank nor another at sign. */
export const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+$/u;

export function isAddressShaped(text: string): boolean {
  return EMAIL_ADDRESS.test(text.trim());
}
