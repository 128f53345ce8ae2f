/*
 * Lets the user trade held tickets for packs: it reads tickets and storefront, offers the packs
 * those can pay for, and takes the ticks through a confirm sheet to one spend request. Each change
 * of the choice reads again, since the storefront depends on the chosen ids, and an answer about
 * an earlier choice does not settle the screen. Refs mirror the choice and the latest values, so
 * taps and late answers do not act on an old render. The phase picks between grid, sheet, reveal
 * and notifications question, while standby keeps the grid away until a read has succeeded.
 */
import { offerHookLine } from "@quorba/box-contract/restCards";
import { API_ERROR_CODES, type HeldVoucher, type Storefront, type VoucherSpend } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useIsFocused, useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { PackSearch, type ShelfQuery, useShelf } from "../catalogue";
import { announce } from "../core/announce";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { isConnectionTrouble, useRefusal } from "../core/refusals";
import { ApiError } from "../core/request";
import { BINDING_PARAM, onlyParam, PACKS_PARAM, packIdsOf } from "../core/routes/params";
import { reachTab } from "../core/screen";
import { useSessionCall } from "../core/session";
import {
  EmptyArt,
  EmptyState,
  FLOW_LAYOUT,
  FlowHeader,
  FlowKey,
  FlowNote,
  FlowStandby,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
  usePalette,
} from "../look";
import { NotificationsQuestion } from "../notifications";
import { PACKS_COPY, type ShelfRow } from "../packs";
import { spendVouchers, useHeldTickets, useStorefront } from "../tickets";
import { ChoiceCard } from "./ChoiceCard";
import { ConfirmSheet } from "./ConfirmSheet";
import { GrantedReveal } from "./GrantedReveal";
import { SkeletonGrid } from "./SkeletonGrid";
import { SlotTray } from "./SlotTray";
import { spendsFor } from "./spendsFor";
import {
  offerableRows,
  type PricedPack,
  type PricedRow,
  pricedPackOf,
  proposedChoice,
  ticketsOf,
  toggledChoice,
} from "./vouchersChoice";
import { VOUCHERS_COPY } from "./vouchersCopy";

type Held = { vouchers: readonly HeldVoucher[]; storefront: Storefront };
/**
 * The granted phase carries its own packs and count, because the choice is emptied when the reveal
 * opens.
 */
type Phase = "ticking" | "confirming" | "notify" | { granted: readonly PricedPack[]; left: number };
type CardRefusal = { packId: string; message: string };

/**
 * At 62% of the list width a second card shows only in part, which hints that the row scrolls.
 */
const NEAR_SHARE = 0.62;
/**
 * The header has index 0 and the cards count on from 1; from the eighth card on they share this
 * index.
 */
const LAST_REVEAL_INDEX = 8;

/** Where held tickets become packs: a grid of what they can pay for, ticked, confirmed and revealed. */
export function VouchersScreen() {
  const call = useSessionCall();
  const copy = useCopy(VOUCHERS_COPY);
  const packsCopy = useCopy(PACKS_COPY);
  const refusalOf = useRefusal();
  const heldTickets = useHeldTickets();
  const language = useAppLanguage();
  const router = useRouter();
  const palette = usePalette();
  const window = useWindowDimensions();
  const params = useLocalSearchParams();
  const bindingId = onlyParam(params, BINDING_PARAM);
  const proposedText = onlyParam(params, PACKS_PARAM);

  // Until the screen's first read (or the read after "choose more") is in, it shows no grid.
  const [standby, setStandby] = useState(true);
  const [message, setMessage] = useState<string | null>(null);
  const [search, setSearch] = useState("");
  const [chosen, setChosen] = useState<readonly PricedPack[]>([]);
  const [cardRefusal, setCardRefusal] = useState<CardRefusal | null>(null);
  const [phase, setPhase] = useState<Phase>("ticking");
  const [busy, setBusy] = useState(false);
  // A first estimate from the window less a margin on both sides, replaced by the measured width
  // once the list is laid out.
  const [listWidth, setListWidth] = useState(window.width - 2 * SPACE.xl);
  const proposedHandled = useRef(false);
  // A ref beside the busy state, since a state change reaches the handlers only with the next
  // render, too late for a second press.
  const spending = useRef(false);
  const warnedUnpriced = useRef(new Set<string>());

  // The choice as the latest tap left it, so taps in quick succession each see the one before.
  const choice = useRef(chosen);
  // Changes to the choice go through here, so the ref that taps are judged by and the state that
  // is drawn stay the same list.
  const choose = useCallback((next: readonly PricedPack[]) => {
    choice.current = next;
    setChosen(next);
  }, []);

  const chosenIds = useMemo(() => chosen.map((pack) => pack.packId), [chosen]);
  // Every card asks whether it is ticked: one lookup each, however many packs are chosen.
  const tickedIds = useMemo(() => new Set(chosenIds), [chosenIds]);
  const query = useMemo<ShelfQuery>(
    () => ({ text: search, category: null, sectioned: false, minStars: null, sort: null }),
    [search],
  );
  // The near packs follow the choice: the storefront priced near the chosen ids is a record of its own.
  const front = useStorefront(chosenIds);
  // Compares choices by content: the effect below reads again when this text changes, and read
  // uses it to tell whether an answer still concerns the current choice.
  const chosenKey = chosenIds.join(",");
  // While the storefront near a new choice is read, the one near the last choice stays shown.
  const lastFront = useRef<Storefront | null>(null);
  if (front.value !== null) lastFront.current = front.value;
  const shownFront = front.value ?? lastFront.current;
  // Null stands for "no grid yet", either on standby or before any storefront is in. Joining
  // tickets and storefront lets the code below test one value and use both.
  const held = useMemo<Held | null>(
    () => (standby || shownFront === null ? null : { vouchers: heldTickets.held, storefront: shownFront }),
    [standby, shownFront, heldTickets.held],
  );
  const shelf = useShelf(held?.storefront ?? null, query, language, chosenIds);

  const { read: readTickets } = heldTickets;
  const { reread: readFront } = front;
  // Gives callbacks the values of the latest render, even when they were made in an earlier one or
  // resume after an await. The layout effect fills it before the ordinary effects of the same
  // render run.
  const now = useRef({ chosenKey, held, language, reload: shelf.reload });
  useLayoutEffect(() => {
    now.current = { chosenKey, held, language, reload: shelf.reload };
  });
  // Reads the tickets and the storefront near the choice as it stands. An answer about an earlier choice
  // tells nothing: the read of the choice now shown does.
  const read = useCallback(
    async (keepMessage = false) => {
      // Noted before the await, to be compared afterwards. If alder is ticked while the read for
      // no choice is under way, that answer neither ends standby nor shows its error; the read
      // started for alder does.
      const asked = now.current.chosenKey;
      if (!keepMessage) setMessage(null);
      try {
        await Promise.all([readTickets(), readFront()]);
        // Standby ends nowhere else, so a failed first read leaves the loader or the refusal in
        // place of the grid.
        if (now.current.chosenKey === asked) setStandby(false);
      } catch (error) {
        if (now.current.chosenKey === asked) setMessage(refusalOf(error));
      }
    },
    [readTickets, readFront, refusalOf],
  );
  const readNow = useRef(read);
  useLayoutEffect(() => {
    readNow.current = read;
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of the choice reads again
  useEffect(() => {
    // Also runs on mount, which makes it the screen's first read.
    void readNow.current();
  }, [chosenKey]);

  // Goes through the refs, so its identity stays the same across renders while it still uses the
  // newest read and reload.
  const readAgain = useCallback(() => {
    void readNow.current();
    void now.current.reload();
  }, []);
  useWhenReconnected(readAgain);

  const { offered, unpriced } = useMemo(
    () =>
      held === null || shelf.rows === null
        ? { offered: [] as PricedRow[], unpriced: [] as ShelfRow[] }
        : offerableRows(held.vouchers, held.storefront, shelf.rows),
    [held, shelf.rows],
  );
  useEffect(() => {
    for (const row of unpriced) {
      // Keyed by pack and tier: recomputing the rows does not repeat a warning, but a pack that
      // moves to another unlisted tier is reported again.
      const key = `${row.id}\u0000${row.tierId}`;
      if (warnedUnpriced.current.has(key)) continue;
      warnedUnpriced.current.add(key);
      console.warn(
        `Pack "${row.id}" names tier "${row.tierId}", which the storefront does not list: it is not offered.`,
      );
    }
  }, [unpriced]);

  const nearCount = shelf.nearCount;
  const nearRows = useMemo(() => {
    // The first nearCount rows of the shelf are the near ones. Filtering offered by their ids
    // leaves out near packs that cannot be taken and brings in the price of the others. Typed text
    // hides the row.
    if (search.trim() !== "" || shelf.rows === null) return [];
    const nearIds = new Set(shelf.rows.slice(0, nearCount).map((row) => row.id));
    return offered.filter(({ row }) => nearIds.has(row.id));
  }, [search, shelf.rows, nearCount, offered]);

  // An empty list means "nothing there" only once this holds; until then the grid shows blank
  // cards.
  const settled = shelf.rows !== null && !shelf.loading && !shelf.hasMore;

  // An empty grid with further pages goes on paging by itself until a pack shows or the catalogue ends.
  const { hasMore, loading, loadMore } = shelf;
  useEffect(() => {
    // Runs again after each page. The loading test keeps it to one request at a time, and it stops
    // with the first pack offered or the last page.
    if (offered.length === 0 && hasMore && !loading && shelf.rows !== null) loadMore();
  }, [offered.length, hasMore, loading, loadMore, shelf.rows]);

  // The proposed packs are ticked once per visit, as soon as the tickets and the first rows are in.
  const { ensure } = shelf;
  const shelfHasRows = shelf.rows !== null;
  useEffect(() => {
    if (held === null || !shelfHasRows || proposedHandled.current || proposedText === null) return;
    const ids = packIdsOf(proposedText);
    if (ids.length === 0) return;
    // Set before the request goes out, so a new run of this effect during the wait does not tick
    // the packs twice. It is not reset by chooseMore, so a second round starts with nothing
    // ticked.
    proposedHandled.current = true;
    ensure(ids).then(
      (rows) => {
        // Tickets or storefront may have been read again while ensure was under way, so the
        // proposal is fitted to the newest ones.
        const latest = now.current.held ?? held;
        choose(proposedChoice(latest.vouchers, latest.storefront, rows, now.current.language));
      },
      (error: unknown) => setMessage(refusalOf(error)),
    );
  }, [held, shelfHasRows, proposedText, ensure, refusalOf, choose]);

  const toggle = useCallback(
    (row: ShelfRow) => {
      // Any tap clears the last refusal, whichever card it was on.
      setCardRefusal(null);
      const current = now.current.held;
      if (current === null) return;
      const cost = current.storefront.tiers.find((tier) => tier.id === row.tierId)?.voucherCost;
      // Without a tier there is no price to hold against the tickets, so the tap does nothing.
      if (cost === undefined) return;
      // Judged against the ref, not the drawn state: with 5 tickets and two quick taps on packs of
      // 3, the second tap already sees 3 in use and is refused.
      const next = toggledChoice(
        current.vouchers,
        choice.current,
        pricedPackOf(row, cost, now.current.language),
      );
      if (next !== "refused") {
        choose(next);
        return;
      }
      setCardRefusal({ packId: row.id, message: copy.untickFirst });
      announce(copy.untickFirst);
    },
    [copy.untickFirst, choose],
  );

  // After a pairing the way out leads through the notifications question. Otherwise it goes back,
  // or to the packs when the screen was opened with nothing beneath it.
  const leave = () => {
    if (bindingId !== null) setPhase("notify");
    else if (router.canGoBack()) router.back();
    else router.replace("/packs");
  };
  // The end of a pairing goes down to the boxes only while this screen is in front: a screen opened over
  // it meanwhile (what a company left waiting for the new box's owner) stays until the user is done with it.
  const inFront = useIsFocused();
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    if (ended && inFront) reachTab(router, "/devices");
  }, [ended, inFront, router]);
  const toDevices = () => setEnded(true);

  // After a spend whose end is unclear, or refused for tickets spent elsewhere, the tickets and packs are
  // read again; chosen packs that arrived meanwhile are shown as granted.
  const [recheck, setRecheck] = useState<readonly PricedPack[] | null>(null);
  const readAfterSpend = async (taken: readonly PricedPack[]) => {
    // Passing true keeps the message of the failed spend on screen during the new read, which
    // would otherwise clear it.
    await Promise.all([read(true), shelf.reload()]);
    // Set only when both reads are done, so the effect below looks the packs up in the reloaded
    // shelf.
    setRecheck(taken);
  };
  useEffect(() => {
    if (recheck === null || held === null) return;
    // Cleared at once, so one recheck is handled once and later changes of the shelf do not reopen
    // the reveal.
    setRecheck(null);
    const arrived = recheck.filter((pack) => shelf.find(pack.packId)?.owned === true);
    if (arrived.length === 0) return;
    const arrivedIds = new Set(arrived.map((pack) => pack.packId));
    // Packs that arrived leave the choice, and the others stay ticked for another try.
    choose(choice.current.filter((pack) => !arrivedIds.has(pack.packId)));
    setMessage(null);
    setPhase({ granted: arrived, left: held.vouchers.length });
  }, [recheck, held, shelf.find, choose]);

  const spend = async (plan: readonly VoucherSpend[], vouchers: readonly HeldVoucher[]) => {
    spending.current = true;
    setBusy(true);
    setMessage(null);
    // Kept from before the request, as both the reveal and the recheck need the packs this spend
    // was about.
    const taken = choice.current;
    try {
      await call(spendVouchers, plan, bindingId);
      // Worked out from the tickets the plan was made from, without waiting for a read: 5 held and
      // a pack of 3 leave 2.
      setPhase({ granted: taken, left: vouchers.length - ticketsOf(taken) });
      choose([]);
    } catch (error) {
      const text = refusalOf(error);
      const packId = error instanceof ApiError ? (error.packId ?? null) : null;
      // A refusal goes on the card only if its pack is among those offered. Without such a card
      // nobody would see it, so it goes to the top of the screen.
      if (packId === null || !offered.some(({ row }) => row.id === packId)) setMessage(text);
      else if (text !== null) setCardRefusal({ packId, message: text });
      setPhase("ticking");
      // In the first two cases the spend may have gone through without the app learning of it, and
      // in the third the tickets on screen are out of date. Other refusals leave the tickets as
      // they were, so no new read is needed.
      if (
        isConnectionTrouble(error) ||
        !(error instanceof ApiError) ||
        error.code === API_ERROR_CODES.voucherUnavailable
      )
        void readAfterSpend(taken);
    } finally {
      spending.current = false;
      setBusy(false);
    }
  };

  const confirm = () => {
    // Only one spend at a time: a second press before the first redraw sends nothing.
    if (spending.current || held === null) return;
    // Built from the ref and the tickets held now, not from what the sheet showed when it opened.
    const plan = spendsFor(held.vouchers, choice.current);
    if (plan === null) {
      // The tickets read since the choice was made no longer cover it (some were spent elsewhere).
      setPhase("ticking");
      setMessage(copy.untickFirst);
      announce(copy.untickFirst);
      return;
    }
    if (plan.length === 0)
      throw new Error("The confirm key was pressed on a selection the vouchers held do not cover.");
    void spend(plan, held.vouchers);
  };

  const chooseMore = () => {
    setPhase("ticking");
    // The old grid dates from before the spend. Standby hides it, and the read below brings the
    // new one.
    setStandby(true);
    setSearch("");
    void read();
  };

  const cardWidth = (listWidth - SPACE.md) / 2;
  const cardOf = (priced: PricedRow, width: number) => (
    <ChoiceCard
      row={priced.row}
      cost={priced.cost}
      width={width}
      ticked={tickedIds.has(priced.row.id)}
      refusal={cardRefusal?.packId === priced.row.id ? cardRefusal.message : null}
      onToggle={toggle}
    />
  );

  // Stands before the checks on tickets, because the question needs neither tickets nor
  // storefront.
  if (phase === "notify") return <NotificationsQuestion onSettled={toDevices} />;
  if (held === null) {
    if (message === null) return <FlowStandby />;
    return (
      <Screen contentStyle={FLOW_LAYOUT.body}>
        <Refusal message={message} />
        <QuietKey label={packsCopy.tryAgain} onPress={readAgain} />
      </Screen>
    );
  }
  // Has to come before the test for no tickets: after the last ticket is spent a new read gives 0,
  // and the reveal must still be shown.
  if (typeof phase === "object")
    return (
      <GrantedReveal
        titles={phase.granted}
        left={phase.left}
        copy={copy}
        onChooseMore={chooseMore}
        onDone={leave}
      />
    );
  const total = held.vouchers.length;
  if (total === 0) {
    // A pairing that brought no tickets skips the empty page and goes straight to its last step.
    if (bindingId !== null) return <NotificationsQuestion onSettled={toDevices} />;
    return (
      <Screen contentStyle={FLOW_LAYOUT.body}>
        <EmptyArt kind="packs" align="start" />
        <FlowHeader question={copy.none} />
        <QuietKey label={copy.done} onPress={leave} />
      </Screen>
    );
  }
  // Tickets alone are not enough here: without a bound box the user is sent to pair one before any
  // pack is offered.
  if (held.storefront.reader.boundVariantIds.length === 0)
    return (
      <Screen contentStyle={FLOW_LAYOUT.body}>
        <FlowHeader question={copy.title({ count: total })} />
        <FlowNote text={packsCopy.noBoxQuestion} />
        <FlowKey
          label={packsCopy.pairBox}
          busyLabel={packsCopy.pairBox}
          busy={false}
          disabled={false}
          onPress={() => router.push("/pair")}
        />
      </Screen>
    );
  // Search text or a standing choice keeps the grid up, so a search without matches gets its own
  // line there and ticked packs stay within reach of the tray.
  if (settled && offered.length === 0 && search.trim() === "" && chosen.length === 0)
    return (
      <Screen contentStyle={FLOW_LAYOUT.body}>
        <EmptyArt kind="packs" align="start" />
        <FlowHeader question={copy.nothingToTake} />
        {message === null ? null : <Refusal message={message} />}
        <QuietKey label={copy.done} onPress={leave} />
      </Screen>
    );

  // Counts tickets, not packs: two packs at 2 each give 4. The take key further down counts packs.
  const chosenTickets = ticketsOf(chosen);
  const header = (
    <View style={styles.header}>
      <Reveal index={0} pace="hero">
        <FlowHeader question={copy.title({ count: total })} />
      </Reveal>
      {message === null ? null : <Refusal message={message} />}
      <PackSearch
        value={search}
        placeholder={packsCopy.searchPlaceholder}
        clearLabel={packsCopy.clearSearch}
        onChangeText={setSearch}
      />
      {nearRows.length === 0 ? null : (
        <>
          <Text accessibilityRole="header" style={[styles.eyebrow, { color: palette.textQuiet }]}>
            {chosen.length === 0 ? copy.nearStart : offerHookLine(language)}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.nearRow}
          >
            {nearRows.map((priced) => (
              <View key={priced.row.id}>{cardOf(priced, listWidth * NEAR_SHARE)}</View>
            ))}
          </ScrollView>
          <Text accessibilityRole="header" style={[styles.eyebrow, { color: palette.textQuiet }]}>
            {packsCopy.allPacks}
          </Text>
        </>
      )}
    </View>
  );
  const trimmed = search.trim();
  // While pages are still coming, blank cards stand in for the answer. With no search text and
  // nothing offered the list stays bare, which happens only while something is chosen.
  const empty = !settled ? (
    <SkeletonGrid cardWidth={cardWidth} />
  ) : trimmed !== "" ? (
    <EmptyState kind="search" size="compact" line={packsCopy.noMatches({ query: trimmed })} />
  ) : null;

  // The tray and the sheet stand outside the list, so they keep their place while the grid
  // scrolls. The list reports its own width, from which both card sizes follow.
  return (
    <Screen layout="plain">
      <FlatList
        style={styles.fill}
        data={offered}
        keyExtractor={(priced) => priced.row.id}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.rows}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => (
          <Reveal index={Math.min(index + 1, LAST_REVEAL_INDEX)}>{cardOf(item, cardWidth)}</Reveal>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.6}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
      />
      <SlotTray
        total={total}
        chosen={chosenTickets}
        countLabel={copy.chosenOf({ chosen: chosenTickets, total })}
        takeLabel={chosen.length === 0 ? null : copy.take({ count: chosen.length })}
        laterLabel={copy.later}
        onTake={() => setPhase("confirming")}
        onLater={leave}
      />
      <ConfirmSheet
        visible={phase === "confirming"}
        titles={chosen}
        tickets={chosenTickets}
        busy={busy}
        copy={copy}
        onBack={() => setPhase("ticking")}
        onConfirm={confirm}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { gap: SPACE.lg, paddingBottom: SPACE.md },
  eyebrow: { ...TYPE.eyebrow },
  nearRow: { gap: SPACE.md },
  columns: { gap: SPACE.md },
  rows: { gap: SPACE.md, paddingBottom: SPACE.lg },
});
