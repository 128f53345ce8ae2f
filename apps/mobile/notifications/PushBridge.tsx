import { useRootNavigationState, useRouter } from "expo-router";
import { useEffect } from "react";
import { useCopy } from "../core/copy";
import { type PushResponse, push } from "../core/push";
import { useSession } from "../core/session";
import { CHANNEL_TITLES } from "./channelTitles";
import { createPushChannels } from "./createPushChannels";
import { openPushResponse, type PushRouter } from "./pushTarget";
import { registerIfAllowed } from "./pushToken";

// How a notification shows while the app is in front: set once, when the app first loads the bridge.
push.showInForeground();

// Every tap opened in this run, by its notification's id. The phone keeps handing back the tap that
// brought the app up; a bridge mounted again must not open it twice.
const opened = new Set<string>();

function openOnce(router: PushRouter, response: PushResponse): void {
  if (opened.has(response.notificationId)) return;
  opened.add(response.notificationId);
  openPushResponse(router, response);
}

/**
 * Connects the phone's push service to the app; draws nothing. While signed in it names the phone's
 * channels in the app language and registers this phone's push token, again for each new session and
 * each new language; it opens the screen a tapped notification names, the tap that started the app too.
 */
export function PushBridge() {
  const { session } = useSession();
  const titles = useCopy(CHANNEL_TITLES);
  const token = session.status === "signed-in" ? session.token : null;

  useEffect(() => {
    if (token === null) return;
    // Not cancelled: a run that a new language overtakes finishes beside the next one.
    createPushChannels(titles)
      .then(() => registerIfAllowed(token))
      .catch((error: unknown) => {
        console.warn(`This phone is not registered for notifications: ${String(error)}`);
      });
  }, [token, titles]);

  return <TapOpener />;
}

function TapOpener() {
  const router = useRouter();
  // The stack takes a navigation only once it is up.
  const stackUp = useRootNavigationState()?.key !== undefined;

  useEffect(() => {
    if (!stackUp) return;
    let current = true;
    push.lastResponse().then(
      (response) => {
        if (current && response !== null) openOnce(router, response);
      },
      (error: unknown) => console.warn(`The tap that opened the app could not be read: ${String(error)}`),
    );
    const stop = push.subscribeResponses((response) => openOnce(router, response));
    return () => {
      current = false;
      stop();
    };
  }, [stackUp, router]);

  return null;
}
