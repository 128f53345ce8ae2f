export type { Fault } from "./faults";
export { DEMO } from "./fixture";
export { CONTROL_PREFIX, type RecordedCall, type StandIn, type StandInOptions, startStandIn } from "./server";
