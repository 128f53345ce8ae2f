/*
 * Pins the calendar arithmetic, the texts and the key legends of the rest cards. Most cases call
 * the exported readers, which use the tables built when restCards.ts loads. The last case hands
 * its own literals to the builder, to show that an incomplete calendar is refused.
 */
import {
  buildRestCardLines,
  isRestCardKind,
  monthAfter,
  monthBefore,
  monthGrid,
  monthName,
  nothingLeftLine,
  OFFER_HOOK_LINE,
  offerHookLine,
  offerLegends,
  packStartHookLine,
  packStartLegends,
  suggestionLegends,
  weekdayInitials,
} from "./restCards";

describe("rest-card lines", () => {
  // Columns are year, month, blanks, days. 2000 and 1900 are both century years, but 2000 divides
  // by 400 and has 29 February days where 1900 has 28. September 2025 begins on a Monday and June
  // 2025 on a Sunday, which gives the two extremes of 0 and 6 blanks.
  it.each<[number, number, number, number]>([
    [2024, 2, 3, 29],
    [2023, 2, 2, 28],
    [2000, 2, 1, 29],
    [1900, 2, 3, 28],
    [2025, 6, 6, 30],
    [2025, 9, 0, 30],
    [2026, 12, 1, 31],
  ])("monthGrid(%j, %j) has %j blanks and %j days", (year, month, leadingBlanks, days) => {
    expect(monthGrid(year, month)).toEqual({ leadingBlanks, days });
  });

  // 0 and 13 sit just outside the two bounds. 2.5 lies between them, so a range check without an
  // integer check would let it through.
  it.each([0, 13, 2.5])("refuses month %j", (month) => {
    expect(() => monthGrid(2025, month)).toThrow(`Month ${month} is not 1-12.`);
  });

  it("names the months and the weekdays", () => {
    expect(() => monthName(13, "en")).toThrow("Month 13 is not 1-12, so it has no name to draw.");
    expect(monthName(8, "fr")).toBe("août");
    expect(monthName(11, "zh-HK")).toBe("十一月");
    expect(weekdayInitials("fr")).toEqual(["L", "M", "M", "J", "V", "S", "D"]);
    // Index 6 is the last place of a Monday-first row, so it has to be Sunday.
    expect(weekdayInitials("zh")[6]).toBe("日");
  });

  it("steps months across years", () => {
    // Both year edges are covered here; the May case shows that the year stays put elsewhere.
    expect(monthBefore(2025, 1)).toEqual({ year: 2024, month: 12 });
    expect(monthAfter(2025, 12)).toEqual({ year: 2026, month: 1 });
    expect(monthAfter(2025, 5)).toEqual({ year: 2025, month: 6 });
  });

  it("takes a resting cause's line from the panel notices", () => {
    // "no-corpus" is the telling cause: it rests in no card, yet its line must still be reachable
    // through the rest-card reader.
    expect(nothingLeftLine("no-corpus", "en")).toBe(
      "Nothing to show just yet. Head to the mobile app to see what's going on.",
    );
  });

  it("names the assistant only when it chose the pack", () => {
    expect(packStartHookLine(false, "en")).toBe("A new pack");
    expect(packStartHookLine(true, "en")).toBe("Chosen by Ombra");
    expect(packStartHookLine(true, "fr")).toBe("Choisi par Ombra");
    expect(packStartHookLine(true, "zh")).toBe("由 Ombra 挑选");
    expect(packStartHookLine(true, "zh-HK")).toBe("由 Ombra 揀選");
  });

  it.each([
    ["en", "You might also like"],
    ["fr", "Vous pourriez aussi aimer"],
    ["zh", "你可能也会喜欢"],
    ["zh-HK", "你可能也會喜歡"],
  ] as const)("heads the near packs in %s with %j", (language, line) => {
    expect(offerHookLine(language)).toBe(line);
  });

  it("leaves the centre legend of every rest card empty", () => {
    expect(offerLegends("en")).toEqual(["Not interested", "", "Interested"]);
    expect(suggestionLegends("en")).toEqual(["Not interested", "", "Later"]);
    expect(packStartLegends("en")).toEqual(["", "", "Start"]);
    expect(offerHookLine("en")).toBe("You might also like");
    // The strings cannot change anyway; this checks that the table holding them cannot have an
    // entry replaced.
    expect(Object.isFrozen(OFFER_HOOK_LINE)).toBe(true);
    expect(isRestCardKind("pack-start")).toBe(true);
    expect(isRestCardKind("rest")).toBe(false);
  });

  it("refuses a calendar with a month missing", () => {
    // Eleven names. English appends a twelfth and is checked first, so the loop passes it and
    // stops at French, the one language given the bare list. The expected text is the start of the
    // message, as toThrow with a string matches a part.
    const months = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j", "k"];
    const week = ["1", "2", "3", "4", "5", "6", "7"];
    const texts = { en: "x", fr: "x", zh: "x", "zh-HK": "x" };
    const words = { notInterested: "x", interested: "x", later: "x" };
    const lines = { newPack: "x", byAssistant: "x", start: "x" };
    expect(() =>
      buildRestCardLines({
        OFFER_LEGENDS: { en: words, fr: words, zh: words, "zh-HK": words },
        PACK_START_LINES: { en: lines, fr: lines, zh: lines, "zh-HK": lines },
        OFFER_HOOK_LINE: texts,
        WELCOME_LINE: texts,
        MONTH_NAMES: { en: [...months, "l"], fr: months, zh: [...months, "l"], "zh-HK": [...months, "l"] },
        WEEKDAY_INITIALS: { en: week, fr: week, zh: week, "zh-HK": week },
      }),
    ).toThrow('The "fr" calendar has 11 month names and 7 weekday initials, not 12 and 7.');
  });
});
