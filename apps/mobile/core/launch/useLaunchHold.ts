import { useContext, useLayoutEffect } from "react";
import { LaunchHoldContext } from "./LaunchHoldContext";

/** Keeps the launch curtain over the app while `holding` is true and the caller is mounted. */
export function useLaunchHold(holding: boolean): void {
  const hold = useContext(LaunchHoldContext);
  // A layout effect takes the hold before the frame is shown, so the curtain cannot lift in between.
  useLayoutEffect(() => {
    if (!holding || !hold) return;
    return hold();
  }, [holding, hold]);
}
