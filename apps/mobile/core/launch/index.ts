export { CURTAIN_FADE_MS, CURTAIN_FALLBACK_MS, LaunchCurtain, SPLASH_FADE_MS } from "./LaunchCurtain";
export { useLaunchHold } from "./useLaunchHold";
