/*
 * Pins the paths, page addresses, e-mailed links and input bounds of the pack demand contract to
 * literal values. Routes and pages are called with plain and with hostile ids or languages, and
 * the results are compared with whole strings, so a changed path shows up as a failing row. Links
 * are also parsed back with `URL` and `URLSearchParams` to show that a token survives the round
 * trip. The last group probes the language guard and the topic length at their edges.
 */
import {
  isPackDemandLanguageId,
  PACK_DEMAND_PAGES,
  PACK_DEMAND_ROUTES,
  PACK_DEMAND_TOKEN_KEY,
  PACK_DEMAND_VISITOR_CONTEXT,
  PACK_REQUEST_TOPIC_LENGTH,
  type PackDemandLanguageId,
  packDemandTokenLinkOf,
  packRequestFaultOf,
  READER_PACK_DEMAND_ROUTES,
} from "./index";

describe("the demand's visitor routes", () => {
  // The routes are called while the table is built, so a route that throws here fails the
  // collection of the tests rather than one row.
  it.each([
    [PACK_DEMAND_ROUTES.upcoming(), "/catalogue/upcoming"],
    [PACK_DEMAND_ROUTES.entry("glaciers"), "/catalogue/upcoming/glaciers"],
    [PACK_DEMAND_ROUTES.waitlist("glaciers"), "/catalogue/upcoming/glaciers/waitlist"],
    [PACK_DEMAND_ROUTES.waitlistConfirm(), "/catalogue/waitlist/confirmations"],
    [PACK_DEMAND_ROUTES.waitlistOptOut(), "/catalogue/waitlist/opt-outs"],
    [PACK_DEMAND_ROUTES.requests(), "/catalogue/pack-requests"],
    [PACK_DEMAND_ROUTES.requestConfirm(), "/catalogue/pack-requests/confirmations"],
  ])("builds %s", (path, expected) => {
    expect(path).toBe(expected);
  });

  // Left raw, "/" would add a path segment, "?" would start a query and "#" a fragment. A space
  // becomes %20 here, unlike the "+" of the form-encoded token below.
  it.each([
    ["a/b?c#d", "/catalogue/upcoming/a%2Fb%3Fc%23d", "/catalogue/upcoming/a%2Fb%3Fc%23d/waitlist"],
    ["a&b c", "/catalogue/upcoming/a%26b%20c", "/catalogue/upcoming/a%26b%20c/waitlist"],
  ])("puts the outside id %j into one encoded segment", (id, entry, waitlist) => {
    expect(PACK_DEMAND_ROUTES.entry(id)).toBe(entry);
    expect(PACK_DEMAND_ROUTES.waitlist(id)).toBe(waitlist);
  });

  // Percent-encoding leaves "." and ".." unchanged, and URL resolution would then drop or climb a
  // segment; an empty id would leave the segment blank. Refusal is therefore the expected result.
  it.each(["", ".", ".."])("refuses %j as an id rather than asking another path", (id) => {
    expect(() => PACK_DEMAND_ROUTES.entry(id)).toThrow(RangeError);
    expect(() => PACK_DEMAND_ROUTES.waitlist(id)).toThrow(RangeError);
  });

  it("keeps the reader's routes and their pack id as one segment", () => {
    expect(READER_PACK_DEMAND_ROUTES.interests()).toBe("/user/pack-interests");
    expect(READER_PACK_DEMAND_ROUTES.interest("glaciers")).toBe("/user/packs/glaciers/interest");
    expect(READER_PACK_DEMAND_ROUTES.requests()).toBe("/user/pack-requests");
  });

  it("names the visitor context of the web site's forms", () => {
    expect(PACK_DEMAND_VISITOR_CONTEXT).toBe("pack-demand");
  });
});

describe("the demand's web pages", () => {
  it.each([
    ["en", "/en/waitlist/confirm", "/en/waitlist/opt-out", "/en/request", "/en/request/confirm"],
    ["fr", "/fr/waitlist/confirm", "/fr/waitlist/opt-out", "/fr/request", "/fr/request/confirm"],
  ] as const)(
    "puts the %s pages under their language",
    (languageId, confirm, optOut, request, requestConfirm) => {
      expect(PACK_DEMAND_PAGES.waitlistConfirm(languageId)).toBe(confirm);
      expect(PACK_DEMAND_PAGES.waitlistOptOut(languageId)).toBe(optOut);
      expect(PACK_DEMAND_PAGES.request(languageId)).toBe(request);
      expect(PACK_DEMAND_PAGES.requestConfirm(languageId)).toBe(requestConfirm);
    },
  );

  // "zh" and "zh-HK" are app languages but not demand languages. The cast gets these values past
  // the type checker so that the runtime check is what gets tested.
  it.each(["zh", "zh-HK", "EN", "", "../admin"])("refuses the language %j", (languageId) => {
    expect(() => PACK_DEMAND_PAGES.request(languageId as PackDemandLanguageId)).toThrow(RangeError);
  });
});

describe("packDemandTokenLinkOf", () => {
  const base = "https://quorba.example";
  // Reads a token as a page would: `hash` starts with "#", which `slice(1)` removes before the
  // form-decoding.
  const tokenOf = (link: string) =>
    new URLSearchParams(new URL(link).hash.slice(1)).get(PACK_DEMAND_TOKEN_KEY);

  // In form-encoding "+" stands for a space, so a real plus must travel as %2B; unencoded, "a+b"
  // would come back as "a b".
  it.each([
    ["abc123", "#token=abc123"],
    ["a+b", "#token=a%2Bb"],
    ["a/b", "#token=a%2Fb"],
    ["a#b", "#token=a%23b"],
    ["a&b=c", "#token=a%26b%3Dc"],
    ["a b", "#token=a+b"],
  ])("carries the token %j encoded in the fragment and back whole", (token, fragment) => {
    const link = packDemandTokenLinkOf(base, PACK_DEMAND_PAGES.waitlistConfirm("fr"), token);
    expect(link).toBe(`${base}/fr/waitlist/confirm${fragment}`);
    expect(new URL(link).pathname).toBe("/fr/waitlist/confirm");
    // An empty query shows that the token sits in the fragment alone.
    expect(new URL(link).search).toBe("");
    expect(tokenOf(link)).toBe(token);
  });

  // Trailing slashes of the base are stripped because the page path brings its own leading one.
  it("joins a base that ends in a slash without doubling it", () => {
    expect(packDemandTokenLinkOf(`${base}/`, PACK_DEMAND_PAGES.requestConfirm("en"), "t")).toBe(
      `${base}/en/request/confirm#token=t`,
    );
  });
});

describe("the demand's languages and request bounds", () => {
  it.each([
    ["en", true],
    ["fr", true],
    ["zh", false],
    ["zh-HK", false],
    ["", false],
    ["EN", false],
    [null, false],
  ])("%j is a demand language: %s", (value, expected) => {
    expect(isPackDemandLanguageId(value)).toBe(expected);
  });

  // Length is measured after trimming: " ab " counts 2, below the minimum of 3, and the last row
  // still counts 121 once its leading space is gone, one over the maximum of 120.
  it.each([
    [" ab ", false],
    ["abc", true],
    ["x".repeat(PACK_REQUEST_TOPIC_LENGTH.max), true],
    [` ${"x".repeat(PACK_REQUEST_TOPIC_LENGTH.max + 1)}`, false],
  ])("a topic %j is within bounds: %s", (topic, within) => {
    // Details and language are valid here, so a fault can come from the topic alone.
    expect(packRequestFaultOf({ topic, details: null, languageId: "en" }) === null).toBe(within);
  });
});
