import { Screen } from "../look";

/** The chat with the assistant. Its top bar and title come from the route table; the body is still to come. */
export function AssistantScreen() {
  return <Screen />;
}
