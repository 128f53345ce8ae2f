// One web export of a project, as every build of this repository makes it: its own bundler cache per build
// kind inside the project, keyed by the settings it inlines (see buildCache.js), so two exports in a row
// with other settings each carry their own.
import { spawnSync } from "node:child_process";
import { relative, resolve } from "node:path";
import { preloadStartFaces } from "./preloadStartFaces";

export type WebExport = {
  /** The project folder holding the app configuration. */
  project: string;
  /** Where the export goes. */
  dist: string;
  /** Names the cache folder: builds of one kind share it ("e2e", "bench-app", "release", …). */
  kind: string;
  /** Build-time settings (EXPO_PUBLIC_* and the like). */
  settings?: Record<string, string>;
  /** false leaves the bundle unminified: quicker, for checks that read it. */
  minify?: boolean;
  /** Writes a source map beside each script. */
  sourceMaps?: boolean;
  /** "inherit" shows the bundler's output. */
  output?: "inherit" | "ignore";
};

export function exportWeb(build: WebExport): void {
  const run = spawnSync(
    "npx",
    [
      "expo",
      "export",
      "--platform",
      "web",
      "--output-dir",
      relative(build.project, resolve(build.dist)),
      ...(build.minify === false ? ["--no-minify"] : []),
      ...(build.sourceMaps ? ["--source-maps"] : []),
    ],
    {
      cwd: build.project,
      env: {
        ...process.env,
        CI: "1",
        EXPO_NO_TELEMETRY: "1",
        EXPO_OFFLINE: "1",
        QUORBA_BUILD_KIND: build.kind,
        ...build.settings,
      },
      stdio: build.output ?? "ignore",
    },
  );
  if (run.status !== 0) {
    throw new Error(
      `The web export of ${build.project} into ${build.dist} failed (exit ${run.status ?? run.signal}).`,
    );
  }
  preloadStartFaces(resolve(build.dist));
}
