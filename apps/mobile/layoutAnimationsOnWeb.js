// On web, the animation library's index brings every entering, exiting and layout animation it has (and
// their keyframes for the browser) into the first bundle. The app draws only a few families; the others
// resolve to empty modules there. layoutAnimationsOnWeb.test.ts checks that every animation the app's
// code imports belongs to a kept family.
const path = require("node:path");

/** The families the app's code uses, by their modules' names in the library. */
const KEPT_ANIMATIONS = ["Fade", "Slide", "Zoom"];
const KEPT_TRANSITIONS = ["LinearTransition"];

const LIBRARY = `${path.sep}react-native-reanimated${path.sep}lib${path.sep}module${path.sep}`;
const inLibrary = (file, module) => file.endsWith(`${LIBRARY}${module.split("/").join(path.sep)}`);

/** Whether, on web, `moduleName` imported from `origin` is one the app leaves out. */
function leftOutOnWeb(origin, moduleName) {
  if (!moduleName.startsWith("./")) return false;
  const name = moduleName.slice(2);
  if (inLibrary(origin, "layoutReanimation/defaultAnimations/index.js"))
    return !KEPT_ANIMATIONS.includes(name);
  if (inLibrary(origin, "layoutReanimation/defaultTransitions/index.js"))
    return !KEPT_TRANSITIONS.includes(name);
  // The browser's keyframes of each family ("./animation/Zoom.web").
  if (inLibrary(origin, "layoutReanimation/web/config.js")) {
    const family = name.match(/^animation\/(\w+)\.web$/)?.[1];
    return family !== undefined && !KEPT_ANIMATIONS.includes(family);
  }
  // Screen transitions drive native screens' gestures; a browser has none.
  if (inLibrary(origin, "index.js")) return name === "screenTransition";
  return false;
}

module.exports = { KEPT_ANIMATIONS, KEPT_TRANSITIONS, leftOutOnWeb };
