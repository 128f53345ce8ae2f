/*
 * Checks what code that catches these errors relies on: their class, name and message, the cause
 * kept by one, and the settings flag carried by the other.
 */
import { BluetoothRefused } from "./BluetoothRefused";
import { WrongPairingCode } from "./WrongPairingCode";

describe("pairing errors", () => {
  it("tells a refused code by its name and keeps what caused it", () => {
    const cause = new Error("SRP proof mismatch");
    const error = new WrongPairingCode(cause);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: "WrongPairingCode", message: "The box refused the pairing code." });
    // toBe asks for the very same object, so the cause must be kept as given and not wrapped or
    // turned into text.
    expect(error.underlying).toBe(cause);
    expect(new WrongPairingCode("the simulated box said no").underlying).toBe("the simulated box said no");
  });

  it.each([true, false])("tells a refused permission, settings required %j", (settingsRequired) => {
    const error = new BluetoothRefused(settingsRequired);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({
      name: "BluetoothRefused",
      message: "Bluetooth permission was refused, so no box can be found.",
      settingsRequired,
    });
  });
});
