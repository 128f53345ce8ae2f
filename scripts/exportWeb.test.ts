import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ASSISTANT_NAME } from "@quorba/persona/names";
import { exportWeb } from "./exportWeb";

const bundleText = (dist: string): string => {
  const folder = join(dist, "_expo", "static", "js", "web");
  return readdirSync(folder)
    .filter((name) => name.endsWith(".js"))
    .map((name) => readFileSync(join(folder, name), "utf8"))
    .join("\n");
};

/** The names of the export's scripts whose text holds `marker`. */
const scriptsHolding = (dist: string, marker: string): string[] => {
  const folder = join(dist, "_expo", "static", "js", "web");
  return readdirSync(folder).filter(
    (name) => name.endsWith(".js") && readFileSync(join(folder, name), "utf8").includes(marker),
  );
};

/** The scripts index.html loads before anything else. */
const firstScriptText = (dist: string): string => {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<script[^>]*src="\/([^"]+)"/g)]
    .map((match) => readFileSync(join(dist, decodeURI(match[1] ?? "")), "utf8"))
    .join("\n");
};

describe("a web export", () => {
  let scratch: string;
  let lastBundle = "";
  let lastFirstScript = "";
  let lastDist = "";
  beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), "quorba-export-"));
  });
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));

  it("carries the settings it was made with, even right after an export with others", () => {
    const addresses = ["http://api-three.invalid", "http://api-four.invalid"];
    for (const [index, address] of addresses.entries()) {
      const dist = join(scratch, `dist-${index}`);
      exportWeb({
        project: "apps/mobile",
        dist,
        kind: "export-check",
        minify: false,
        settings: { EXPO_PUBLIC_API_BASE_URL: address },
      });
      const bundle = bundleText(dist);
      expect(addresses.filter((each) => bundle.includes(each))).toEqual([address]);
      lastBundle = bundle;
      lastFirstScript = firstScriptText(dist);
      lastDist = dist;
    }
  }, 240000);

  // The gesture handlers do reach the web since the face viewer is dragged there.
  it("leaves out what the web never runs: the worklets version check", () => {
    expect(lastBundle).toContain("react-native-web");
    expect(lastBundle).not.toContain("compatibilityFile");
  });

  // Only react-native-web's index names this export: the index, and every component it holds, stays out.
  it("reads react-native-web's components from their own modules, not from its index", () => {
    expect(lastBundle).toContain("react-native-web");
    expect(lastBundle).not.toContain("unstable_createElement");
  });

  it("keeps the refusal lines and the country names out of the first script, in scripts of their own", () => {
    for (const text of ["Something went wrong. Try again.", "Antigua & Barbuda"]) {
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
    expect(lastFirstScript).toContain("react-native-web");
  });

  // The welcome host around the stack is in it; the screens it opens, and their words, are not.
  it("keeps the companies' screens out of the first script", () => {
    for (const text of [
      "This invitation has already been used.",
      "You are now an admin of",
      "You are no longer part of this company.",
    ]) {
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
    expect(lastFirstScript).toContain("useCompanyWelcome is read outside CompanyWelcomeHost.");
  });

  // The first screens and the split scripts import the contract's modules one by one (what two split scripts
  // share comes first): its index, with every later feature's routes, comes with the later screens.
  it("keeps the service's words of later features out of the first script", () => {
    for (const text of [
      "/store/vouchers/spends",
      "/assistant/messages",
      "/catalogue/totals",
      "/admin/pack-demand/upcoming",
    ]) {
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
  });

  // The chat comes with the later screens: the first script carries none of it, nor the home card.
  it("keeps the assistant's chat out of the first script", () => {
    for (const text of ["Waiting for the answer", "assistant-field", "Start a new conversation"]) {
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
  });

  // Only the 3D view's own script may bring these: the engine, the QR encoder, the showcase and the look file.
  it("keeps the 3D box out of the first script", () => {
    const markers = [
      ["three.js", "MeshPhysicalMaterial"],
      ["the QR encoder", "The amount of data is too big to be stored in a QR Code"],
      ["the showcase", "pre-rendered glasses"],
      ["the look file", "packages/look/look.json: "],
    ];
    for (const [what, marker] of markers)
      expect([what, lastFirstScript.includes(marker ?? "")]).toEqual([what, false]);
    expect(lastFirstScript).toContain("react-native-web");
  });

  // The 3D view and the later screens share the box contract's modules, and what two split scripts share
  // comes first: the 3D view imports only the modules it draws with, so the resting cards wait.
  it("keeps the box's resting cards out of the first script", () => {
    const text = "Open the mobile app to choose what you";
    expect([text, lastBundle.includes(text)]).toEqual([text, true]);
    expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
  });

  // The 3D view draws the panel and the device notices; the later screens read the rest cards' lines. What
  // both import would come first, so each imports the box contract's modules it uses, one at a time.
  it("keeps the box's panel, its notices and its exhaustion lines out of the first script", () => {
    const markers = [
      ["the panel", "is outside the row of three"],
      ["a device notice", "Your box will update in a few seconds"],
      ["an exhaustion line", "to switch language or packs"],
    ];
    for (const [what, marker = ""] of markers) {
      expect([what, lastBundle.includes(marker)]).toEqual([what, true]);
      expect([what, lastFirstScript.includes(marker)]).toEqual([what, false]);
    }
  });

  // The service writes the assistant's fixed lines; the app takes only its names from that package.
  it("ships none of the assistant's fixed lines", () => {
    expect(lastBundle).not.toContain("Unplug the box now and leave it unplugged.");
    expect(lastFirstScript).toContain(`"${ASSISTANT_NAME}"`);
  });

  // The first screens draw their few vectors as the page's own SVG; the vector library comes later.
  it("keeps the vector library out of the first script, in the later screens' one", () => {
    const marker = "If this is valid SVG";
    expect(lastFirstScript).not.toContain(marker);
    expect(scriptsHolding(lastDist, marker)).toEqual([expect.stringMatching(/^laterScreens-/)]);
  });

  // The engine comes once, in the script the box's view fetches, and the later screens' script is without it.
  it("keeps three.js in one script of its own, which no screen but the box's fetches", () => {
    const holding = scriptsHolding(lastDist, "MeshPhysicalMaterial");
    expect(holding).toHaveLength(1);
    expect(holding[0]).not.toMatch(/^(laterScreens|__common|entry)-/);
    expect(scriptsHolding(lastDist, "pre-rendered glasses")).toEqual(holding);
  });

  // The push bridge names the phone's channels from the start; the screen of their switches comes later.
  it("keeps the notifications screen out of the first script, and the push bridge's channel names in it", () => {
    for (const text of [
      "Phone settings",
      "Notifications are not available in this version of the app yet.",
    ]) {
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
    expect(lastFirstScript).toContain("A pack that interests you");
  });

  // No first screen reads through the cache: the session's cache is made by the first screen that does.
  it("keeps the query library out of the first script, in the later screens' one", () => {
    for (const text of ["Missing queryFn", "No QueryClient set"]) {
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
  });

  // The first screens move on the page's own frames; the animation runtime comes with the later screens.
  it("keeps reanimated and its worklets runtime out of the first script, in the later screens' one", () => {
    for (const text of ["[Reanimated]", "[Worklets]"]) {
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
    expect(lastFirstScript).toContain("react-native-web");
  });

  // The router's parts that only a phone draws have stand-ins in the browser (routerPartsOnWeb.js).
  it("leaves out the router's parts the app never draws in a browser: head helmet, sitemap, previews, native tabs, toast, loaders, web view bridge", () => {
    const parts = [
      "data-rh",
      "function SitemapItemPressable(",
      "function LinkWithPreview(",
      "function HrefPreview(",
      "function isNativeTabTrigger(",
      "LoaderCacheContext",
      "__EXPO_ROUTER_LOADER_DATA__",
      "ROUTER_SET_PARAMS_TYPE",
    ];
    for (const text of parts) {
      expect([text, lastBundle.includes(text)]).toEqual([text, false]);
    }
    // The toast's warning picture comes only with the toast.
    const files = readdirSync(lastDist, { recursive: true }).map(String);
    expect(files.filter((name) => name.includes("expo-router/assets/error"))).toEqual([]);
  });

  it("keeps the screens after sign-in, the web sign-in and the companies' screens out of the first script", () => {
    const screens = [
      "VerifyScreen",
      "WebSignInScreen",
      "WebSignInScanScreen",
      "CompaniesScreen",
      "CompanyScreen",
    ];
    for (const name of screens) {
      const text = `function ${name}(`;
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
    expect(lastFirstScript).toContain("function SignInScreen(");
  });

  // The first screens take the look kit's pieces from their own modules, never from its whole index.
  it("keeps the look kit's pieces that no first screen draws out of the first script", () => {
    for (const name of ["Toggle", "EmptyArt", "QrScanner", "OptionPicker", "CodeCells"]) {
      const text = `function ${name}(`;
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
    expect(lastFirstScript).toContain("function FlowKey(");
  });

  // The account tab is a later screen, and so is every screen it opens: none of their words start the app.
  it("keeps the account tab and its screens out of the first script", () => {
    for (const text of [
      "Sign out everywhere else",
      "Move my account",
      "Delete my account",
      "What should we call you?",
      "Show the guides again",
    ]) {
      expect([text, lastBundle.includes(text)]).toEqual([text, true]);
      expect([text, lastFirstScript.includes(text)]).toEqual([text, false]);
    }
  });

  // The icon library's set modules bring their whole fonts; the app's own sets take the subsets.
  it("ships the icon fonts as subsets of the glyphs the app draws, never the whole fonts", () => {
    const files = readdirSync(lastDist, { recursive: true }).map(String);
    const iconFonts = files.filter((name) => /(Feather|Ionicons)[^/]*\.(ttf|woff2)$/.test(name));
    expect(iconFonts.filter((name) => name.endsWith(".ttf"))).toEqual([]);
    expect(iconFonts.map((name) => name.replace(/^.*\/|\.[0-9a-f]{32}/g, "")).sort()).toEqual([
      "Feather.used.woff2",
      "Ionicons.used.woff2",
    ]);
  });

  it("ships the Chinese faces as WOFF2 files, the full ones and the start subsets, never as TTF", () => {
    const files = readdirSync(lastDist, { recursive: true }).map(String);
    const chinese = files.filter((name) => /NotoSans(SC|HK)_400Regular[^/]*\.(ttf|woff2)$/.test(name));
    expect(chinese.map((name) => name.replace(/^.*\/|\.[0-9a-f]{32}/g, "")).sort()).toEqual([
      "NotoSansHK_400Regular.start.woff2",
      "NotoSansHK_400Regular.woff2",
      "NotoSansSC_400Regular.start.woff2",
      "NotoSansSC_400Regular.woff2",
    ]);
  });

  it("has its page preload the start faces of each language, every one a file of the export", () => {
    const html = readFileSync(join(lastDist, "index.html"), "utf8");
    const faces = JSON.parse(/var faces = (\{.*\});/.exec(html)?.[1] ?? "null") as Record<string, string[]>;
    expect(Object.keys(faces).sort()).toEqual(["latin", "zh", "zh-HK"]);
    expect(faces.latin).toHaveLength(7);
    for (const address of Object.values(faces).flat())
      expect([address, existsSync(join(lastDist, decodeURI(address)))]).toEqual([address, true]);
  });

  it("has its page preload the start tables' scripts after its first script, every one a file of the export", () => {
    const html = readFileSync(join(lastDist, "index.html"), "utf8");
    const tables = JSON.parse(/var tables = (\[.*\]);/.exec(html)?.[1] ?? "null") as string[];
    expect(tables.map((address) => /\/(\w+)-[0-9a-f]{32}\.js$/.exec(address)?.[1])).toEqual([
      "allLanguages",
      "countryNames",
    ]);
    for (const address of tables)
      expect([address, existsSync(join(lastDist, address))]).toEqual([address, true]);
    // The script whose load event the preloads wait for is the one that runs the app: the page's last.
    const first = JSON.parse(/var first = (".*");/.exec(html)?.[1] ?? "null") as string;
    const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    expect(loaded.at(-1)).toBe(first);
    expect(first).toMatch(/\/entry-[0-9a-f]{32}\.js$/);
  });
});
