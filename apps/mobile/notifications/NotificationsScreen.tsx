import { Screen } from "../look";

/** Push notifications by channel. Its top bar and title come from the route table; the body is still to come. */
export function NotificationsScreen() {
  return <Screen />;
}
