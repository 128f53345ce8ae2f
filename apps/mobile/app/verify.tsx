import { Screen } from "../look";

export default function VerifyRoute() {
  return <Screen />;
}
