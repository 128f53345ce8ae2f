import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The band's content while there is one, null when there is none. */
export type BandMotionProps = { children: ReactNode | null; style: StyleProp<ViewStyle> };

export const BAND_LEAVE_MS = 180;
export const BAND_ENTER_DAMPING = 20;

/** What the band says to assistive technology, on either platform. */
export const BAND_ROLE = {
  testID: "connection-band",
  accessibilityRole: "alert",
  accessibilityLiveRegion: "polite",
} as const;
