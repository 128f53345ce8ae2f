/** The phone's IANA time zone, asked afresh at each call so a change of zone applies at once. */
export function resolveTimeZone(): string {
  const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (typeof zone !== "string" || zone === "") {
    throw new Error(
      "This phone will not name its time zone. Pairing writes it onto the box, and the shop resolves its sale windows in it.",
    );
  }
  return zone;
}

/**
 * Asks for the zone once, ahead of the reads that name it: the first date format a page makes reads the
 * locale data and takes tens of milliseconds, which the signed-in home would otherwise spend as it reveals
 * itself. The caller picks a moment when nothing waits on the page, such as a script's download.
 */
export function warmTimeZone(): void {
  try {
    resolveTimeZone();
  } catch {
    // The call that needs the zone says so itself.
  }
}
