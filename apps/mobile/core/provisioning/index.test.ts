/*
 * Runs the client over a hand-made copy of the library and checks what reaches it. The copy writes
 * its calls into one shared list, so a single comparison at the end covers the arguments and their
 * order. The scan is the exception: it is checked by its mapped result alone. A separate case
 * checks that no client exists when the native module is not linked, as in this test run.
 */
import type * as Library from "@orbital-systems/react-native-esp-idf-provisioning";
import { provisioningClient } from "./index";
import { clientOver } from "./libraryClient";

// The library's shape, standing in for its native side.
function library() {
  const calls: unknown[][] = [];
  class ESPDevice {
    name: string;
    constructor(options: { name: string; transport: string; security: number }) {
      this.name = options.name;
      calls.push(["device", options]);
    }
    async connect(...args: unknown[]) {
      calls.push(["connect", this.name, ...args]);
    }
    async scanWifiList() {
      // 3 and 0 are places in the client's auth-mode list, giving "wpa2-psk" and "open"; 42 lies
      // past its end and tests the fallback.
      return [
        { ssid: "Home", rssi: -40, auth: 3 },
        { ssid: "Cafe", rssi: -70, auth: 0 },
        { ssid: "Odd", rssi: -80, auth: 42 },
      ];
    }
    async provision(ssid: string, passphrase: string) {
      // The passphrase is recorded by its length, so "pw" shows up as 2 in the expected calls.
      calls.push(["provision", this.name, ssid, passphrase.length]);
      return { status: "success" };
    }
    async sendData(path: string, data: string) {
      calls.push(["send", this.name, path, data]);
      return " ";
    }
    disconnect() {
      calls.push(["disconnect", this.name]);
    }
  }
  const manager = {
    searchESPDevices: async (...args: unknown[]) => {
      calls.push(["search", ...args]);
      return [new ESPDevice({ name: "quorba-A1B2C3", transport: "ble", security: 2 })];
    },
    stopESPDevicesSearch: () => calls.push(["stop"]),
  };
  const fake = {
    ESPDevice,
    ESPProvisionManager: manager,
    ESPSecurity: { unsecure: 0, secure: 1, secure2: 2 },
    ESPTransport: { ble: "ble", softap: "softap" },
  };
  // The cast is needed because the copy has only the members the client uses, not the library's
  // full type.
  return { calls, library: fake as unknown as typeof Library };
}

describe("the phone's provisioning client", () => {
  it("is absent where the library's native side is not built in", () => {
    expect(provisioningClient).toBeNull();
  });

  it("searches, connects and talks to a box over Bluetooth LE with security 2", async () => {
    const { calls, library: made } = library();
    const client = clientOver(made);
    await expect(client.search("quorba-")).resolves.toEqual(["quorba-A1B2C3"]);
    client.stopSearch();
    const session = client.session("quorba-A1B2C3");
    await session.connect("12345678", "mqbarvzl");
    await expect(session.scanWifi()).resolves.toEqual([
      { ssid: "Home", rssi: -40, auth: "wpa2-psk" },
      { ssid: "Cafe", rssi: -70, auth: "open" },
      { ssid: "Odd", rssi: -80, auth: "wpa2-psk" },
    ]);
    await session.provision("Home", "pw");
    await expect(session.send("quorba-claim", "claim")).resolves.toBe(" ");
    session.disconnect();
    // The device is made twice: once by the copy's own search, and once by session, which builds
    // its own from the name. The null in the connect call fills the soft-AP password's place.
    expect(calls).toEqual([
      ["search", "quorba-", "ble", 2],
      ["device", { name: "quorba-A1B2C3", transport: "ble", security: 2 }],
      ["stop"],
      ["device", { name: "quorba-A1B2C3", transport: "ble", security: 2 }],
      ["connect", "quorba-A1B2C3", "12345678", null, "mqbarvzl"],
      ["provision", "quorba-A1B2C3", "Home", 2],
      ["send", "quorba-A1B2C3", "quorba-claim", "claim"],
      ["disconnect", "quorba-A1B2C3"],
    ]);
  });
});
