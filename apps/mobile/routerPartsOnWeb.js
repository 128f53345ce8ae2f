// Parts of the router that a release of the app in the browser never draws, each replaced there by a
// stand-in of the same exports: the head provider's helmet (no screen sets the page's head through it), the
// generated sitemap screen (a development aid), the link previews (the phone's own menus), the native
// tabs (the app's tabs are its own), the development toast, the server data loaders and the bridge of a
// page drawn inside a phone's web view. routerPartsOnWeb.test.ts checks that the router still
// takes these modules from where the stand-ins expect, and only the names they give.
const path = require("node:path");

const ROUTER = `${path.sep}expo-router${path.sep}build${path.sep}`;

/** The router's module, the name it imports, and the stand-in that replaces it on web. */
const STAND_INS = [
  { origin: "head/ExpoHead.js", moduleName: "../../vendor/react-helmet-async/lib", file: "helmetOnWeb.js" },
  { origin: "ExpoRoot.js", moduleName: "./views/Sitemap", file: "sitemapOnWeb.js" },
  { origin: "getRoutes.js", moduleName: "./views/Sitemap", file: "sitemapOnWeb.js" },
  { origin: "exports.js", moduleName: "./views/Sitemap", file: "sitemapOnWeb.js" },
  { origin: "link/ExpoLink.js", moduleName: "./LinkWithPreview", file: "linkPreviewOnWeb.js" },
  { origin: "link/elements.js", moduleName: "./preview/HrefPreview", file: "linkPreviewOnWeb.js" },
  {
    origin: "layouts/withLayoutContext.js",
    moduleName: "../native-tabs/NativeTabTrigger",
    file: "nativeTabsOnWeb.js",
  },
  { origin: "views/SuspenseFallback.js", moduleName: "./Toast", file: "toastOnWeb.js" },
  { origin: "views/EmptyRoute.js", moduleName: "./Toast", file: "toastOnWeb.js" },
  { origin: "hooks/index.js", moduleName: "./useLoaderData", file: "loaderDataOnWeb.js" },
  {
    origin: "global-state/router.js",
    moduleName: "../domComponents/emitDomEvent",
    file: "domComponentsOnWeb.js",
  },
  {
    origin: "link/useLinkToPathProps.js",
    moduleName: "../domComponents/emitDomEvent",
    file: "domComponentsOnWeb.js",
  },
  {
    origin: "ExpoRoot.js",
    moduleName: "./domComponents/useDomComponentNavigation",
    file: "domComponentsOnWeb.js",
  },
];

/** The stand-in file for `moduleName` imported from `origin` on web, or null. */
function routerPartOnWeb(origin, moduleName) {
  const found = STAND_INS.find(
    (part) =>
      part.moduleName === moduleName && origin.endsWith(`${ROUTER}${part.origin.split("/").join(path.sep)}`),
  );
  return found ? path.join(__dirname, "routerParts", found.file) : null;
}

module.exports = { STAND_INS, routerPartOnWeb };
