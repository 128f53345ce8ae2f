import type { ReactNode } from "react";
import type { LayoutChangeEvent, StyleProp, ViewStyle } from "react-native";

/** The curtain's fade once nothing holds it. */
export const CURTAIN_FADE_MS = 320;

export type CurtainCoverProps = {
  lifting: boolean;
  onGone: () => void;
  testID: string;
  onLayout: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
