// Lets node load the app's rules outside a bundler. The app reads its configuration through
// expo-constants, which needs a phone or a bundler: node gets fixed base URLs instead. Call it before
// importing any of the app's modules (import them dynamically after).
import Module from "node:module";

type Parent = { filename?: string } | undefined;
type Loader = (request: string, parent: Parent, isMain: boolean) => unknown;

/** `instead` may name another module for a request from a given parent (null keeps the request). */
export function loadAppInNode(
  instead: (request: string, parent: Parent) => string | null = () => null,
): void {
  const moduleWithLoad = Module as unknown as { _load: Loader };
  const load = moduleWithLoad._load;
  moduleWithLoad._load = function stubbed(request, parent, isMain) {
    if (request === "expo-constants") {
      const extra = { apiBaseUrl: "http://bench", webOrigin: "http://bench", mediaBaseUrl: "http://bench" };
      return { __esModule: true, default: { expoConfig: { extra, version: "1" } } };
    }
    return load.call(this, instead(request, parent) ?? request, parent, isMain);
  };
}
