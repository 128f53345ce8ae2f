// The service's records of a bound box, declared once in the contract the stand-in speaks too.
export type {
  BoundDevice,
  BoundDevicePatch,
  QuietHours,
  SlotIntervalMinutes,
} from "@quorba/contract";
