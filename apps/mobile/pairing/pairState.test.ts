/*
 * Runs single steps through pairReducer from one well-filled state and compares the whole result.
 * The starting state sets most fields away from their first values, so a step that forgets to
 * clear something, or clears too much, shows up as a difference. The last test covers the two
 * choices firstPairState makes from its arguments.
 */
import { firstPairState, type PairState, type PairStep, pairReducer } from "./pairState";
import type { FoundBox } from "./records";

/**
 * The reducer stores boxes without reading them, so an id and a label are enough to tell the two
 * apart.
 */
const KITCHEN = { id: "kitchen", label: "QB-1" } as unknown as FoundBox;
const HALL = { id: "hall", label: "QB-2" } as unknown as FoundBox;

/** A visit midway: a box open and proven, a network chosen, a claim failed late with its fault. */
const midway: PairState = {
  ...firstPairState(false, "scan"),
  boxes: [KITCHEN, HALL],
  box: KITCHEN,
  proven: true,
  linkProven: true,
  reader: { birthYear: 2010 },
  network: { ssid: "Home", secured: true },
  password: "typed",
  choosing: true,
  claimLate: true,
  fault: "No answer",
  bluetoothBlocked: "request",
  autoJoined: "Home",
  searchCount: 2,
  linkUsed: true,
};

describe("the pairing's steps", () => {
  // The third column names just the fields a step should change. For example, "search-again" takes
  // searchCount from 2 to 3 and keeps the open box, while "started-over" drops the box and leaves
  // the count at 2.
  it.each<[string, PairStep, Partial<PairState>]>([
    [
      "opening another box forgets the proof, the fault and the phone's network",
      { type: "opened", box: HALL },
      { box: HALL, proven: false, linkProven: false, fault: null, bluetoothBlocked: null, phone: null },
    ],
    [
      "starting over keeps the searches and the link, and gives the reader asked",
      { type: "started-over", reader: null },
      {
        box: null,
        boxes: null,
        autoOpen: false,
        proven: false,
        linkProven: false,
        bluetoothBlocked: null,
        reader: null,
        choosing: false,
        network: null,
        password: "",
        claimLate: false,
        fault: null,
        autoJoined: null,
        searchCount: 2,
        linkUsed: true,
      },
    ],
    [
      "searching again clears the fault and the block and counts a new search",
      { type: "search-again" },
      { fault: null, bluetoothBlocked: null, linkWaitOver: false, searchCount: 3, box: KITCHEN },
    ],
    [
      "a refused Bluetooth replaces the fault with the block",
      { type: "blocked", how: "settings" },
      { fault: null, bluetoothBlocked: "settings" },
    ],
    [
      "choosing another network forgets the chosen one and what was typed",
      { type: "choosing-another" },
      { network: null, password: "", choosing: true },
    ],
    [
      "a phone network that cannot be read lets the user choose",
      { type: "phone-read", phone: { state: "unknown", reason: "unreadable" } },
      { phone: { state: "unknown", reason: "unreadable" }, choosing: true },
    ],
  ])("%s", (_case, step, expected) => {
    const next = pairReducer(midway, step);
    // Spreading the expected changes over the starting state also checks that the other fields
    // stay as they were: a step that altered a field not named in its row would fail.
    expect(next).toEqual({ ...midway, ...expected });
  });

  it("starts a Wi-Fi change with its reader known, and a simulated box with the code typed", () => {
    // A reader with a null birthYear is not the same as no reader: the first has been settled
    // without a year, the second is still to be given.
    expect(firstPairState(true, "type")).toMatchObject({ reader: { birthYear: null }, codeMode: "type" });
    expect(firstPairState(false, "scan")).toMatchObject({ reader: null, codeMode: "scan", autoOpen: true });
  });
});
