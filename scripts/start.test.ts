/*
 * Runs the start command as a child process and judges it by its printed output, its exit code and
 * what its two ports serve. Output gathers in one string that the cases poll for the line they
 * need. A run that gets going must be stopped as a whole process group, since it starts further
 * processes of its own. The last case calls the browser opener directly.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { openBrowser } from "./openBrowser";

const TSX = require.resolve("tsx/cli");

function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

type Started = { child: ChildProcess; output: () => string; exit: Promise<number | null> };

/** `npm start` as a script without a terminal (no input, output to pipes), or in a terminal of its own. */
function start(env: Record<string, string>, terminal = false): Started {
  let output = "";
  // As a person starts it: jest's own markers left out (the dev server refuses to run under a test runner).
  const outside = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name !== "NODE_ENV" && name !== "JEST_WORKER_ID"),
  );
  const command = [process.execPath, TSX, "scripts/start.ts"];
  // The `script` program runs the command inside a pseudo-terminal, so the child sees a terminal
  // though its output still comes here through a pipe. Its own record of the session goes to
  // /dev/null.
  const [file, ...args] = terminal ? ["script", "-qfec", command.join(" "), "/dev/null"] : command;
  // Detached makes the child the leader of a new process group, which is what lets `stopAll`
  // signal everything under it.
  const child = spawn(file ?? "", args, {
    env: { ...outside, ...env } as NodeJS.ProcessEnv,
    stdio: ["ignore", "pipe", "pipe"],
    detached: true,
  });
  child.stdout?.on("data", (chunk: Buffer) => {
    output += chunk.toString();
  });
  child.stderr?.on("data", (chunk: Buffer) => {
    output += chunk.toString();
  });
  // Made at once, so an exit that comes before a case waits for it is not missed. The code is null
  // when a signal ended the process.
  const exit = new Promise<number | null>((done) => child.on("exit", (code) => done(code)));
  return { child, output: () => output, exit };
}

/**
 * Looks every 200 ms, and at the output before the exit code, so a line printed just before the
 * end still counts. It sets no time limit of its own: the case's timeout bounds it.
 */
async function lineOf(started: Started, pattern: RegExp): Promise<RegExpMatchArray> {
  for (;;) {
    const found = started.output().match(pattern);
    if (found) return found;
    if (started.child.exitCode !== null) throw new Error(`npm start stopped:\n${started.output()}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

function stopAll(started: Started): Promise<unknown> {
  // A negative pid signals the whole group. A child that has already exited is left out, since
  // signalling a group that is gone throws.
  if (started.child.exitCode === null && started.child.pid) process.kill(-started.child.pid, "SIGTERM");
  return started.exit;
}

describe("npm start", () => {
  it.each([
    ["with no terminal", false],
    ["in a terminal", true],
  ])(
    "starts %s and no browser, says ready, and the address it prints serves the app",
    async (_, terminal) => {
      const [port, servicePort] = [await freePort(), await freePort()];
      const started = start({ PORT: String(port), SERVICE_PORT: String(servicePort), DISPLAY: "" }, terminal);
      try {
        // The space closing the pattern ends the captured address before the demo address in
        // brackets.
        const ready = await lineOf(started, /ready: open (http:\/\/\S+) /);
        // A web-only start: nothing of a phone's (its QR code, exp:// address, key menu, debugger tools).
        expect(started.output()).not.toMatch(/exp:\/\/|QR code|keyboard commands|DevTools/);
        const page = await fetch(ready[1] ?? "");
        expect(await page.text()).toContain("<title>Quorba</title>");
        // The app's terms and privacy links point at the stand-in, which serves them.
        const terms = await fetch(`http://127.0.0.1:${servicePort}/terms`);
        expect(terms.status).toBe(200);
        // Being ready must not end the command: it still runs after serving both pages.
        expect(started.child.exitCode).toBeNull();
      } finally {
        await stopAll(started);
      }
    },
    240000,
  );

  describe("with a taken port", () => {
    let holder: Server;
    let taken: number;
    beforeEach(async () => {
      taken = await freePort();
      holder = createServer();
      // The holder keeps listening through the case, so the port is really in use when the command
      // checks it.
      await new Promise<void>((done) => holder.listen(taken, "127.0.0.1", () => done()));
    });
    afterEach(() => new Promise((done) => holder.close(done)));

    it.each(["PORT", "SERVICE_PORT"])(
      "stops at once naming %s",
      async (name) => {
        // The other variable gets a free port, so the refusal can come only from the one named.
        const other = name === "PORT" ? "SERVICE_PORT" : "PORT";
        const started = start({ [name]: String(taken), [other]: String(await freePort()) });
        expect(await started.exit).toBe(1);
        expect(started.output()).toContain(
          `Port ${taken} is taken by another program: set ${name} to a free port`,
        );
        expect(started.output()).not.toContain("ready");
      },
      60000,
    );
  });
});

describe("opening a browser", () => {
  it("says why it could not, and throws nothing", async () => {
    // The opener's name stands for no real program, so starting it fails; the call must still
    // resolve, with a reason that names it.
    const opened = await openBrowser("http://localhost:1", "no-such-opener-here");
    expect(opened).toEqual({ ok: false, reason: expect.stringContaining("no-such-opener-here") });
  });
});
