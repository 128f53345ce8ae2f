/*
 * Checks how spendsFor shares the held tickets among the chosen packs: a table of lists with the
 * exact plan or null each must give, then a test that the input list is not changed. The order of
 * the packs matters, since each takes its tickets where the one before stopped.
 */
import { spendsFor } from "./spendsFor";

const held = (...ids: string[]) => ids.map((voucherId) => ({ voucherId }));
const T3 = held("t1", "t2", "t3");

describe("spendsFor", () => {
  it.each([
    [
      "P (2) then Q (1)",
      T3,
      [
        { packId: "P", cost: 2 },
        { packId: "Q", cost: 1 },
      ],
      [
        { packId: "P", voucherIds: ["t1", "t2"] },
        { packId: "Q", voucherIds: ["t3"] },
      ],
    ],
    [
      "Q (1) then P (2)",
      T3,
      [
        { packId: "Q", cost: 1 },
        { packId: "P", cost: 2 },
      ],
      [
        { packId: "Q", voucherIds: ["t1"] },
        { packId: "P", voucherIds: ["t2", "t3"] },
      ],
    ],
    [
      "P (2) and Q (2): none, not a plan for P",
      T3,
      [
        { packId: "P", cost: 2 },
        { packId: "Q", cost: 2 },
      ],
      null,
    ],
    ["nothing chosen", T3, [], []],
    ["nothing chosen and no ticket", [], [], []],
    ["a free pack", T3, [{ packId: "F", cost: 0 }], null],
    ["no ticket and a pack of 1", [], [{ packId: "P", cost: 1 }], null],
    [
      "two tickets and one pack of 2",
      held("t1", "t2"),
      [{ packId: "P", cost: 2 }],
      [{ packId: "P", voucherIds: ["t1", "t2"] }],
    ],
  ])("%s", (_case, tickets, chosen, plan) => {
    // With P and Q at 2 each, P takes t1 and t2, Q finds only t3, and the whole answer is null.
    expect(spendsFor(tickets, chosen)).toEqual(plan);
  });

  it("leaves the held list as it was", () => {
    const tickets = held("t1", "t2");
    // A text copy, because a second reference would change along with the list and hide a
    // mutation.
    const before = JSON.stringify(tickets);
    spendsFor(tickets, [{ packId: "P", cost: 2 }]);
    expect(JSON.stringify(tickets)).toBe(before);
    expect(tickets).toHaveLength(2);
  });
});
