export { BluetoothRefused } from "./BluetoothRefused";
export { PairScreen } from "./PairScreen";
export { WrongPairingCode } from "./WrongPairingCode";
