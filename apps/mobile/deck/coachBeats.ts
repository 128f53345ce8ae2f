/** The beats of one drag of the coach's finger, in ms; the swipe card's hint keeps the same cycle. */
export const DRAG_BEATS = { land: 260, travel: 700, lift: 240, rest: 900 } as const;
/** The share of the body's width the drag hint travels. */
export const DRAG_SHARE = 0.32;
