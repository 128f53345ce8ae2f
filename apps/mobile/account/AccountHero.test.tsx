/*
 * Checks the account tab's avatar, hero and version row, each rendered alone without routes or a
 * session. The avatar's letter is hidden from spoken feedback, so the queries that expect to find
 * it have to ask for hidden elements.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";
import { setPhoneReduceMotion } from "../core/testing/phoneMotion";
import { AccountAvatar } from "./AccountAvatar";
import { AccountHero } from "./AccountHero";
import { VersionRow } from "./VersionRow";

const hidden = { includeHiddenElements: true } as const;

describe("the account's avatar", () => {
  it.each([
    ["Ada", "ada@x.test", "A"],
    [null, "jet.pack@x", "J"],
    ["  ocean", "sky@x.test", "O"],
    [null, "._+@x.test", "•"],
    ["\u{1D4D0}lys", "a@x.test", "\u{1D4D0}"],
  ])("with the first name %j and the address %s draws %j", (firstName, email, letter) => {
    render(<AccountAvatar firstName={firstName} email={email} size={116} />);
    expect(screen.getByText(letter, hidden)).toBeTruthy();
  });

  it("keeps itself out of spoken feedback", () => {
    render(<AccountAvatar firstName="Ada" email="ada@x.test" size={116} />);
    expect(screen.queryByText("A")).toBeNull();
  });

  it("turns its ring, and stands it still under reduced motion", async () => {
    render(<AccountAvatar firstName="Ada" email="ada@x.test" size={116} />);
    expect(screen.getByTestId("endless-motion", hidden)).toBeTruthy();

    await setPhoneReduceMotion(true);
    expect(screen.queryByTestId("endless-motion", hidden)).toBeNull();
    expect(screen.getByTestId("account-ring", hidden)).toBeTruthy();
    // Put back so that later tests start with motion on.
    await setPhoneReduceMotion(false);
  });
});

describe("the hero", () => {
  it.each([
    ["Ada", ["Ada"]],
    [null, []],
    ["   ", []],
  ])("with the first name %j names %j under the avatar", (firstName, names) => {
    render(<AccountHero email="ada@x.test" firstName={firstName} />);
    // Two or more non-blank characters are needed to match, which leaves out the avatar's single
    // letter.
    expect(screen.queryAllByText(/\S{2,}/).map((text) => text.props.children)).toEqual(names);
  });
});

describe("the version row", () => {
  it("draws nothing again when pressed", () => {
    const drawn = jest.fn();
    render(
      <Profiler id="version" onRender={drawn}>
        <VersionRow title="Version" version="1.0.0" onOpen={() => {}} />
      </Profiler>,
    );
    // Mounting has already counted as a draw, so the presses are measured against this number and
    // not against zero.
    const before = drawn.mock.calls.length;
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByText("1.0.0"));
    act(() => {});
    expect(drawn.mock.calls.length).toBe(before);
  });
});
