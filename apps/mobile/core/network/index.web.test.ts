/**
 * @jest-environment jsdom
 */
// The browser stands in for the phone's network state.
import * as network from "./index.web";

// `dispatchEvent` runs its handlers before returning, so nothing is awaited; the second offline
// event comes after release and must leave no third call.
it("tells of the browser going online and offline", () => {
  const told = jest.fn();
  const release = network.subscribeNetwork(told);
  window.dispatchEvent(new Event("offline"));
  window.dispatchEvent(new Event("online"));
  release();
  window.dispatchEvent(new Event("offline"));
  expect(told.mock.calls).toEqual([[false], [true]]);
});

// The first read needs the module's initial reading, so no earlier test here may call `setWifi`.
it("is off Wi-Fi until told a network, then names it", async () => {
  await expect(network.readWifi()).resolves.toEqual({ onWifi: false, ssid: null });
  network.setWifi({ onWifi: true, ssid: "Home" });
  await expect(network.readWifi()).resolves.toEqual({ onWifi: true, ssid: "Home" });
});
