import { createContext } from "react";

/** Takes one hold on the curtain and gives its release. */
export type HoldCurtain = () => () => void;

/** Offered while the curtain covers the app; null once it lifts, and outside a curtain. */
export const LaunchHoldContext = createContext<HoldCurtain | null>(null);
