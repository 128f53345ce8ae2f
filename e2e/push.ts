// The web's push service as the browser tests script and read it, through the test build's page hook.
import type { Page } from "playwright-core";
import { PUSH_SCRIPT_KEY, type PushRecord, type PushScript } from "../apps/mobile/core/push/scriptedPush";
import type { PushResponse } from "../apps/mobile/core/push/types";

export { STAND_IN_PUSH_TOKEN } from "../apps/mobile/core/push/scriptedPush";

type Hook = {
  script(change: Partial<PushScript>): void;
  tap(response: PushResponse): void;
  record(): PushRecord;
};

/** The phone's store entry that scripts the push service from the first load. */
export const pushScripted = (script: Partial<PushScript>): Record<string, string> => ({
  [PUSH_SCRIPT_KEY]: JSON.stringify(script),
});

export const pushRecord = (page: Page): Promise<PushRecord> =>
  page.evaluate(() => (window as unknown as { __quorbaPush: Hook }).__quorbaPush.record());

export const scriptPush = (page: Page, change: Partial<PushScript>): Promise<void> =>
  page.evaluate((next) => (window as unknown as { __quorbaPush: Hook }).__quorbaPush.script(next), change);

/** A tap on a notification while the app runs. */
export const tapNotification = (page: Page, response: PushResponse): Promise<void> =>
  page.evaluate((tapped) => (window as unknown as { __quorbaPush: Hook }).__quorbaPush.tap(tapped), response);

/** The app goes to the background, as when the phone's settings open, and comes back to the front. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ["hidden", "visible"]) {
    await page.evaluate((now) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => now });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  }
}
