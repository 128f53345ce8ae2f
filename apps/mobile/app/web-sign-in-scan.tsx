import { Screen } from "../look";

export default function WebSignInScanRoute() {
  return <Screen />;
}
