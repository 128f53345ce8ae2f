/** The place a zone names: its last segment, "_" read as spaces (America/New_York → New York). */
export function zonePlace(zoneName: string): string {
  const place = zoneName.split("/").pop() ?? "";
  if (place === "") {
    throw new Error(`"${zoneName}" is not a zone name, so it has no place to show.`);
  }
  return place.replaceAll("_", " ");
}
