import { randomBytes } from "node:crypto";
import { newId, type SessionOpening, type StandInState } from "./state";

/** Opens a session of the account at an instant: a new token, and the sign-in its list shows. */
export function openSessionOf(state: StandInState, userId: string, at: number): string {
  const token = `session-${newId(state, "t")}-${randomBytes(18).toString("base64url")}`;
  state.sessions.set(token, userId);
  state.sessionOpenings.set(token, {
    sessionId: newId(state, "sign-in"),
    createdAt: new Date(at).toISOString(),
  });
  return token;
}

/** The sign-in of a session token; a session a test set up by hand gets one the first time it is asked. */
export function openingOf(state: StandInState, token: string, at: number): SessionOpening {
  let opening = state.sessionOpenings.get(token);
  if (!opening) {
    opening = { sessionId: newId(state, "sign-in"), createdAt: new Date(at).toISOString() };
    state.sessionOpenings.set(token, opening);
  }
  return opening;
}

/** The session tokens of an account. */
export function tokensOf(state: StandInState, userId: string): string[] {
  return [...state.sessions].filter(([, owner]) => owner === userId).map(([token]) => token);
}

/** Ends one session. */
export function endSession(state: StandInState, token: string): void {
  state.sessions.delete(token);
  state.sessionOpenings.delete(token);
}
