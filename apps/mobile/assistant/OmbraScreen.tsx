import { Screen } from "../look";

/** The assistant's own pack picks. Its top bar and title come from the route table; the body is still to come. */
export function OmbraScreen() {
  return <Screen />;
}
