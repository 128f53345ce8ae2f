// Bound boxes for the tests of the app and of the stand-in, each the smallest record that shows a case.
import type { BoundDevice } from "../deviceBindings";

/** The demo account's box as the stand-in binds it. */
export const KITCHEN_BOX: BoundDevice = {
  deviceId: "box-kitchen",
  displayName: "Kitchen",
  displayLanguageId: "en",
  readerBirthYear: null,
  idleSurfaceId: null,
  timeZone: "Europe/Paris",
  quietHours: null,
  slotIntervalMinutes: 120,
  deviceSerial: "QB-0001-KITCHEN",
  firmwareVersion: "1.5.2",
  lentUntil: null,
};

/** The kitchen box with the fields a case changes. */
export const boundDevice = (change: Partial<BoundDevice> = {}): BoundDevice => ({
  ...KITCHEN_BOX,
  ...change,
});
