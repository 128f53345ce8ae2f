import { Redirect } from "expo-router";
import { useSession } from "../core/session";
import { FlowStandby } from "../look/FlowStandby";
import { Intro } from "./Intro";

/** The route "/": the introduction film for a visitor, the boxes for a signed-in user. */
export function SignedOutRoot() {
  const { session } = useSession();
  if (session.status === "loading") return <FlowStandby />;
  if (session.status === "signed-in") return <Redirect href="/devices" />;
  return <Intro />;
}
