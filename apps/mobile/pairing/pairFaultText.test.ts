/*
 * Checks which text the user sees for each kind of failure and what goes to the log with it.
 * Pairing's own errors take their words from the pair copy, and the rest take theirs from the
 * API's copy. The warning spy keeps the test output quiet and lets the log lines be compared word
 * for word.
 */
import { API_ERROR_COPY } from "../core/refusals";
import { ApiError, NetworkUnreachable } from "../core/request";
import { PAIR_COPY } from "./copy";
import { pairFaultText } from "./pairFaultText";
import { RadioFault } from "./RadioFault";
import { WrongPairingCode } from "./WrongPairingCode";

/**
 * Both copies are taken in the same language, as the two sources of text must match on one screen.
 */
const text = (failure: unknown, language: "en" | "fr" = "en") =>
  pairFaultText(failure, PAIR_COPY[language], API_ERROR_COPY[language]);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});
// Puts the real console.warn back, so that each test starts with a new spy and no calls from the
// one before.
afterEach(() => warn.mockRestore());

describe("the pair flow's fault texts", () => {
  it("tells a refused code in the scanning words", () => {
    expect(text(new WrongPairingCode(new Error("x")))).toBe(
      "The box refused that code. Scan the code it shows now.",
    );
  });

  it.each([
    ["wrong-password", "Wrong password for this network."],
    ["network-not-found", "The box can’t find this network."],
    ["not-joined", "The box could not join this network."],
    ["no-claim", "The box joined the network but can’t reach Quorba yet."],
    ["link-lost", "The connection to the box was lost."],
  ] as const)("tells the radio's %s and logs it", (reason, shown) => {
    expect(text(new RadioFault(reason, new Error("AUTH_FAILED")))).toBe(shown);
    // String() of an Error gives its name and message, so Error("AUTH_FAILED") is logged as
    // "Error: AUTH_FAILED", while the user sees just the reason's text.
    expect(warn).toHaveBeenCalledWith(`Pairing radio fault ${reason}: Error: AUTH_FAILED`);
  });

  it("tells connection trouble too, where other screens stay silent", () => {
    expect(text(new NetworkUnreachable(new Error("down")))).toBe(
      "Can’t reach Quorba. Check your connection.",
    );
    expect(text(new ApiError(404, "claim-code-unknown", "x"))).toBe(
      API_ERROR_COPY.en.refusals["claim-code-unknown"],
    );
    // With no refusal code to look up, a 500 falls back to the generic text, here in French.
    expect(text(new ApiError(500, undefined, "x"), "fr")).toBe(API_ERROR_COPY.fr.generic);
  });

  it("logs any other failure as outside the refusals and gives the generic text", () => {
    expect(text(new Error("boom"))).toBe("Something went wrong. Try again.");
    expect(warn).toHaveBeenCalledWith("A call failed outside the API's refusals: Error: boom");
  });
});
