// The app's floors, lowest first. Imports point down only:
//   packages/*  ←  apps/mobile/core  ←  apps/mobile/look, apps/mobile/mascot  ←  features
//   ←  apps/mobile/shell  ←  apps/mobile/app
// Every folder of apps/mobile/ is a feature unless FLOORS names it, so a new folder is checked the day it
// appears. Features reach each other only through their index.ts, and never in a circle.
// When two floors need each other, the lower one offers a hook that the upper one registers.

/** The folders of apps/mobile/ that are no feature, with why. */
const FLOORS = {
  core: "requests, session, languages, copy and the phone's services: it draws nothing",
  look: "the kit every screen draws with",
  mascot: "the figure on screen",
  shell: "the root layout, the tabs and the start-up list, above every feature",
  app: "the route files, one line each, above the shell",
  "start-up": "the entry's fault page, shown before anything else loads",
};
/**
 * Joins the folder names into one alternation, core|look|mascot|shell|app|start-up, for FEATURE to
 * rule out. FEATURE puts a slash after the group, so only a whole folder name is excluded:
 * apps/mobile/app/ is a floor, while a folder named apple would still count as a feature. With
 * this, apps/mobile/account/api.ts matches FEATURE and captures account, and
 * apps/mobile/core/motion.ts does not match. The keys enter the pattern unescaped, so a name
 * holding a character such as a dot or a plus would be read as regex syntax. Adding a key to
 * FLOORS takes that folder out of the rules built on FEATURE.
 */
const FLOOR_NAMES = Object.keys(FLOORS).join("|");
/** A feature's folder: any folder of apps/mobile/ that is not a floor (the name is captured). */
const FEATURE = `^apps/mobile/(?!(?:${FLOOR_NAMES})/)([^/]+)/`;
/** A feature's public faces: its index, and its rules that load without react-native (for node). */
const FEATURE_FACE = `^apps/mobile/[^/]+/(index|rules)\\.tsx?$`;
/** What a test may reach inside another folder: its shared fixtures and its fakes. */
const TEST_PIECES = "^apps/mobile/.+/(testing/.+|fake(\\.web)?\\.tsx?)$";

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-circle",
      comment:
        "no import circle anywhere (between features through their indexes, inside a feature, in the stand-in): a feature that needs what another uses from it moves the shared piece down into a feature of its own.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "packages-stand-alone",
      comment: "packages/* is the ground floor: it imports no app, test or script.",
      severity: "error",
      from: { path: "^packages/" },
      to: { path: "^(apps|bench|e2e|scripts)/" },
    },
    {
      name: "core-imports-only-packages",
      comment:
        "core draws nothing and knows no feature: it imports no look, mascot, feature, shell or route.",
      severity: "error",
      from: { path: "^apps/mobile/core/" },
      to: { path: "^apps/mobile/[^/]+/", pathNot: "^apps/mobile/core/" },
    },
    {
      name: "look-and-mascot-import-only-core",
      comment:
        "look and mascot import only core and packages (not each other, no feature, no shell, no route).",
      severity: "error",
      from: { path: "^apps/mobile/(look|mascot)/" },
      to: { path: "^apps/mobile/[^/]+/", pathNot: "^apps/mobile/(core|$1)/" },
    },
    {
      name: "features-never-import-the-shell",
      comment: "a feature never imports the shell, a route file or the entry's fault page.",
      severity: "error",
      from: { path: FEATURE },
      to: { path: "^apps/mobile/(shell|app|start-up)/" },
    },
    {
      name: "features-are-reached-through-their-index",
      comment:
        "outside a feature (another feature, the shell, a route), only the feature's index.ts is imported; a test may also take another folder's shared fixtures (testing/) and fakes.",
      severity: "error",
      from: { path: "^apps/mobile/([^/]+)/" },
      to: {
        path: FEATURE,
        pathNot: [
          "^apps/mobile/$1/",
          `^apps/mobile/[^/]+/index\\.tsx?$`,
          `^apps/mobile/[^/]+/start\\.tsx?$`,
          `^apps/mobile/[^/]+/screens\\.tsx?$`,
          TEST_PIECES,
        ],
      },
    },
    {
      name: "only-the-later-screens-take-screens",
      comment:
        "a feature's screens.ts (screens kept out of its index so that the first web script leaves them out) is imported by shell/laterScreens.ts alone.",
      severity: "error",
      from: { path: "^apps/mobile/([^/]+)/", pathNot: "^apps/mobile/shell/laterScreens\\.ts$" },
      to: { path: `${FEATURE}screens\\.tsx?$`, pathNot: "^apps/mobile/$1/" },
    },
    {
      name: "only-the-shell-starts-a-feature",
      comment:
        "a feature's start.ts (what the root layout holds from the start, apart from the screens of its index, so the first web script stays small) is imported by the shell alone.",
      severity: "error",
      from: { path: "^apps/mobile/([^/]+)/", pathNot: "^apps/mobile/shell/" },
      to: { path: `${FEATURE}start\\.tsx?$`, pathNot: "^apps/mobile/$1/" },
    },
    {
      name: "only-tests-take-fixtures-across",
      comment: "another folder's fixtures and fakes are for tests only.",
      severity: "error",
      from: { path: "^apps/mobile/([^/]+)/", pathNot: "(\\.test\\.tsx?|/testing/.+)$" },
      to: { path: TEST_PIECES, pathNot: "^apps/mobile/$1/" },
    },
    {
      name: "shell-never-imports-routes",
      comment: "the shell is drawn by the route files, never the other way round.",
      severity: "error",
      from: { path: "^apps/mobile/shell/" },
      to: { path: "^apps/mobile/app/" },
    },
    {
      name: "app-and-stand-in-meet-in-the-contract",
      comment:
        "the app and the stand-in share records only through packages/contract (tests may start the stand-in to call it).",
      severity: "error",
      from: { path: "^apps/(mobile|stand-in)/", pathNot: "\\.test\\.tsx?$" },
      to: { path: "^apps/(mobile|stand-in)/", pathNot: "^apps/$1/" },
    },
    {
      name: "look-index-leaves-the-finish-out",
      comment:
        "the box's finishes (the look file, its vocabularies) are reached as @quorba/look/finish, never through the look package's index, so the first screens never load them.",
      severity: "error",
      from: { path: "^packages/look/src/" },
      to: { path: "^packages/look/(finish/|look\\.json$|assets/films/)" },
    },
    {
      name: "showcase-plain-has-no-engine",
      comment:
        "@quorba/showcase/plain is what the screens showing the box draw before the 3D code comes: it imports none of the showcase's engine modules (its tests check that it loads no three.js).",
      severity: "error",
      from: { path: "^packages/showcase/plain/", pathNot: "\\.test\\.ts$" },
      to: {
        path: "^packages/showcase/src/",
        pathNot: "^packages/showcase/src/lScene\\.ts$",
        dependencyTypesNot: ["type-only"],
      },
    },
    {
      name: "three-comes-by-import",
      comment:
        "the showcase's 3D code (three.js and what is built on it) is fetched where a box shows, through loadStage's import(): nothing else imports it.",
      severity: "error",
      from: {
        path: "^apps/mobile/",
        pathNot: ["^apps/mobile/showcase/stage/", "^apps/mobile/jest\\.setup\\.ts$"],
      },
      to: {
        path: "^apps/mobile/showcase/stage/",
        dependencyTypesNot: ["dynamic-import", "type-only", "type-import"],
      },
    },
    {
      name: "apps-never-import-tools",
      comment:
        "the apps know nothing of the benchmarks, the browser tests or the scripts; the bundler's own configuration (metro.config.js) is a build tool and keys its cache through scripts/buildCache.js.",
      severity: "error",
      from: { path: "^apps/", pathNot: "^apps/mobile/metro\\.config\\.js$" },
      to: { path: "^(bench|e2e|scripts)/" },
    },
    {
      name: "bench-through-features-faces",
      comment:
        "a benchmark reaches a feature only through its index.ts, or its rules.ts where node must load it without react-native (and its shared fixtures), or the showcase's 3D code through the face its import() fetches; core, look and mascot directly.",
      severity: "error",
      from: { path: "^bench/" },
      to: {
        path: FEATURE,
        pathNot: [FEATURE_FACE, "^apps/mobile/[^/]+/testing/", "^apps/mobile/showcase/stage/index\\.ts$"],
      },
    },
    {
      name: "e2e-never-imports-scripts",
      comment:
        "the scripts run the browser tests (scripts/test.ts), so the browser tests never import a script: what both need lives in e2e/.",
      severity: "error",
      from: { path: "^e2e/" },
      to: { path: "^(scripts|bench)/" },
    },
    {
      name: "scripts-never-import-bench",
      comment: "the benchmarks use the scripts, never the other way round.",
      severity: "error",
      from: { path: "^scripts/" },
      to: { path: "^bench/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|dist-bench|\\.expo)/|^bench/baseline/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".jsx", ".json"] },
  },
};
