import { Redirect } from "expo-router";
import type { ReactNode } from "react";
import { useSession } from "../core/session";
import { FlowStandby } from "../look";

/** The companies screens read the account's memberships: signed out they lead to the root. */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const { session } = useSession();
  if (session.status === "signed-out") return <Redirect href="/" />;
  if (session.status === "loading") return <FlowStandby />;
  return children;
}
