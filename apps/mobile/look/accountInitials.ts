/** Stands for an account whose address gives no letter, so that its avatar still draws. */
export const NEUTRAL_INITIAL = "•";

/** The first letters of the first two words of an address's local part. */
export function initialsOf(email: string): string {
  const at = email.indexOf("@");
  const local = at === -1 ? email : email.slice(0, at);
  const letters = local
    .split(/[._+-]+/)
    .filter((word) => word !== "")
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0) ?? 0));
  if (letters.length === 0) {
    throw new Error(`"${email}" has no letter its account could be drawn by.`);
  }
  return letters.join("").toLocaleUpperCase();
}

/** The first letter of the first name, else the address's initials, else the neutral initial. */
export function accountInitials(firstName: string | null | undefined, email: string): string {
  const first = [...(firstName ?? "").trim()][0];
  if (first !== undefined) return first.toLocaleUpperCase();
  try {
    return initialsOf(email);
  } catch {
    // An address of separators only: neither the tab nor the portrait may fail to draw.
    return NEUTRAL_INITIAL;
  }
}
