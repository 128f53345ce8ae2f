import { type BoundDevice, DEVICE_BINDING_ROUTES } from "@quorba/contract";
import { request } from "../core/request";

// The boxes' own listing, asked here rather than through the boxes feature: its home draws this
// feature's notice, and a feature that reached back into it would load in a circle.
export function listBoundDevices(token: string): Promise<BoundDevice[]> {
  return request(DEVICE_BINDING_ROUTES.bindings(), { answer: "boundDevices", method: "GET", token });
}
