/**
 * The web toolkit has no app-wide scheme to set: the palette readers take the theme choice from its
 * store themselves, and otherwise follow the browser's scheme.
 */
export function overrideColorScheme(_scheme: "light" | "dark" | "unspecified"): void {}
