/*
 * Makes one release export in a scratch folder, serves it from a child process and checks the
 * answers as they come over the wire. The setup fills the shared address, script and face before
 * the cases read them. Requests go through Node's plain HTTP client, which leaves bodies
 * compressed, so a case can hold the encoding header against the bytes. Server and folder stay up
 * until the last case is done.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { get as httpGet } from "node:http";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { exportWeb } from "./exportWeb";

const TSX = require.resolve("tsx/cli");

/**
 * Listening on port 0 makes the system pick an unused port. The number is handed on only once the
 * probe has closed, so that the server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** `scripts/serveWeb.ts` on `folder`, once it says where it serves. */
function serve(folder: string, port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [TSX, "scripts/serveWeb.ts", folder, "--port", String(port)], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  return new Promise((done, fail) => {
    // Output arrives in chunks that may split the awaited word, so it is gathered and searched as
    // a whole; the same text explains an early exit.
    let output = "";
    const listen = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes("serving ")) done(child);
    };
    child.stdout?.on("data", listen);
    child.stderr?.on("data", listen);
    // Once the promise has resolved this rejection does nothing, so the kill after the last case
    // raises no error.
    child.once("exit", (code) => fail(new Error(`The server stopped (${code}): ${output}`)));
  });
}

describe("a release export served by scripts/serveWeb.ts", () => {
  let scratch: string;
  let server: ChildProcess | undefined;
  let origin = "";
  let script = "";
  let face = "";

  beforeAll(async () => {
    scratch = mkdtempSync(join(tmpdir(), "quorba-serve-"));
    const dist = join(scratch, "dist-release");
    exportWeb({
      project: "apps/mobile",
      dist,
      kind: "release",
      settings: {
        EXPO_PUBLIC_API_BASE_URL: "https://api.example.test",
        EXPO_PUBLIC_WEB_ORIGIN: "https://example.test",
        EXPO_PUBLIC_MEDIA_BASE_URL: "https://media.example.test",
      },
    });
    const html = readFileSync(join(dist, "index.html"), "utf8");
    // An inline script has no src inside its tag, so the pattern passes over it to the first
    // script that is loaded by address.
    script = html.match(/<script[^>]*src="([^"]+)"/)?.[1] ?? "";
    face = faceOf(dist);
    const port = await freePort();
    server = await serve(dist, port);
    origin = `http://127.0.0.1:${port}`;
  }, 300000);
  afterAll(() => {
    // The server is still undefined if the export or the start failed; the folder is removed all
    // the same.
    server?.kill();
    rmSync(scratch, { recursive: true, force: true });
  });

  const get = (path: string, acceptEncoding: string, tag?: string) =>
    answerOf(origin + path, { "accept-encoding": acceptEncoding, ...(tag ? { "if-none-match": tag } : {}) });

  it("answers brotli to a client that takes it, and gzip to one that takes only that", async () => {
    const brotli = await get(script, "gzip, deflate, br");
    expect(brotli.headers.get("content-encoding")).toBe("br");
    expect(brotli.headers.get("vary")).toBe("Accept-Encoding");
    const gzip = await get(script, "gzip");
    expect(gzip.headers.get("content-encoding")).toBe("gzip");
    // The uncompressed answer is the reference that both compressed forms are unpacked against.
    const plain = await get(script, "identity");
    expect(plain.headers.get("content-encoding")).toBeNull();
    // Each form holds the same script.
    expect(brotliDecompressSync(brotli.body).equals(plain.body)).toBe(true);
    expect(gunzipSync(gzip.body).equals(plain.body)).toBe(true);
  });

  // The paths are functions because this table is built before the setup runs: plain values would
  // still be empty strings.
  it.each([
    ["a hashed script", () => script],
    ["a hashed face", () => face],
  ])("lets %s be kept for good", async (_what, path) => {
    expect(path()).toMatch(/[0-9a-f]{32}/);
    const answer = await get(path(), "br");
    expect(answer.status).toBe(200);
    // 31536000 seconds is 365 days of 86400 seconds. Keeping a file that long relies on the hash
    // in its name, which is checked first.
    expect(answer.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
  });

  it("sends WOFF2 faces as they are, since they are compressed already", async () => {
    // Both encodings are offered, so a missing encoding header is the server's choice and not the
    // client's limit.
    const answer = await get(face, "br, gzip");
    expect(answer.headers.get("content-type")).toBe("font/woff2");
    expect(answer.headers.get("content-encoding")).toBeNull();
  });

  it.each(["/", "/index.html", "/sign-in", "/web-sign-in/abc"])(
    "answers %s with index.html, asked for again on every start",
    async (path) => {
      const answer = await get(path, "br");
      expect(answer.headers.get("cache-control")).toBe("no-cache");
      expect(answer.headers.get("content-type")).toBe("text/html; charset=utf-8");
      // The page is known by the script address it carries, which shows that a path such as
      // /sign-in got index.html itself.
      expect(brotliDecompressSync(answer.body).toString()).toContain(script);
      // Asking again with the tag it gave costs no body.
      const again = await get(path, "br", answer.headers.get("etag") ?? "");
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    },
  );

  it("keeps every answer inside the export", async () => {
    // The encoded slashes keep the dots from being resolved as the URL is parsed, so the path
    // reaches the server whole and decodes to /../../package.json. An HTML answer means the app's
    // page came back and not a JSON file.
    const answer = await get("/..%2f..%2fpackage.json", "identity");
    expect(answer.headers.get("content-type")).toBe("text/html; charset=utf-8");
  });
});

type Answer = { status: number; headers: { get(name: string): string | null }; body: Buffer };

/** One GET with the bytes as sent (fetch would undo the compression). */
function answerOf(url: string, headers: Record<string, string>): Promise<Answer> {
  // Resolves for whatever status comes, 304 included; a failed request rejects.
  return new Promise((done, fail) => {
    const request = httpGet(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        done({
          status: response.statusCode ?? 0,
          headers: {
            get: (name) => {
              // Node stores header names in lower case, so the name asked for is lowered too.
              const value = response.headers[name.toLowerCase()];
              return value === undefined ? null : String(value);
            },
          },
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on("error", fail);
  });
}

/** The address of one of the export's WOFF2 faces. */
function faceOf(dist: string): string {
  const walk = (folder: string): string[] =>
    readdirSync(folder, { withFileTypes: true }).flatMap((item) =>
      item.isDirectory() ? walk(join(folder, item.name)) : [join(folder, item.name)],
    );
  const found = walk(join(dist, "assets")).find((file) => file.endsWith(".woff2"));
  if (found === undefined) throw new Error("The export holds no WOFF2 face.");
  // Cuts the export folder and the separator after it: /tmp/x/dist-release/assets/a.woff2 becomes
  // /assets/a.woff2. Backslashes of Windows paths become slashes.
  return `/${found
    .slice(dist.length + 1)
    .split("\\")
    .join("/")}`;
}
