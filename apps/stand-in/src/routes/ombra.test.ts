import { DEMO } from "../fixture";
import { recordOf, standInForEachTest } from "../testing/callStandIn";
import { heldTicketsOf } from "./packList";

const { call, standIn } = standInForEachTest(DEMO.token);

const script = (body: unknown) => call("POST", "/__stand-in/ombra", { body });
const state = async (method = "GET", path = "/user/ombra", body?: unknown) =>
  recordOf("ombraState", await call(method, path, { body }));
const report = (notificationsAllowed: boolean) =>
  state("POST", "/user/ombra/permission-reports", { notificationsAllowed });
/**
 * Reads the state directly rather than through a route. It gives undefined, not false, when the
 * account has no list of owned packs, so expecting false also proves the list is there.
 */
const owns = (packId: string) =>
  standIn()
    .state.ownedPacks.get(DEMO.userId)
    ?.some((pack) => pack.id === packId);

describe("the stand-in's Ombra", () => {
  it("starts the demo off, never asked, picking by its tastes, with nothing coming", async () => {
    expect(await state()).toEqual({
      on: false,
      step: "tastes",
      askedAt: null,
      pausedBecause: [],
      coming: null,
      belowReserve: null,
      nothingToPick: false,
      justAdded: null,
    });
  });

  it("holds the demo's one Ombra pack in its history, past its window", async () => {
    const page = recordOf("ombraHistoryPage", await call("GET", "/user/ombra/history?pageSize=20"));
    expect(page.total).toBe(1);
    expect(page.nextCursor).toBeNull();
    expect(page.items[0]).toMatchObject({
      packId: "octopus-minds",
      returnedAt: null,
      returnableUntil: null,
      boxNames: ["Kitchen"],
    });
    // The seeded add was made without a return window, and a null window counts as closed.
    expect((await call("POST", "/user/ombra/returns/octopus-minds")).code).toBe("ombra-not-returnable");
  });

  it("switches on only once the phone reported that it shows notifications", async () => {
    const on = (value: boolean) => call("PUT", "/user/ombra", { body: { on: value } });
    // Before any report the permission is not true, which is refused just like a reported false
    // two lines on.
    expect((await on(true)).code).toBe("ombra-needs-notifications");
    expect((await report(false)).pausedBecause).toEqual(["notifications-off"]);
    expect((await on(true)).code).toBe("ombra-needs-notifications");
    expect((await report(true)).pausedBecause).toEqual([]);
    expect(recordOf("ombraState", await on(true)).on).toBe(true);
    expect(recordOf("ombraState", await on(false)).on).toBe(false);
  });

  // The four bodies cover two fields at once, an unknown step, a value that is not a boolean, and
  // no field at all.
  it.each([[{ on: true, step: "balanced" }], [{ step: "surprise" }], [{ on: "yes" }], [{}]])(
    "takes one field a change, and refuses %j",
    async (body) => {
      expect((await call("PUT", "/user/ombra", { body })).code).toBe("malformed-request");
    },
  );

  it("sets the way of picking and marks the question asked once", async () => {
    expect((await state("PUT", "/user/ombra", { step: "discovery" })).step).toBe("discovery");
    const asked = (await state("POST", "/user/ombra/asks")).askedAt;
    expect(asked).not.toBeNull();
    // The second ask keeps the first instant, since the time is only written while it is still
    // null.
    expect((await state("POST", "/user/ombra/asks")).askedAt).toBe(asked);
  });

  it("pauses while the account's Ombra notifications are off", async () => {
    await call("PUT", "/user", { body: { ombraPushEnabled: false } });
    await script({ pausedBecause: ["no-token"] });
    // The first pause follows from the account's setting and the second from the script; the
    // answer joins them in this order.
    expect((await state()).pausedBecause).toEqual(["channel-off", "no-token"]);
  });

  it("changes and refuses the coming pack by its add, and never picks a refused one again", async () => {
    await script({ coming: { packId: "deep-sea", dueAt: null } });
    const first = (await state()).coming;
    expect(first).toMatchObject({
      packId: "deep-sea",
      dueAt: null,
      boxes: [{ name: "Kitchen", ticked: true }],
    });
    // Each change or refusal must name the add now coming. The new pick has its own add id, which
    // is why the old one is turned away below although a pack is still on its way.
    const changed = (await state("POST", "/user/ombra/coming/changes", { addId: first?.addId })).coming;
    expect(changed?.packId).not.toBe("deep-sea");
    expect(changed?.dueAt).not.toBeNull();
    expect((await call("POST", "/user/ombra/coming/changes", { body: { addId: first?.addId } })).code).toBe(
      "ombra-nothing-coming",
    );
    // The refused pack is noted before the next pick is made, so that pick can already leave it
    // out.
    const refused = (await state("POST", "/user/ombra/coming/refusals", { addId: changed?.addId })).coming;
    expect(refused?.packId).not.toBe(changed?.packId);
    // The catalogue's row says which pack is on its way.
    const row = await call("GET", `/packs/search?ids=${refused?.packId}&lang=en`);
    expect(JSON.stringify(row.json)).toContain('"ombraComing":{"dueAt"');
  });

  it("ticks the boxes it is given and refuses one that is not the add's", async () => {
    // An empty ticked list starts with every box unticked; leaving the member out would keep the
    // ticks the pick came with.
    await script({ coming: { packId: "deep-sea", ticked: [] } });
    const { addId } = (await state()).coming ?? { addId: "" };
    const boxes = (ids: string[]) =>
      call("PUT", "/user/ombra/coming/boxes", { body: { addId, bindingIds: ids } });
    expect(recordOf("ombraState", await boxes(["box-kitchen"])).coming?.boxes[0]?.ticked).toBe(true);
    // One unknown box refuses the whole list, before any tick is changed.
    expect((await boxes(["box-elsewhere"])).code).toBe("malformed-request");
  });

  it("pages the history by an opaque cursor that needs encoding", async () => {
    await script({ moreHistory: 25 });
    const first = recordOf("ombraHistoryPage", await call("GET", "/user/ombra/history?pageSize=20"));
    // The 25 made-up adds follow the demo's own one, making 26. The first page takes 20 and its
    // cursor starts at 20; the second takes the last 6 and has no cursor, as 20 + 20 passes 26.
    expect([first.items.length, first.total, first.nextCursor]).toEqual([20, 26, "from 20 & on"]);
    // Sent raw, the ampersand would end the cursor parameter early and the service would refuse
    // what was left of it.
    const cursor = encodeURIComponent(first.nextCursor ?? "");
    const next = recordOf(
      "ombraHistoryPage",
      await call("GET", `/user/ombra/history?pageSize=20&cursor=${cursor}`),
    );
    expect([next.items.length, next.nextCursor]).toEqual([6, null]);
    // A size above the maximum is refused, not cut down to it.
    expect((await call("GET", "/user/ombra/history?pageSize=200")).code).toBe("malformed-request");
  });

  it("gives back a pack Ombra added while it is returnable, and its ticket comes back", async () => {
    // The scripted add also makes the pack the account's own, which giving it back requires
    // besides an open window.
    await script({ justAdded: { packId: "deep-sea", returnable: true } });
    expect(owns("deep-sea")).toBe(true);
    const given = recordOf("ombraHistoryItem", await call("POST", "/user/ombra/returns/deep-sea"));
    expect(given).toMatchObject({ packId: "deep-sea", returnableUntil: null });
    expect(given.returnedAt).not.toBeNull();
    expect(owns("deep-sea")).toBe(false);
    expect(heldTicketsOf(standIn().state, DEMO.userId)).toHaveLength(1);
    // The just-added notice holds its own copy of the window's end, so giving back has to clear it
    // there as well as in the history.
    expect((await state()).justAdded?.returnableUntil).toBeNull();
    // A returned add no longer counts as open, and the other pack has no add in the history; both
    // end in the same refusal.
    expect((await call("POST", "/user/ombra/returns/deep-sea")).code).toBe("ombra-not-returnable");
    expect((await call("POST", "/user/ombra/returns/night-sky")).code).toBe("ombra-not-returnable");
  });

  it("refuses the next calls as a test asks", async () => {
    await script({ refuse: ["ombra-pack-coming"] });
    expect((await call("GET", "/user/ombra")).code).toBe("ombra-pack-coming");
    // Each scripted code is used up by one call, so the second read goes through.
    expect((await call("GET", "/user/ombra")).status).toBe(200);
  });
});
