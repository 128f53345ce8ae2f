import type { PairingPermissions, PermissionAnswer } from "./types";

export type ScriptedPermissions = PairingPermissions & {
  /** What the next scan requests answer, one answer per permission. */
  answerScan(answers: readonly PermissionAnswer[]): void;
  answerLocation(answer: PermissionAnswer): void;
  /** How many times each was asked, and the settings page opened. */
  asked(): { scan: number; location: number; settings: number };
  reset(): void;
};

/** Permissions that answer what they were told to: granted until told otherwise. */
export function scriptedPermissions(): ScriptedPermissions {
  const granted: PermissionAnswer[] = ["granted", "granted", "granted"];
  let scan: readonly PermissionAnswer[] = granted;
  let location: PermissionAnswer = "granted";
  let counts = { scan: 0, location: 0, settings: 0 };
  return {
    async requestScan() {
      counts.scan += 1;
      return [...scan];
    },
    async requestLocation() {
      counts.location += 1;
      return location;
    },
    async openAppSettings() {
      counts.settings += 1;
    },
    answerScan(answers) {
      scan = [...answers];
    },
    answerLocation(answer) {
      location = answer;
    },
    asked: () => ({ ...counts }),
    reset() {
      scan = granted;
      location = "granted";
      counts = { scan: 0, location: 0, settings: 0 };
    },
  };
}
