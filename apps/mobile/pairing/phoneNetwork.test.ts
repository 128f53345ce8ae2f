/*
 * Checks how the phone's own network is classified and how Wi-Fi passwords are kept under keys
 * made from the SSID. Each network case sets a connection, and sometimes a location answer, on
 * shared fakes and then compares the whole result. Those two fakes hold state between calls, so
 * both are reset before each test.
 */
import { fakeNetwork } from "../core/network/fake";
import { fakeSecureStore } from "../core/secure-store/fake";
import { fakePermissions } from "./permissions/fake";
import { readPhoneNetwork } from "./phoneNetwork";
import { savedPasswordFor, savePassword, wifiPasswordKey } from "./savedPasswords";

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both paths give the same object, which lets a test set answers that the code
// under test then receives.
jest.mock("./permissions", () => require("./permissions/fake").fakePermissions);

beforeEach(() => {
  fakePermissions.reset();
  fakeNetwork.reset();
});

describe("the phone's own network", () => {
  it.each([
    [
      { onWifi: true, ssid: "Home" },
      { state: "known", ssid: "Home" },
    ],
    [
      { onWifi: true, ssid: " Home " },
      { state: "known", ssid: " Home " },
    ],
    [
      { onWifi: false, ssid: null },
      { state: "unknown", reason: "not-on-wifi" },
    ],
    [
      { onWifi: true, ssid: null },
      { state: "unknown", reason: "unreadable" },
    ],
    [
      { onWifi: true, ssid: "" },
      { state: "unknown", reason: "unreadable" },
    ],
    [
      { onWifi: true, ssid: "<unknown ssid>" },
      { state: "unknown", reason: "unreadable" },
    ],
  ])("reads %j as %j", async (wifi, network) => {
    fakeNetwork.setWifi(wifi);
    await expect(readPhoneNetwork()).resolves.toEqual(network);
    // Location is asked for once even off Wi-Fi, because the permission comes before the
    // connection is read.
    expect(fakePermissions.asked().location).toBe(1);
  });

  // The first row has a readable SSID and still gives no name, so the permission outranks the
  // connection. Refused and blocked end in the same reason.
  it.each([
    [{ onWifi: true, ssid: "Home" }, "refused"],
    [{ onWifi: false, ssid: null }, "blocked"],
  ] as const)(
    'gives "no-permission" whatever the connection (%j) when location is %s',
    async (wifi, answer) => {
      fakeNetwork.setWifi(wifi);
      fakePermissions.answerLocation(answer);
      await expect(readPhoneNetwork()).resolves.toEqual({ state: "unknown", reason: "no-permission" });
    },
  );
});

describe("saved Wi-Fi passwords", () => {
  // Padding keeps each unit at four digits: "é" is e9 and becomes 00e9. The emoji is two UTF-16
  // units, d83d and de00, so it takes eight digits.
  it.each([
    ["Home", "wifi.0048006f006d0065"],
    ["é", "wifi.00e9"],
    ["😀", "wifi.d83dde00"],
    ["../x?y", "wifi.002e002e002f0078003f0079"],
    ["", "wifi."],
  ])("keeps the password of %j under %j", (ssid, key) => {
    expect(wifiPasswordKey(ssid)).toBe(key);
  });

  it("keeps the password as typed, replaces it, and tells SSIDs apart by case", async () => {
    await expect(savedPasswordFor("Home")).resolves.toBeNull();
    await savePassword("Home", " first ");
    await expect(savedPasswordFor("Home")).resolves.toBe(" first ");
    await savePassword("Home", "second");
    // "H" is 0048 and "h" is 0068, so this write lands under a second key and leaves "second" in
    // place.
    await savePassword("home", "other");
    await expect(savedPasswordFor("Home")).resolves.toBe("second");
    expect([...fakeSecureStore.values.keys()].sort()).toEqual([
      "wifi.0048006f006d0065",
      "wifi.0068006f006d0065",
    ]);
  });

  it("lets a failing store reach the caller", async () => {
    fakeSecureStore.failWith("writeSecure", new Error("locked"));
    await expect(savePassword("Home", "pw")).rejects.toThrow("locked");
  });
});
