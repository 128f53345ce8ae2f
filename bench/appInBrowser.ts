// The app's web export for tests, built into its own folder with its own bundler cache, served beside a
// stand-in in test mode, with headless Chromium to drive it. Each benchmark names its own build kind, so
// one never measures what another built.
import { join } from "node:path";
import type { Browser } from "playwright-core";
import type { StandIn } from "../apps/stand-in/src";

export type AppInBrowser = {
  serviceUrl: string;
  /** The export's folder: `BENCH_OUT`, else `apps/mobile/dist-bench/<name>`. */
  dist: string;
  standIn: StandIn;
  browser: Browser;
  close: () => Promise<void>;
};

export async function appInBrowser(
  name: string,
  webPort: number,
  servicePort: number,
): Promise<AppInBrowser> {
  const { exportWeb } = await import("../scripts/exportWeb");
  const { serveWeb } = await import("../e2e/serveWeb");
  const { startStandIn } = await import("../apps/stand-in/src");
  const { launchBrowser } = await import("../e2e/browser");
  const serviceUrl = `http://127.0.0.1:${servicePort}`;
  const dist = process.env.BENCH_OUT ?? join("apps", "mobile", "dist-bench", name);
  exportWeb({
    project: "apps/mobile",
    dist,
    kind: `bench-${name}`,
    settings: {
      EXPO_PUBLIC_API_BASE_URL: serviceUrl,
      EXPO_PUBLIC_WEB_ORIGIN: `http://127.0.0.1:${webPort}`,
      EXPO_PUBLIC_MEDIA_BASE_URL: serviceUrl,
      EXPO_PUBLIC_TEST_HOOKS: "1",
    },
  });
  const standIn = await startStandIn({ port: servicePort, testMode: true, log: () => {} });
  const server = await serveWeb(dist, webPort);
  const browser = await launchBrowser();
  return {
    serviceUrl,
    dist,
    standIn,
    browser,
    close: async () => {
      await browser.close();
      server.close();
      await standIn.close();
    },
  };
}

/**
 * A page outside the app, for code that only the 3D view will load: `entry` bundled on its own and opened in
 * headless Chromium (on SwiftShader, as the browser tests run it).
 */
export async function pageInBrowser(
  entry: string,
  /** Resolves modules as the web export does: for a page that reaches a face holding screens' code. */
  web = false,
): Promise<{ page: import("playwright-core").Page; close: () => Promise<void> }> {
  const { launchBrowser } = await import("../e2e/browser");
  const { openBundle } = await import("../e2e/browserBundle");
  const browser = await launchBrowser();
  const opened = await openBundle(browser, entry, { minify: true, web });
  return {
    page: opened.page,
    close: async () => {
      await opened.close();
      await browser.close();
    },
  };
}
