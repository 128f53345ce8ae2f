/*
 * Covers both sources of a held table: one at hand from the start, and one fetched, whose reads
 * fail until a load has succeeded.
 */
import { fetchedTable, heldTable } from "./laterTable";

describe("a table that comes later", () => {
  it("is read at once when at hand", async () => {
    const table = heldTable(
      { atHand: { en: "Hello" }, load: () => Promise.reject(new Error("unused")) },
      "lines",
    );
    expect(table.isHeld()).toBe(true);
    expect(table.read().en).toBe("Hello");
    // The source's `load` would reject, so this passes only because a table already held never
    // asks its source.
    await table.load();
    expect(table.read().en).toBe("Hello");
  });

  it("says so when read before it has come, and is read once loaded", async () => {
    const table = heldTable(
      fetchedTable(() => Promise.resolve({ en: "Hello" })),
      "refusal lines",
    );
    expect(table.isHeld()).toBe(false);
    expect(() => table.read()).toThrow("The refusal lines were read before they had come.");
    await table.load();
    expect(table.isHeld()).toBe(true);
    expect(table.read().en).toBe("Hello");
  });

  it("is asked for once, as soon as it is made, and asked again after a failed fetch", async () => {
    let asked = 0;
    const fetchTable = jest.fn(() => {
      asked += 1;
      return asked === 1 ? Promise.reject(new Error("offline")) : Promise.resolve({ en: "Hello" });
    });
    const table = heldTable(fetchedTable(fetchTable), "lines");
    // `fetchedTable` starts the fetch itself, before any `load`. The first `load` below joins that
    // same fetch and so receives its failure.
    expect(fetchTable).toHaveBeenCalledTimes(1);
    await expect(table.load()).rejects.toThrow("offline");
    expect(table.isHeld()).toBe(false);
    // The failure cleared the pending fetch, so the first of these loads starts a second one and
    // the other shares it: two fetches in all, not three.
    await Promise.all([table.load(), table.load()]);
    expect(fetchTable).toHaveBeenCalledTimes(2);
    expect(table.read().en).toBe("Hello");
  });
});
