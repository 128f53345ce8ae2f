import type { Provisioning, ProvisioningClient } from "./types";

export type { ProvisioningClient, ProvisioningSession, ScannedWifi, WifiAuthMode } from "./types";

// A browser has no Bluetooth LE provisioning client.
export const provisioningClient: ProvisioningClient | null = null;

export const provisioning = { provisioningClient } satisfies Provisioning;
