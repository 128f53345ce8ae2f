import { NativeModules, TurboModuleRegistry } from "react-native";
import { clientOver, type Library } from "./libraryClient";
import type { Provisioning, ProvisioningClient } from "./types";

export type { ProvisioningClient, ProvisioningSession, ScannedWifi, WifiAuthMode } from "./types";

const MODULE_NAME = "EspIdfProvisioning";

// The library's module fails at import where its native side is missing (the store's client app, a build
// without it), so it is loaded only once that side is known to be there.
function linkedClient(): ProvisioningClient | null {
  const linked = TurboModuleRegistry.get(MODULE_NAME) != null || NativeModules[MODULE_NAME] != null;
  if (!linked) return null;
  return clientOver(require("@orbital-systems/react-native-esp-idf-provisioning") as Library);
}

export const provisioningClient: ProvisioningClient | null = linkedClient();

export const provisioning = { provisioningClient } satisfies Provisioning;
