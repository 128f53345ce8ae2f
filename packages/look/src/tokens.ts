/** The spacing scale of every padding, margin and gap, in layout points. */
export const SPACE = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, xxxl: 48 } as const;

/** Corner radii; lg is deliberately the same as md. `round` makes any box a pill or a circle. */
export const RADIUS = { sm: 6, md: 8, lg: 8, xl: 12, round: 999 } as const;

/** The least height of every key and pressable row, and the side of square pressables. */
export const TOUCH_TARGET = 44;

/** Every code the app shows or takes is set in the platform's monospaced face with this tracking. */
export const CODE_FONT_FAMILY = "monospace";
export const CODE_TRACKING = 3;
