/**
 * The push project this build's push tokens are issued for: the build-time setting, else the
 * configuration's `extra.eas.projectId`. Only a text that is not blank counts; without one the build has
 * no push at all (no token can ever be had), which is not a fault of the build.
 */
export function settlePushProjectId(buildSetting: string | undefined, extra: unknown): string | null {
  const setting = buildSetting?.trim() ?? "";
  if (setting !== "") return setting;
  const eas = recordOf(recordOf(extra)?.eas);
  const configured = eas?.projectId;
  return typeof configured === "string" && configured.trim() !== "" ? configured.trim() : null;
}

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
