/*
 * Holds both colour tables to one shape and checks the shadow that primaryLift derives from them.
 * The table tests guard what that function relies on: a hex text colour, and an accent that equals
 * primary only in the dark table.
 */
import { PALETTE_ROLES, type Palette, primaryLift, UI_DARK, UI_LIGHT } from "./palettes";

const COLOUR = /^(#[0-9a-f]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

describe("palettes", () => {
  it.each([
    ["light", UI_LIGHT],
    ["dark", UI_DARK],
  ])("the %s table has the 28 roles in order, each a colour", (_name, palette) => {
    // Object.keys follows the order of the table's literal, so a role written out of place fails
    // as well as a missing one.
    expect(Object.keys(palette)).toEqual([...PALETTE_ROLES]);
    for (const role of PALETTE_ROLES) expect(palette[role]).toMatch(COLOUR);
    // COLOUR also admits rgba, but primaryLift throws on a text colour that is not six hex digits.
    expect(palette.text).toMatch(/^#[0-9a-f]{6}$/);
    expect(palette.solidRaised).toBe(palette.surfaceRaised);
    expect(palette.solidHigh).toBe(palette.surfaceHigh);
  });

  it("shares exactly three roles between the tables", () => {
    const shared = PALETTE_ROLES.filter((role) => UI_LIGHT[role] === UI_DARK[role]);
    expect(shared).toEqual(["chosenText", "primary", "alarmText"]);
  });

  it("highlights in ink on light and in lime on dark", () => {
    expect(UI_LIGHT.accent).toBe("#161616");
    expect(UI_DARK.accent).toBe("#d7ff5a");
    expect(UI_DARK.accentText).toBe(UI_DARK.primaryText);
  });
});

describe("primaryLift", () => {
  it("gives the light table's primary surfaces two shadow layers in its text colour", () => {
    expect(primaryLift(UI_LIGHT)).toEqual({
      boxShadow: "0px 1px 2px rgba(22, 22, 22, 0.14), 0px 0px 16px rgba(22, 22, 22, 0.22)",
    });
  });

  it("gives none where accent is the primary colour", () => {
    expect(primaryLift(UI_DARK)).toEqual({});
  });

  it("reads the digits of any text colour", () => {
    // Three different pairs show that the channels keep their order: 0a is 10, 10 is 16, ff is
    // 255. The grey #161616 could not show a swap.
    const palette: Palette = { ...UI_LIGHT, text: "#0a10ff" };
    expect(primaryLift(palette).boxShadow).toBe(
      "0px 1px 2px rgba(10, 16, 255, 0.14), 0px 0px 16px rgba(10, 16, 255, 0.22)",
    );
  });
});
