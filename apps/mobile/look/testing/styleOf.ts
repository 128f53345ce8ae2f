import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from "react-native";

type Styled = { props: { style?: unknown } } | null | undefined;

/** The flattened style of a drawn element, for checking what it looks like. */
export function styleOf(element: Styled): ViewStyle & TextStyle {
  return StyleSheet.flatten(element?.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};
}
