// Runs every check of the app in order: typecheck (as the phone and as web resolve files), the import
// order of the app's floors, lint, unit and component tests, the web export and the browser tests; then
// prints one line with the totals of every test that ran.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { relative } from "node:path";
import { chromiumPath } from "../e2e/chromium";
import { E2E_DIST, E2E_SERVICE_URL, E2E_WEB_URL } from "../e2e/ports";

const TOOL_ENV = { ...process.env, EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" };

type Step = { name: string; command: string[]; cwd?: string; env?: NodeJS.ProcessEnv; report?: string };

const allSteps: Step[] = [
  { name: "typecheck", command: ["npx", "tsc", "--noEmit"] },
  // Web picks `.web.ts` files first: a web side that drifts from its contract fails here.
  { name: "typecheck as web", command: ["npx", "tsc", "--noEmit", "-p", "tsconfig.web.json"] },
  // The floors' rules are in .dependency-cruiser.cjs; a broken one is named with its reason.
  {
    name: "import order",
    command: [
      "npx",
      "depcruise",
      "apps",
      "packages",
      "bench",
      "e2e",
      "scripts",
      "--config",
      ".dependency-cruiser.cjs",
      "--output-type",
      "err-long",
    ],
  },
  { name: "lint", command: ["npx", "biome", "ci", "--error-on-warnings", "."] },
  {
    name: "unit and component tests",
    command: [
      "npx",
      "jest",
      "--ci",
      "--json",
      "--outputFile=artifacts/jest-unit.json",
      // Several checkouts testing on one machine can share its cores.
      ...(process.env.JEST_MAX_WORKERS ? [`--maxWorkers=${process.env.JEST_MAX_WORKERS}`] : []),
    ],
    report: "artifacts/jest-unit.json",
  },
  {
    name: "web export",
    command: [
      "npx",
      "expo",
      "export",
      "--platform",
      "web",
      "--output-dir",
      relative("apps/mobile", E2E_DIST),
    ],
    cwd: "apps/mobile",
    env: {
      ...TOOL_ENV,
      CI: "1",
      // Its own bundler cache, keyed by the settings below (apps/mobile/metro.config.js).
      QUORBA_BUILD_KIND: "e2e",
      EXPO_PUBLIC_API_BASE_URL: E2E_SERVICE_URL,
      EXPO_PUBLIC_WEB_ORIGIN: E2E_WEB_URL,
      EXPO_PUBLIC_MEDIA_BASE_URL: E2E_SERVICE_URL,
      // Only this build carries the hooks the browser tests reach through the page.
      EXPO_PUBLIC_TEST_HOOKS: "1",
      // No radio in a browser: the simulated box stands in, so a pairing runs to a real binding.
      EXPO_PUBLIC_PAIRING_SOURCE: "stand-in",
      // The web's push service stands in for the phone's: a project id makes it issue a token.
      EXPO_PUBLIC_PUSH_PROJECT_ID: "quorba-stand-in",
    },
  },
  {
    name: "browser tests",
    command: [
      "npx",
      "jest",
      "-c",
      "e2e/jest.config.js",
      "--ci",
      "--json",
      "--outputFile=artifacts/jest-browser.json",
    ],
    report: "artifacts/jest-browser.json",
  },
];

// "--browser" runs only the web export and the browser tests; any further words pick browser test files.
const browserOnly = process.argv[2] === "--browser";
const steps = browserOnly
  ? allSteps.filter((step) => step.name === "web export" || step.name === "browser tests")
  : allSteps;
if (browserOnly) steps[1]?.command.push(...process.argv.slice(3));

// The browser tests need Chromium: without it, stop before anything runs rather than after minutes.
try {
  chromiumPath();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

type JestReport = { numPassedTests: number; numFailedTests: number; numPendingTests: number };

mkdirSync("artifacts", { recursive: true });
let passed = 0;
let failed = 0;
let skipped = 0;
const failedSteps: string[] = [];

for (const step of steps) {
  console.log(`\n── ${step.name}: ${step.command.join(" ")}`);
  if (step.report) rmSync(step.report, { force: true });
  const run = spawnSync(step.command[0] ?? "", step.command.slice(1), {
    cwd: step.cwd,
    env: step.env ?? TOOL_ENV,
    stdio: "inherit",
  });
  if (step.report && existsSync(step.report)) {
    const report = JSON.parse(readFileSync(step.report, "utf8")) as JestReport;
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    skipped += report.numPendingTests;
  }
  if (run.status !== 0) failedSteps.push(step.name);
}

if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(", ")}.`);
console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ""}`);
process.exit(failedSteps.length > 0 ? 1 : 0);
