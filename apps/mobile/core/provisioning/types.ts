/** How a network the box hears is secured; anything but "open" asks a password. */
export type WifiAuthMode =
  | "open"
  | "wep"
  | "wpa2-enterprise"
  | "wpa2-psk"
  | "wpa-psk"
  | "wpa-wpa2-psk"
  | "wpa3-psk"
  | "wpa2-wpa3-psk";

/** One entry of a Wi-Fi scan through a box: RSSI is higher for a stronger signal. */
export type ScannedWifi = { ssid: string; rssi: number; auth: WifiAuthMode };

/** A security 2 session over Bluetooth LE with one box, named by its Bluetooth LE name. */
export type ProvisioningSession = {
  /** Connects with the pairing code as proof of possession and the handshake's user name; no soft-AP password. */
  connect(proofOfPossession: string, username: string): Promise<void>;
  scanWifi(): Promise<ScannedWifi[]>;
  /** Settles once the box has joined the network; fails with a message that says why it did not. */
  provision(ssid: string, passphrase: string): Promise<void>;
  /** Sends the text as UTF-8 on the box's custom endpoint and reads the answer as UTF-8. */
  send(endpoint: string, text: string): Promise<string>;
  disconnect(): void;
};

/** The phone's Bluetooth LE provisioning client, security 2 throughout. */
export type ProvisioningClient = {
  /** The names of the devices found whose name starts with the prefix, in the client's order. */
  search(namePrefix: string): Promise<string[]>;
  stopSearch(): void;
  session(deviceName: string): ProvisioningSession;
};

/** The client, or null where this build carries none. */
export type Provisioning = { provisioningClient: ProvisioningClient | null };
