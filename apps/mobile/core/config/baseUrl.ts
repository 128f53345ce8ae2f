export type BaseUrlKind = {
  /** How the start-up error names it: "API base URL", "web origin", "media base URL". */
  name: string;
  /** The build-time setting that names it. */
  setting: string;
  /** Its key in the app configuration's `extra` record. */
  extraKey: "apiBaseUrl" | "webOrigin" | "mediaBaseUrl";
};

export const API_BASE_URL_KIND: BaseUrlKind = {
  name: "API base URL",
  setting: "EXPO_PUBLIC_API_BASE_URL",
  extraKey: "apiBaseUrl",
};
export const WEB_ORIGIN_KIND: BaseUrlKind = {
  name: "web origin",
  setting: "EXPO_PUBLIC_WEB_ORIGIN",
  extraKey: "webOrigin",
};
export const MEDIA_BASE_URL_KIND: BaseUrlKind = {
  name: "media base URL",
  setting: "EXPO_PUBLIC_MEDIA_BASE_URL",
  extraKey: "mediaBaseUrl",
};

/**
 * Settles one base URL from the build-time setting, else from the configuration's `extra`, and drops
 * the blanks around it and every "/" at its end. Neither source gives one: start-up cannot go on.
 */
export function settleBaseUrl(kind: BaseUrlKind, buildSetting: string | undefined, extra: unknown): string {
  let candidate = buildSetting?.trim() ?? "";
  if (candidate === "") {
    const fallback =
      typeof extra === "object" && extra !== null && !Array.isArray(extra)
        ? (extra as Record<string, unknown>)[kind.extraKey]
        : undefined;
    if (typeof fallback !== "string" || fallback.trim() === "") {
      throw new Error(
        `No ${kind.name}. Set ${kind.setting} when building the app, or put back "extra.${kind.extraKey}" in the app configuration.`,
      );
    }
    candidate = fallback.trim();
  }
  return candidate.replace(/\/+$/, "");
}
