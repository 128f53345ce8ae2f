import { DEMO } from "../fixture";
import { recordOf, standInForEachTest } from "../testing/callStandIn";

const { call, standIn } = standInForEachTest(DEMO.token);
/**
 * The last path segment picks the kind of seed, and the company is created along with it, so no
 * test has to make one first.
 */
const seed = (what: string, body: unknown) => call("POST", `/__stand-in/companies/${what}`, { body });

describe("the demo account", () => {
  it("starts in no company, with nothing waiting", async () => {
    expect(recordOf("companyMemberships", await call("GET", "/user/companies"))).toEqual({ memberships: [] });
    expect(recordOf("companyQuestions", await call("GET", "/user/company-questions"))).toEqual({
      questions: [],
    });
    // Having nothing to show is a 204 without a body here, unlike the lists above, which answer
    // with an empty array.
    expect((await call("GET", "/user/company-gift-screen")).status).toBe(204);
    expect((await call("GET", "/user/private-pack-offer")).status).toBe(204);
  });
});

describe("a question", () => {
  // No membership is seeded, so the one read back was made by the answer itself. Declining creates
  // it too, with an empty name and isRecipient false.
  it.each([
    [
      { consent: true, shownName: "  Blue Desk " },
      { shownName: "Blue Desk", isRecipient: true },
    ],
    [{ consent: false }, { shownName: "", isRecipient: false }],
  ])("answered %j leaves the membership %j and the question gone", async (body, membership) => {
    await seed("questions", { companyName: "Acme", questionId: "q1" });
    expect((await call("POST", "/user/company-questions/q1/answer", { body })).status).toBe(204);
    expect(recordOf("companyQuestions", await call("GET", "/user/company-questions"))).toEqual({
      questions: [],
    });
    expect(recordOf("companyMemberships", await call("GET", "/user/companies"))).toEqual({
      memberships: [{ companyId: "acme", companyName: "Acme", isAdmin: false, ...membership }],
    });
  });

  // The 61-character row holds only while SHOWN_NAME_MAX_CHARS is below 61. The empty body fails
  // on the missing consent, before any name is looked at, hence the different code.
  it.each([
    [{ consent: true, shownName: "   " }, "shown-name-invalid"],
    [{ consent: true, shownName: "x".repeat(61) }, "shown-name-invalid"],
    [{}, "malformed-request"],
  ])("refuses %j with %s", async (body, code) => {
    await seed("questions", { companyName: "Acme", questionId: "q1" });
    expect((await call("POST", "/user/company-questions/q1/answer", { body })).code).toBe(code);
  });

  it("refuses an answer to a question no longer waiting", async () => {
    // No question q9 was seeded, and an id that never existed is answered like one already
    // answered.
    const answered = await call("POST", "/user/company-questions/q9/answer", { body: { consent: false } });
    expect(answered.code).toBe("company-question-unknown");
  });
});

describe("a gift notice", () => {
  // Notices queue in seeding order. Reading leaves the first in place, and the POST takes it off,
  // so Zinc appears only after Acme has been marked.
  it("is shown one at a time, until marked shown", async () => {
    await seed("gifts", { companyName: "Acme", offeredByLine: "From the team" });
    await seed("gifts", { companyName: "Zinc", lentUntil: "2027-03-01T00:00:00.000Z" });
    expect(recordOf("companyGiftScreen", await call("GET", "/user/company-gift-screen"))).toMatchObject({
      companyName: "Acme",
    });
    await call("POST", "/user/company-gift-screen");
    expect(recordOf("companyGiftScreen", await call("GET", "/user/company-gift-screen"))).toMatchObject({
      companyName: "Zinc",
    });
    await call("POST", "/user/company-gift-screen");
    expect((await call("GET", "/user/company-gift-screen")).status).toBe(204);
  });
});

describe("a membership", () => {
  it("takes a new name trimmed and refuses a blank one", async () => {
    await seed("memberships", { companyName: "Acme", shownName: "Ann" });
    expect((await call("PUT", "/user/companies/acme", { body: { shownName: " Blue " } })).status).toBe(204);
    // The refused blank name must leave the earlier one standing, which the read below confirms
    // with "Blue".
    expect((await call("PUT", "/user/companies/acme", { body: { shownName: " " } })).code).toBe(
      "shown-name-invalid",
    );
    expect(recordOf("companyMemberships", await call("GET", "/user/companies"))).toMatchObject({
      memberships: [{ shownName: "Blue" }],
    });
  });

  it("is left, and then no longer known", async () => {
    await seed("memberships", { companyName: "Acme" });
    expect((await call("DELETE", "/user/companies/acme")).status).toBe(204);
    // The first DELETE removed the membership, so the second finds none. The company itself still
    // exists, yet the code is the one for an unknown company.
    expect((await call("DELETE", "/user/companies/acme")).code).toBe("company-unknown");
  });
});

describe("an invitation", () => {
  it("is read without a session, by its token as one segment", async () => {
    // The slash and the space make the encoding matter: the token travels as a%2Fb%20c, and a raw
    // slash would split it into two path segments.
    await seed("invites", { companyName: "Acme", token: "a/b c" });
    const read = await call("GET", `/company-invites/${encodeURIComponent("a/b c")}`, { token: null });
    expect(recordOf("companyInvite", read)).toEqual({ state: "open", companyName: "Acme" });
  });

  // Redeeming does two things at once: it adds the membership and queues the question that the
  // second read finds. The invitation stays readable afterwards, but a second redemption is
  // refused.
  it("makes a member with a question to answer, and is then used", async () => {
    await seed("invites", { companyName: "Acme", token: "t1" });
    const redeemed = await call("POST", "/company-invites/t1/redemption");
    expect(recordOf("companyInviteRedemption", redeemed)).toMatchObject({
      kind: "member",
      question: { companyName: "Acme" },
    });
    expect(recordOf("companyQuestions", await call("GET", "/user/company-questions"))).toMatchObject({
      questions: [{ companyId: "acme" }],
    });
    expect(
      recordOf("companyInvite", await call("GET", "/company-invites/t1", { token: null })),
    ).toMatchObject({ state: "used" });
    expect((await call("POST", "/company-invites/t1/redemption")).code).toBe("company-invite-closed");
  });

  // The email in an invitation seed limits who may redeem it and does not choose a user, so an
  // address other than the demo account's gives 403. A success carries no code, hence undefined in
  // the first row.
  it.each([
    [{ kind: "admin" }, 200, undefined],
    [{ email: "someone@else.test" }, 403, "company-invite-other-address"],
    [{ state: "expired" }, 409, "company-invite-closed"],
  ])("seeded %j is answered %i %s", async (extra, status, code) => {
    await seed("invites", { companyName: "Acme", token: "t1", ...extra });
    const redeemed = await call("POST", "/company-invites/t1/redemption");
    expect([redeemed.status, redeemed.code]).toEqual([status, code]);
  });

  it("needs a session to be redeemed, and an unknown one is said so", async () => {
    // Nothing is seeded here, yet the answer is 401 and not 404, because the session is checked
    // before the invitation is looked up.
    expect((await call("POST", "/company-invites/t1/redemption", { token: null })).status).toBe(401);
    expect((await call("GET", "/company-invites/t9", { token: null })).code).toBe("company-invite-unknown");
  });
});

describe("a logo", () => {
  it("is a picture at its version, fetched without a session; another version is not found", async () => {
    await seed("questions", { companyName: "Acme", logo: true });
    // Plain fetch sends no session and leaves the image response as it is. A seed with logo true
    // sets version v1, so v0 matches nothing.
    const logo = await fetch(`${standIn().url}/company-logos/acme/v1`);
    expect([logo.status, logo.headers.get("content-type")]).toEqual([200, "image/png"]);
    expect((await fetch(`${standIn().url}/company-logos/acme/v0`)).status).toBe(404);
  });
});
