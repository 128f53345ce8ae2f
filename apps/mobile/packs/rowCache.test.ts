/*
 * Runs the row cache and the pack search against a fake fetch whose answers wait until a test lets
 * them go, so the state between a request and its answer can be looked at. The default handler
 * puts each request in `held` with its ids; releasing an entry answers those ids, and `flush` lets
 * the promise chains run as far as the next request. Tests that need an immediate or a failing
 * answer replace the handler before they read.
 */
import type { PackSearchPage } from "@quorba/contract";
import { QueryClient } from "@tanstack/react-query";
import { bindSession } from "../core/session";
import { type FakeFetch, type FakeResponse, installFakeFetch, respondJson } from "../core/testing/fakeFetch";
import { searchPacks } from "./packSearch";
import { type PackRows, packRowsOf } from "./rowCache";
import { rowOf, searchRowOf } from "./testing/packFixtures";

jest.mock("../core/config", () => require("../core/testing/testConfig"));
jest.mock("../core/network", () => require("../core/network/fake").fakeNetwork);

let fetch: FakeFetch;
/** Answers held back until the test lets them go, in the order asked. */
let held: { ids: string[]; release: (skip?: string) => void }[];

/**
 * A missing or empty `ids` gives an empty list: splitting "" yields one empty string, which the
 * filter drops.
 */
function idsOf(url: string): string[] {
  return (new URL(url).searchParams.get("ids") ?? "").split(",").filter(Boolean);
}

function pageOf(ids: string[]): PackSearchPage {
  return { rows: ids.map((id) => searchRowOf(id)), page: 1, pageSize: ids.length, total: ids.length };
}

// Each test is a session of its own, with a cache of its own.
let rows: PackRows;
/**
 * Rows hang off the QueryClient object, not the token, so two calls with the same token share
 * nothing.
 */
const sessionRows = (token: string) => packRowsOf(new QueryClient(), bindSession(token));
beforeEach(() => {
  rows = sessionRows("tok");
  held = [];
  fetch = installFakeFetch();
  fetch.answer(
    (call) =>
      new Promise<FakeResponse>((resolve) => {
        const ids = idsOf(call.url);
        held.push({
          ids,
          // A skipped id still gets a 200, only without its row: release("pack-1") on a request
          // for pack-0 and pack-1 answers pack-0 alone.
          release: (skip) => resolve(respondJson(200, pageOf(ids.filter((id) => id !== skip)))),
        });
      }),
  );
});
afterEach(() => fetch.uninstall());

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of several steps
 * settles before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (count: number) => Array.from({ length: count }, (_, index) => `pack-${index}`);

describe("the pack search", () => {
  it("asks by ids with the bearer and exactly the keys it needs", async () => {
    fetch.answer(() => respondJson(200, pageOf(["a", "b"])));
    // The null filters and the empty `near` leave no key in the URL, while the empty text still
    // goes out as `q=`.
    await searchPacks("tok", {
      text: "",
      lang: "en",
      category: null,
      page: 1,
      pageSize: 2,
      ids: ["a", "b"],
      near: [],
      minStars: null,
      sort: null,
    });
    expect(fetch.calls[0]?.url).toBe(
      "https://api.test/packs/search?q=&lang=en&page=1&pageSize=2&ids=a%2Cb&shelf=reader&tz=Europe%2FParis",
    );
    expect(fetch.calls[0]?.headers.authorization).toBe("Bearer tok");
  });
});

describe("the row cache", () => {
  it("reads 100 ids ahead as searches of 48, 48 and 4, each after the answer before", async () => {
    rows.readAhead("en", ids(100));
    await flush();
    expect(held.map((each) => each.ids.length)).toEqual([48]);
    held[0]?.release();
    await flush();
    expect(held.map((each) => each.ids.length)).toEqual([48, 48]);
    held[1]?.release();
    await flush();
    held[2]?.release();
    await flush();
    expect(held.map((each) => each.ids.length)).toEqual([48, 48, 4]);
    // The second chunk starts at index 48, right after pack-47, so no id is skipped or asked
    // twice.
    expect(held[1]?.ids[0]).toBe("pack-48");
    expect(rows.cached("en", "pack-99")?.id).toBe("pack-99");
  });

  it("sends nothing for ids held or on their way", async () => {
    rows.keep("en", rowOf({}, "pack-0"));
    rows.readAhead("en", ["pack-0", "pack-1"]);
    // The first call marks pack-1 as on its way before any answer comes, so this one finds nothing
    // left to ask and returns early.
    rows.readAhead("en", ["pack-1", "pack-0"]);
    await flush();
    expect(held.map((each) => each.ids)).toEqual([["pack-1"]]);
  });

  it("gives a sheet opened during a read-ahead that read's row, sending nothing", async () => {
    rows.readAhead("en", ["pack-0", "pack-1"]);
    const opened = rows.read("en", "pack-1", false);
    await flush();
    expect(fetch.calls).toHaveLength(1);
    held[0]?.release();
    await expect(opened).resolves.toMatchObject({ id: "pack-1" });
    expect(fetch.calls).toHaveLength(1);
  });

  it("fails only the pending read of the id the answer lacks", async () => {
    rows.readAhead("en", ["pack-0", "pack-1"]);
    // Both reads wait on the same search, but each id looks for its own row in the answer, so one
    // missing row does not reject the other.
    const kept = rows.read("en", "pack-0", false);
    const lost = rows.read("en", "pack-1", false);
    await flush();
    held[0]?.release("pack-1");
    await expect(kept).resolves.toMatchObject({ id: "pack-0" });
    await expect(lost).rejects.toThrow(
      '"pack-1" was read ahead, and the search by its id did not answer it.',
    );
    expect(rows.cached("en", "pack-1")).toBeUndefined();
  });

  it("asks again when fresh, replacing the held row", async () => {
    // Two stars tell the held row from the searched one, whose fixture has null.
    rows.keep("en", rowOf({ stars: 2 }, "pack-0"));
    await expect(rows.read("en", "pack-0", false)).resolves.toMatchObject({ stars: 2 });
    expect(fetch.calls).toHaveLength(0);
    const fresh = rows.read("en", "pack-0", true);
    await flush();
    held[0]?.release();
    await expect(fresh).resolves.toMatchObject({ stars: null });
    expect(rows.cached("en", "pack-0")?.stars).toBeNull();
  });

  it("keeps rows apart by session and language", async () => {
    rows.keep("en", rowOf({}, "pack-0"));
    expect(rows.cached("fr", "pack-0")).toBeUndefined();
    expect(sessionRows("tok").cached("en", "pack-0")).toBeUndefined();
  });

  it("fails an opened row the answer lacks", async () => {
    const opened = rows.read("en", "pack-0", false);
    await flush();
    held[0]?.release("pack-0");
    await expect(opened).rejects.toThrow('"pack-0" was opened, and the search by its id did not answer it.');
  });

  it("warns once when a read-ahead fails, and its pending reads fail with it", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    fetch.answer(() => respondJson(503, {}));
    // Both ids share one search, and the warning hangs on that search rather than on each id,
    // hence one warning for two rows.
    rows.readAhead("en", ["pack-0", "pack-1"]);
    const pending = rows.read("en", "pack-0", false);
    await expect(pending).rejects.toMatchObject({ status: 503 });
    await flush();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^Rows read ahead for a sheet were not read: /);
    warn.mockRestore();
  });
});
