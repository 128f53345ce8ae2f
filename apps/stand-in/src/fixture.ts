/*
 * Fills a state with the demo account, its session, its box and what belongs to them. The order
 * matters: the catalogue step looks up the user and the box, so both are written before it, and
 * state.catalogue must already hold the demo's packs.
 */
import { seedCatalogue } from "./catalogueSeed";
import { bindingOf } from "./routes/deviceBindings";
import { seedCodes } from "./routes/gifts";
import { seedOmbra } from "./routes/ombra";
import { emptyUserRecord, type StandInState } from "./state";

/** The demo account the stand-in starts with, and its session for trying the app signed in. */
export const DEMO = {
  email: "demo@quorba.test",
  userId: "user-demo",
  firstName: "Ada",
  token: "demo-session-token",
} as const;

/** The one box the demo account starts with. */
export const DEMO_BOX = { deviceId: "box-kitchen", displayName: "Kitchen" } as const;

export function seed(state: StandInState): void {
  state.accounts.set(DEMO.userId, {
    userId: DEMO.userId,
    email: DEMO.email,
    firstName: DEMO.firstName,
    createdAt: "2026-11-20T09:00:00.000Z",
  });
  // The token leads to the user id here and to the session's id and start in the next map, so both
  // need the same key.
  state.sessions.set(DEMO.token, DEMO.userId);
  state.sessionOpenings.set(DEMO.token, { sessionId: "sign-in-demo", createdAt: "2026-11-20T09:00:00.000Z" });
  state.users.set(DEMO.userId, emptyUserRecord(DEMO.firstName));
  state.boxes.set(
    DEMO_BOX.deviceId,
    bindingOf(DEMO.userId, {
      ...DEMO_BOX,
      displayLanguageId: "en",
      timeZone: "Europe/Paris",
      slotIntervalMinutes: 120,
      deviceSerial: "QB-0001-KITCHEN",
      firmwareVersion: "1.5.2",
    }),
  );
  // Throws if the box above is not yet in the state.
  seedCatalogue(state, DEMO.userId);
  seedOmbra(state, DEMO.userId);
  seedCodes(state, DEMO.userId);
}
