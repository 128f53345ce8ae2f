import { Screen } from "../../look";

export default function WebSignInRoute() {
  return <Screen />;
}
