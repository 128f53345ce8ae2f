import type { ReactNode } from "react";
import type { LayoutChangeEvent, StyleProp, ViewStyle } from "react-native";

/** The curtain's fade once nothing holds it. */
export const CURTAIN_FADE_MS = 320;

export type CurtainCoverProps = {
  /** When the curtain lifted, on `performance.now()`'s clock; null while it covers. */
  liftedAt: number | null;
  onGone: () => void;
  testID: string;
  onLayout: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
