/*
 * Runs sample company answers through `checkAnswer`, which takes an answer's name and the received
 * value, and returns either the parsed answer or a fault with its place. The cases cover the
 * redemption union, empty gift notices and unknown invitation states.
 */
import { checkAnswer } from "./index";

const question = {
  questionId: "q1",
  companyId: "acme",
  companyName: "Acme",
  logoVersion: null,
  prefilledName: null,
  lentUntil: null,
};

describe("the company answers", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // "owner" fails the "member" option, passes the second option's check, and the transform then
  // writes "admin" as its kind.
  it.each([
    ["a member's, with its question", { kind: "member", question }, { kind: "member", question }],
    [
      "an admin's",
      { kind: "admin", company: { name: "Acme" } },
      { kind: "admin", company: { name: "Acme" } },
    ],
    [
      "one of another kind, as an admin's",
      { kind: "owner", company: { name: "Acme" } },
      { kind: "admin", company: { name: "Acme" } },
    ],
  ])("reads a redemption: %s", (_, value, answer) => {
    expect(checkAnswer("companyInviteRedemption", value)).toEqual({ ok: true, answer });
  });

  // The first option lacks its question and the second refuses the kind "member", so neither
  // matches. Without that refusal, the company name alone would turn this member into an admin.
  it("takes a member's redemption without its question for no redemption at all, not for an admin's", () => {
    const read = checkAnswer("companyInviteRedemption", { kind: "member", company: { name: "Acme" } });
    expect(read.ok).toBe(false);
  });

  it.each([
    ["no content", undefined],
    ["a JSON null", null],
  ])("reads %s as no gift notice waiting", (_, value) => {
    expect(checkAnswer("companyGiftScreen", value)).toEqual({ ok: true, answer: value });
  });

  it("keeps an invitation's state it does not know, for the screen to read as expired", () => {
    expect(checkAnswer("companyInvite", { state: "revoked", companyName: "Acme" })).toEqual({
      ok: true,
      answer: { state: "revoked", companyName: "Acme" },
    });
  });

  // The path joins keys and list positions with dots: the first question is `questions.0`.
  it("names where a question is not of its record", () => {
    expect(checkAnswer("companyQuestions", { questions: [{ ...question, logoVersion: 2 }] })).toEqual({
      ok: false,
      fault: { at: "questions.0.logoVersion", expected: "string" },
    });
  });
});
