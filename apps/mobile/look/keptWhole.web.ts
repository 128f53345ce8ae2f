import type { TextStyle } from "react-native";

/** A run of text that a line must not split (a link, a bracketed title): it moves to the next line whole. */
export const KEPT_WHOLE = { whiteSpace: "nowrap" } as TextStyle;
