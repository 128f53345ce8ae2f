/*
 * Checks which requests the collection calls send and what they make of the answers, using a fake
 * fetch instead of a network. A test sets an answer, makes its call, then compares the recorded
 * methods and paths as a whole list, so an extra or reordered request fails it too. The last three
 * follow readBoxMores, which lists the boxes first and then reads each one.
 */
import { API_BASE_URL } from "../core/config";
import { ApiError } from "../core/request";
import { respond, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { boundDevice } from "../core/testing/records";
import {
  readBoxMores,
  readCollectedMore,
  readCollection,
  readCurrentMore,
  readRandomCollected,
  removeCollected,
} from "./api";
import { currentMore, page } from "./testing/fixtures";

/**
 * Shadows the global fetch in this module, so the name here means the fake and its record of
 * calls.
 */
const fetch = fakeFetchInEachTest();
/**
 * Cuts the base address off, leaving entries such as "GET /device-bindings".
 */
const paths = () => fetch.calls.map((call) => `${call.method} ${call.url.slice(API_BASE_URL.length)}`);

describe("the collection calls", () => {
  // The match is on the exact string, so the rows also fix the order: page size, cursor, pack,
  // text. Null arguments leave no trace, and a space becomes %20, not a plus sign.
  it.each([
    [[null, null, null], "/user/collection?pageSize=20"],
    [["c 1", null, null], "/user/collection?pageSize=20&cursor=c%201"],
    [[null, "tides", null], "/user/collection?pageSize=20&packId=tides"],
    [[null, null, "sea & sky"], "/user/collection?pageSize=20&q=sea%20%26%20sky"],
    [["c/2", "a?b", "“x”"], "/user/collection?pageSize=20&cursor=c%2F2&packId=a%3Fb&q=%E2%80%9Cx%E2%80%9D"],
  ] as const)("readCollection(token, %j) asks %s", async ([cursor, packId, query], path) => {
    fetch.answer(() => respondJson(200, page([])));
    await readCollection("tok", cursor, packId, query);
    expect(paths()).toEqual([`GET ${path}`]);
    expect(fetch.calls[0]?.headers.authorization).toBe("Bearer tok");
  });

  // Without a pack the path must end bare, with no question mark.
  it.each([
    [null, "/user/collection/random"],
    ["night sky", "/user/collection/random?packId=night%20sky"],
  ])("draws at random from pack %j on %s", async (packId, path) => {
    fetch.answer(() => respondJson(200, { item: null }));
    expect(await readRandomCollected("tok", packId)).toEqual({ item: null });
    expect(paths()).toEqual([`GET ${path}`]);
  });

  // Unencoded, the slash in "a/b" would add a segment, "?" would open a query, "#" a fragment, and
  // "../" would climb out of the boxes' path.
  it("removes on a 204, and puts every id from outside into its path as one segment", async () => {
    fetch.answer(() => respond(204));
    await expect(removeCollected("tok", "a/b")).resolves.toBeUndefined();
    fetch.answer(() => respondJson(200, { state: "preparing", text: null }));
    await readCollectedMore("tok", "k?1");
    fetch.answer(() => respondJson(200, { more: null }));
    await readCurrentMore("tok", "../box#1");
    expect(paths()).toEqual([
      "DELETE /user/collection/a%2Fb",
      "GET /user/collection/k%3F1/more",
      "GET /user/boxes/..%2Fbox%231/more",
    ]);
  });

  it("with no box bound answers no mores after the one listing", async () => {
    fetch.answer(() => respondJson(200, []));
    expect(await readBoxMores("tok")).toEqual([]);
    // An empty listing leaves nothing to map over, so no second request may appear.
    expect(paths()).toEqual(["GET /device-bindings"]);
  });

  it("reads each box's more side by side, in the boxes' order", async () => {
    // One answer function serves both stages, telling the listing from a box's own read by the end
    // of the URL.
    fetch.answer((call) => {
      if (call.url.endsWith("/device-bindings"))
        return respondJson(200, [
          boundDevice({ deviceId: "kitchen", displayName: "Kitchen" }),
          boundDevice({ deviceId: "desk", displayName: "Desk" }),
        ]);
      // The two boxes get different answers, so pairing an answer with the wrong box would show.
      return respondJson(200, { more: call.url.includes("kitchen") ? currentMore("f1") : null });
    });
    expect(await readBoxMores("tok")).toEqual([
      { bindingId: "kitchen", boxName: "Kitchen", more: currentMore("f1") },
      { bindingId: "desk", boxName: "Desk", more: null },
    ]);
  });

  it("fails as a whole when one box's read is refused", async () => {
    fetch.answer((call) => {
      if (call.url.endsWith("/device-bindings"))
        return respondJson(200, [
          boundDevice({ deviceId: "kitchen", displayName: "Kitchen" }),
          boundDevice({ deviceId: "desk", displayName: "Desk" }),
        ]);
      // Only the desk is refused while the kitchen still gets its 200, so the rejection shows that
      // no partial list is returned.
      if (call.url.includes("desk"))
        return respondJson(404, { statusCode: 404, code: "device-not-held", message: "no" });
      return respondJson(200, { more: null });
    });
    await expect(readBoxMores("tok")).rejects.toBeInstanceOf(ApiError);
  });
});
