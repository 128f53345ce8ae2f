// A page outside the app's routes for code that only Chromium can run (WebGL, canvas drawing): one script
// bundled from an entry module, served through the page's own request routing (no port), with the
// repository's files under /repo/ for the faces it loads.

import { mkdtempSync, rmSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { extname, join, relative, resolve, sep } from "node:path";
import { build } from "esbuild";
import type { Browser, Page } from "playwright-core";

export const BUNDLE_ORIGIN = "http://showcase.invalid";
const REPO = resolve(__dirname, "..");

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".glb": "model/gltf-binary",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".json": "application/json",
};

export type BundlePage = {
  page: Page;
  /** Console errors and warnings, and page faults. */
  faults: string[];
  close: () => Promise<void>;
};

export type BundleOptions = {
  /** Extra lines for the page's head (style sheets of faces). */
  head?: string;
  viewport?: { width: number; height: number };
  minify?: boolean;
  /** Resolves modules as the web export does (web files first, React Native's web renderer). */
  web?: boolean;
};

/** Bundles `entry` for the browser; the folder holds main.js and the assets it names. */
export async function bundleEntry(entry: string, minify = false, web = false): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), "quorba-bundle-"));
  await build({
    entryPoints: { main: entry },
    bundle: true,
    format: "esm",
    platform: "browser",
    target: "es2022",
    outdir: out,
    minify,
    loader: { ".glb": "file", ".png": "file" },
    jsx: "automatic",
    assetNames: "assets/[name]-[hash]",
    publicPath: `${BUNDLE_ORIGIN}/`,
    define: { "process.env.NODE_ENV": '"production"' },
    // As the web export resolves them: a module's web file first, React Native's web renderer for it.
    ...(web
      ? {
          resolveExtensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".jsx", ".js", ".json"],
          alias: { "react-native": "react-native-web" },
          define: {
            "process.env.NODE_ENV": '"production"',
            "process.env.EXPO_OS": '"web"',
            __DEV__: "false",
            global: "globalThis",
          },
          // Some web modules read process.env at large, as the web export's bundler lets them.
          banner: { js: 'globalThis.process ??= { env: { NODE_ENV: "production", EXPO_OS: "web" } };' },
        }
      : {}),
    nodePaths: [join(REPO, "node_modules")],
    logLevel: "error",
  });
  return out;
}

/** A fresh page in `browser` running the bundle of `entry`; resolves once the entry set `window.__ready`. */
export async function openBundle(
  browser: Browser,
  entry: string,
  options: BundleOptions = {},
): Promise<BundlePage> {
  const out = await bundleEntry(entry, options.minify, options.web);
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 800, height: 600 } });
  const page = await context.newPage();
  const faults: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") faults.push(message.text());
  });
  page.on("pageerror", (error) => faults.push(error.message));
  const html = `<!doctype html><html><head><meta charset="utf-8">${options.head ?? ""}</head><body style="margin:0"><script type="module" src="/main.js"></script></body></html>`;
  await page.route(`${BUNDLE_ORIGIN}/**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    if (path === "/" || path === "/index.html") {
      return route.fulfill({ body: html, contentType: TYPES[".html"] });
    }
    // Only files inside the bundle's folder or the repository are served.
    const file = path.startsWith("/repo/") ? resolve(REPO, `.${path.slice(5)}`) : resolve(out, `.${path}`);
    const inside = [out, REPO].some(
      (root) => !relative(root, file).startsWith("..") && file.startsWith(root + sep),
    );
    if (!inside) return route.fulfill({ status: 404, body: "" });
    try {
      const body = await readFile(file);
      return route.fulfill({ body, contentType: TYPES[extname(file)] ?? "application/octet-stream" });
    } catch {
      return route.fulfill({ status: 404, body: "" });
    }
  });
  await page.goto(`${BUNDLE_ORIGIN}/index.html`);
  try {
    await page.waitForFunction(
      () => (window as unknown as { __ready?: boolean }).__ready === true,
      undefined,
      {
        timeout: 60000,
      },
    );
  } catch (error) {
    // What the page said is what tells why it never got ready.
    throw new Error(`The bundle of ${entry} never got ready: ${faults.join(" | ") || String(error)}`);
  }
  return {
    page,
    faults,
    close: async () => {
      await context.close();
      rmSync(out, { recursive: true, force: true });
    },
  };
}
