import { apiErrorBodyOf, PACK_CATEGORY_IDS } from "@quorba/contract";
import { DEMO_BOX_ID, DEMO_OWNED } from "./catalogueSeed";
import { DEMO } from "./fixture";
import { type StandIn, startStandIn } from "./server";
import { recordOf } from "./testing/callStandIn";

let standIn: StandIn;
// A new server each time keeps what one test writes, such as a rating or an added private pack,
// out of the next.
beforeEach(async () => {
  standIn = await startStandIn({ testMode: true, log: () => {} });
});
afterEach(() => standIn.close());

async function call(method: string, path: string, options: { body?: unknown; token?: string | null } = {}) {
  const headers: Record<string, string> = {};
  // A token left out means the demo's, while an explicit null sends no authorization header at
  // all, which is how the tests call without a session.
  const token = options.token === undefined ? DEMO.token : options.token;
  if (token !== null) headers.authorization = `Bearer ${token}`;
  if (options.body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(standIn.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const type = response.headers.get("content-type") ?? "";
  // Media and answers without a body, such as a 204 with no content type, end here: parsing them
  // as JSON would throw. Only their byte length is kept.
  if (!type.startsWith("application/json")) {
    return {
      status: response.status,
      type,
      size: (await response.arrayBuffer()).byteLength,
      json: undefined,
      code: undefined,
    };
  }
  const json = (await response.json()) as unknown;
  // The code is undefined when the body is not an API error, so a test can compare it directly
  // without checking the status first.
  return { status: response.status, type, size: 0, json, code: apiErrorBodyOf(json)?.code };
}

/**
 * Every search shares the reader's shelf and one time zone; a query only adds what its test is
 * about.
 */
const search = (query: string) => call("GET", `/packs/search?${query}&shelf=reader&tz=Europe%2FParis`);

describe("the catalogue fixture", () => {
  it("has 87 packs over the eleven categories, with free ones, sales that end and packs an English box cannot read", () => {
    const titles = [...standIn.state.catalogue.values()].map((pack) => pack.title);
    expect(titles).toHaveLength(87);
    const inCategory = (id: string) => titles.filter((title) => title.categoryId === id).length;
    // The counts follow the order of `PACK_CATEGORY_IDS` and add up to the 87 above, so moving a
    // pack between categories changes two of them.
    expect(PACK_CATEGORY_IDS.map(inCategory)).toEqual([9, 6, 7, 8, 8, 8, 8, 8, 8, 9, 8]);
    expect(titles.filter((title) => title.tierKind === "offert").length).toBeGreaterThanOrEqual(10);
    // A sale that ends is one that is on now and has a date of change; a null `changesAt` leaves
    // the pack out.
    const ending = titles.filter((title) => title.sale.onSale && title.sale.changesAt !== null);
    expect(ending.map((title) => title.id)).toEqual([
      "word-origins",
      "glaciers",
      "dogs",
      "chocolate",
      "great-cities",
    ]);
    const unreadableInEnglish = titles.filter((title) => !title.languageIds.includes("en"));
    expect(unreadableInEnglish.map((title) => title.id)).toEqual([
      "bridges",
      "marathon",
      "laughter",
      "canals",
      "furniture",
      "tennis",
      "proverbs",
    ]);
  });

  it("lets the demo own seven, five in English only, and Kitchen read all seven", async () => {
    const owned = standIn.state.ownedPacks.get(DEMO.userId) ?? [];
    // The arrays are compared in order, so the owned packs have to be listed as the seed lists
    // them, here, in the box and in the `/user` answer.
    expect(owned.map((pack) => pack.id)).toEqual([...DEMO_OWNED]);
    const englishOnly = owned.filter((pack) =>
      pack.texts.every((text) => (text as { languageId: string }).languageId === "en"),
    );
    expect(englishOnly).toHaveLength(5);
    expect(standIn.state.boxes.get(DEMO_BOX_ID)?.packIds).toEqual([...DEMO_OWNED]);
    const user = await call("GET", "/user");
    expect((user.json as { packs: { id: string }[] }).packs.map((pack) => pack.id)).toEqual([...DEMO_OWNED]);
  });
});

describe("the pack search", () => {
  it("answers rows by ids in the order asked, with the reader's overlay", async () => {
    // `%2C` is the encoded comma between the ids. The rows have to come back as asked, whatever
    // order the catalogue has.
    const answer = await search("q=&lang=en&page=1&pageSize=2&ids=deep-sea%2Ctides");
    const page = recordOf("packSearchPage", answer);
    expect(page.rows.map((row) => row.title.id)).toEqual(["deep-sea", "tides"]);
    expect(page.rows[1]?.reader).toMatchObject({ owned: true, readableIn: ["en"], leftToRead: 120 });
    expect(page.rows[0]?.reader?.owned).toBe(false);
  });

  it("searches by text, category and stars in pages of at most 48", async () => {
    const bySea = recordOf("packSearchPage", await search("q=sea&lang=en&page=1&pageSize=24"));
    // Sorted before comparing, because this search checks which packs match and not their order.
    expect(bySea.rows.map((row) => row.title.id).sort()).toEqual(["deep-sea", "tides"]);
    const nature = recordOf(
      "packSearchPage",
      await search("q=&lang=en&category=nature&minStars=4&sort=rating&page=1&pageSize=24"),
    );
    // Left unsorted on purpose of the check: `sort=rating` decides this order.
    expect(nature.rows.map((row) => row.title.id)).toEqual(["deep-sea", "rainforests", "tides"]);
    const paged = recordOf("packSearchPage", await search("q=&lang=en&page=2&pageSize=5"));
    expect([paged.rows.length, paged.total]).toEqual([5, 87]);
    const last = recordOf("packSearchPage", await search("q=&lang=en&page=4&pageSize=24"));
    // Three full pages of 24 take 72 of the 87 packs, so the fourth holds the remaining 15.
    expect([last.rows.length, last.total]).toEqual([15, 87]);
    expect((await search("q=&lang=en&page=1&pageSize=49")).code).toBe("malformed-request");
  });

  it("answers a text matching nothing with a total of 0 and a few closest packs", async () => {
    const answer = recordOf("packSearchPage", await search("q=xylophone&lang=en&page=1&pageSize=24"));
    // The total counts real matches only, while the rows carry the suggestions. A caller has to
    // tell a miss by the total, since the list of rows is not empty.
    expect(answer.total).toBe(0);
    expect(answer.rows.length).toBeGreaterThan(6);
    const inSpace = recordOf(
      "packSearchPage",
      await search("q=xylophone&lang=en&category=space&page=1&pageSize=24"),
    );
    // The suggestions keep to the category that was asked for.
    expect(inSpace.rows.every((row) => row.title.categoryId === "space")).toBe(true);
  });

  it("refuses a text above 120 characters and a search without a session", async () => {
    // The limit is inclusive: 121 characters are refused and 120 pass.
    expect((await search(`q=${"a".repeat(121)}&lang=en&page=1&pageSize=24`)).code).toBe("search-too-long");
    expect((await search(`q=${"a".repeat(120)}&lang=en&page=1&pageSize=24`)).status).toBe(200);
    // Goes around the `search` helper, which sends the demo's token.
    expect((await call("GET", "/packs/search?q=&lang=en&page=1&pageSize=1", { token: null })).status).toBe(
      401,
    );
  });
});

describe("totals, related packs and media", () => {
  it.each([
    ["en", 4100],
    ["fr", 775],
  ])(
    "counts every pack on sale in %s, and their sentences in it, without a token",
    async (lang, sentences) => {
      const answer = await call("GET", `/catalogue/totals?lang=${lang}&tz=Europe%2FParis`, { token: null });
      // The totals count 86 of the 87 packs, as they leave out a pack that is off sale. The
      // language changes the sentences but not the number of packs.
      expect(recordOf("catalogueTotals", answer)).toEqual({ packs: 86, sentences });
    },
  );

  it("answers the related packs as a list", async () => {
    const answer = await call("GET", "/catalogue/titles/tides/related?lang=en&tz=UTC");
    expect((answer.json as { id: string }[]).map((title) => title.id)).toEqual([
      "deep-sea",
      "night-sky",
      "octopus-minds",
    ]);
  });

  it("serves public media without a token, off sale too, and session media only with the bearer", async () => {
    const face = await call("GET", "/catalogue/titles/tides/drawing?v=2026-11-a", { token: null });
    expect([face.status, face.type]).toEqual([200, "image/png"]);
    expect(face.size).toBeGreaterThan(100);
    const clip = await call("GET", "/catalogue/titles/tides/video?v=1", { token: null });
    expect([clip.status, clip.type]).toEqual([200, "video/webm"]);
    // The same path is asked twice and only the bearer differs, so the 401 comes from the missing
    // session and not from a missing picture.
    expect((await call("GET", "/packs/old-maps/illustration/reference", { token: null })).status).toBe(401);
    expect((await call("GET", "/packs/old-maps/illustration/reference")).type).toBe("image/png");
    expect((await call("GET", "/packs/tides/video?v=1")).type).toBe("video/webm");
    // Old maps is off sale, but the owned packs list names its drawing.
    const offSale = await call("GET", "/catalogue/titles/old-maps/drawing?v=1", { token: null });
    expect([offSale.status, offSale.type]).toEqual([200, "image/png"]);
    // A picture that is missing answers no JSON, which a browser would block as an image's answer.
    for (const path of [
      "/catalogue/titles/marathon/drawing?v=1",
      "/catalogue/titles/no-such-pack/drawing?v=1",
    ]) {
      // A pack in the catalogue without a drawing and an id that does not exist get the same
      // answer: a 404 in plain text with an empty body.
      const missing = await call("GET", path, { token: null });
      expect([missing.status, missing.type, missing.size]).toEqual([404, "text/plain", 0]);
    }
  });
});

describe("ratings and private packs", () => {
  it("asks about one owned pack, keeps stars, and asks no more once answered", async () => {
    const prompt = await call("GET", "/user/pack-rating-prompt");
    expect((prompt.json as { pack: { id: string } }).pack.id).toBe("night-sky");
    // A refused rating must not count as an answer. Six stars are out of range, and the next call
    // has valid stars but a pack the demo does not own.
    expect((await call("PUT", "/user/packs/night-sky/rating", { body: { stars: 6 } })).code).toBe(
      "malformed-request",
    );
    expect((await call("PUT", "/user/packs/deep-sea/rating", { body: { stars: 4 } })).code).toBe(
      "pack-not-owned",
    );
    expect((await call("PUT", "/user/packs/night-sky/rating", { body: { stars: 4 } })).status).toBe(204);
    // Once the rating is stored the prompt still answers JSON, with a null pack, and the search
    // row below shows the same stars in the reader's overlay.
    expect((await call("GET", "/user/pack-rating-prompt")).json).toEqual({ pack: null });
    const row = recordOf("packSearchPage", await search("q=&lang=en&page=1&pageSize=1&ids=night-sky"));
    expect(row.rows[0]?.reader?.stars).toBe(4);
  });

  it("answers no offer with a 204, and adds a private pack without a body", async () => {
    expect((await call("GET", "/user/private-pack-offer")).status).toBe(204);
    // No body is passed, so the helper sends no content type either, and the route has to accept
    // that.
    expect((await call("POST", "/user/private-packs/northwind-welcome/add")).status).toBe(204);
    const list = await call("GET", "/user/private-packs");
    expect((list.json as { packs: { owned: boolean }[] }).packs[0]?.owned).toBe(true);
    expect((await call("POST", "/user/private-packs/nothing-here/dismissal")).code).toBe(
      "private-pack-unknown",
    );
  });
});
