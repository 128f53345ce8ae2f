import { createContext, useContext } from "react";

/** Which bound box's Wi-Fi is being changed; null for a new pairing. */
export type PairPlan = { changesWifiOf: string | null };

export const PairPlanContext = createContext<PairPlan>({ changesWifiOf: null });

export function usePairPlan(): PairPlan {
  return useContext(PairPlanContext);
}
