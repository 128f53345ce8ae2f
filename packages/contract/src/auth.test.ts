/*
 * Pins the exact text of the web sign-in QR payload, the parser's null for malformed ones, the
 * hand-off keys and one encoded approval path.
 */
import { AUTH_ROUTES, parseWebSignInQrPayload, WEB_SIGN_IN_HANDOFF_PARAMS, webSignInQrPayload } from "./auth";

describe("web sign-in QR payload", () => {
  it("builds and reads back a request id", () => {
    expect(webSignInQrPayload("abc-123")).toBe("quorba://web-sign-in/abc-123");
    expect(parseWebSignInQrPayload(webSignInQrPayload("abc-123"))).toBe("abc-123");
  });

  // The prefix is compared case-sensitively and the whole remainder must be ASCII letters, digits
  // or hyphens, so an empty id, a second segment or an upper-case scheme gives null.
  it.each([
    "quorba://web-sign-in/",
    "quorba://web-sign-in/a/b",
    "quorba://web-sign-in/a?b=1",
    "quorba://web-sign-in/a#b",
    "quorba://web-sign-in/a_b",
    "quorba://web-sign-in/a b",
    "quorba://web-sign-in/é",
    "QUORBA://web-sign-in/abc",
    "quorba://WEB-SIGN-IN/abc",
    "https://quorba.example/web-sign-in/abc",
  ])("gives null for %j", (text) => {
    expect(parseWebSignInQrPayload(text)).toBeNull();
  });

  it("names the hand-off keys as the web site reads them", () => {
    expect(WEB_SIGN_IN_HANDOFF_PARAMS).toEqual({ requestId: "handoff", secret: "key" });
  });

  it("keeps a request id in one path segment", () => {
    expect(AUTH_ROUTES.webSignInApproval("../x?y")).toBe("/auth/web-sign-ins/..%2Fx%3Fy/approval");
  });
});
