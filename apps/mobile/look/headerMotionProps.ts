/*
 * Shared by both header motion variants, so their props and fade time agree.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type HeaderMotionProps = { style: StyleProp<ViewStyle>; children: ReactNode; testID?: string };

export const HEADER_LINE_FADE_MS = 260;
