import type { PhoneNetwork } from "./types";
export function subscribeNetwork(onChange: (connected: boolean | null) => void): () => void {
  if (typeof window === "undefined") return () => {};
  const online = () => onChange(true);
  const offline = () => onChange(false);
  window.addEventListener("online", online);
  window.addEventListener("offline", offline);
  return () => {
    window.removeEventListener("online", online);
    window.removeEventListener("offline", offline);
  };
}

export const phoneNetwork = { subscribeNetwork } satisfies PhoneNetwork;
