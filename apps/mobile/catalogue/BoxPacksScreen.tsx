import { Screen } from "../look";

/** The packs on one box. Its top bar and title come from the route table; the body is still to come. */
export function BoxPacksScreen() {
  return <Screen />;
}
