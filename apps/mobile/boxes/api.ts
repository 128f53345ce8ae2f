import { type BoundDevice, type BoundDevicePatch, DEVICE_BINDING_ROUTES } from "@quorba/contract";
import { request } from "../core/request";

export { listBoundDevices } from "../core/remote";

/** Binds the box that returned `code`; the year is sent as null when none was declared, never left out. */
export function redeemClaimCode(
  token: string,
  code: string,
  timeZone: string,
  readerBirthYear: number | null = null,
): Promise<BoundDevice> {
  return request(DEVICE_BINDING_ROUTES.bindings(), {
    answer: "boundDevice",
    method: "POST",
    token,
    body: { code, timeZone, readerBirthYear },
  });
}

export function renameBoundDevice(
  token: string,
  deviceId: string,
  displayName: string,
): Promise<BoundDevice> {
  return request(DEVICE_BINDING_ROUTES.binding(deviceId), {
    answer: "boundDevice",
    method: "PATCH",
    token,
    body: { displayName },
  });
}

/** Only the fields being changed; a null clears the field. */
export function updateBoundDevice(
  token: string,
  deviceId: string,
  patch: BoundDevicePatch,
): Promise<BoundDevice> {
  return request(DEVICE_BINDING_ROUTES.binding(deviceId), {
    answer: "boundDevice",
    method: "PATCH",
    token,
    body: patch,
  });
}

/** Resolves once the service accepts; whatever body it answers with is dropped. */
export async function unbindDevice(token: string, deviceId: string): Promise<void> {
  await request(DEVICE_BINDING_ROUTES.binding(deviceId), { method: "DELETE", token });
}

/** The zone names the service knows; asked without the session even when signed in. */
export function listTimeZones(): Promise<string[]> {
  return request(DEVICE_BINDING_ROUTES.timeZones(), { answer: "timeZones", method: "GET" });
}
