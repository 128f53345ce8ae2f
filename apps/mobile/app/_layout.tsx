// The curtain's module keeps the splash up from the moment it loads, so it loads before anything else.
import "../shell/LaunchCurtain";

export { RootLayout as default } from "../shell";
