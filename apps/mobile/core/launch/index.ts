export { type HoldCurtain, LaunchHoldContext } from "./LaunchHoldContext";
export { useLaunchHold } from "./useLaunchHold";
