import { Screen } from "../look";

/** The second tab: the deck of packs. Its top bar and title come from the route table; the body is still to come. */
export function PacksDeckScreen() {
  return <Screen />;
}
