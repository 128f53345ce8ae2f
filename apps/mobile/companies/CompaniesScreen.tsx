import { Screen } from "../look";

/** The account's companies. Its top bar and title come from the route table; the body is still to come. */
export function CompaniesScreen() {
  return <Screen />;
}
