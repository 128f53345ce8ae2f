import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

/** A phone of 390 points across, without insets; the height is the case's. */
export const metricsOf = (height: number) => ({
  frame: { x: 0, y: 0, width: 390, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

/** The phone's safe area for a component test drawn outside the app's root. */
export function SafeArea({ children, height = 800 }: { children: ReactNode; height?: number }) {
  return <SafeAreaProvider initialMetrics={metricsOf(height)}>{children}</SafeAreaProvider>;
}

/** An element inside the phone's safe area, for `render`. */
export const framed = (element: ReactElement, height = 800): ReactElement => (
  <SafeArea height={height}>{element}</SafeArea>
);
