/*
 * Runs the test command where no Chromium can be found and checks that it refuses early.
 */
import { spawnSync } from "node:child_process";

const TSX = require.resolve("tsx/cli");

describe("npm test", () => {
  it.each([
    ["a CHROMIUM_PATH that names no program", { CHROMIUM_PATH: "/nowhere/chromium" }, /CHROMIUM_PATH names/],
    ["no chromium on PATH", { CHROMIUM_PATH: "", PATH: "/nowhere" }, /No Chromium was found on PATH/],
  ])("stops before any check with %s", (_case, env, message) => {
    const run = spawnSync(process.execPath, [TSX, "scripts/test.ts"], {
      env: { ...process.env, ...env },
      encoding: "utf8",
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(message);
    // Each step prints its name before it runs, so a missing "typecheck" shows that the first one
    // never began.
    expect(run.stdout).not.toContain("typecheck");
  });
});
