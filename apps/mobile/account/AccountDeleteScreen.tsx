import { Screen } from "../look";

/** Deleting the account. Its top bar and title come from the route table; the body is still to come. */
export function AccountDeleteScreen() {
  return <Screen />;
}
