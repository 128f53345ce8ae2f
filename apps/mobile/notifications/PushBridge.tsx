/**
 * Presents notifications, registers this phone's push token and opens tapped notifications' links.
 * Mounted first in the root stack once the app is ready; it draws nothing. Push is not wired yet.
 */
export function PushBridge() {
  return null;
}
