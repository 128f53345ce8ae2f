/*
 * Shows the account's ticket movements as a paged list under a bar with the held tickets, and
 * leads from a spending to the packs it paid for. One list hook ties together the history pages,
 * the storefront and the held count; purchases and the pack sheet both report back through its
 * `changed`. A pressed spending is kept in state and opens a sheet of its packs, and choosing one
 * there swaps that sheet for the pack's own. Until history and storefront have both arrived, a
 * loader or a refusal takes the whole screen.
 */
import type { LanguageId, TicketHistoryPage, TicketMovement } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo, useCallback, useState } from "react";
import { FlatList, type ListRenderItem, ScrollView, StyleSheet, Text, View } from "react-native";
import { formatCollectedDay, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useAccountList } from "../core/screen";
import { useSessionCall } from "../core/session";
import {
  createThemedStyles,
  EmptyState,
  Loader,
  PressableScale,
  QuietKey,
  Refusal,
  SCREEN_BODY_PADDING,
  Screen,
  Sheet,
  usePalette,
} from "../look";
import { Feather } from "../look/Feather";
import { PACKS_COPY, PackCover, PackSheetHost, shownInitial, shownPackText } from "../packs";
import {
  readTicketHistory,
  TicketBar,
  TicketSheet,
  useHeldTickets,
  useStorefront,
  useTicketPurchase,
} from "../tickets";
import { TICKET_REASON_COPY } from "./copy";
import { MY_TICKETS_COPY } from "./myTicketsCopy";
import { Tickets } from "./Tickets";
import { movementWords, spokenParts } from "./ticketHistory";

/**
 * Defined outside the component so that the pack sheet host gets the same function on each render.
 */
const NO_ROW_CHANGE = () => {};
/**
 * The key under which the history is handed to the list hook, exported so that other modules can
 * name the same list.
 */
export const TICKET_HISTORY_KEY = ["ticket-history"] as const;
// A list measures its rows one by one, so the space between them is a row of its own, not a gap.
const RowGap = () => <View style={gapStyle.rowGap} />;

/** Every movement of the account's tickets, page by page; a spending opens the packs it paid for. */
export function MyTicketsScreen() {
  // Reads go through this session call instead of being made directly, so readTicketHistory is
  // passed as a function with its cursor.
  const call = useSessionCall();
  const language = useAppLanguage();
  const copy = useCopy(MY_TICKETS_COPY);
  const styles = useStyles();
  const { held, read: readHeld } = useHeldTickets();
  const [ticketsOpen, setTicketsOpen] = useState(false);
  // Holds the whole movement and not its id, so the sheet has the packs and the day at hand
  // without searching the loaded pages.
  const [openSpending, setOpenSpending] = useState<TicketMovement | null>(null);
  const [openPack, setOpenPack] = useState<string | null>(null);
  // The rows' days are written against the year of the moment the screen opened.
  const [now] = useState(() => new Date());

  // The order of these hooks matters: the list takes the storefront read, and the purchase needs
  // both the storefront's value and the list's `changed`.
  const front = useStorefront();
  const list = useAccountList<TicketMovement, TicketHistoryPage>({
    key: TICKET_HISTORY_KEY,
    readPage: (cursor) => call(readTicketHistory, cursor),
    front,
    readHeld,
  });
  const { load, changed } = list;
  // `front.value` is null until the storefront arrives, so the purchase hook has to accept null;
  // hooks cannot wait behind the early return below.
  const purchase = useTicketPurchase(front.value, changed);

  // Kept stable so that opening a sheet, which renders the whole screen again, does not redraw the
  // memoised rows. The state setter never changes, so it is not among the dependencies.
  const renderItem = useCallback<ListRenderItem<TicketMovement>>(
    ({ item }) => <MovementRow movement={item} language={language} now={now} onOpen={setOpenSpending} />,
    [language, now],
  );
  // Both updates land in the same render, so the spending sheet is told to close as the pack sheet
  // is told to open, and they are never both asked to be visible.
  const openFromSpending = useCallback((packId: string) => {
    setOpenSpending(null);
    setOpenPack(packId);
  }, []);

  const { page: history, message } = list;
  const storefront = front.value;
  // Without both values there is nothing to draw: no message means still loading, a message means
  // the read was refused and can be tried again. Once both are in, a later message moves into the
  // list's header and the rows stay on screen.
  if (history === null || storefront === null)
    return (
      <Screen layout="plain" contentStyle={styles.middle}>
        {message === null ? (
          <Loader size="screen" />
        ) : (
          <View style={styles.faultBlock}>
            <Refusal message={message} />
            <QuietKey label={copy.tryAgain} onPress={() => void load()} />
          </View>
        )}
      </Screen>
    );

  // One batch with a price is enough to count as selling; with no batches, or none priced, this is
  // false.
  const sells = storefront.batches.some((batch) => purchase.priceOf(batch) !== null);
  // Handed to the list as an element, not as a component declared here, which would be a new type
  // on each render and would remount the bar.
  const head = (
    <View style={styles.head}>
      <TicketBar held={held.length} sells={sells} onBuy={() => setTicketsOpen(true)} />
      {message === null ? null : <Refusal message={message} />}
    </View>
  );
  return (
    <Screen layout="bleed">
      <FlatList
        data={history.items}
        keyExtractor={(movement) => movement.id}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={<EmptyState kind="packs" line={copy.none} />}
        ListFooterComponent={list.readingMore ? <Loader size="inline" /> : null}
        ListFooterComponentStyle={gapStyle.foot}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={1}
        onEndReached={list.readMore}
        testID="my-tickets-list"
      />
      <TicketSheet
        visible={ticketsOpen}
        batches={storefront.batches}
        purchase={purchase}
        onDismiss={() => setTicketsOpen(false)}
      />
      <SpendingSheet
        spending={openSpending}
        language={language}
        now={now}
        onOpen={openFromSpending}
        onDismiss={() => setOpenSpending(null)}
      />
      <PackSheetHost
        storefront={storefront}
        packId={openPack}
        onOpen={setOpenPack}
        onDismiss={() => setOpenPack(null)}
        onRowChanged={NO_ROW_CHANGE}
        onStoreChanged={changed}
      />
    </Screen>
  );
}

type MovementRowProps = {
  movement: TicketMovement;
  language: LanguageId;
  now: Date;
  /**
   * Called only by rows whose kind is "spent"; the others have no press handler.
   */
  onOpen: (spending: TicketMovement) => void;
};

/** One movement: what it was, the tickets, the price paid and the day; a spending opens its packs. */
const MovementRow = memo(function MovementRow({ movement, language, now, onOpen }: MovementRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(MY_TICKETS_COPY);
  const reasons = useCopy(TICKET_REASON_COPY);
  const packs = useCopy(PACKS_COPY);
  // Title and price can be null, and each is then left out of the drawn row; the day is drawn in
  // any case.
  const { title, price, day } = movementWords(movement, copy, reasons, language, now);
  // Screen readers hear the row as one sentence, such as "Bought. 12 tickets. 12.99 EUR. Mar 4".
  // Null parts are skipped, so no empty pause is spoken.
  const label = spokenParts([title, packs.packCost({ count: movement.count }), price, day]);
  // Built once and placed in either wrapper below, so plain and pressable rows cannot drift apart.
  const words = (
    <View style={styles.words}>
      {title === null ? null : <Text style={styles.title}>{title}</Text>}
      <View style={styles.line}>
        <Tickets count={movement.count} style={styles.count} color={palette.accent} />
        {price === null ? null : (
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
        )}
        <Text style={styles.day}>{day}</Text>
      </View>
    </View>
  );
  // A movement that is not a spending has nothing to open, so it is a plain view; `accessible`
  // groups its texts under the single label.
  if (movement.kind !== "spent")
    return (
      <View accessible accessibilityLabel={label} style={styles.card}>
        {words}
      </View>
    );
  // Pressing hands the movement up to the screen, which owns the sheet. The chevron is not in the
  // label, as the button role already says that the row can be pressed.
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(movement)}
      style={styles.card}
    >
      {words}
      <Feather name="chevron-right" size={18} color={palette.textQuiet} />
    </PressableScale>
  );
});

type SpendingSheetProps = {
  /**
   * Null closes the sheet; the content on show is kept apart from this value.
   */
  spending: TicketMovement | null;
  language: LanguageId;
  now: Date;
  /**
   * The sheet only reports the chosen pack. Closing itself and opening the pack's sheet are left
   * to the screen.
   */
  onOpen: (packId: string) => void;
  onDismiss: () => void;
};

/** The packs one spending paid for, each opening its own pack sheet. */
function SpendingSheet({ spending, language, now, onOpen, onDismiss }: SpendingSheetProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(MY_TICKETS_COPY);
  const packs = useCopy(PACKS_COPY);
  // The last spending shown stays drawn while the sheet slides away.
  const [shown, setShown] = useState(spending);
  // Setting state while rendering makes React render again at once, before the old packs reach the
  // screen. The comparison ends the loop after one extra pass, and a null spending leaves the last
  // one in place.
  if (spending !== null && spending !== shown) setShown(spending);
  return (
    <Sheet visible={spending !== null} height="auto" dismissLabel={packs.close} onDismiss={onDismiss}>
      {shown === null ? null : (
        <View style={styles.sheet}>
          <View>
            <Text accessibilityRole="header" style={styles.sheetHeading}>
              {copy.spent({ count: shown.packs.length })}
            </Text>
            <Text style={styles.sheetDay}>{formatCollectedDay(shown.at, language, now)}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.sheetRows}>
            {shown.packs.map((pack) => {
              // The name is chosen once for the row, so the spoken label, the cover's initial and
              // the drawn text agree.
              const { name } = shownPackText(pack.texts, language);
              // Each row states its own pack's tickets, not the spending's total: a spending of 4
              // can read 1, 2 and 1.
              return (
                <PressableScale
                  key={pack.id}
                  accessibilityRole="button"
                  accessibilityLabel={spokenParts([name, packs.packCost({ count: pack.vouchers })])}
                  onPress={() => onOpen(pack.id)}
                  style={styles.sheetRow}
                >
                  <PackCover
                    packId={pack.id}
                    initial={shownInitial(name)}
                    media={{ kind: "public", drawingVersion: pack.drawingVersion, videoVersion: null }}
                    style={styles.cover}
                  />
                  <Text style={styles.sheetName}>{name}</Text>
                  <Tickets count={pack.vouchers} style={styles.count} color={palette.accent} />
                </PressableScale>
              );
            })}
          </ScrollView>
        </View>
      )}
    </Sheet>
  );
}

/**
 * In `list`, `gap: 0` comes after the spread and so wins over a gap set there, leaving RowGap as
 * the only space between rows. In a row's line, the price may shrink while the automatic left
 * margin pushes the day to the far edge.
 */
const useStyles = createThemedStyles((palette) => ({
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  faultBlock: { ...SCREEN_BODY_PADDING, alignSelf: "stretch", gap: SPACE.md },
  list: { ...SCREEN_BODY_PADDING, gap: 0 },
  head: { gap: SPACE.lg, paddingBottom: SPACE.lg },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: palette.edge,
    backgroundColor: palette.surfaceRaised,
  },
  words: { flex: 1, gap: SPACE.md },
  title: { ...TYPE.cardTitle, color: palette.text },
  line: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  count: { ...TYPE.label, color: palette.accent },
  price: { ...TYPE.label, color: palette.textQuiet, flexShrink: 1 },
  day: { ...TYPE.eyebrow, color: palette.textQuiet, marginLeft: "auto" },
  sheet: { padding: SPACE.xl, gap: SPACE.md },
  sheetHeading: { ...TYPE.heading, color: palette.text },
  sheetDay: { ...TYPE.eyebrow, color: palette.textQuiet },
  sheetRows: { gap: SPACE.sm },
  sheetRow: { flexDirection: "row", alignItems: "center", gap: SPACE.md, paddingVertical: SPACE.xs },
  cover: { width: 56, height: 56, borderRadius: RADIUS.md, overflow: "hidden" },
  sheetName: { ...TYPE.cardTitle, color: palette.text, flex: 1 },
}));

/**
 * These styles use no palette colour, so they are made once and RowGap needs no theme hook.
 */
const gapStyle = StyleSheet.create({ rowGap: { height: SPACE.md }, foot: { paddingTop: SPACE.md } });
