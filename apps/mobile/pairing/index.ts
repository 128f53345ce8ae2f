export { BluetoothRefused } from "./BluetoothRefused";
export { capabilityOf, nativeRadio, PAIRING_CAPABILITY, radioAbsence } from "./capability";
export { PAIR_COPY, PAIRING_KEY_NAME, PAIRING_KEYS, type PairCopy, type RadioAbsence } from "./copy";
export { grantScan } from "./grantScan";
export { type PairPlan, PairPlanContext, usePairPlan } from "./PairPlanContext";
export { PairScreen } from "./PairScreen";
export { pairFaultText } from "./pairFaultText";
export { type PhoneNetwork, type PhoneNetworkReason, readPhoneNetwork } from "./phoneNetwork";
export { RadioFault, type RadioFaultReason } from "./RadioFault";
export { provisioningSource } from "./radioSource";
export type {
  FoundBox,
  PairingCapability,
  PairingSource,
  RadioRecord,
  WifiNetwork,
} from "./records";
export { savedPasswordFor, savePassword } from "./savedPasswords";
export { issueClaimCode, STAND_IN_SOURCE } from "./standInSource";
export { type CodeMode, type PairFlow, type Reader, usePairFlow } from "./usePairFlow";
export { WrongPairingCode } from "./WrongPairingCode";
