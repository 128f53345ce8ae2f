// Serves a web export as a single-page app, as a release should be served: any path that is not a file gets
// index.html; text files go compressed (brotli when the client takes it, else gzip); the files the export
// names by their content's hash (under /_expo/static and /assets) may be kept for good, and index.html is
// asked for again on every start, so a new release is seen at once.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".map": "application/json",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".glb": "model/gltf-binary",
  ".mp4": "video/mp4",
};

/** The kinds worth compressing; pictures, clips and WOFF faces are compressed already. */
const COMPRESSED = new Set([".html", ".js", ".map", ".json", ".css", ".svg", ".ttf", ".otf", ".ico", ".glb"]);

/** What a page needs before anything is drawn. */
const FIRST = new Set([".html", ".js", ".json", ".css"]);

/** Folders whose file names carry a hash of their content: a name never comes back with other bytes. */
const HASHED = ["_expo/static/", "assets/"];

export const IMMUTABLE = "public, max-age=31536000, immutable";
export const REVALIDATE = "no-cache";

type Encoding = "br" | "gzip";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Above this, brotli's best takes seconds a file: the faces of a whole script get a quicker pass. */
const LARGE = 4 * 1024 * 1024;

function compress(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === "gzip") return gzipped(bytes, { level: 9 });
  return brotli(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: bytes.length > LARGE ? 6 : constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** The encoding to answer with, from the client's Accept-Encoding: brotli first, then gzip, else none. */
export function encodingFor(accepted: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (accepted ?? "").toLowerCase().split(",")) {
    const [name = "", ...parameters] = part.trim().split(";");
    const q = parameters.map((parameter) => parameter.trim()).find((parameter) => parameter.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name.trim(), Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get("*") ?? 0;
  if (weightOf("br") > 0) return "br";
  if (weightOf("gzip") > 0) return "gzip";
  return null;
}

/** One file as served: its bytes, and each compressed form once it has been made. */
type Entry = { key: string; bytes: Buffer; forms: Map<Encoding, Promise<Buffer>> };

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    return item.isDirectory() ? filesUnder(path) : item.isFile() ? [path] : [];
  });
}

export function serveWeb(folder: string, port: number, host = "127.0.0.1"): Promise<Server> {
  const root = resolve(folder);
  const entries = new Map<string, Entry>();

  /** The file's bytes, read again when it changed on disk (a new export into the same folder). */
  const entryOf = (file: string): Entry => {
    const stat = statSync(file);
    const key = `${stat.size}-${Math.floor(stat.mtimeMs)}`;
    const held = entries.get(file);
    if (held?.key === key) return held;
    const entry: Entry = { key, bytes: readFileSync(file), forms: new Map() };
    entries.set(file, entry);
    return entry;
  };
  const formOf = (entry: Entry, encoding: Encoding): Promise<Buffer> => {
    let form = entry.forms.get(encoding);
    if (form === undefined) {
      form = compress(entry.bytes, encoding);
      entry.forms.set(encoding, form);
    }
    return form;
  };

  const fileFor = (request: IncomingMessage): { file: string; found: boolean } => {
    let pathname = "/";
    try {
      pathname = decodeURIComponent(new URL(request.url ?? "/", "http://web").pathname);
    } catch {
      // An undecodable path gets the app, which shows its own not-found screen.
    }
    // normalize() folds "..", and the prefix check keeps every answer inside the export.
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    let found = false;
    try {
      found = inside && statSync(candidate).isFile();
    } catch {
      found = false;
    }
    return found ? { file: candidate, found } : { file: join(root, "index.html"), found: false };
  };

  const answer = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    if (request.method !== "GET" && request.method !== "HEAD") {
      response.writeHead(405, { allow: "GET, HEAD" }).end();
      return;
    }
    const { file, found } = fileFor(request);
    const name = relative(root, file).split(sep).join("/");
    const type = extname(file);
    const entry = entryOf(file);
    const compressible = COMPRESSED.has(type);
    const encoding = compressible ? encodingFor(request.headers["accept-encoding"]) : null;
    const tag = `"${entry.key}${encoding === null ? "" : `-${encoding}`}"`;
    const headers: Record<string, string> = {
      "content-type": TYPES[type] ?? "application/octet-stream",
      "cache-control": found && HASHED.some((prefix) => name.startsWith(prefix)) ? IMMUTABLE : REVALIDATE,
      etag: tag,
      ...(compressible ? { vary: "Accept-Encoding" } : {}),
    };
    if (request.headers["if-none-match"] === tag) {
      response.writeHead(304, headers).end();
      return;
    }
    const body = encoding === null ? entry.bytes : await formOf(entry, encoding);
    if (encoding !== null) headers["content-encoding"] = encoding;
    headers["content-length"] = String(body.length);
    response.writeHead(200, headers);
    response.end(request.method === "HEAD" ? undefined : body);
  };

  const server = createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { "content-type": "text/plain" });
      response.end(error instanceof Error ? error.message : String(error));
    });
  });

  // The scripts and pages are compressed before the first visitor comes; other files when first asked for.
  const ready = Promise.all(
    filesUnder(root)
      .filter((file) => FIRST.has(extname(file)))
      .map((file) => formOf(entryOf(file), "br")),
  );
  return ready.then(
    () =>
      new Promise((done, fail) => {
        server.once("error", fail);
        server.listen(port, host, () => done(server));
      }),
  );
}
