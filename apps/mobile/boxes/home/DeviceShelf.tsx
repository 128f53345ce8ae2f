import { SPACE } from "@quorba/look";
import { useFocusEffect, useRouter } from "expo-router";
import { useCallback, useContext, useMemo, useRef, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { RatingCard } from "../../catalogue";
import { MoreReadyCard } from "../../collection";
import { useWhenReconnected } from "../../core/connection";
import { useCopy } from "../../core/copy";
import { useAppLanguage } from "../../core/languages";
import { LaunchHoldContext, useLaunchHold } from "../../core/launch";
import { useRefusal } from "../../core/refusals";
import { BINDING_PARAM, TO_GET_HREF } from "../../core/routes/params";
import { useLatestCall } from "../../core/screen";
import { useSignedInSession } from "../../core/session";
import { Loader, Reveal, RevealGate, Screen, usePalette, useRevealGate } from "../../look";
import { listBoundDevices } from "../api";
import type { BoundDevice } from "../records";
import { BoxPacksCard } from "./BoxPacksCard";
import { DEVICE_HOME_COPY } from "./copy";
import { MyBoxesCard, type ShelfBoxes } from "./MyBoxesCard";
import { quietAt } from "./quietPill";
import { SelectionCard } from "./SelectionCard";
import { useHomeReads } from "./useHomeReads";

type BoxList = { devices: readonly BoundDevice[]; quiet: readonly boolean[] };

/** The signed-in home: loads everything, places the cards in their fixed order, and ends the launch. */
export function DeviceShelf() {
  const { token } = useSignedInSession();
  const language = useAppLanguage();
  const refusal = useRefusal();
  const router = useRouter();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const reads = useHomeReads(token, language);
  const homeCopy = useCopy(DEVICE_HOME_COPY);
  const { load: loadReads } = reads;
  const latestList = useLatestCall();

  const [boxList, setBoxList] = useState<BoxList | null>(null);
  const [listFault, setListFault] = useState<string | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [pulling, setPulling] = useState(false);
  const newestPull = useRef(0);

  const load = useCallback(async () => {
    setListFault(null);
    const stillWanted = latestList();
    let devices: readonly BoundDevice[] | null = null;
    try {
      devices = await listBoundDevices(token);
      // Only the newest list read shows: a box just removed never comes back from an older answer.
      if (stillWanted()) {
        const now = new Date();
        setBoxList({ devices, quiet: devices.map((device) => quietAt(device, now)) });
      }
    } catch (error) {
      if (stillWanted()) setListFault(refusal(error));
    }
    await loadReads(devices);
    setFirstLoadDone(true);
  }, [token, refusal, loadReads, latestList]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useWhenReconnected(() => void load());

  const pull = useCallback(async () => {
    newestPull.current += 1;
    const ticket = newestPull.current;
    setPulling(true);
    await load();
    if (ticket === newestPull.current) setPulling(false);
  }, [load]);

  const gate = useRevealGate(firstLoadDone);
  const curtainUp = useContext(LaunchHoldContext) !== null;
  useLaunchHold(!gate.open);

  const boxes = useMemo<ShelfBoxes | null>(() => {
    if (boxList)
      return {
        state: "read",
        rows: boxList.devices.map((device, index) => ({ device, quiet: boxList.quiet[index] ?? false })),
      };
    if (listFault !== null) return { state: "unreadable", fault: listFault };
    return null;
  }, [boxList, listFault]);

  const openBox = useCallback(
    (device: BoundDevice) =>
      router.push({ pathname: "/device-settings", params: { deviceId: device.deviceId } }),
    [router],
  );
  const pair = useCallback(() => router.push("/pair"), [router]);
  const openBoxPacks = useCallback(
    (bindingId: string) => router.push({ pathname: "/box-packs", params: { bindingId } }),
    [router],
  );
  const openMore = useCallback(
    (bindingId: string) => router.push({ pathname: "/more", params: { [BINDING_PARAM]: bindingId } }),
    [router],
  );
  const { boxPacks, packList, mores } = reads;

  return (
    <Screen layout="bleed">
      <RevealGate gate={gate}>
        <ScrollView
          testID="home-shelf"
          style={{ marginTop: insets.top }}
          contentContainerStyle={styles.shelf}
          refreshControl={
            <RefreshControl
              refreshing={pulling}
              onRefresh={() => void pull()}
              tintColor={palette.textQuiet}
              colors={[palette.textQuiet]}
            />
          }
        >
          {boxes ? (
            <Reveal index={1}>
              <MyBoxesCard boxes={boxes} onOpen={openBox} onPair={pair} onRetry={() => void load()} />
            </Reveal>
          ) : null}
          {packList.state === "read" && packList.value.titles.length > 0 ? (
            <Reveal index={8}>
              <SelectionCard
                count={packList.value.titles.length}
                onValidate={() => router.navigate(TO_GET_HREF)}
              />
            </Reveal>
          ) : null}
          {mores.state === "read"
            ? mores.value.map((ready) => (
                <Reveal key={ready.bindingId} index={9}>
                  <MoreReadyCard
                    ready={ready}
                    namesBox={(boxList?.devices.length ?? 0) > 1}
                    readLabel={homeCopy.read}
                    onRead={openMore}
                  />
                </Reveal>
              ))
            : null}
          {boxPacks.state === "read" && boxPacks.value !== null ? (
            <Reveal index={10}>
              <BoxPacksCard box={boxPacks.value} token={token} onOpen={openBoxPacks} />
            </Reveal>
          ) : null}
          <RatingCard revealIndex={13} onAnswered={() => {}} />
        </ScrollView>
      </RevealGate>
      {!gate.open && !curtainUp ? (
        <View style={styles.waiting} pointerEvents="none">
          <Loader size="screen" />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  shelf: { paddingHorizontal: SPACE.xl, paddingTop: SPACE.lg, paddingBottom: SPACE.xxxl, gap: SPACE.xl },
  waiting: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
