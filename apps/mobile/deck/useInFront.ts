import { useIsFocused } from "expo-router";
import { useCallback } from "react";

/** Lets an entering, leaving or layout animation run only while this screen is in front. */
export function useInFront(): <Animation>(animation: Animation) => Animation | undefined {
  const focused = useIsFocused();
  return useCallback(<Animation>(animation: Animation) => (focused ? animation : undefined), [focused]);
}
