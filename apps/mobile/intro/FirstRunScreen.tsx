import { Screen } from "../look/Screen";

/** The first-run checklist. Its top bar and title come from the route table; the body is still to come. */
export function FirstRunScreen() {
  return <Screen />;
}
