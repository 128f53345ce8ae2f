import type { OwnedPack } from "@quorba/contract";
import { bindingOf } from "./routes/deviceBindings";
import { emptyUserRecord, type StandInState } from "./state";

/** The demo account the stand-in starts with, and its session for trying the app signed in. */
export const DEMO = {
  email: "demo@quorba.test",
  userId: "user-demo",
  firstName: "Ada",
  token: "demo-session-token",
} as const;

/** The demo account's owned packs: five written in English only, two also in French. */
export const DEMO_OWNED_PACKS: readonly { id: string; en: string; fr?: string }[] = [
  { id: "birds-of-the-coast", en: "Birds of the coast" },
  { id: "small-inventions", en: "Small inventions" },
  { id: "night-sky", en: "The night sky" },
  { id: "old-maps", en: "Old maps" },
  { id: "kitchen-science", en: "Kitchen science" },
  { id: "cheeses", en: "Cheeses of the regions", fr: "Fromages des régions" },
  { id: "rivers", en: "Great rivers", fr: "Grands fleuves" },
];

function ownedPackOf(pack: (typeof DEMO_OWNED_PACKS)[number], index: number): OwnedPack {
  const texts: OwnedPack["texts"] = [
    { languageId: "en", name: pack.en, tagline: `A pack about ${pack.en.toLowerCase()}.` },
    ...(pack.fr
      ? [{ languageId: "fr" as const, name: pack.fr, tagline: `Un pack sur ${pack.fr.toLowerCase()}.` }]
      : []),
  ];
  return {
    id: pack.id,
    texts,
    vouchersSpent: 1,
    source: "voucher",
    acquiredAt: new Date(Date.UTC(2026, 10, 21 + index, 9)).toISOString(),
    drawingVersion: null,
  };
}

/** The one box the demo account starts with. */
export const DEMO_BOX = { deviceId: "box-kitchen", displayName: "Kitchen" } as const;

export function seed(state: StandInState): void {
  state.accounts.set(DEMO.userId, {
    userId: DEMO.userId,
    email: DEMO.email,
    firstName: DEMO.firstName,
    createdAt: "2026-11-20T09:00:00.000Z",
  });
  state.sessions.set(DEMO.token, DEMO.userId);
  state.users.set(DEMO.userId, emptyUserRecord(DEMO.firstName));
  state.ownedPacks.set(DEMO.userId, DEMO_OWNED_PACKS.map(ownedPackOf));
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
}
