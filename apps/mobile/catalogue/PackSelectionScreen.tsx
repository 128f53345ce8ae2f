import { Screen } from "../look";

/** One selection of packs. Its top bar and title come from the route table; the body is still to come. */
export function PackSelectionScreen() {
  return <Screen />;
}
