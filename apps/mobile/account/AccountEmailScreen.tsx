import { Screen } from "../look";

/** The account's e-mail address. Its top bar and title come from the route table; the body is still to come. */
export function AccountEmailScreen() {
  return <Screen />;
}
