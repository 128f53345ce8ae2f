// Apart from the watch, with no import, so that the browser tests can read the same spacing.

export const PROBE_INTERVAL_MS = 8000;
/** Screens are woken at most once in this time: a read that keeps failing beside others that answer
 * would otherwise have every screen read again, and fail again, as fast as the service answers. */
export const WAKE_SPACING_MS = PROBE_INTERVAL_MS;
