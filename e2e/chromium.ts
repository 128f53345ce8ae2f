import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";

/**
 * Chromium from the machine, never a downloaded one: CHROMIUM_PATH, or the first chromium on PATH. With
 * neither, the error says what to install.
 */
export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    try {
      accessSync(named, constants.X_OK);
      return named;
    } catch {
      throw new Error(
        `CHROMIUM_PATH names "${named}", which is no program here. Point it at a Chromium binary, or unset it to use the chromium on PATH.`,
      );
    }
  }
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    "No Chromium was found on PATH. Install Debian's chromium package (apt-get install chromium), or set CHROMIUM_PATH to a Chromium binary.",
  );
}
