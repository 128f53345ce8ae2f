/*
 * Narrows Pressable's style and children to plain values, which rules out the callback forms that
 * receive the pressed state.
 */
import type { ReactNode } from "react";
import type { PressableProps, StyleProp, ViewStyle } from "react-native";

export type PressableScaleProps = Omit<PressableProps, "style" | "children"> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
