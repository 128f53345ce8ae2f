import { Screen } from "../look";

/** Redeeming a gift code; open while signed out too. Its top bar and title come from the route table; the body is still to come. */
export function GiftScreen() {
  return <Screen />;
}
