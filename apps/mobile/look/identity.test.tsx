/*
 * Checks how an account and the product are drawn: the initials worked out from a first name or
 * address, the avatar that sizes and colours them, and the wordmark. The initials rules are tested
 * as plain functions first, then through the rendered avatar.
 */
import { UI_LIGHT } from "@quorba/look";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, useColorScheme } from "react-native";
import { accountInitials, initialsOf, NEUTRAL_INITIAL } from "./accountInitials";
import { InitialsAvatar } from "./InitialsAvatar";
import { QuorbaWordmark } from "./QuorbaWordmark";

beforeEach(() => jest.mocked(useColorScheme).mockReturnValue("light"));

describe("accountInitials", () => {
  // A first name with any text wins and gives one capital; a null or blank one falls back to the
  // address, whose part before the @ is split at separators, so "ann+tag" gives AT. "𝒜" takes two
  // UTF-16 units and must not be cut in half, and "ß" grows to "SS" when upper-cased.
  it.each([
    ["  émile", "emile@x", "É"],
    [null, "jean-paul.smith@x", "JP"],
    [null, "ann+tag@x", "AT"],
    ["   ", "ann+tag@x", "AT"],
    ["𝒜da", "ada@x", "𝒜"],
    [null, "solo", "S"],
    [null, "ß@x", "SS"],
    [null, "_..-+@x", NEUTRAL_INITIAL],
    [null, "@x", NEUTRAL_INITIAL],
  ])("(%j, %j) gives %j", (firstName, email, initials) => {
    expect(accountInitials(firstName, email)).toBe(initials);
  });

  // initialsOf throws where accountInitials answers NEUTRAL_INITIAL, so direct callers must expect
  // the error.
  it("the address rule alone refuses an address without a letter, in a full sentence", () => {
    expect(() => initialsOf("..@x")).toThrow('"..@x" has no letter its account could be drawn by.');
  });
});

describe("InitialsAvatar", () => {
  it("draws the initials at 0.42 of its size, in ink when strong and quiet otherwise", () => {
    render(<InitialsAvatar firstName={null} email="jean-paul@x" size={24} strong />);
    const letters = () => StyleSheet.flatten(screen.getByText("JP").props.style);
    // For a size of 24 the font is 24 × 0.42 = 10.08, and the spacing of -0.48 is -0.02 of the
    // size.
    expect(letters()).toMatchObject({ fontSize: 10.08, letterSpacing: -0.48, color: UI_LIGHT.text });
    screen.rerender(<InitialsAvatar firstName={null} email="jean-paul@x" size={24} strong={false} />);
    expect(letters().color).toBe(UI_LIGHT.textQuiet);
  });

  it("still draws for an address of separators only", () => {
    render(<InitialsAvatar firstName={null} email="-.-@x" size={24} strong />);
    expect(screen.getByText(NEUTRAL_INITIAL)).toBeOnTheScreen();
  });
});

describe("QuorbaWordmark", () => {
  it.each([
    ["inline", 143, 42],
    ["lead", 241, 71],
  ] as const)("%s is %i × %i and is spoken as a header with the product's name", (size, width, height) => {
    render(<QuorbaWordmark size={size} ground="light" />);
    const mark = screen.getByRole("header", { name: "Quorba" });
    expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ width, height });
    expect(mark.props.resizeMode).toBe("contain");
  });

  it("takes the picture of its ground", () => {
    render(<QuorbaWordmark size="inline" ground="light" />);
    const light = screen.getByRole("header").props.source;
    screen.rerender(<QuorbaWordmark size="inline" ground="dark" />);
    // Only a difference between the two sources is asserted, so the picture files can be renamed
    // freely.
    expect(screen.getByRole("header").props.source).not.toEqual(light);
  });
});
