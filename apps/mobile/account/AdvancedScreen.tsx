import { Screen } from "../look";

/** Advanced settings. Its top bar and title come from the route table; the body is still to come. */
export function AdvancedScreen() {
  return <Screen />;
}
