import { Screen } from "../look";

/** The packs the account owns. Its top bar and title come from the route table; the body is still to come. */
export function MyPacksScreen() {
  return <Screen />;
}
