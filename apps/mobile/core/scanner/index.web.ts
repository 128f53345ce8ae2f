import { createStore, useStore } from "../listener-store";
import { TEST_HOOKS } from "../test-hooks";
import type { CameraPermission, CameraPermissionState, Scanner } from "./types";

export type { CameraPermission, CameraPermissionState, Scanner } from "./types";

// No camera here: tests feed the reader with texts, and set what the permission is and what asking gives.
const permission = createStore<CameraPermission>("granted");
let answerToAsk: CameraPermission = "granted";
const readers = new Set<(text: string) => void>();

export function setCameraPermission(now: CameraPermission, whenAsked: CameraPermission = "granted"): void {
  answerToAsk = whenAsked;
  permission.set(now);
}

/** Hands a text to every live reader, as if its camera had read a QR code of it. */
export function feedQrText(text: string): void {
  for (const read of [...readers]) read(text);
}

export function useCameraPermission(): CameraPermissionState {
  const now = useStore(permission);
  return {
    permission: now,
    ask: async () => setCameraPermission(answerToAsk, answerToAsk),
  };
}

export function subscribeFedReads(read: (text: string) => void): () => void {
  readers.add(read);
  return () => {
    readers.delete(read);
  };
}

export const scanner = { useCameraPermission, subscribeFedReads } satisfies Scanner;

// The browser tests reach the reader through the page; a build not made for them has no such door.
if (TEST_HOOKS && typeof globalThis === "object") {
  (globalThis as { __quorbaScanner?: unknown }).__quorbaScanner = { feed: feedQrText, setCameraPermission };
}
