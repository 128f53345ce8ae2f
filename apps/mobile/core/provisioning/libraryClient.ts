/*
 * Wraps the provisioning library in the app's own client type. The transport and security are
 * picked once and used for both searching and sessions. Each session holds one device object, on
 * which its connect, scan, provision and send calls all run.
 */
import type { ProvisioningClient, ScannedWifi, WifiAuthMode } from "./types";

/**
 * A type-only import leaves nothing at run time, so loading this module does not load the library;
 * the caller passes it in.
 */
export type Library = typeof import("@orbital-systems/react-native-esp-idf-provisioning");

// The library's own auth-mode numbers, in its order.
const AUTH_MODES: readonly WifiAuthMode[] = [
  "open",
  "wep",
  "wpa2-enterprise",
  "wpa2-psk",
  "wpa-psk",
  "wpa-wpa2-psk",
  "wpa3-psk",
  "wpa2-wpa3-psk",
];

/** The client over the library, security 2 over Bluetooth LE throughout. */
export function clientOver(library: Library): ProvisioningClient {
  const { ESPDevice, ESPProvisionManager, ESPSecurity, ESPTransport } = library;
  const transport = ESPTransport.ble;
  const security = ESPSecurity.secure2;
  return {
    async search(namePrefix) {
      const devices = await ESPProvisionManager.searchESPDevices(namePrefix, transport, security);
      // A missing list counts as no devices found.
      return (devices ?? []).map((device) => device.name);
    },
    stopSearch: () => ESPProvisionManager.stopESPDevicesSearch(),
    session(deviceName) {
      // Built from the name alone, not taken from the search results, so a session can be opened
      // for any known name.
      const device = new ESPDevice({ name: deviceName, transport, security });
      return {
        connect: (proofOfPossession, username) => device.connect(proofOfPossession, null, username),
        async scanWifi() {
          const list = await device.scanWifiList();
          return (list ?? []).map(
            (entry): ScannedWifi => ({
              ssid: entry.ssid ?? "",
              rssi: entry.rssi,
              // An unknown mode is treated as secured: a password field never hurts an open network.
              auth: AUTH_MODES[entry.auth] ?? "wpa2-psk",
            }),
          );
        },
        async provision(ssid, passphrase) {
          await device.provision(ssid, passphrase);
        },
        send: (endpoint, text) => device.sendData(endpoint, text),
        disconnect: () => device.disconnect(),
      };
    },
  };
}
