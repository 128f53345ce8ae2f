import { Screen } from "../look";

/** Inviting a friend. Its top bar and title come from the route table; the body is still to come. */
export function InviteScreen() {
  return <Screen />;
}
