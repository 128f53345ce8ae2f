/** A permission the box search needs was refused. */
export class BluetoothRefused extends Error {
  override readonly name = "BluetoothRefused";
  /** True when a permission was refused for good, so only the phone's settings can grant it. */
  readonly settingsRequired: boolean;

  constructor(settingsRequired: boolean) {
    super("Bluetooth permission was refused, so no box can be found.");
    this.settingsRequired = settingsRequired;
  }
}
