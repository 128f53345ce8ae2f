import { Screen } from "../look";

/** The account's tickets. Its top bar and title come from the route table; the body is still to come. */
export function VouchersScreen() {
  return <Screen />;
}
