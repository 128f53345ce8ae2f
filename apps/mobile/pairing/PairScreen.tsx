import { isPairingCode, PAIRING_NAME_PREFIX, type PairingLink } from "@quorba/contract";
import { Redirect, useLocalSearchParams, useNavigation } from "expo-router";
import { useLayoutEffect, useMemo, useState } from "react";
import { DEVICE_SETTINGS_COPY } from "../boxes";
import { useCopy } from "../core/copy";
import { hasPageRoute, holdPairLink } from "../core/links";
import { onlyParam, PAIR_LINK_PARAMS, PAIR_WIFI_PARAM } from "../core/routes/params";
import { useSession } from "../core/session";
import { FlowStandby } from "../look";
import { PAIRING_CAPABILITY } from "./capability";
import { NoRadio } from "./NoRadio";
import { PairFlow } from "./PairFlow";
import { type PairPlan, PairPlanContext } from "./PairPlanContext";

// App links pass their query straight to this screen: only a box name of this form makes a link.
const BOX_NAME = new RegExp(`^${PAIRING_NAME_PREFIX}[0-9A-F]{6}$`);

/**
 * Adding a box, or changing a bound box's Wi-Fi. Open while signed out too: a pairing link met then is held
 * for after sign-in, and the user is sent to the introduction, with a link or without one.
 */
export function PairScreen() {
  const capability = PAIRING_CAPABILITY;
  const params = useLocalSearchParams();
  const navigation = useNavigation();
  const { session } = useSession();
  const settingsCopy = useCopy(DEVICE_SETTINGS_COPY);
  const name = onlyParam(params, PAIR_LINK_PARAMS.name);
  const code = onlyParam(params, PAIR_LINK_PARAMS.code);
  const wifiOf = onlyParam(params, PAIR_WIFI_PARAM);
  const link = useMemo<PairingLink | null>(
    () =>
      name !== null && code !== null && BOX_NAME.test(name) && isPairingCode(code) ? { name, code } : null,
    [name, code],
  );
  const plan = useMemo<PairPlan>(() => ({ changesWifiOf: wifiOf }), [wifiOf]);
  const signedOut = session.status === "signed-out";
  // In a browser the page's pairing link reopens this screen with its values in a moment.
  const [pageLinkComing] = useState(hasPageRoute);

  // Held before the redirect below navigates away.
  useLayoutEffect(() => {
    if (signedOut && link) holdPairLink(link);
  }, [signedOut, link]);

  const changesWifi = wifiOf !== null && session.status === "signed-in";
  useLayoutEffect(() => {
    if (changesWifi) navigation.setOptions({ title: settingsCopy.changeWifi });
  }, [changesWifi, navigation, settingsCopy.changeWifi]);

  if (signedOut && link === null && pageLinkComing) return null;
  if (signedOut) return <Redirect href="/" />;
  if (session.status === "loading") return <FlowStandby />;
  if (capability.state === "absent") return <NoRadio reason={capability.reason} />;
  return (
    <PairPlanContext.Provider value={plan}>
      <PairFlow source={capability.source} link={link} />
    </PairPlanContext.Provider>
  );
}
