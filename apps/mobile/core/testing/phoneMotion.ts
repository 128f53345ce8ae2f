import { act } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

let listener: ((on: boolean) => void) | undefined;

/**
 * Flips the phone's reduce-motion setting for the reduce-motion store. Something that reads the store must
 * have been rendered first, so that the store has asked the phone and registered for its changes.
 */
export async function setPhoneReduceMotion(on: boolean): Promise<void> {
  await act(async () => {});
  listener ??= jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.find(([event]) => (event as string) === "reduceMotionChanged")?.[1] as unknown as
    | ((on: boolean) => void)
    | undefined;
  const announce = listener;
  if (announce === undefined) {
    throw new Error("Nothing has read the reduce-motion store yet: render a component that animates first.");
  }
  act(() => announce(on));
}
