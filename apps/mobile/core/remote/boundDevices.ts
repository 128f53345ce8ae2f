import { type BoundDevice, DEVICE_BINDING_ROUTES } from "@quorba/contract";
import { request } from "../request";

/** The cache's key of the account's boxes, shared by every screen that lists them. */
export const BOUND_DEVICES_KEY = ["device-bindings"] as const;

/** The account's boxes in the service's order; the app never sorts them. */
export function listBoundDevices(token: string): Promise<BoundDevice[]> {
  return request(DEVICE_BINDING_ROUTES.bindings(), { answer: "boundDevices", method: "GET", token });
}
