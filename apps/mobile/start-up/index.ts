import type { StartUpFault } from "./types";

// On the phone the thrown error is the report: the development build shows it over the app.
export function showStartUpFault(error: Error): void {
  throw error;
}

export default { showStartUpFault } satisfies StartUpFault;
