import { readWifi } from "../core/network";
import { requestLocation } from "./permissions";

export type PhoneNetworkReason = "no-permission" | "not-on-wifi" | "unreadable";

/** The Wi-Fi network the phone itself is on, when it can be read. */
export type PhoneNetwork =
  | { state: "known"; ssid: string }
  | { state: "unknown"; reason: PhoneNetworkReason };

// What the phone reports when it will not say which network it is on.
const PLACEHOLDER_SSID = "<unknown ssid>";

export async function readPhoneNetwork(): Promise<PhoneNetwork> {
  // Without the permission the connection is not looked at: its SSID could not be read anyway.
  if ((await requestLocation()) !== "granted") return { state: "unknown", reason: "no-permission" };
  const wifi = await readWifi();
  if (!wifi.onWifi) return { state: "unknown", reason: "not-on-wifi" };
  if (wifi.ssid === null || wifi.ssid === "" || wifi.ssid === PLACEHOLDER_SSID) {
    return { state: "unknown", reason: "unreadable" };
  }
  return { state: "known", ssid: wifi.ssid };
}
