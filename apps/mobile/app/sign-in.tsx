import { Screen } from "../look";

export default function SignInRoute() {
  return <Screen />;
}
