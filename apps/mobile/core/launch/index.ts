export { CURTAIN_FADE_MS, CURTAIN_FALLBACK_MS, LaunchCurtain, SPLASH_FADE_MS } from "./LaunchCurtain";
export { LAUNCH_COMMA_HEIGHT } from "./LaunchMascot";
export { MASCOT_PLAIN, MASCOT_PLAIN_ON_DARK } from "./launchScheme";
export { useLaunchHold } from "./useLaunchHold";
