/*
 * Calls the user functions against a fake fetch and checks the request that goes out and what
 * comes back to the caller. The default answers are picked by URL, so that a read gets a record of
 * the kind it names; a test that cares about the answer sets its own.
 */
import { reportReached } from "../connection";
import { type FakeFetch, installFakeFetch, respond, respondJson } from "../testing/fakeFetch";
import { smallest } from "../testing/records";
import {
  readBoxPacks,
  readOwnedPacks,
  readUser,
  reopenPack,
  resetPack,
  saveBoxPacks,
  saveFirstName,
  saveReaderSwitch,
} from "./index";

let fake: FakeFetch;

beforeEach(() => {
  fake = installFakeFetch();
  fake.answer((call) => {
    // Tested first because `/user/packs?pageSize=20` does not end with `/packs` and would
    // otherwise get a user record. `/user/boxes/b1/packs` does not contain `/user/packs` and falls
    // through to the box answer.
    if (call.url.includes("/user/packs")) return respondJson(200, smallest("ownedPacksPage"));
    return respondJson(200, smallest(call.url.endsWith("/packs") ? "boxPacks" : "userRecord"));
  });
});

afterEach(() => {
  reportReached();
  fake.uninstall();
});

describe("the user API", () => {
  // Rows hold functions because the table is built before `beforeEach` installs the fake. Trimming
  // just decides blankness: " Ada " goes out with its spaces, blanks go out as null. In the cursor
  // the ampersand becomes %26, so `&2` cannot start a parameter of its own.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ["readUser", () => readUser("T"), "GET", "/user", undefined],
    [
      "saveReaderSwitch",
      () => saveReaderSwitch("T", "giftPushEnabled", false),
      "PUT",
      "/user",
      { giftPushEnabled: false },
    ],
    ["saveFirstName", () => saveFirstName("T", " Ada "), "PUT", "/user", { firstName: " Ada " }],
    ["saveFirstName of blanks", () => saveFirstName("T", "  \t"), "PUT", "/user", { firstName: null }],
    ["readBoxPacks", () => readBoxPacks("T", "b1"), "GET", "/user/boxes/b1/packs", undefined],
    [
      "saveBoxPacks",
      () => saveBoxPacks("T", "b1", ["p1", "p2"]),
      "PUT",
      "/user/boxes/b1/packs",
      { packIds: ["p1", "p2"] },
    ],
    ["reopenPack", () => reopenPack("T", "p1"), "POST", "/user/packs/p1/re-opens", undefined],
    ["resetPack", () => resetPack("T", "p1"), "POST", "/user/packs/p1/resets", undefined],
    [
      "readOwnedPacks, first page",
      () => readOwnedPacks("T", null),
      "GET",
      "/user/packs?pageSize=20",
      undefined,
    ],
    [
      "readOwnedPacks, a further page",
      () => readOwnedPacks("T", "after p/1&2"),
      "GET",
      "/user/packs?pageSize=20&cursor=after+p%2F1%262",
      undefined,
    ],
  ])("%s asks its path with the session token", async (_name, call, method, path, body) => {
    await call();
    expect(fake.calls).toHaveLength(1);
    const sent = fake.calls[0];
    expect(sent?.method).toBe(method);
    expect(sent?.url).toBe(`https://api.test${path}`);
    expect(sent?.headers.authorization).toBe("Bearer T");
    // `JSON.parse` would throw on a missing body, so undefined is compared as it is.
    expect(sent?.body === undefined ? undefined : JSON.parse(sent.body)).toEqual(body);
  });

  it("gives the updated user record of a save", async () => {
    const record = { ...smallest("userRecord"), offersEnabled: true };
    fake.answer(() => respondJson(200, record));
    await expect(saveFirstName("T", "")).resolves.toEqual(record);
  });

  // These three name no answer to `request` and drop what it gives, so an unknown body and an
  // empty 204 end alike.
  it.each([
    ["saveBoxPacks", () => saveBoxPacks("T", "b1", [])],
    ["reopenPack", () => reopenPack("T", "p1")],
    ["resetPack", () => resetPack("T", "p1")],
  ])("%s gives nothing, whatever the service answers", async (_name, call) => {
    fake.answer(() => respondJson(200, { ignored: true }));
    await expect(call()).resolves.toBeUndefined();
    fake.answer(() => respond(204));
    await expect(call()).resolves.toBeUndefined();
  });

  it("keeps an id with a slash inside its own path segment", async () => {
    // Unescaped, `/user/boxes/b/../x/packs` would resolve to `/user/boxes/x/packs`, which is
    // another box.
    await readBoxPacks("T", "b/../x");
    expect(fake.calls[0]?.url).toBe("https://api.test/user/boxes/b%2F..%2Fx/packs");
  });
});
