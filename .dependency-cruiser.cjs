// The app's floors, lowest first. Imports point down only:
//   packages/*  ←  apps/mobile/core  ←  apps/mobile/look, apps/mobile/mascot  ←  features and dialogs
//   ←  apps/mobile/shell  ←  apps/mobile/app
// When two floors need each other, the lower one offers a hook that the upper one registers.
const FEATURES =
  "(account|assistant|boxes|catalogue|collection|companies|deck|dialogs|intro|notifications|pairing|sign-in|store)";
const ABOVE_CORE = `^apps/mobile/(look|mascot|${FEATURES.slice(1, -1)}|shell|app)/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "packages-stand-alone",
      comment: "packages/* is the ground floor: it imports no app.",
      severity: "error",
      from: { path: "^packages/" },
      to: { path: "^apps/" },
    },
    {
      name: "core-imports-only-packages",
      comment:
        "core draws nothing and knows no feature: it imports no look, mascot, feature, dialog, shell or route.",
      severity: "error",
      from: { path: "^apps/mobile/core/" },
      to: { path: ABOVE_CORE },
    },
    {
      name: "look-and-mascot-import-only-core",
      comment:
        "look and mascot import only core and packages (not each other, no feature, no shell, no route).",
      severity: "error",
      from: { path: "^apps/mobile/(look|mascot)/" },
      to: { path: ABOVE_CORE, pathNot: "^apps/mobile/$1/" },
    },
    {
      name: "features-never-import-the-shell",
      comment: "a feature (or dialogs) never imports the shell or a route file.",
      severity: "error",
      from: { path: `^apps/mobile/${FEATURES}/` },
      to: { path: "^apps/mobile/(shell|app)/" },
    },
    {
      name: "features-are-reached-through-their-index",
      comment:
        "outside a feature (another feature, the shell, a route), only the feature's index.ts is imported.",
      severity: "error",
      from: { path: "^apps/mobile/([^/]+)/" },
      to: {
        path: `^apps/mobile/${FEATURES}/`,
        pathNot: [
          "^apps/mobile/$1/",
          `^apps/mobile/${FEATURES}/index\\.tsx?$`,
          `^apps/mobile/${FEATURES}/start\\.tsx?$`,
        ],
      },
    },
    {
      name: "only-the-shell-starts-a-feature",
      comment:
        "a feature's start.ts (what the root layout holds from the start, apart from the screens of its index) is imported by the shell alone.",
      severity: "error",
      from: { path: "^apps/mobile/([^/]+)/", pathNot: "^apps/mobile/shell/" },
      to: { path: `^apps/mobile/${FEATURES}/start\\.tsx?$`, pathNot: "^apps/mobile/$1/" },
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
      name: "shell-never-imports-routes",
      comment: "the shell is drawn by the route files, never the other way round.",
      severity: "error",
      from: { path: "^apps/mobile/shell/" },
      to: { path: "^apps/mobile/app/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|\\.expo)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".jsx", ".json"] },
  },
};
