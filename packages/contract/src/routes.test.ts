/*
 * Pins the exact paths the route builders return. The first cases cover queries: which parameters
 * are written, under which name, and how their values are encoded. The later ones pass awkward ids
 * to the builders that place an id in the path, and the last fixes the content and order of the
 * switch list. Comparisons are on whole strings, so reordering query parameters in a builder
 * breaks them.
 */
import {
  ASSISTANT_ROUTES,
  AUTH_ROUTES,
  CATALOGUE_ROUTES,
  DECK_ROUTES,
  inTimeZone,
  PACK_LIST_ROUTES,
  STORE_ROUTES,
  USER_ROUTES,
  USER_SWITCHES,
} from "./index";

describe("route builders", () => {
  // The zone is joined with "?" or, when the path already has a query, with "&"; the slash in the
  // zone name becomes %2F.
  it.each([
    ["/store", "Europe/Paris", "/store?tz=Europe%2FParis"],
    ["/user/pack-list", "UTC", "/user/pack-list?tz=UTC"],
    ["/deck/pages?seed=4", "Asia/Hong_Kong", "/deck/pages?seed=4&tz=Asia%2FHong_Kong"],
  ])("inTimeZone(%j, %j) is %j", (path, zone, expected) => {
    expect(inTimeZone(path, zone)).toBe(expected);
  });

  // An empty list gives the same path as no list. Ids are encoded one by one and then joined, so
  // the separating comma stays literal while the slash inside "b/c" becomes %2F.
  it.each([
    [undefined, "/store"],
    [[], "/store"],
    [["a", "b/c"], "/store?near=a,b%2Fc"],
  ])("STORE_ROUTES.front(%j) is %j", (near, expected) => {
    expect(STORE_ROUTES.front(near)).toBe(expected);
  });

  // Null and false count as not given, so a null cursor can be passed straight in. In the full row
  // "s&1" becomes "s%261"; left raw, the ampersand would start another parameter.
  it.each([
    [{}, "/deck/pages"],
    [{ after: null }, "/deck/pages"],
    [{ withoutNew: false }, "/deck/pages"],
    [{ withoutNew: true }, "/deck/pages?withoutNew=true"],
    [
      {
        seed: "a b",
        after: "c/d",
        language: "zh-HK",
        category: "science",
        selection: "s&1",
        withoutNew: true,
      },
      "/deck/pages?seed=a%20b&after=c%2Fd&lang=zh-HK&category=science&selection=s%261&withoutNew=true",
    ],
  ] as const)("DECK_ROUTES.reader(%j) is %j", (options, expected) => {
    expect(DECK_ROUTES.reader(options)).toBe(expected);
  });

  // The same kind of value travels under two names: `lang` for the deck and `giftLang` for the
  // pack list.
  it("writes the language of the new packs and the gift language only when given", () => {
    expect(DECK_ROUTES.newPacks()).toBe("/deck/new-packs");
    expect(DECK_ROUTES.newPacks({ language: "fr" })).toBe("/deck/new-packs?lang=fr");
    expect(PACK_LIST_ROUTES.list()).toBe("/user/pack-list");
    expect(PACK_LIST_ROUTES.list("zh")).toBe("/user/pack-list?giftLang=zh");
  });

  // A space is written as %20, not as a plus sign, and an omitted version or visitor leaves no
  // bare "?" behind.
  it("puts versions and visitors into the catalogue's queries, encoded", () => {
    expect(CATALOGUE_ROUTES.drawing("p", "3/4")).toBe("/catalogue/titles/p/drawing?v=3%2F4");
    expect(CATALOGUE_ROUTES.video("p")).toBe("/catalogue/titles/p/video");
    expect(CATALOGUE_ROUTES.batches("v 1")).toBe("/catalogue/batches?visitor=v%201");
    expect(CATALOGUE_ROUTES.batches()).toBe("/catalogue/batches");
  });

  // Encoding changes the slash and the question mark but not the dots, so the result is one
  // segment. A bare "." or ".." would come through encoding untouched, which is why those ids must
  // be refused instead.
  const hostile = "../x?y";
  const encoded = "..%2Fx%3Fy";
  it.each([
    ["USER_ROUTES.boxPacks", USER_ROUTES.boxPacks, `/user/boxes/${encoded}/packs`],
    ["USER_ROUTES.packReopens", USER_ROUTES.packReopens, `/user/packs/${encoded}/re-opens`],
    ["USER_ROUTES.packResets", USER_ROUTES.packResets, `/user/packs/${encoded}/resets`],
    ["AUTH_ROUTES.webSignIn", AUTH_ROUTES.webSignIn, `/auth/web-sign-ins/${encoded}`],
    [
      "AUTH_ROUTES.webSignInApproval",
      AUTH_ROUTES.webSignInApproval,
      `/auth/web-sign-ins/${encoded}/approval`,
    ],
    ["AUTH_ROUTES.webSignInSession", AUTH_ROUTES.webSignInSession, `/auth/web-sign-ins/${encoded}/session`],
    ["PACK_LIST_ROUTES.title", PACK_LIST_ROUTES.title, `/user/pack-list/titles/${encoded}`],
    ["CATALOGUE_ROUTES.title", CATALOGUE_ROUTES.title, `/catalogue/titles/${encoded}`],
    ["CATALOGUE_ROUTES.related", CATALOGUE_ROUTES.related, `/catalogue/titles/${encoded}/related`],
    ["CATALOGUE_ROUTES.fact", CATALOGUE_ROUTES.fact, `/catalogue/facts/${encoded}`],
    ["CATALOGUE_ROUTES.drawing", CATALOGUE_ROUTES.drawing, `/catalogue/titles/${encoded}/drawing`],
    ["CATALOGUE_ROUTES.mark", CATALOGUE_ROUTES.mark, `/catalogue/titles/${encoded}/mark`],
    ["ASSISTANT_ROUTES.conversation", ASSISTANT_ROUTES.conversation, `/assistant/conversations/${encoded}`],
    [
      "ASSISTANT_ROUTES.handOvers",
      ASSISTANT_ROUTES.handOvers,
      `/assistant/conversations/${encoded}/hand-overs`,
    ],
  ])("%s keeps an outside id in one segment", (_name, build, expected) => {
    // The builders have differing signatures, some with a further optional parameter; the cast
    // reduces them to the id alone. They are called detached from their route objects, so they
    // cannot rely on `this`.
    const buildWith = build as (id: string) => string;
    expect(buildWith(hostile)).toBe(expected);
    // A path that moves up or has a hole never leaves the app.
    for (const climb of ["", ".", ".."]) expect(() => buildWith(climb)).toThrow(RangeError);
  });

  it("lists the seven user switches in channel order", () => {
    // The comparison is order-sensitive. `records/user.ts` makes a required boolean member from
    // each name in `USER_SWITCHES`, so adding a name also changes which user records pass the
    // check.
    expect(USER_SWITCHES).toEqual([
      "offersEnabled",
      "marketingEmailEnabled",
      "morePushEnabled",
      "packInterestPushEnabled",
      "giftPushEnabled",
      "marketingPushEnabled",
      "ombraPushEnabled",
    ]);
  });
});
