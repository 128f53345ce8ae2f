import { createContext, useContext } from "react";

/** Opens a pack in the pack sheet of the screen it is on; the sheet host provides it. */
export type OpenPack = (packId: string) => void;

export const OpenPackContext = createContext<OpenPack | null>(null);

export function useOpenPack(): OpenPack | null {
  return useContext(OpenPackContext);
}
