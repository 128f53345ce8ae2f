import { existsSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { type StandIn, startStandIn } from "../apps/stand-in/src";
import { E2E_DIST, E2E_SERVICE_PORT, E2E_WEB_PORT } from "./ports";
import { serveWeb } from "./serveWeb";

declare global {
  var __e2e: { standIn: StandIn; web: Server } | undefined;
}

export default async function globalSetup(): Promise<void> {
  // Checked before anything starts, so a missing export leaves no server listening.
  if (!existsSync(join(E2E_DIST, "index.html"))) {
    throw new Error(
      `There is no web export in ${E2E_DIST}: the browser tests run against it. Run "npm test", which exports it first.`,
    );
  }
  const standIn = await startStandIn({ port: E2E_SERVICE_PORT, testMode: true, log: () => {} });
  const web = await serveWeb(E2E_DIST, E2E_WEB_PORT);
  globalThis.__e2e = { standIn, web };
}
