/*
 * Checks the rules behind the welcome flow without drawing a screen: which step comes next, and
 * how the host moves to it from the screen now seated. It also covers the French gift title, the
 * role that picks a leaving line, and the gift read when nothing waits. Most cases are table rows,
 * with the expected result last and sample data from the shared test builders.
 */
import { deFr } from "@quorba/contract";
import { respond, respondJson } from "../core/testing/fakeFetch";
import { fakeFetchInEachTest } from "../core/testing/fakeFetchInEachTest";
import { readCompanyGiftScreen } from "./api";
import { leavingRoleOf } from "./memberships";
import { gift, membership, offer, question } from "./testing/routes";
import { COMPANY_GIFT_TITLE } from "./welcomeCopy";
import { type CompanyWelcomeStep, nextWelcomeStep, type SeatKind, welcomeMove } from "./welcomeSteps";

const q1: CompanyWelcomeStep = { kind: "question", question: question("q1") };
const q2: CompanyWelcomeStep = { kind: "question", question: question("q2") };
const giftStep: CompanyWelcomeStep = { kind: "gift", screen: gift() };
const offerStep: CompanyWelcomeStep = { kind: "offer", offer: offer() };
/**
 * `q1.question` compiles because TypeScript narrows a constant of a union type to the member it
 * was initialised with.
 */
const all = { questions: [q1.question, q2.question], giftScreen: gift(), offer: offer() };
const none = { questions: [], giftScreen: null, offer: null };

describe("the next welcome step", () => {
  // Each row gives a name, what waits, the step just done and the step expected. The order pinned
  // is questions, then the gift, then the offer. A done step is matched by identity, not kind:
  // finishing zinc's gift does not pass over acme's.
  it.each([
    ["nothing waiting", none, null, null],
    ["everything waiting, nothing done", all, null, q1],
    ["the first question done", all, q1, q2],
    ["a question done that is no longer listed", { ...all, questions: [q2.question] }, q1, q2],
    ["the last question done", { ...all, questions: [] }, q2, giftStep],
    [
      "the gift done while still listed",
      { ...none, giftScreen: gift(), offer: offer() },
      giftStep,
      offerStep,
    ],
    ["the offer done while still listed", { ...none, offer: offer() }, offerStep, null],
    // Only the step just done is passed over: the first question, still listed, comes first.
    ["the second question done, the first still listed", all, q2, q1],
    [
      "another company's gift done",
      { ...none, giftScreen: gift() },
      { kind: "gift", screen: gift({ companyId: "zinc" }) },
      giftStep,
    ],
  ] as const)("%s", (_, waiting, done, next) => {
    // `as const` makes the rows deeply readonly literals, so the done step is cast back to the
    // step type.
    expect(nextWelcomeStep(waiting, done as CompanyWelcomeStep | null)).toEqual(next);
  });
});

describe("the welcome move", () => {
  // With no seat a step is pushed, and with no step a seat is closed. A seat of the step's own
  // kind shows it in place; a different kind is swapped. An invite seat matches no step kind, so
  // it swaps even for a question.
  it.each<[SeatKind | null, CompanyWelcomeStep | null, string]>([
    [null, null, "stay"],
    [null, q1, "push"],
    ["question", null, "close"],
    ["invite", null, "close"],
    ["question", q2, "show"],
    ["gift", giftStep, "show"],
    ["question", giftStep, "swap"],
    ["gift", offerStep, "swap"],
    ["invite", q1, "swap"],
  ])("seated %s, next %j: %s", (seat, next, move) => {
    // Only moves that lead to a step carry one; "stay" and "close" are expected bare.
    expect(welcomeMove(seat, next)).toEqual(next === null ? { move } : { move, step: next });
  });
});

describe("the French gift title", () => {
  // Strips the isolates so that the wording can be compared as plain text; their place around the
  // name is checked separately.
  const plain = (text: string) => text.replace(/[\u2068\u2069]/g, "");
  it.each([
    ["Éclat", "Un cadeau d’Éclat"],
    ["yole", "Un cadeau d’yole"],
    ["Œuvre", "Un cadeau d’Œuvre"],
    ["Hêtre", "Un cadeau de Hêtre"],
    ["Zinc", "Un cadeau de Zinc"],
  ])("for %s is %s, the name kept apart", (company, title) => {
    const made = COMPANY_GIFT_TITLE.fr({ company });
    expect(plain(made)).toBe(title);
    expect(made.endsWith(`\u2068${company}\u2069`)).toBe(true);
    expect(plain(made)).toBe(`Un cadeau ${deFr(company)}`);
  });
});

describe("the leaving role", () => {
  // The last row has neither flag and still gives "recipient", the fallback for whoever is not an
  // admin.
  it.each([
    [{ isAdmin: true, isRecipient: true }, "both"],
    [{ isAdmin: true, isRecipient: false }, "admin"],
    [{ isAdmin: false, isRecipient: true }, "recipient"],
    [{ isAdmin: false, isRecipient: false }, "recipient"],
  ])("of %j is %s", (flags, role) => {
    expect(leavingRoleOf(membership(flags))).toBe(role);
  });
});

describe("the gift notice read", () => {
  const fetch = fakeFetchInEachTest();
  it.each([
    ["an answer with no content", () => respond(204)],
    ["a JSON null", () => respondJson(200, null)],
  ])("gives none for %s", async (_, answer) => {
    fetch.answer(answer);
    // `toBeNull` fails on undefined, so both forms of an empty answer must come out as exactly
    // null.
    await expect(readCompanyGiftScreen("tok")).resolves.toBeNull();
  });
});
