import type { ViewStyle } from "react-native";

/** The widest the app's column grows: wider windows keep a phone's width, centred. */
export const COLUMN_MAX_WIDTH = 560;

/** A view as wide as the window up to the column's width, centred in it. */
export const COLUMN: ViewStyle = { width: "100%", maxWidth: COLUMN_MAX_WIDTH, alignSelf: "center" };
