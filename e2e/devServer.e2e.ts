import { type ChildProcess, spawn } from "node:child_process";
import { closeSync, openSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { phones, settledScreenshot } from "./browser";
import { E2E_SERVICE_URL } from "./ports";
import { standIn } from "./standIn";

// The development server of `npm start`, on its own port, pointed at the browser tests' stand-in. It
// shows development errors and warnings the export leaves out.
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? process.env.PORT ?? 8793);
const DEV_URL = `http://127.0.0.1:${DEV_PORT}`;

const phone = phones();
let server: ChildProcess | undefined;
const serverLog = join(tmpdir(), `quorba-dev-server-${DEV_PORT}.log`);

/**
 * Asks every half second until `until`, a time in milliseconds, and accepts only a successful
 * status. The limit is checked between tries, so it doesn't cut off a request under way.
 */
async function answering(url: string, until: number): Promise<void> {
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`The development server did not answer on ${url}:\n${readFileSync(serverLog, "utf8")}`);
}

beforeAll(async () => {
  // Opening with "w" empties the log of an earlier run, so a failure quotes this run only.
  const log = openSync(serverLog, "w");
  server = spawn("npx", ["expo", "start", "--web", "--port", String(DEV_PORT)], {
    cwd: "apps/mobile",
    detached: true,
    stdio: ["ignore", log, log],
    env: {
      ...process.env,
      // Jest's own "test" would make the server bundle for tests.
      NODE_ENV: "development",
      CI: "1",
      BROWSER: "none",
      // A bundler cache of its own, apart from the one `npm start` uses.
      QUORBA_BUILD_KIND: "e2e-dev",
      EXPO_NO_TELEMETRY: "1",
      EXPO_OFFLINE: "1",
      EXPO_PUBLIC_API_BASE_URL: E2E_SERVICE_URL,
      EXPO_PUBLIC_MEDIA_BASE_URL: E2E_SERVICE_URL,
    },
  });
  // The child holds its own copy of the descriptor, so closing this one doesn't stop the logging.
  closeSync(log);
  // The 60 seconds here end before the hook's 90, so a failed start reports the log and not a bare
  // timeout.
  await answering(DEV_URL, Date.now() + 60000);
}, 90000);

afterAll(() => {
  // The server and the bundler it started form one process group.
  try {
    // A negative pid signals the whole group, which exists because the server was spawned
    // detached.
    if (server?.pid) process.kill(-server.pid, "SIGTERM");
  } catch {
    // already gone
  }
});

describe("npm start", () => {
  it("draws the root with no error toast, and “Skip” takes a click at once", async () => {
    const { page } = await phone.open("/", { url: DEV_URL });
    const skip = page.getByRole("button", { name: "Skip" });
    await skip.waitFor({ timeout: 90000 });
    await settledScreenshot(page, "dev-server-root");
    // Playwright clicks only once nothing covers the key, so an overlay lying on it would use up
    // these two seconds and fail.
    await skip.click({ timeout: 2000 });
    await page.waitForURL((url) => url.pathname === "/sign-in", { timeout: 5000 });
    await page.getByPlaceholder("Email address").waitFor();
  }, 150000);

  it("walks the landed screens with no console error or warning", async () => {
    const { page } = await phone.open("/sign-in", { url: DEV_URL });
    await page.getByPlaceholder("Email address").fill("dev@quorba.test", { timeout: 90000 });
    await page.getByRole("checkbox").click();
    await page.getByRole("button", { name: "Send me a code" }).click();
    await page.getByText("Enter the code").waitFor();
    const { code } = await standIn.mailedCode("dev@quorba.test");
    await page.getByRole("textbox", { name: "Code", exact: true }).pressSequentially(code);
    await page.waitForURL(/\/devices$/);
    await page.getByRole("tab", { name: "Account" }).click();
    await page.getByRole("button", { name: /^Language, / }).click();
    await page.getByTestId("sheet").getByText("简体中文", { exact: true }).waitFor();
    // Cancelling keeps the language, and the English names below depend on that.
    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("button", { name: "Sign out", exact: true }).click();
    // The sheet's key has the same name as the one just pressed, so the search is kept inside the
    // sheet.
    await page.getByTestId("sheet").getByRole("button", { name: "Sign out", exact: true }).click();
    await page.waitForURL((url) => url.pathname === "/");
    await page.getByRole("button", { name: "Skip" }).waitFor();
    await settledScreenshot(page, "dev-server-walk");
  }, 150000);
});
