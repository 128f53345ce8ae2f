import * as v from "valibot";
import { USER_SWITCHES } from "../userSwitches";
import { packTexts } from "./catalogue";
import { count, instant, list } from "./kit";

/** A pack of the account as the user record lists it. */
export const userPack = v.object({
  id: v.string(),
  texts: packTexts,
  /** Owned, as opposed to only listed. */
  owned: v.boolean(),
  /** How it came: "voucher" for a pack chosen with tickets, or another source of owned packs. */
  source: v.string(),
});
export type UserPack = v.InferOutput<typeof userPack>;
export type UserPackText = UserPack["texts"][number];

const switches = Object.fromEntries(USER_SWITCHES.map((name) => [name, v.boolean()])) as {
  [Name in (typeof USER_SWITCHES)[number]]: v.BooleanSchema<undefined>;
};

/** The account holder's record: GET /user, and the answer of PUT /user. */
export const userRecord = v.object({ firstName: v.nullable(v.string()), packs: list(userPack), ...switches });
export type UserRecord = v.InferOutput<typeof userRecord>;

/** The owned packs one bound box reads: GET and PUT /user/boxes/<id>/packs. */
export const boxPacks = v.object({ packIds: list(v.string()) });
export type BoxPacks = v.InferOutput<typeof boxPacks>;

/** One owned pack as the owned-packs page lists it. */
export const ownedPack = v.object({
  id: v.string(),
  texts: packTexts,
  vouchersSpent: count,
  source: v.string(),
  acquiredAt: instant,
  drawingVersion: v.nullable(v.string()),
});
export type OwnedPack = v.InferOutput<typeof ownedPack>;

/** One page of GET /user/packs; `nextCursor` is null on the last page. */
export const ownedPacksPage = v.object({
  items: list(ownedPack),
  nextCursor: v.nullable(v.string()),
  total: count,
});
export type OwnedPacksPage = v.InferOutput<typeof ownedPacksPage>;
