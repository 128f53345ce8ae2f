import { isPairingCode, PAIRING_NAME_PREFIX, type PairingLink } from "@quorba/contract";
import { Redirect, useLocalSearchParams } from "expo-router";
import { useLayoutEffect, useMemo, useState } from "react";
import { hasPageRoute, holdPairLink } from "../core/links";
import { onlyParam, PAIR_LINK_PARAMS } from "../core/routes/params";
import { useSession } from "../core/session";
import { Screen } from "../look";

// App links pass their query straight to this screen: only a box name of this form makes a link.
const BOX_NAME = new RegExp(`^${PAIRING_NAME_PREFIX}[0-9A-F]{6}$`);

/**
 * Adding a box. Open while signed out too: a pairing link met then is held for after sign-in, and the
 * user is sent to the introduction, with a link or without one.
 */
export function PairScreen() {
  const params = useLocalSearchParams();
  const { session } = useSession();
  const name = onlyParam(params, PAIR_LINK_PARAMS.name);
  const code = onlyParam(params, PAIR_LINK_PARAMS.code);
  const link = useMemo<PairingLink | null>(
    () =>
      name !== null && code !== null && BOX_NAME.test(name) && isPairingCode(code) ? { name, code } : null,
    [name, code],
  );
  const signedOut = session.status === "signed-out";
  // In a browser the page's pairing link reopens this screen with its values in a moment.
  const [pageLinkComing] = useState(hasPageRoute);

  // Held before the redirect below navigates away.
  useLayoutEffect(() => {
    if (signedOut && link) holdPairLink(link);
  }, [signedOut, link]);

  if (signedOut && link === null && pageLinkComing) return null;
  if (signedOut) return <Redirect href="/" />;
  return <Screen />;
}
