/*
 * Checks the pure wording functions against the real copy, without drawing a component. State
 * patches go through ombraNext and waitLine together, so both the order of precedence and the
 * final sentence are covered. Day lines are checked with a given clock and with the phone's, and
 * the last group guards the copy tables themselves across languages.
 */
import type { OmbraComing, OmbraState } from "@quorba/contract";
import { smallest } from "../core/testing/records";
import { DECK_COPY } from "../deck";
import { OMBRA_COPY } from "../packs";
import { comingLine, ombraNext, ombraPackInitial, ombraPackName, waitLine } from "./lines";

// Jest hoists this above the imports, so the factory has to load its module itself and cannot use
// an imported name.
jest.mock("../core/config", () => require("../core/testing/testConfig"));

/**
 * Has English text only, so a line asked for in Chinese still carries the name "Tides".
 */
const COMING: OmbraComing = {
  packId: "tides",
  addId: "add-1",
  texts: [{ languageId: "en", name: "Tides", tagline: "" }],
  drawingVersion: null,
  dueAt: null,
  boxes: [],
};
/**
 * The patch is spread last and wins, even over on.
 */
const state = (patch: Partial<OmbraState>): OmbraState => ({ ...smallest("ombraState"), on: true, ...patch });
const lineOf = (patch: Partial<OmbraState>, language: "en" | "fr" | "zh" | "zh-HK" = "en") =>
  waitLine(ombraNext(state(patch)), OMBRA_COPY[language], DECK_COPY[language].listTitle);

describe("what Ombra does next, in a line", () => {
  // Rows follow ombraNext's order of precedence, and the first two hold a competing reason as
  // well. With two pauses, "channel-off" is first in the array, so its sentence is the one shown.
  it.each<[string, Partial<OmbraState>, string | null]>([
    [
      "the first pause, over a coming pack",
      { pausedBecause: ["channel-off", "no-token"], coming: COMING },
      "Paused: turn on Ombra’s notifications.",
    ],
    ["a coming pack, over a reserve", { coming: COMING, belowReserve: { reason: "tickets" } }, null],
    [
      "the reserve for the picks list",
      { belowReserve: { reason: "selection" } },
      "Ombra keeps your tickets for Your picks.",
    ],
    ["the tickets kept", { belowReserve: { reason: "tickets" } }, "Ombra keeps 2 tickets for you."],
    ["nothing to pick", { nothingToPick: true }, "Nothing to your taste for now."],
    ["resting", {}, "Ombra is waiting for one of your packs to end."],
  ])("%s", (_case, patch, line) => {
    expect(lineOf(patch)).toBe(line);
  });

  // The French text has a non-breaking space before the colon; an ordinary space would fail the
  // comparison.
  it.each([
    ["fr", "En pause\u00a0: activez les notifications d’Ombra."],
    ["zh", "已暂停：请开启 Ombra 的通知。"],
    ["zh-HK", "已暫停：請開啟 Ombra 的通知。"],
  ] as const)("pauses in %s", (language, line) => {
    expect(lineOf({ pausedBecause: ["channel-off"] }, language)).toBe(line);
  });

  it("fills the picks list's own name into the reserve in Chinese", () => {
    expect(lineOf({ belowReserve: { reason: "selection" } }, "zh-HK")).toBe(
      `Ombra 把你的換領券留給「${DECK_COPY["zh-HK"].listTitle}」。`,
    );
  });
});

describe("the coming pack's line", () => {
  it("is the name alone while no day is set", () => {
    expect(comingLine(COMING, OMBRA_COPY.en, "en")).toBe("Tides");
  });

  // "Tomorrow" goes by the calendar day, not by hours passed: 22:59Z and 23:01Z are two minutes
  // apart, yet at UTC+1 they are 23:59 and 00:01 the next day. The expected lines therefore depend
  // on the time zone the tests run in. The same day, two days on and the past all get the full
  // date.
  it.each([
    [
      "at 23:59, due two minutes later",
      "2026-12-31T22:59:00Z",
      "2027-01-01T00:01:00+01:00",
      "Tomorrow: Tides",
    ],
    ["later the same day", "2026-12-31T08:00:00Z", "2026-12-31T20:00:00Z", "Dec 31, 2026: Tides"],
    ["two days on", "2026-12-31T08:00:00Z", "2027-01-02T08:00:00Z", "Jan 2, 2027: Tides"],
    ["past", "2026-12-31T08:00:00Z", "2026-12-30T08:00:00Z", "Dec 30, 2026: Tides"],
    ["on 31 January, the 1st of February", "2027-01-31T10:00:00Z", "2027-02-01T10:00:00Z", "Tomorrow: Tides"],
  ])("names %s", (_case, now, dueAt, line) => {
    expect(comingLine({ ...COMING, dueAt }, OMBRA_COPY.en, "en", new Date(now))).toBe(line);
  });

  // Leaves out the last argument, so the faked system time decides. The finally block gives real
  // timers back even when an expectation fails.
  it("reads the phone's clock when none is given", () => {
    jest.useFakeTimers({ now: new Date("2026-12-31T22:59:00Z") });
    try {
      expect(comingLine({ ...COMING, dueAt: "2026-12-31T23:01:00Z" }, OMBRA_COPY.en, "en")).toBe(
        "Tomorrow: Tides",
      );
      expect(comingLine({ ...COMING, dueAt: "2026-12-31T22:30:00Z" }, OMBRA_COPY.zh, "zh")).toBe(
        "2026年12月31日：Tides",
      );
    } finally {
      jest.useRealTimers();
    }
  });

  // The warning is guarded by a flag that lives as long as the module, so two nameless packs log
  // once. An earlier test here that met a nameless pack would use that warning up.
  it("draws a pack sent without a name with the neutral letter, warning once", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    expect(ombraPackName([], "en")).toBe("");
    expect(ombraPackName([{ languageId: "en", name: "", tagline: "" }], "en")).toBe("");
    expect(ombraPackInitial("")).toBe("•");
    expect(ombraPackInitial("tides")).toBe("T");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("Ombra's words", () => {
  // With no boxes the separator goes too; with several, English joins them by a comma and Chinese
  // by its own enumeration mark.
  it.each([
    ["en", [], "Added Dec 1, 2026"],
    ["en", ["Desk", "Kitchen"], "Added Dec 1, 2026 · Desk, Kitchen"],
    ["zh", ["书桌", "厨房"], "2026年12月1日 加入 · 书桌、厨房"],
    ["zh-HK", ["書枱"], "2026年12月1日 加入 · 書枱"],
  ] as const)("writes an add in %s with %j", (language, boxes, line) => {
    expect(OMBRA_COPY[language].added({ day: OMBRA_DAY[language], boxes })).toBe(line);
  });

  it("holds every key in every language", () => {
    const keys = Object.keys(OMBRA_COPY.en).sort();
    // Changes with every key added or removed. The loop below compares whole key sets, so a
    // language with a missing key fails, and so does one with an extra key.
    expect(keys).toHaveLength(34);
    for (const entry of Object.values(OMBRA_COPY)) expect(Object.keys(entry).sort()).toEqual(keys);
  });

  // Relies on the copy table's own key order: English, French, then the two Chinese forms.
  it("names the feature by the assistant in each language", () => {
    expect(Object.values(OMBRA_COPY).map((entry) => entry.featureName)).toEqual([
      "Ombra picks",
      "Ombra choisit",
      "Ombra 为你挑",
      "Ombra 為你揀",
    ]);
  });
});

/**
 * Declared after its use, which works because test bodies run once the whole module has been
 * evaluated.
 */
const OMBRA_DAY = { en: "Dec 1, 2026", zh: "2026年12月1日", "zh-HK": "2026年12月1日" } as const;
