import { DEMO, DEMO_BOX } from "./fixture";
import { callStandIn, recordOf, standInForEachTest } from "./testing/callStandIn";

const { standIn, call } = standInForEachTest(DEMO.token);
/**
 * Control calls go through callStandIn directly and pass no session token, unlike those made with
 * call.
 */
const control = (path: string, body: unknown) =>
  callStandIn(standIn(), "POST", `/__stand-in${path}`, { body });

describe("the stand-in's collection", () => {
  it("pages the kept sentences by cursor, narrows them by pack and text, and always lists every pack", async () => {
    await control("/collection", { count: 25, packIds: ["tides", "night-sky"] });
    const first = recordOf("collectionPage", await call("GET", "/user/collection?pageSize=20"));
    expect(first.items).toHaveLength(20);
    // The cursor is the number of entries already given: 20 of 25 here, so the next page holds the
    // last 5 and ends with null.
    expect(first).toMatchObject({ nextCursor: "at-20", total: 25 });
    expect(first.packs.map((pack) => pack.packId)).toEqual(["tides", "night-sky"]);
    const next = recordOf("collectionPage", await call("GET", "/user/collection?pageSize=20&cursor=at-20"));
    expect(next.items).toHaveLength(5);
    expect(next.nextCursor).toBeNull();
    // The upper-case query has to match text in any case. total stays 25 and packs stays whole
    // although the items are narrowed, so neither describes the filtered result.
    const pack = recordOf(
      "collectionPage",
      await call("GET", "/user/collection?pageSize=20&packId=night-sky&q=OCTOPUS"),
    );
    expect(pack.items.every((item) => item.packId === "night-sky" && /octopus/i.test(item.text))).toBe(true);
    expect(pack).toMatchObject({ total: 25, packs: first.packs });
  });

  it("draws at random, removes with a 204 and refuses an id it does not hold", async () => {
    await control("/collection", { count: 1 });
    const drawn = (await call("GET", "/user/collection/random?packId=tides")).json as {
      item: { id: string };
    };
    // The single kept sentence belongs to tides, so a draw from old-maps finds nothing and answers
    // a null item, not an error.
    expect((await call("GET", "/user/collection/random?packId=old-maps")).json).toEqual({ item: null });
    expect((await call("GET", `/user/collection/${drawn.item.id}/more`)).json).toMatchObject({
      state: "ready",
    });
    expect((await call("DELETE", `/user/collection/${drawn.item.id}`)).status).toBe(204);
    // The second delete of the same id shows that the first really removed it.
    const again = await call("DELETE", `/user/collection/${drawn.item.id}`);
    expect([again.status, again.code]).toEqual([404, "collected-sentence-unknown"]);
  });

  it("answers a box's more by its script: preparing for n reads, then the asked state", async () => {
    // A box of the account with no script answers null, whereas an unknown box at the end of this
    // test answers 404.
    expect((await call("GET", `/user/boxes/${DEMO_BOX.deviceId}/more`)).json).toEqual({ more: null });
    await control("/box-mores", {
      bindingId: DEMO_BOX.deviceId,
      more: { preparingReads: 1, settlesAs: "declined" },
    });
    const states = [];
    // preparingReads is 1, so the first read uses it up and the second settles; the third shows
    // that the settled state stays.
    for (let read = 0; read < 3; read += 1) {
      const { more } = recordOf("currentMore", await call("GET", `/user/boxes/${DEMO_BOX.deviceId}/more`));
      states.push(more?.explanation.state);
    }
    expect(states).toEqual(["preparing", "declined", "declined"]);
    expect((await call("GET", "/user/boxes/not-mine/more")).status).toBe(404);
  });
});
