import type { BoundDeviceIdleSurface } from "@quorba/contract/deviceBindings";

export const IDLE_SURFACES = Object.freeze(["object-face", "calendar-month"] as const);
export type IdleSurfaceId = (typeof IDLE_SURFACES)[number];
// The service contract names the same ids on the bound box's record.
IDLE_SURFACES satisfies readonly BoundDeviceIdleSurface[];

export function isIdleSurfaceId(value: unknown): value is IdleSurfaceId {
  return IDLE_SURFACES.includes(value as IdleSurfaceId);
}

/** `box` names the box in the message only. */
export function asIdleSurfaceId(value: unknown, box: string): IdleSurfaceId | null {
  if (value === null) return null;
  if (isIdleSurfaceId(value)) return value;
  throw new Error(
    `Device "${box}" is set to rest in "${String(value)}", which this build has no card for. Known idle surfaces: ${IDLE_SURFACES.join(", ")}.`,
  );
}
