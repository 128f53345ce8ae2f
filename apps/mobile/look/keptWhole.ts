import type { TextStyle } from "react-native";

/** A run of text that a line must not split (a link, a bracketed title); the phone's lines keep it as is. */
export const KEPT_WHOLE: TextStyle = {};
