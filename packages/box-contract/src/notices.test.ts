/*
 * Pins down the tables of notices and exhaustion causes: their ids, layouts, words and mark
 * numbers. The lookups run against the tables built when the modules load, while the last case
 * hands literals with a gap to both builders and expects them to refuse.
 */
import { LANGUAGE_IDS } from "@quorba/contract";
import {
  buildDeviceNotices,
  DEVICE_NOTICES,
  deviceNotice,
  deviceNoticeLayout,
  isDeviceNotice,
  NOTICE_MARK,
} from "./notices";
import {
  buildPanelNotices,
  causeRestsInACard,
  EXHAUSTION_CAUSES,
  isExhaustionCause,
  PANEL_NOTICES,
  panelNotice,
} from "./panelNotices";

describe("device notices", () => {
  it("gives each notice its layout, none for the service menu", () => {
    expect(deviceNoticeLayout("no-network")).toBe("network");
    expect(deviceNoticeLayout("no-service")).toBe("network");
    expect(deviceNoticeLayout("unprovisioned")).toBe("pairing");
    expect(deviceNoticeLayout("service-menu")).toBeNull();
    expect(isDeviceNotice("service-menu")).toBe(true);
    // The service menu is a valid notice id but has no row of texts, so passing `isDeviceNotice`
    // does not promise a text.
    expect("service-menu" in DEVICE_NOTICES).toBe(false);
  });

  it("keeps the notice ids and the causes apart", () => {
    expect(isExhaustionCause("rest")).toBe(false);
    expect(isDeviceNotice("no-corpus")).toBe(false);
    expect(isExhaustionCause("no-corpus")).toBe(true);
  });

  it("writes the panel's words in the box's language", () => {
    expect(deviceNotice("unprovisioned", "en")).toBe("Open the mobile app to connect this box.");
    expect(deviceNotice("welcome-language", "fr")).toBe("Français : touche de gauche. English: right key.");
    expect(deviceNotice("welcome-language", "zh")).toBe("中文：左键。English: right key.");
    expect(deviceNotice("welcome-language", "zh-HK")).toBe("繁體中文：左鍵。English: right key.");
    expect(panelNotice("no-language", "en")).toContain("nothing in English");
    expect(panelNotice("no-language", "fr")).toContain("en français");
    expect(panelNotice("no-language", "zh")).toContain("简体中文");
    expect(panelNotice("no-language", "zh-HK")).toContain("繁體中文");
  });

  it("has a text in every language for every notice and cause", () => {
    for (const texts of [...Object.values(DEVICE_NOTICES), ...Object.values(PANEL_NOTICES)]) {
      // Order counts here too: the languages must stand in each row as `LANGUAGE_IDS` lists them.
      expect(Object.keys(texts)).toEqual([...LANGUAGE_IDS]);
    }
    expect(Object.isFrozen(PANEL_NOTICES["no-corpus"])).toBe(true);
  });

  it("rests in a card only when nothing, or nothing owned, is left", () => {
    // `filter` keeps the order of `EXHAUSTION_CAUSES`, so a reordering of that list can fail this
    // line.
    expect(EXHAUSTION_CAUSES.filter(causeRestsInACard)).toEqual(["nothing-left", "nothing-owned-left"]);
    expect(NOTICE_MARK).toEqual({ info: 0, language: 1, network: 2, update: 3, reset: 4, app: 5 });
  });

  it("refuses a table with a blank text", () => {
    const texts = { en: "x", fr: "x", zh: "x", "zh-HK": "x" };
    // A lone space must count as blank, which a plain test for an empty string would miss.
    const blanks = { ...texts, fr: " " };
    expect(() =>
      buildPanelNotices({
        "no-language": texts,
        "no-corpus": texts,
        "nothing-left": blanks,
        "nothing-owned-left": texts,
        "no-legislation": texts,
      }),
    ).toThrow(
      'PANEL_NOTICES has no "fr" text for "nothing-left". A box set to that language would show a blank panel.',
    );
    // With the whole row gone, the first language tried is the one named. The cast gets the
    // missing row past the type.
    expect(() => buildDeviceNotices({ ...DEVICE_NOTICES, rest: undefined } as never)).toThrow(
      'DEVICE_NOTICES has no "en" text for "rest".',
    );
  });
});
