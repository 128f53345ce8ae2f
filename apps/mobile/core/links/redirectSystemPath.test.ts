import { redirectSystemPath } from "./redirectSystemPath";

const PAIR = "#box=quorba-0A1B2C&code=12345678";

describe("rewriting incoming links", () => {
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
    ["a gift code of another form", "https://quorba.app/gift#code=%3Cscript%3E", "/gift"],
    [
      "a company invitation",
      "https://quorba.app/company-invite#token=t0k-en_1",
      "/company-invite?token=t0k-en_1",
    ],
    ["a company invitation without a token", "https://quorba.app/company-invite", "/"],
    ["a company invitation with a blank token", "https://quorba.app/company-invite#token=+", "/"],
    [
      "a company invitation with a token of another form",
      "https://quorba.app/company-invite#token=a%0Ab",
      "/",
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
