export type { Fault } from "./faults";
export { DEMO, DEMO_BOX } from "./fixture";
export { CODE_FIXTURE, FRIEND } from "./routes/gifts";
export type { OmbraScript } from "./routes/ombra";
export { CONTROL_PREFIX, type RecordedCall, type StandIn, type StandInOptions, startStandIn } from "./server";
export type { ShelfPackSeed } from "./shelfFixture";
export type { PushTokenEvent } from "./state";
