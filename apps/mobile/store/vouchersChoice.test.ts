/*
 * Tests the choice of packs against a storefront of three tiers costing 1, 3 and 0 tickets. Rows
 * are built from pack fixtures and run through the advance proposal, the offered grid and the
 * tick. Each case sets the number of held tickets so that one rule decides the result.
 */
import type { HeldVoucher, Storefront } from "@quorba/contract";
import { type ShelfRow, shelfRowOf } from "../packs";
import { searchRowOf } from "../packs/testing/packFixtures";
import { offerableRows, pricedPackOf, proposedChoice, toggledChoice } from "./vouchersChoice";

const held = (count: number): HeldVoucher[] =>
  Array.from({ length: count }, (_, index) => ({ voucherId: `v${index + 1}` }));

/**
 * Cast because only the tiers' id and voucherCost are read by the functions tested.
 */
const FRONT = {
  tiers: [
    { id: "one", voucherCost: 1 },
    { id: "three", voucherCost: 3 },
    { id: "offert", voucherCost: 0 },
  ],
} as unknown as Storefront;

/** A pack on sale that a reader with a box could take in, in the tier named. */
function row(id: string, tierId: string, change: Partial<ShelfRow> = {}): ShelfRow {
  const base = shelfRowOf(
    searchRowOf(
      id,
      {
        texts: [{ languageId: "en", name: id, tagline: `About ${id}` }],
        tierId,
        tierKind: tierId === "offert" ? "offert" : "essentiel",
      },
      { leftToRead: 40 },
    ),
  );
  // The changes go last, so a test can override any field, such as owned or sale.
  return { ...base, ...change };
}

describe("the vouchers choice", () => {
  it.each([
    ["three tickets for 3 and 1 with 4 held: the first and the third", 4, ["a", "c"]],
    ["nothing fits with no ticket", 0, []],
    ["only the cheap one with 2 held", 2, ["c"]],
  ])("proposes %s", (_case, count, ticked) => {
    // With 4 held, a takes 3, b would bring the total to 6 and is passed over, and c brings it to
    // 4.
    const rows = [row("a", "three"), row("b", "three"), row("c", "one")];
    expect(proposedChoice(held(count), FRONT, rows, "en").map((pack) => pack.packId)).toEqual(ticked);
  });

  it("skips proposed packs that are owned, off sale, free or of a tier the storefront lacks", () => {
    const rows = [
      row("owned", "one", { owned: true }),
      row("shut", "one", { sale: { onSale: false, changesAt: null } }),
      row("free", "offert"),
      row("lost", "gone"),
      row("kept", "one"),
    ];
    // Five tickets would cover all the priced rows together, so a missing pack was skipped for its
    // own state and not for lack of tickets.
    expect(proposedChoice(held(5), FRONT, rows, "en").map((pack) => pack.packId)).toEqual(["kept"]);
  });

  it("offers what the tickets pay for and names the rows it cannot price", () => {
    const rows = [row("a", "three"), row("b", "one"), row("lost", "gone"), row("free", "offert")];
    const { offered, unpriced } = offerableRows(held(2), FRONT, rows);
    // With 2 held, a at 3 is too dear and the free pack is not offered; neither counts as
    // unpriced, because their tiers are listed.
    expect(offered.map(({ row: each, cost }) => [each.id, cost])).toEqual([["b", 1]]);
    expect(unpriced.map((each) => each.id)).toEqual(["lost"]);
  });

  it("appends a tick that fits, refuses one that does not, and unticks a chosen pack", () => {
    const a = pricedPackOf(row("a", "three"), 3, "en");
    const b = pricedPackOf(row("b", "one"), 1, "en");
    // 3 + 1 is 4, one more than the 3 held.
    expect(toggledChoice(held(3), [a], b)).toBe("refused");
    expect(toggledChoice(held(4), [a], b)).toEqual([a, b]);
    expect(toggledChoice(held(4), [a, b], a)).toEqual([b]);
  });
});
