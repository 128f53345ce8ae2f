/*
 * Gathers the box list, the home reads and the pack selections, and turns their states into one
 * scrolling page of cards with a pack sheet over it. Focus, reconnection, retry buttons and store
 * changes run a shared load, while a pull runs one that asks for the boxes afresh. The box list
 * travels on as a promise, so reads that depend on it can wait without delaying the rest. When the
 * first load settles it signals the reveal gate, which uncovers the cards and releases the launch
 * hold. The id of the open pack is held here, so cards, nested components and the sheet all act on
 * the same value.
 */
import { SPACE } from "@quorba/look";
import { useFocusEffect, useIsFocused, useRouter } from "expo-router";
import { useCallback, useContext, useMemo, useRef, useState } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { AssistantCard, useAssistantEntry } from "../../assistant";
import {
  DiscoverRow,
  NewPacksGallery,
  PackSelectionRow,
  packSelectionHref,
  RatingCard,
  usePackSelections,
} from "../../catalogue";
import { MoreReadyCard } from "../../collection";
import { useWhenReconnected } from "../../core/connection";
import { useCopy } from "../../core/copy";
import { useAppLanguage } from "../../core/languages";
import { LaunchHoldContext, useLaunchHold } from "../../core/launch";
import { useRefusal } from "../../core/refusals";
import { BOUND_DEVICES_KEY, listBoundDevices, useSharedRecord } from "../../core/remote";
import { BINDING_PARAM, TO_GET_HREF } from "../../core/routes/params";
import { useSessionCall } from "../../core/session";
import { useInFront } from "../../deck";
import { FirstRunNotice } from "../../first-run";
import { Loader, Reveal, RevealGate, Screen, usePalette, useRevealGate } from "../../look";
import { OmbraAskCard, OmbraCard, useOmbra } from "../../ombra";
import { OpenPackContext, PACKS_COPY, PackSheetHost, useOpenPackHook } from "../../packs";
import {
  LoanCard,
  loansEnding,
  ReceivedTicketsCard,
  type Storefront,
  TicketsCard,
  useReceivedTickets,
} from "../../store";
import { BuyTicketsCard, useTicketPurchase } from "../../tickets";
import type { BoundDevice } from "../records";
import { BoxPacksCard } from "./BoxPacksCard";
import { DEVICE_HOME_COPY } from "./copy";
import { MyBoxesCard, type ShelfBoxes } from "./MyBoxesCard";
import { quietAt } from "./quietPill";
import { SelectionCard } from "./SelectionCard";
import { useHomeReads } from "./useHomeReads";

/** The signed-in home: loads everything, places the cards in their fixed order, and ends the launch. */
export function DeviceShelf() {
  const call = useSessionCall();
  const language = useAppLanguage();
  const refusal = useRefusal();
  const router = useRouter();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const reads = useHomeReads(language);
  const home = useCopy(DEVICE_HOME_COPY);
  const packsCopy = useCopy(PACKS_COPY);
  // The load functions are taken out of their objects so that loadWith depends on the functions
  // alone. Depending on the whole object would rebuild it whenever that object's identity changed,
  // and each rebuild runs the focus load again.
  const { load: loadReads } = reads;
  const selections = usePackSelections(language);
  const { load: loadSelections, markSuggestionShown } = selections;
  const assistantOffered = useAssistantEntry();
  const ombra = useOmbra();
  // The question about Ombra follows the rating card's answer, and only on this visit of the home.
  const [rated, setRated] = useState(false);

  const [listFault, setListFault] = useState<string | null>(null);
  // When the quiet hours were last looked at: each load looks again, even when the list is unchanged.
  const [quietCheckedAt, setQuietCheckedAt] = useState(() => new Date());
  // Goes from false to true once and is not reset, so later loads do not send the page back to its
  // first wait.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [pulling, setPulling] = useState(false);
  // Null means no pack is open. Any id here also pauses the gallery of new packs.
  const [openPack, setOpenPack] = useState<string | null>(null);
  // Numbers the pulls, so that only the latest one may stop the spinner. It is a ref because
  // changing it must not cause a render.
  const newestPull = useRef(0);

  // One record with the notice above the boxes, which reads the list on the same occasions.
  const boxRecord = useSharedRecord(
    BOUND_DEVICES_KEY,
    useMemo(() => () => call(listBoundDevices), [call]),
    0,
  );
  const { value: devices, refresh: joinBoxRead, reread: rereadBoxes } = boxRecord;

  // A pull asks anew even while a read is under way; any other load shares the one in flight.
  // The record shows only the newest answer: a box just removed never comes back from an older one.
  const loadWith = useCallback(
    async (anew: boolean) => {
      // With boxes already on record, clearing the fault changes nothing on screen. With none, the
      // boxes slot goes from the fault back to waiting.
      setListFault(null);
      const selectionReads = loadSelections();
      // Starts at once and is handed on unawaited. It does not reject: a failed read becomes a
      // fault text and a null list, so the reads that take this promise must accept null, and
      // Promise.all is not broken off by the boxes.
      const listRead = (async (): Promise<readonly BoundDevice[] | null> => {
        try {
          const read = await (anew ? rereadBoxes() : joinBoxRead());
          // A new Date is a new object, so the rows are worked out again even when the record
          // hands back the same list. A failed read skips this, and the old rows keep their old
          // check time.
          setQuietCheckedAt(new Date());
          return read;
        } catch (error) {
          setListFault(refusal(error));
          return null;
        }
      })();
      // The reads that do not need the box list go out beside it.
      await Promise.all([loadReads(listRead), selectionReads]);
      // Reached after a failed box read too, since that failure was already turned into null. The
      // page then opens with the fault showing in the boxes card.
      setFirstLoadDone(true);
    },
    [joinBoxRead, rereadBoxes, refusal, loadReads, loadSelections],
  );
  // Takes no argument, so it can be handed out as a callback without a caller's value being
  // mistaken for the anew flag.
  const load = useCallback(() => loadWith(false), [loadWith]);
  useOpenPackHook(setOpenPack);

  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void load();
    }, [load]),
  );
  useWhenReconnected(() => void load());

  const pull = useCallback(async () => {
    newestPull.current += 1;
    // Example: pull 1 holds ticket 1, then pull 2 raises the counter to 2. When pull 1 ends, 1 is
    // not 2 and the spinner stays; when pull 2 ends, 2 equals 2 and it stops.
    const ticket = newestPull.current;
    setPulling(true);
    await loadWith(true);
    if (ticket === newestPull.current) setPulling(false);
  }, [loadWith]);

  const gate = useRevealGate(firstLoadDone);
  // Cards that come while another tab or screen covers the home are simply there when it returns.
  const inFront = useInFront();
  // Decides whether the loader at the foot of this component is drawn: under the launch curtain it
  // would be a second sign of waiting.
  const curtainUp = useContext(LaunchHoldContext) !== null;
  // Only a home in front holds the curtain: under a screen a link opened over it, it loads on its next
  // focus, and the screen in front decides when the curtain lifts.
  const focused = useIsFocused();
  useLaunchHold(!gate.open && focused);

  // Boxes on record win over a fault, so a failed refresh keeps the last rows in view. The fault
  // shows only when there is no list at all, and null means no answer has come yet. An empty list
  // still counts as read, with zero rows.
  const boxes = useMemo<ShelfBoxes | null>(() => {
    if (devices)
      return {
        state: "read",
        rows: devices.map((device) => ({ device, quiet: quietAt(device, quietCheckedAt) })),
      };
    if (listFault !== null) return { state: "unreadable", fault: listFault };
    return null;
  }, [devices, quietCheckedAt, listFault]);

  const openBox = useCallback(
    (device: BoundDevice) =>
      router.push({ pathname: "/device-settings", params: { deviceId: device.deviceId } }),
    [router],
  );
  const pair = useCallback(() => router.push("/pair"), [router]);
  // This route goes by binding id, whereas the settings route above goes by device id. The two
  // must not be swapped.
  const openBoxPacks = useCallback(
    (bindingId: string) => router.push({ pathname: "/box-packs", params: { bindingId } }),
    [router],
  );
  const openSelection = useCallback(
    (selectionId: string) => router.push(packSelectionHref(selectionId)),
    [router],
  );
  const openSuggestion = useCallback(
    (selectionId: string) => {
      // Marked before leaving, so a suggestion that is opened counts as shown even if the row has
      // not yet reported it seen.
      markSuggestionShown();
      router.push(packSelectionHref(selectionId));
    },
    [markSuggestionShown, router],
  );
  const { boxPacks, packList, newPacks, discover, discoverMore, unseenTickets, acknowledgeTickets, mores } =
    reads;
  // Null whenever the latest storefront state is not a successful read, so the cards that sell
  // drop out or lose their shop during a failure, unlike the sheet.
  const shop = reads.storefront.state === "read" ? reads.storefront.value : null;
  // The pack sheet keeps the shop's last tiers through a failed re-read.
  const lastShop = useRef<Storefront | null>(null);
  // Written during render so that the next line sees it in the same pass. After shop A is read and
  // a re-read fails, shop is null while sheetShop is still A. Before any successful read both are
  // null and no sheet is mounted.
  if (shop) lastShop.current = shop;
  const sheetShop = shop ?? lastShop.current;
  // One purchase serves both the ticket card and the Ombra card, so they share its state.
  const purchase = useTicketPurchase(shop, load);
  const suggested = selections.suggestion.state === "read" ? selections.suggestion.value : null;
  // Measured against the time of each render, not the quiet-hours check. Without a list there are
  // no loans and no card.
  const loans = devices ? loansEnding(devices, new Date()) : [];
  const received = useReceivedTickets(unseenTickets.state === "read" ? unseenTickets.value : null);
  const openMore = useCallback(
    (bindingId: string) => router.push({ pathname: "/more", params: { [BINDING_PARAM]: bindingId } }),
    [router],
  );

  // Each reveal index is fixed to its place, so a missing card leaves a gap and the others keep
  // their numbers. Loans share 1 with the boxes, and all the ready cards share 9. Slot 13 holds
  // either the rating card or the Ombra question, which needs an answer on this visit, no earlier
  // asking and Ombra switched off. The sheet sits outside the gate and the scroll view.
  return (
    <Screen layout="bleed">
      <RevealGate gate={gate} entrance={inFront}>
        <OpenPackContext.Provider value={setOpenPack}>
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
            {/* The boxes card below asks for a box itself while none is bound. */}
            <FirstRunNotice revealIndex={0} hostAsks="device" />
            {boxes ? (
              <Reveal index={1}>
                <MyBoxesCard boxes={boxes} onOpen={openBox} onPair={pair} onRetry={() => void load()} />
              </Reveal>
            ) : gate.open ? (
              // The gate opened at its cap while the boxes are still on their way: never an empty page.
              <View testID="home-waiting" style={styles.slow}>
                <Loader size="screen" />
              </View>
            ) : null}
            {loans.length > 0 ? (
              <Reveal index={1}>
                <LoanCard loans={loans} />
              </Reveal>
            ) : null}
            {/* Still while a pack sheet is open over it. */}
            <NewPacksGallery
              revealIndex={2}
              read={newPacks}
              paused={openPack !== null}
              onOpenPack={setOpenPack}
            />
            <PackSelectionRow revealIndex={3} read={selections.row} onOpen={openSelection} />
            {received ? (
              <Reveal index={4}>
                <ReceivedTicketsCard
                  unseen={received}
                  onAcknowledge={acknowledgeTickets}
                  onChoose={() => router.push("/vouchers")}
                  packCost={packsCopy.packCost}
                />
              </Reveal>
            ) : null}
            <Reveal index={5}>
              <TicketsCard
                read={packList}
                words={{ ...home, ticketsHeld: packsCopy.ticketsHeld }}
                main={(devices?.length ?? 0) > 0}
                onGetPacks={() => router.navigate("/packs")}
                onRetry={() => void load()}
              />
            </Reveal>
            {shop && shop.reader.boundVariantIds.length > 0 ? (
              <Reveal index={6}>
                <BuyTicketsCard storefront={shop} purchase={purchase} />
              </Reveal>
            ) : null}
            <DiscoverRow
              revealIndex={7}
              read={discover}
              onMore={discoverMore}
              onOpenPack={setOpenPack}
              onSeeAll={() => router.navigate("/packs")}
              suggestion={suggested}
              onOpenSuggestion={openSuggestion}
              onSuggestionSeen={markSuggestionShown}
            />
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
                      namesBox={(devices?.length ?? 0) > 1}
                      readLabel={home.read}
                      onRead={openMore}
                    />
                  </Reveal>
                ))
              : null}
            {boxPacks.state === "read" && boxPacks.value !== null ? (
              <Reveal index={10}>
                <BoxPacksCard box={boxPacks.value} onOpen={openBoxPacks} />
              </Reveal>
            ) : null}
            {assistantOffered ? (
              <Reveal index={11}>
                <AssistantCard onOpen={() => router.push("/assistant")} />
              </Reveal>
            ) : null}
            {ombra.state ? (
              <Reveal index={12}>
                <OmbraCard
                  ombra={ombra}
                  storefront={(devices?.length ?? 0) > 0 ? shop : null}
                  purchase={purchase}
                  onOpen={() => router.push("/ombra")}
                />
              </Reveal>
            ) : null}
            {rated && ombra.state && ombra.state.askedAt === null && !ombra.state.on ? (
              <Reveal index={13}>
                <OmbraAskCard ombra={ombra} />
              </Reveal>
            ) : (
              <RatingCard revealIndex={13} onAnswered={() => setRated(true)} />
            )}
          </ScrollView>
        </OpenPackContext.Provider>
      </RevealGate>
      {sheetShop ? (
        <PackSheetHost
          storefront={sheetShop}
          packId={openPack}
          onOpen={setOpenPack}
          onDismiss={() => setOpenPack(null)}
          onRowChanged={() => {}}
          onStoreChanged={load}
        />
      ) : null}
      {!gate.open && !curtainUp ? (
        <View style={styles.waiting} pointerEvents="none">
          <Loader size="screen" />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The waiting style lies over the whole screen, while slow keeps its loader in the flow, in the
 * place of the boxes card.
 */
const styles = StyleSheet.create({
  shelf: { paddingHorizontal: SPACE.xl, paddingTop: SPACE.lg, paddingBottom: SPACE.xxxl, gap: SPACE.xl },
  waiting: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  slow: { alignItems: "center", paddingVertical: SPACE.xxxl },
});
