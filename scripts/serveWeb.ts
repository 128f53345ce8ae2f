// Serves a web export as a release is served: compressed (brotli, else gzip), its hashed files kept for
// good, index.html asked for again on every start, and every other path answered with the app.
// Run: npx tsx scripts/serveWeb.ts <export folder> [--port N] [--host H]; PORT (8080) and HOST
// (127.0.0.1) when not given.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { serveWeb } from "../e2e/serveWeb";
import { portTaken } from "./portTaken";

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

/** The value after `--name`, if given. */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 ? undefined : process.argv[at + 1];
}

async function main(): Promise<void> {
  const folder = process.argv
    .slice(2)
    .find((word, index, words) => !word.startsWith("--") && !words[index - 1]?.startsWith("--"));
  if (folder === undefined)
    stop("Name the export to serve: npx tsx scripts/serveWeb.ts apps/mobile/dist-release");
  if (!existsSync(join(folder, "index.html"))) stop(`${folder} holds no index.html: it is not a web export.`);
  const port = Number(option("port") ?? process.env.PORT ?? 8080);
  const host = option("host") ?? process.env.HOST ?? "127.0.0.1";
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    stop(`The port must be a number from 1 to 65535, not "${port}".`);
  if (await portTaken(port)) stop(`Port ${port} is taken by another program: give another with --port.`);
  await serveWeb(folder, port, host);
  console.log(`serving ${folder} at http://${host}:${port}/`);
}

main().catch((error: unknown) => stop(error instanceof Error ? error.message : String(error)));
