/*
 * Pins the company paths and the invitation link. Identifiers with reserved characters must stay
 * one segment, and those that cannot must throw before a path exists.
 */
import { COMPANY_INVITE_PATH, COMPANY_LOGO_ROUTE, COMPANY_ROUTES, companyInviteLinkOf } from "./index";

describe("the company routes", () => {
  it.each([
    [COMPANY_ROUTES.questions(), "/user/company-questions"],
    [COMPANY_ROUTES.answer("q-1"), "/user/company-questions/q-1/answer"],
    [COMPANY_ROUTES.answer("a/b?c"), "/user/company-questions/a%2Fb%3Fc/answer"],
    [COMPANY_ROUTES.giftScreen(), "/user/company-gift-screen"],
    [COMPANY_ROUTES.selectionSuggestion(), "/user/company-selection-suggestion"],
    [COMPANY_ROUTES.memberships(), "/user/companies"],
    [COMPANY_ROUTES.membership("acme"), "/user/companies/acme"],
    [COMPANY_ROUTES.membership("../admin"), "/user/companies/..%2Fadmin"],
    [COMPANY_ROUTES.invite("t0k#en"), "/company-invites/t0k%23en"],
    [COMPANY_ROUTES.redemption("a b/c"), "/company-invites/a%20b%2Fc/redemption"],
    [COMPANY_LOGO_ROUTE("acme", "v2"), "/company-logos/acme/v2"],
    [COMPANY_LOGO_ROUTE("a/b", "v?2"), "/company-logos/a%2Fb/v%3F2"],
  ])("%s is %s", (path, expected) => {
    expect(path).toBe(expected);
  });

  // Encoding cannot rescue these: an empty id leaves no segment, and URL parsing removes "." and
  // climbs a level on "..".
  it.each(["", ".", ".."])("refuses %j as an identifier rather than ask another path", (id) => {
    expect(() => COMPANY_ROUTES.membership(id)).toThrow(RangeError);
    expect(() => COMPANY_ROUTES.redemption(id)).toThrow(RangeError);
  });

  // Form encoding turns the space into + and escapes & and =, which would otherwise split the
  // token into a second pair.
  it.each([
    ["t0k3n", "https://quorba.app/company-invite#token=t0k3n"],
    ["a b&c=d", "https://quorba.app/company-invite#token=a+b%26c%3Dd"],
  ])("links the invitation %j as a form value in the fragment", (token, link) => {
    expect(companyInviteLinkOf("https://quorba.app", token)).toBe(link);
    // Reads the link back as a browser would; slice(1) drops the "#", which would otherwise become
    // part of the first key.
    const url = new URL(link);
    expect(url.pathname).toBe(COMPANY_INVITE_PATH);
    expect(new URLSearchParams(url.hash.slice(1)).get("token")).toBe(token);
  });
});
