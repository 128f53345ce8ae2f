// The curtain's module keeps the splash up from the moment it loads, so it loads before anything else.
import "../core/launch";

export { RootLayout as default } from "../shell";
