import { Screen } from "../look";

/** The third tab: the kept sentences. Its top bar and title come from the route table; the body is still to come. */
export function CollectionScreen() {
  return <Screen />;
}
