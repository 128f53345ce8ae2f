import { Screen } from "../look";

/** The account's first name. Its top bar and title come from the route table; the body is still to come. */
export function AccountNameScreen() {
  return <Screen />;
}
