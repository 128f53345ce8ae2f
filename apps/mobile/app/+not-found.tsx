import { Redirect } from "expo-router";
import { useState } from "react";
import { hasPageRoute } from "../core/links";
import { useSession } from "../core/session";

/** A path the app has no screen for opens the root, as any unknown page of the web site does. */
export default function NotFound() {
  const { session } = useSession();
  // A site link in the page's URL (a language segment, "/ask") is opened by the root stack instead; it
  // is taken before this screen leaves, so what was pending when it came is what counts.
  const [pageLink] = useState(hasPageRoute);
  if (pageLink) return null;
  return <Redirect href={session.status === "signed-in" ? "/devices" : "/"} />;
}
