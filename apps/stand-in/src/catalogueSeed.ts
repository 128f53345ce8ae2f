/*
 * Gives one user the demo's packs, puts them on the demo box and sets up the user's reader record.
 * It looks up the catalogue and the box in the state and throws without them, so both have to be
 * in place first.
 */
import type { OwnedPack } from "@quorba/contract";
import { emptyReaderCatalogue, en } from "./catalogueFixture";
import type { StandInState } from "./state";

/**
 * The order sets the acquisition days and the box's packIds. The literal ids also type
 * DEMO_SOURCES, so an id added here without a source there fails to compile.
 */
export const DEMO_OWNED = [
  "tides",
  "octopus-minds",
  "night-sky",
  "kitchen-chemistry",
  "old-maps",
  "word-origins",
  "sleep-science",
] as const;

/** How each of the demo's packs came, with the tickets it took: one of every source. */
const DEMO_SOURCES: Record<(typeof DEMO_OWNED)[number], readonly [string, number]> = {
  tides: ["voucher", 1],
  "octopus-minds": ["ombra", 0],
  "night-sky": ["gift", 0],
  "kitchen-chemistry": ["offert", 0],
  "old-maps": ["purchase", 0],
  "word-origins": ["grant", 0],
  "sleep-science": ["voucher", 3],
};

/**
 * Has to equal DEMO_BOX.deviceId in fixture.ts, where the id is written again.
 */
export const DEMO_BOX_ID = "box-kitchen";

export function seedCatalogue(state: StandInState, userId: string): void {
  const owned: OwnedPack[] = DEMO_OWNED.map((id, index) => {
    const pack = state.catalogue.get(id);
    if (!pack) throw new Error(`The demo owns "${id}", which the catalogue fixture lacks.`);
    // Month 10 is November and the day grows with the index: tides is acquired on 2026-11-21 and
    // sleep-science on 2026-11-27, both at 09:00 UTC.
    return {
      id,
      texts: [...pack.title.texts],
      vouchersSpent: DEMO_SOURCES[id][1],
      source: DEMO_SOURCES[id][0],
      acquiredAt: new Date(Date.UTC(2026, 10, 21 + index, 9)).toISOString(),
      drawingVersion: pack.title.drawingVersion,
    };
  });
  // The user record and the owned-packs page are two stores of the same rows.
  state.ownedPacks.set(userId, owned);
  // A missing user record is passed over, unlike a missing box.
  const user = state.users.get(userId);
  if (user) user.packs = owned.map(({ id, texts, source }) => ({ id, texts, owned: true, source }));
  const box = state.boxes.get(DEMO_BOX_ID);
  if (!box) throw new Error(`The demo box "${DEMO_BOX_ID}" must be seeded before the catalogue.`);
  box.packIds = [...DEMO_OWNED];

  // The stars and the rating prompt are for packs the demo owns, the stances for packs it does
  // not.
  const reader = emptyReaderCatalogue();
  reader.stars.set("octopus-minds", 5);
  reader.stances.set("odd-laws", "later");
  reader.stances.set("board-games", "not-interested");
  reader.ratingPrompts.push("night-sky");
  reader.privatePacks.push({
    id: "northwind-welcome",
    owned: false,
    readableIn: ["en"],
    languageIds: ["en"],
    companyName: "Northwind",
    texts: [en("Northwind welcome", "Our story in a few sentences")],
  });
  state.readers.set(userId, reader);
}
