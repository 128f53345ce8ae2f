/*
 * Picks a loader, a redirect to the root route or the device shelf by session status.
 */
import { Redirect } from "expo-router";
import { StyleSheet } from "react-native";
import { useSession } from "../core/session";
import { Loader, Screen } from "../look";
import { DeviceShelf } from "./home/DeviceShelf";

/** The first tab: the signed-in home. */
export function DevicesScreen() {
  const { session } = useSession();
  // Loading is answered before signed-out, so nobody is redirected while the session status is
  // still unsettled.
  if (session.status === "loading")
    return (
      <Screen layout="plain" contentStyle={styles.centred}>
        <Loader size="screen" />
      </Screen>
    );
  if (session.status === "signed-out") return <Redirect href="/" />;
  return <DeviceShelf />;
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: "center", justifyContent: "center" } });
