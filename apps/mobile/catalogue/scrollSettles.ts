/** The phone's scroll view reports drags and flings: the row settles on those. */
export const SETTLES_AFTER_SCROLL_MS: number | null = null;
