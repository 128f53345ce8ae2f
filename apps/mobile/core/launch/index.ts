export { type HoldCurtain, LaunchHoldContext } from "./LaunchHoldContext";
export { markLaunchDone, whenLaunchDone } from "./launchDone";
export { useLaunchHold } from "./useLaunchHold";
