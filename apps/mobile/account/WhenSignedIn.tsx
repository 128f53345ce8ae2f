import { Redirect } from "expo-router";
import type { ReactNode } from "react";
import { useSession } from "../core/session";
import { FlowStandby } from "../look";

/**
 * An account screen's body, drawn only while signed in: the standby loader while the session is being
 * confirmed, and the root once signed out (the signed-out screens take over from there).
 */
export function WhenSignedIn({ children }: { children: ReactNode }) {
  const { session } = useSession();
  if (session.status === "loading") return <FlowStandby />;
  if (session.status === "signed-out") return <Redirect href="/" />;
  return children;
}
