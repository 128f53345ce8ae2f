/*
 * Checks `redirectSystemPath`, which turns an incoming link into a route of the app or gives it
 * back as it came. Tables of links with their expected routes come first, covering the forms of a
 * link and the values it may carry. Seeded random links then check rules that must hold for
 * whatever text arrives, with `isAppRoute` as the judge of a rewritten result. The last table
 * covers a query value that a link may not bring along.
 */
import { redirectSystemPath } from "./redirectSystemPath";

const PAIR = "#box=quorba-0A1B2C&code=12345678";

describe("rewriting incoming links", () => {
  // Values are decoded from the fragment and encoded again as a query, so "AB%20CD" comes out as
  // "AB+CD", and a token of "+" reads as a space and counts as blank. A missing value ends
  // differently by kind: a gift link still opens "/gift", while an invitation without a token
  // falls back to "/".
  it.each([
    ["a web pairing link", `https://quorba.app/pair${PAIR}`, "/pair?box=quorba-0A1B2C&code=12345678"],
    [
      "a web pairing link after a language segment",
      `https://quorba.app/fr/pair${PAIR}`,
      "/pair?box=quorba-0A1B2C&code=12345678",
    ],
    [
      "a pairing link with a seven-digit code",
      "https://quorba.app/fr/pair#box=quorba-0A1B2C&code=1234567",
      "/pair",
    ],
    [
      "a pairing link with a lower-case box name",
      "https://quorba.app/pair#box=quorba-0a1b2c&code=12345678",
      "/pair",
    ],
    ["an app-scheme pairing link", `quorba://pair${PAIR}`, "/pair?box=quorba-0A1B2C&code=12345678"],
    ["an app-scheme link to the devices", "quorba://devices", "quorba://devices"],
    ["an app-scheme link with a query", "quorba://more?bindingId=b1", "quorba://more?bindingId=b1"],
    ["an in-app path", "/packs?packId=p1", "/packs?packId=p1"],
    ["a gift link with a code", "https://quorba.app/gift#code=ABCD-EFGH-IJKL", "/gift?code=ABCD-EFGH-IJKL"],
    [
      "a gift link with a code and a language",
      "https://quorba.app/zh-HK/gift#code=AB%20CD",
      "/gift?code=AB+CD",
    ],
    ["a gift link with a blank code", "https://quorba.app/gift#code=%20%20", "/gift"],
    ["a gift link without a fragment", "https://quorba.app/gift", "/gift"],
    ["an app-scheme gift link", "quorba://gift#code=WXYZ", "/gift?code=WXYZ"],
    ["a gift code of another form", "https://quorba.app/gift#code=%3Cscript%3E", "/gift?code=%3Cscript%3E"],
    [
      "a company invitation",
      "https://quorba.app/company-invite#token=t0k-en_1",
      "/company-invite?token=t0k-en_1",
    ],
    ["a company invitation without a token", "https://quorba.app/company-invite", "/"],
    ["a company invitation with a blank token", "https://quorba.app/company-invite#token=+", "/"],
    [
      "a company invitation with a token holding a control character",
      "https://quorba.app/company-invite#token=a%0Ab",
      "/",
    ],
    [
      "a company invitation with a token of another form",
      "https://quorba.app/company-invite#token=a%20b%3F",
      "/company-invite?token=a+b%3F",
    ],
    ["the assistant link", "https://quorba.app/ask", "/assistant"],
    ["the assistant link after a language", "https://quorba.app/en/ask", "/assistant"],
    ["another page of the site", "https://quorba.app/about", "/"],
    ["a language that ends the path", "https://quorba.app/fr", "/"],
    ["a language in another case", "https://quorba.app/zh-hk/ask", "/"],
    ["a link of another scheme", "otherapp://thing/x", "otherapp://thing/x"],
    ["a link that does not parse", "not a link", "not a link"],
  ])("%s", (_case, link, expected) => {
    expect(redirectSystemPath(link)).toBe(expected);
  });
});

describe("the links the app is known to meet", () => {
  it.each([
    ["https://s/fr/pair#box=quorba-1A2B3C&code=12345678", "/pair?box=quorba-1A2B3C&code=12345678"],
    ["https://s/fr/pair#box=quorba-1A2B3C&code=1234567", "/pair"],
    ["quorba://devices", "quorba://devices"],
    ["/gift#code=%20", "/gift"],
    ["/company-invite", "/"],
    ["https://s/ask", "/assistant"],
    ["https://s/zh-HK/ask", "/assistant"],
    // A language segment goes only when a further segment follows it, in the case the app writes it.
    ["https://s/zh-HK", "/"],
    ["https://s/ZH-HK/ask", "/"],
    ["https://s/de/ask", "/"],
    // In-app paths and app links go on as they are, also one that names the site's assistant path.
    ["/ask", "/ask"],
    ["/fr/pair", "/fr/pair"],
  ])("%s opens %s", (link, expected) => {
    expect(redirectSystemPath(link)).toBe(expected);
  });
});

describe("values carried by links", () => {
  // Box and code stand or fall together: one malformed half drops both, and the pairing route
  // opens empty. Gift codes and tokens are refused here for control characters or extreme length,
  // not for their form.
  it.each([
    ["a box name of another form", "https://s/pair#box=quorba-1A2B3&code=12345678", "/pair"],
    ["a box name of another maker", "https://s/pair#box=other-1A2B3C&code=12345678", "/pair"],
    ["a code with a letter", "https://s/pair#box=quorba-1A2B3C&code=1234567a", "/pair"],
    ["a code of nine digits", "https://s/pair#box=quorba-1A2B3C&code=123456789", "/pair"],
    ["a gift code with a control character", "/gift#code=AB%0012", "/gift"],
    ["a gift code of thousands of characters", `/gift#code=${"A".repeat(4097)}`, "/gift"],
    ["an invitation token of thousands of characters", `/company-invite#token=${"t".repeat(4097)}`, "/"],
    ["an invitation token with a newline", "quorba://company-invite#token=a%0A", "/"],
  ])("%s opens the route without it", (_case, link, expected) => {
    expect(redirectSystemPath(link)).toBe(expected);
  });

  // The screen that receives the value normalises or refuses it in its own words.
  it.each([
    ["a gift code with an underscore", "/gift#code=AB_12", "/gift?code=AB_12"],
    ["a gift code with a dot", "https://s/gift#code=AB.12", "/gift?code=AB.12"],
    ["a gift code of 65 characters", `/gift#code=${"A".repeat(65)}`, `/gift?code=${"A".repeat(65)}`],
    ["a gift code with markup", "/gift#code=%3Cb%3E", "/gift?code=%3Cb%3E"],
    ["a gift code with spaces around it", "/gift#code=%20AB12%20", "/gift?code=+AB12+"],
    ["a gift code that looks like a further value", "/gift#code=AB%26code%3DCD", "/gift?code=AB%26code%3DCD"],
    ["an invitation token with a space", "/company-invite#token=a%20b", "/company-invite?token=a+b"],
    [
      "an invitation token of 513 characters",
      `/company-invite#token=${"t".repeat(513)}`,
      `/company-invite?token=${"t".repeat(513)}`,
    ],
    [
      "an invitation token with a slash and a hash",
      "/company-invite#token=a%2Fb%23c",
      "/company-invite?token=a%2Fb%23c",
    ],
  ])("%s reaches the screen encoded as one value", (_case, link, expected) => {
    expect(redirectSystemPath(link)).toBe(expected);
    // Keys are listed with their repeats, so a value that broke out of its encoding would show up
    // as a second key. "AB%26code%3DCD" must stay one `code` holding "AB&code=CD"; with a bare "&"
    // there would be two.
    const query = new URL(expected, "https://app.invalid").searchParams;
    expect([...query.keys()]).toHaveLength(1);
  });
});

// A small seeded generator stands in for a property-testing library: the same seed gives the same cases.
function randomSource(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and at each step, so the sum wraps
  // round instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    // `Math.imul` keeps the low 32 bits of the product exactly; an ordinary multiplication could
    // pass 2^53 and round them away.
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but never reaching 1,
    // which `pick` depends on.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Well-formed parts stand beside near misses, such as "/zh-HK" and "/zh-hk" or codes of eight and
 * seven digits, so that joined links often come close to a real one. The empty strings let a part
 * drop out, and "%" and "%E0%A4" are escapes that do not decode.
 */
const PIECES = {
  start: [
    "https://",
    "http://",
    "quorba://",
    "otherapp://",
    "HTTPS://",
    "/",
    "",
    "//",
    "quorba:/",
    "mailto:",
  ],
  host: ["quorba.app", "s", "", "app.invalid", "a.b:8080", "[::1]", "user@host", "%20"],
  language: ["", "/fr", "/en", "/zh", "/zh-HK", "/zh-hk", "/FR", "/de"],
  path: [
    "/pair",
    "/gift",
    "/company-invite",
    "/ask",
    "/devices",
    "",
    "/",
    "/pair/",
    "/x/y",
    "/%70air",
    "/gift?x=1",
  ],
  key: ["box", "code", "token", "", "#", "&", "="],
  value: ["quorba-1A2B3C", "12345678", "1234567", "%20", "+", "%", "%E0%A4", "t0k3n", "é", "a b", ""],
};

function pick<T>(next: () => number, items: readonly T[]): T {
  // As the source stays below 1, the index stays below the length: with eight items, 0.99 gives
  // 7.92 and so item 7. The list must not be empty, since the cast would hide an undefined.
  return items[Math.floor(next() * items.length)] as T;
}

function randomText(next: () => number, length: number): string {
  let text = "";
  for (let index = 0; index < length; index += 1) {
    const kind = next();
    // Six in ten are printable ASCII, codes 32 to 126, and two in ten are characters with a
    // meaning in URLs. The rest are code points up to 0x2fffe, which takes in control characters
    // and lone surrogates but stays under the limit where `fromCodePoint` throws.
    if (kind < 0.6) text += String.fromCharCode(32 + Math.floor(next() * 95));
    else if (kind < 0.8) text += pick(next, ["/", "#", "?", "&", "=", "%", ":", "."]);
    else text += String.fromCodePoint(Math.floor(next() * 0x2ffff));
  }
  return text;
}

function randomLink(next: () => number): string {
  // A quarter of the links are loose text of 0 to 39 steps, with no link structure at all.
  if (next() < 0.25) return randomText(next, Math.floor(next() * 40));
  let link =
    pick(next, PIECES.start) +
    pick(next, PIECES.host) +
    pick(next, PIECES.language) +
    pick(next, PIECES.path);
  if (next() < 0.7) {
    // One to three pairs, whose keys may repeat or be missing, so doubled and incomplete fragments
    // are met as well.
    const pairs = Array.from({ length: 1 + Math.floor(next() * 3) }, () => {
      const value = next() < 0.2 ? randomText(next, 6) : pick(next, PIECES.value);
      return `${pick(next, PIECES.key)}=${value}`;
    });
    link += `#${pairs.join("&")}`;
  }
  return next() < 0.1 ? link + randomText(next, 4) : link;
}

/** What a rewritten link may be: a route of the app, with only the values that route takes, well formed. */
function isAppRoute(result: string): boolean {
  // The base lets a bare path parse; a result with its own scheme and host would replace it, and
  // only the path and query are judged below.
  const url = new URL(result, "https://app.invalid");
  const query = [...url.searchParams.keys()];
  switch (url.pathname) {
    case "/":
    case "/assistant":
      // A lone trailing "?" leaves no keys to count, so the text itself is searched for it too.
      return query.length === 0 && !result.includes("?");
    case "/pair":
      return (
        query.length === 0 ||
        (query.join() === "box,code" &&
          /^quorba-[0-9A-F]{6}$/.test(url.searchParams.get("box") ?? "") &&
          /^[0-9]{8}$/.test(url.searchParams.get("code") ?? ""))
      );
    case "/gift":
      return (
        query.length === 0 || (query.join() === "code" && (url.searchParams.get("code") ?? "").trim() !== "")
      );
    case "/company-invite":
      // Unlike the two routes above, this one has no form without its value, because an invitation
      // lacking a token is sent to "/".
      return query.join() === "token" && (url.searchParams.get("token") ?? "").trim() !== "";
    default:
      return false;
  }
}

describe("any incoming text", () => {
  it("never throws, and gives a route of the app or the link as it came", () => {
    // The seed is fixed, so a link that fails once comes up again at the same run.
    const next = randomSource(20261230);
    for (let run = 0; run < 5000; run += 1) {
      const link = randomLink(next);
      let result: string;
      try {
        result = redirectSystemPath(link);
      } catch (error) {
        // Thrown again with the link in the message, as the bare error would not tell which of the
        // 5000 runs failed. `JSON.stringify` makes control characters in it readable.
        throw new Error(`${JSON.stringify(link)} threw ${String(error)}`);
      }
      if (result !== link && !isAppRoute(result)) {
        throw new Error(
          `${JSON.stringify(link)} gave ${JSON.stringify(result)}, which is no route of the app`,
        );
      }
    }
  });

  it("passes on unchanged every in-app path and app link that is not a pairing, gift or invitation link", () => {
    const next = randomSource(7);
    for (let run = 0; run < 2000; run += 1) {
      // The random tail loses "/", "#" and "?", so it can add no segment, fragment or query of its
      // own; the query of "more?bindingId=b" is in the fixed part and stays.
      const link =
        (next() < 0.5 ? "/" : "quorba://") +
        pick(next, ["devices", "packs", "more?bindingId=b", "ask", "x/y"]) +
        randomText(next, 3).replace(/[/#?]/g, "");
      const path = new URL(link.replace("quorba://", "https://app.invalid/"), "https://app.invalid").pathname;
      if (["/pair", "/gift", "/company-invite"].includes(path)) continue;
      expect(redirectSystemPath(link)).toBe(link);
    }
  });
});

describe("a Wi-Fi change asked by an incoming link", () => {
  // `wifiOf` is dropped whichever way the link arrives, while a valid box and code beside it are
  // kept. Those two may stand in the query of an app-scheme link, as in the third case, or in the
  // fragment of a web link, as in the last.
  it.each([
    ["an in-app path", "/pair?wifiOf=d1", "/pair"],
    ["an app-scheme link", "quorba://pair?wifiOf=d1", "/pair"],
    [
      "an app-scheme link with a box and code",
      "quorba://pair?wifiOf=d1&box=quorba-1A2B3C&code=12345678",
      "/pair?box=quorba-1A2B3C&code=12345678",
    ],
    ["a web link", "https://quorba.app/pair?wifiOf=d1", "/pair"],
    [
      "a pairing link beside it",
      `https://quorba.app/pair?wifiOf=d1${PAIR}`,
      "/pair?box=quorba-0A1B2C&code=12345678",
    ],
  ])("%s loses the box whose Wi-Fi it would change", (_, link, route) => {
    expect(redirectSystemPath(link)).toBe(route);
  });
});
