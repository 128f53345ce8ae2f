import { Screen } from "../look";

/** The reading behind a box's "more" key. Its top bar and title come from the route table; the body is still to come. */
export function MoreScreen() {
  return <Screen />;
}
