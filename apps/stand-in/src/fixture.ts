import { seedCatalogue } from "./catalogueFixture";
import { emptyUserRecord, type StandInState } from "./state";

/** The demo account the stand-in starts with, and its session for trying the app signed in. */
export const DEMO = {
  email: "demo@quorba.test",
  userId: "user-demo",
  firstName: "Ada",
  token: "demo-session-token",
} as const;

export function seed(state: StandInState): void {
  state.accounts.set(DEMO.userId, {
    userId: DEMO.userId,
    email: DEMO.email,
    firstName: DEMO.firstName,
    createdAt: "2026-11-20T09:00:00.000Z",
  });
  state.sessions.set(DEMO.token, DEMO.userId);
  state.users.set(DEMO.userId, emptyUserRecord(DEMO.firstName));
  seedCatalogue(state, DEMO.userId);
}
