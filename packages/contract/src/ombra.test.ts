/*
 * Checks the paths built for Ombra, the guard for its ways of picking, and how checkAnswer treats
 * its records. The record tests start from one valid state and change a single member, which shows
 * that an unknown step is tolerated while an unknown pause refuses the whole record.
 */
import { isOmbraStep, OMBRA_ROUTES, OMBRA_STEPS, ombraHistoryPath } from "./index";
import { checkAnswer } from "./records";

/**
 * Shared by the record tests, which spread it into new objects and never change it.
 */
const STATE = {
  on: true,
  step: "tastes",
  askedAt: null,
  pausedBecause: [],
  coming: null,
  belowReserve: null,
  nothingToPick: false,
  justAdded: null,
};

describe("Ombra's routes", () => {
  it.each([
    [OMBRA_ROUTES.current(), "/user/ombra"],
    [OMBRA_ROUTES.asks(), "/user/ombra/asks"],
    [OMBRA_ROUTES.permissionReports(), "/user/ombra/permission-reports"],
    [OMBRA_ROUTES.changes(), "/user/ombra/coming/changes"],
    [OMBRA_ROUTES.refusals(), "/user/ombra/coming/refusals"],
    [OMBRA_ROUTES.comingBoxes(), "/user/ombra/coming/boxes"],
    [OMBRA_ROUTES.history(), "/user/ombra/history"],
    [OMBRA_ROUTES.returns("tides"), "/user/ombra/returns/tides"],
    [OMBRA_ROUTES.returns("a/b?c"), "/user/ombra/returns/a%2Fb%3Fc"],
  ])("%s is %s", (path, expected) => {
    expect(path).toBe(expected);
  });

  it("refuses a pack id that would move up the path", () => {
    // Escaping would not help here, since ".." has no character to escape and URL resolution would
    // drop the segment before it.
    expect(() => OMBRA_ROUTES.returns("..")).toThrow(RangeError);
  });

  // A null cursor leaves the parameter out and so asks for the first page; a cursor with "&" or
  // "=" must be escaped or it would read as a further parameter.
  it.each([
    [null, "/user/ombra/history?pageSize=20"],
    ["p2", "/user/ombra/history?pageSize=20&cursor=p2"],
    ["after 20&x=1", "/user/ombra/history?pageSize=20&cursor=after%2020%26x%3D1"],
  ])("reads the history page after %j at %s", (cursor, path) => {
    expect(ombraHistoryPath(cursor)).toBe(path);
  });

  it("knows its three ways of picking, in order", () => {
    expect(OMBRA_STEPS).toEqual(["tastes", "balanced", "discovery"]);
    expect([isOmbraStep("balanced"), isOmbraStep("Balanced"), isOmbraStep(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("Ombra's records", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replaces console.warn for each test, which keeps the output quiet and records the calls.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  // Puts the real console.warn back, so the spy does not leak into other tests.
  afterEach(() => warn.mockRestore());

  it("keeps every pause, in the service's order", () => {
    const paused = { ...STATE, pausedBecause: ["channel-off", "no-token"] };
    expect(checkAnswer("ombraState", paused)).toEqual({ ok: true, answer: paused });
  });

  it("reads a way of picking this app does not offer as none, with one warning", () => {
    // The answer is still ok; only step changes, to null, and the other members come through
    // untouched.
    expect(checkAnswer("ombraState", { ...STATE, step: "surprise" })).toEqual({
      ok: true,
      answer: { ...STATE, step: null },
    });
    expect(warn).toHaveBeenCalledWith(
      'A record holds a way of picking "surprise", which this app does not know; it reads as none.',
    );
  });

  it("takes a history item that went to no box", () => {
    const item = {
      addId: "a1",
      packId: "tides",
      texts: [{ languageId: "en", name: "Tides", tagline: "" }],
      drawingVersion: null,
      addedAt: "2026-12-01T09:00:00.000Z",
      returnedAt: null,
      returnableUntil: null,
      boxNames: [],
    };
    // An empty boxNames and null dates are valid values, so the item must come back as it went in.
    expect(checkAnswer("ombraHistoryItem", item)).toEqual({ ok: true, answer: item });
  });

  it("refuses a pause it does not know", () => {
    const checked = checkAnswer("ombraState", { ...STATE, pausedBecause: ["asleep"] });
    expect(checked.ok).toBe(false);
  });
});
