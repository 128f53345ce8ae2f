import { Screen } from "../look";

/** The fourth tab: the account. Its top bar and title come from the route table; the body is still to come. */
export function AccountScreen() {
  return <Screen />;
}
