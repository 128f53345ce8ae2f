import { Redirect } from "expo-router";
import { useSession } from "../core/session";

/** A path the app has no screen for opens the root, as any unknown page of the web site does. */
export default function NotFound() {
  const { session } = useSession();
  return <Redirect href={session.status === "signed-in" ? "/devices" : "/"} />;
}
