import { CODE_ROUTES, type OwnReferral } from "@quorba/contract";
import { refusal } from "../refusal";
import type { Answer, Route, RouteContext } from "../route";
import { signedIn } from "../session";
import type { StandInState } from "../state";

const codesOf = (state: StandInState) => state.referralCodes;

const CODE_LETTERS = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

/** The account's own friend code: six letters and digits, the same at every read. */
export function referralCodeOf(state: StandInState, userId: string): string {
  const codes = codesOf(state);
  const held = codes.get(userId);
  if (held !== undefined) return held;
  let seed = 2166136261;
  for (const unit of userId) seed = Math.imul(seed ^ (unit.codePointAt(0) ?? 0), 16777619) >>> 0;
  let code = "";
  for (let i = 0; i < 6; i += 1) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    code += CODE_LETTERS[(seed >>> 16) % CODE_LETTERS.length] ?? "A";
  }
  codes.set(userId, code);
  return code;
}

/** The account whose own friend code this is, if any. */
export function referrerOf(state: StandInState, code: string): string | null {
  for (const [userId, held] of codesOf(state)) if (held === code) return userId;
  return null;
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
  if (route !== "/referral-codes" || method !== "POST") return null;
  const { email, code } = (body ?? {}) as { email?: unknown; code?: unknown };
  const account = [...state.accounts.values()].find(
    (each) => typeof email === "string" && each.email === email.trim().toLowerCase(),
  );
  if (!account || typeof code !== "string" || code === "")
    throw refusal(400, "malformed-request", "A friend code needs the address of an account and a code.");
  codesOf(state).set(account.userId, code);
  return { status: 204 };
}
