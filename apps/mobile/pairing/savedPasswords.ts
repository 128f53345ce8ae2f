import { readSecure, writeSecure } from "../core/secure-store";

/** "wifi." and four lower-case hex digits per UTF-16 unit: any SSID gives a key of safe characters. */
export function wifiPasswordKey(ssid: string): string {
  let key = "wifi.";
  for (let unit = 0; unit < ssid.length; unit += 1)
    key += ssid.charCodeAt(unit).toString(16).padStart(4, "0");
  return key;
}

/** The password given a box for this network, or null when none was saved. */
export function savedPasswordFor(ssid: string): Promise<string | null> {
  return readSecure(wifiPasswordKey(ssid));
}

/** Kept exactly as typed, replacing an earlier one. */
export function savePassword(ssid: string, password: string): Promise<void> {
  return writeSecure(wifiPasswordKey(ssid), password);
}
