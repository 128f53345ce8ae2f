import { Screen } from "../look";

/** One company. Its top bar and title come from the route table; the body is still to come. */
export function CompanyScreen() {
  return <Screen />;
}
