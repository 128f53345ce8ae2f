import { createContext, type ReactNode, useContext } from "react";

const InTabScene = createContext(false);

/** Marks its children as lying inside the tab layout, which keeps the bottom inset itself. */
export function TabScene({ children }: { children: ReactNode }) {
  return <InTabScene.Provider value={true}>{children}</InTabScene.Provider>;
}

export function useInTabScene(): boolean {
  return useContext(InTabScene);
}
