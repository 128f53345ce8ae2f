/*
 * Gives each account a friend code of its own and makes that code one that others can enter. Two
 * maps in the shared state must agree: referralCodes holds the code by user, and marketing holds
 * the owner by the normalised code. Both ways of setting a code, the one made on first request and
 * the one a test names, go through keepReferralCode, which updates the two together.
 */
import { CODE_ROUTES, normaliseMarketingCode, type OwnReferral } from "@quorba/contract";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";

const CODE_LETTERS = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** Makes the account's own friend code a code that others can enter. */
function keepReferralCode(state: StandInState, userId: string, code: string): void {
  const before = state.codes.referralCodes.get(userId);
  const beforeKey = before === undefined ? null : normaliseMarketingCode(before);
  // The old key goes before the new one is set, so an account has one working code at a time. In
  // the other order, a new code that normalises to the same key would be deleted straight after
  // being added.
  if (beforeKey !== null) state.codes.marketing.delete(beforeKey);
  state.codes.referralCodes.set(userId, code);
  const key = normaliseMarketingCode(code);
  // A code that normalises to null is still kept as the account's own, but gets no entry under
  // which others could enter it.
  if (key !== null) state.codes.marketing.set(key, { kind: "referral", ownerUserId: userId });
}

/** The account's own friend code, made the first time it is asked for: six letters and digits. */
export function referralCodeOf(state: StandInState, userId: string): string {
  const held = state.codes.referralCodes.get(userId);
  if (held !== undefined) return held;
  let seed = 2166136261;
  // The seed is worked out from the user id alone, so the same id leads to the same first
  // candidate in every run. The >>> 0 keeps it an unsigned 32-bit number.
  for (const unit of userId) seed = Math.imul(seed ^ (unit.codePointAt(0) ?? 0), 16777619) >>> 0;
  let code = "";
  do {
    code = "";
    for (let i = 0; i < 6; i += 1) {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      // Picks by the upper 16 bits of the seed: if they hold 40, then 40 % 32 is 8, which is the
      // letter J.
      code += CODE_LETTERS[(seed >>> 16) % CODE_LETTERS.length] ?? "A";
    }
  } while (state.codes.marketing.has(code));
  keepReferralCode(state, userId, code);
  return code;
}

function readOwnReferral(context: RouteContext): { body: OwnReferral } {
  const { account } = signedIn(context);
  return { body: { code: referralCodeOf(context.state, account.userId) } };
}

export const referralRoutes: Route[] = [
  { method: "GET", path: CODE_ROUTES.ownReferral(), handle: readOwnReferral },
];

/** The tests' control: gives the account of an address the friend code they name. */
export function referralControl(
  state: StandInState,
  route: string,
  method: string,
  body: unknown,
): Answer | null {
  // Null tells the caller that the request is not for this control, as opposed to a refusal, which
  // is thrown.
  if (route !== "/referral-codes" || method !== "POST") return null;
  const { email, code } = (body ?? {}) as { email?: unknown; code?: unknown };
  const account = [...state.accounts.values()].find(
    (each) => typeof email === "string" && each.email === email.trim().toLowerCase(),
  );
  if (!account || typeof code !== "string" || code === "")
    throw refusal(400, "malformed-request", "A friend code needs the address of an account and a code.");
  keepReferralCode(state, account.userId, code);
  return { status: 204 };
}
