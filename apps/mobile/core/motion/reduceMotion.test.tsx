/*
 * Checks the reduce-motion flag through a small component that shows it as text and records the
 * value of each render. The phone's first answer and its later announcements are driven by hand,
 * so each test chooses when the flag moves.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Text } from "react-native";
import { setPhoneReduceMotion } from "../testing/phoneMotion";
import { useReduceMotion } from "./reduceMotion";

function Reader({ drawn }: { drawn: boolean[] }) {
  const reduce = useReduceMotion();
  drawn.push(reduce);
  return <Text>{reduce ? "still" : "moving"}</Text>;
}

describe("reduce-motion store", () => {
  it("answers false until the phone's first answer, then follows the phone", async () => {
    let answer: (on: boolean) => void = () => {};
    // Keeps the promise open by handing its `resolve` to `answer`, so the first render can be
    // checked while the phone is still silent.
    jest
      .mocked(AccessibilityInfo.isReduceMotionEnabled)
      .mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
    render(<Reader drawn={[]} />);
    expect(screen.getByText("moving")).toBeOnTheScreen();
    await act(async () => answer(true));
    expect(screen.getByText("still")).toBeOnTheScreen();
    await setPhoneReduceMotion(false);
    expect(screen.getByText("moving")).toBeOnTheScreen();
  });

  it("asks the phone once, and an announcement of the same value draws nothing again", async () => {
    const drawn: boolean[] = [];
    render(<Reader drawn={drawn} />);
    await setPhoneReduceMotion(true);
    // Counted after the first change, so a repeated true must add no render.
    const after = drawn.length;
    await setPhoneReduceMotion(true);
    expect(drawn).toHaveLength(after);
    await setPhoneReduceMotion(false);
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalledTimes(1);
  });
});
