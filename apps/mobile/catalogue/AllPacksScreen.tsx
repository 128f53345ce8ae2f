import { Screen } from "../look";

/** Every pack of the catalogue. Its top bar and title come from the route table; the body is still to come. */
export function AllPacksScreen() {
  return <Screen />;
}
