import { focusManager, onlineManager } from "@tanstack/react-query";
import { isAppActive, subscribeAppActive } from "../app-state";
import { connectionTroubleSnapshot, subscribeConnectionTrouble } from "../connection";

let fed = false;

/**
 * Points the read cache at the app's own signs: it is online while the connection watch sees no
 * trouble, and focused while the app is in the foreground. Once per process, like the watch itself.
 */
export function feedRemoteCache(): void {
  if (fed) return;
  fed = true;
  onlineManager.setEventListener((setOnline) => {
    const follow = () => setOnline(connectionTroubleSnapshot() === null);
    follow();
    return subscribeConnectionTrouble(follow);
  });
  focusManager.setEventListener((setFocused) => {
    setFocused(isAppActive());
    return subscribeAppActive((active) => setFocused(active));
  });
}
