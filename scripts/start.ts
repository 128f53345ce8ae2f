// Starts the stand-in service and the app's web dev server pointed at it, and says "ready" once the
// bundler answers. PORT chooses the app's port (8081), SERVICE_PORT the stand-in's (8787); a taken port
// stops the start with a message naming its variable. A browser opens only with --open, and a machine
// without one (or without a terminal) starts all the same.
import { type ChildProcess, spawn } from "node:child_process";
import { DEMO, startStandIn } from "../apps/stand-in/src";
import { openBrowser } from "./openBrowser";
import { portTaken } from "./portTaken";

const port = Number(process.env.PORT ?? 8081);
const servicePort = Number(process.env.SERVICE_PORT ?? 8787);
const wantsBrowser = process.argv.includes("--open");

function stop(message: string): never {
  console.error(message);
  process.exit(1);
}

async function bundlerAnswers(url: string): Promise<boolean> {
  try {
    const status = await fetch(`${url}/status`, { signal: AbortSignal.timeout(2000) });
    return (await status.text()).includes("packager-status:running");
  } catch {
    return false;
  }
}

/** Asks for the page and its scripts once, so that the first visit finds the bundle made. */
async function bundleOnce(url: string): Promise<void> {
  const html = await (await fetch(url)).text();
  for (const match of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const script = await fetch(new URL(match[1] ?? "", url));
    if (!script.ok) throw new Error(`The bundler answered ${script.status} for the app's script.`);
    await script.arrayBuffer();
  }
}

async function main(): Promise<void> {
  for (const [name, value] of [
    ["PORT", port],
    ["SERVICE_PORT", servicePort],
  ] as const) {
    if (!Number.isInteger(value) || value < 1 || value > 65535) {
      stop(`${name} must be a port number from 1 to 65535; it is "${process.env[name]}".`);
    }
  }
  if (port === servicePort) stop(`PORT and SERVICE_PORT are both ${port}: give them two ports.`);
  if (await portTaken(port)) {
    stop(`Port ${port} is taken by another program: set PORT to a free port (PORT=8082 npm start).`);
  }
  if (await portTaken(servicePort)) {
    stop(
      `Port ${servicePort} is taken by another program: set SERVICE_PORT to a free port (SERVICE_PORT=8788 npm start).`,
    );
  }

  const standIn = await startStandIn({ port: servicePort }).catch((error: unknown) =>
    stop(`The stand-in service could not start on SERVICE_PORT ${servicePort}: ${String(error)}`),
  );
  const appUrl = `http://localhost:${port}`;
  // No --web: the dev server serves the web app all the same, and never tries to open a browser. Its
  // input is not the terminal, so it asks no question; its output comes through here, so it holds no
  // terminal either and prints none of a phone's start (the QR code, the exp:// address, the key menu).
  const app: ChildProcess = spawn("npx", ["expo", "start", "--port", String(port)], {
    cwd: "apps/mobile",
    stdio: ["ignore", "pipe", "inherit"],
    env: {
      ...process.env,
      BROWSER: "none",
      EXPO_NO_TELEMETRY: "1",
      EXPO_OFFLINE: "1",
      // Nothing here debugs a phone: the phone debugger's tools are not fetched (nor warned about).
      EXPO_UNSTABLE_HEADLESS: "1",
      ...(process.stdout.isTTY ? { FORCE_COLOR: "1" } : {}),
      QUORBA_BUILD_KIND: "dev",
      EXPO_PUBLIC_API_BASE_URL: standIn.url,
      EXPO_PUBLIC_WEB_ORIGIN: standIn.url,
      EXPO_PUBLIC_MEDIA_BASE_URL: standIn.url,
      // The page people open carries none of the browser tests' hooks.
      EXPO_PUBLIC_TEST_HOOKS: "",
      // No radio in a browser: the simulated box stands in, so a pairing runs to a real binding.
      EXPO_PUBLIC_PAIRING_SOURCE: "stand-in",
      // The web's push service stands in for the phone's: a project id makes it issue a token.
      EXPO_PUBLIC_PUSH_PROJECT_ID: "quorba-stand-in",
    },
  });
  app.stdout?.pipe(process.stdout);
  let stopping = false;
  const shutDown = (code: number) => {
    if (stopping) return;
    stopping = true;
    app.kill("SIGINT");
    void standIn.close().then(() => process.exit(code));
  };
  process.on("SIGINT", () => shutDown(0));
  process.on("SIGTERM", () => shutDown(0));
  // The terminal closed.
  process.on("SIGHUP", () => shutDown(0));
  app.on("exit", (code) => {
    if (!stopping) console.error(`The app's dev server stopped (exit ${code ?? "by signal"}).`);
    shutDown(code ?? 0);
  });

  console.log(
    `\nThe stand-in service answers on ${standIn.url}; sign-in codes are printed here as "mail to …".`,
  );
  console.log(`The app's dev server is starting on ${appUrl} …\n`);
  while (!stopping && !(await bundlerAnswers(appUrl))) await new Promise((done) => setTimeout(done, 300));
  if (stopping) return;
  console.log("The bundler answers; making the web bundle …");
  try {
    await bundleOnce(appUrl);
  } catch (error) {
    // The dev server stays up: the bundler shows the fault on the page, and a fix reloads it.
    console.error(`The first web bundle failed (${String(error)}); the bundler's log above says why.`);
  }
  if (stopping) return;
  console.log(`\nready: open ${appUrl} (demo address: ${DEMO.email}).\n`);
  if (wantsBrowser) {
    const opened = await openBrowser(appUrl);
    if (!opened.ok)
      console.log(`No browser could be opened here (${opened.reason}); open ${appUrl} yourself.`);
  }
}

main().catch((error: unknown) => stop(String(error)));
