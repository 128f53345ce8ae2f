export { ConnectionBanner } from "./ConnectionBanner";
export { CONNECTION_COPY, type ConnectionCopy } from "./copy";
export { Hold } from "./Hold";
export { CURTAIN_FADE_MS, CURTAIN_FALLBACK_MS, LaunchCurtain, SPLASH_FADE_MS } from "./LaunchCurtain";
export { LAUNCH_COMMA_HEIGHT } from "./LaunchMascot";
export { MASCOT_PLAIN, MASCOT_PLAIN_ON_DARK } from "./launchScheme";
export { lazyScreen, loadLaterScreens } from "./lazyScreen";
export { RootLayout, RootStack } from "./RootLayout";
export { TabsLayout } from "./TabsLayout";
