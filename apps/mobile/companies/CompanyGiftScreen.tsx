import { Screen } from "../look";

/** A company's gift to its member. Its top bar and title come from the route table; the body is still to come. */
export function CompanyGiftScreen() {
  return <Screen />;
}
