import { Screen } from "../look";

/** The first tab: the bound boxes. Its top bar and title come from the route table; the body is still to come. */
export function DevicesScreen() {
  return <Screen />;
}
