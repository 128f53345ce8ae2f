import { Screen } from "../look";

/** A company invitation; open while signed out too. Its top bar and title come from the route table; the body is still to come. */
export function CompanyInviteScreen() {
  return <Screen />;
}
