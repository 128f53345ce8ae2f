import { Screen } from "../look";

/** Sign-ins on other devices. Its top bar and title come from the route table; the body is still to come. */
export function AccountSessionsScreen() {
  return <Screen />;
}
