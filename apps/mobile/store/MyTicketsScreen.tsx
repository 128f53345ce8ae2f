import { Screen } from "../look";

/** The ticket history. Its top bar and title come from the route table; the body is still to come. */
export function MyTicketsScreen() {
  return <Screen />;
}
