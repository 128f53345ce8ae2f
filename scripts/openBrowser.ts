import { spawn } from "node:child_process";

const OPENER: Record<string, string> = { darwin: "open", win32: "explorer" };

/** Asks the desktop to open the URL; a machine without one says why, and nothing stops. */
export function openBrowser(
  url: string,
  command = OPENER[process.platform] ?? "xdg-open",
): Promise<{ ok: true } | { ok: false; reason: string }> {
  return new Promise((done) => {
    const opener = spawn(command, [url], { stdio: "ignore" });
    opener.once("error", (error) => done({ ok: false, reason: `${command}: ${error.message}` }));
    opener.once("exit", (code) =>
      done(code === 0 ? { ok: true } : { ok: false, reason: `${command} exited with code ${code}` }),
    );
  });
}
