import { Screen } from "../look";

/** A private pack offered to the account. Its top bar and title come from the route table; the body is still to come. */
export function PrivatePackOfferScreen() {
  return <Screen />;
}
