/**
 * A page's scroll view reports no drags or flings, only scrolling: the row counts as settled once it has
 * not scrolled for this long.
 */
export const SETTLES_AFTER_SCROLL_MS: number | null = 200;
