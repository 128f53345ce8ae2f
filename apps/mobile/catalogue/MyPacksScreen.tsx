/*
 * Shows the packs an account owns as a paged list, under a bar with the tickets it holds.
 * `useAccountList` joins the reads of pages, storefront and tickets, and gives back the page, the
 * fault message and the functions that load, read on and refresh. Until both a page and the
 * storefront are there, a loader or a fault with a retry key fills the screen. After that, two
 * pieces of local state decide whether the ticket sheet is open and which pack the pack sheet
 * shows. Purchases and the pack sheet report back through the same `changed`, so both refresh the
 * screen by one path.
 */
import type { LanguageId } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo, useCallback, useState } from "react";
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from "react-native";
import { formatCollectedDay, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { type OwnedPack, type OwnedPacksPage, readOwnedPacks } from "../core/remote";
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
  usePalette,
} from "../look";
import { PACKS_COPY, PackCost, PackCover, PackSheetHost, shownInitial, shownPackText } from "../packs";
import { TicketBar, TicketSheet, useHeldTickets, useStorefront, useTicketPurchase } from "../tickets";
import { MY_PACKS_COPY, sourceWords } from "./myPacksCopy";

/**
 * Kept outside the component so that the sheet host gets the same function at each render. Changes
 * that matter to this screen come through `onStoreChanged` instead.
 */
const NO_ROW_CHANGE = () => {};
export const OWNED_PACKS_KEY = ["owned-packs"] as const;
// A list measures its rows one by one, so the space between them is a row of its own, not a gap.
const RowGap = () => <View style={gapStyle.rowGap} />;

/** The packs the account owns, page by page, each opening in the pack sheet; the tickets held at the head. */
export function MyPacksScreen() {
  const call = useSessionCall();
  const language = useAppLanguage();
  const copy = useCopy(MY_PACKS_COPY);
  const styles = useStyles();
  const { held, read: readHeld } = useHeldTickets();
  const [ticketsOpen, setTicketsOpen] = useState(false);
  // The id of the pack in the sheet, or null when none is open; a row press sets it and dismissing
  // clears it.
  const [openPack, setOpenPack] = useState<string | null>(null);
  // Every day on the screen is written against the moment it was first drawn.
  const [now] = useState(() => new Date());

  const front = useStorefront();
  const list = useAccountList<OwnedPack, OwnedPacksPage>({
    key: OWNED_PACKS_KEY,
    // The cursor comes from the page before it: with pages of 20, the second request carries
    // cursor 20. `call` supplies the session to the read.
    readPage: (cursor) => call(readOwnedPacks, cursor),
    front,
    readHeld,
    again: language,
  });
  const { load, readMore, changed } = list;
  const purchase = useTicketPurchase(front.value, changed);

  // Rows are memoised, so this function and its props must keep their identity between renders.
  // Opening a sheet or reading a further page then leaves the rows already drawn alone, while a
  // new language redraws them.
  const renderItem = useCallback<ListRenderItem<OwnedPack>>(
    ({ item }) => <OwnedPackRow pack={item} language={language} now={now} onOpen={setOpenPack} />,
    [language, now],
  );

  const { page, message } = list;
  const storefront = front.value;
  // Both are needed below: the list reads `page`, and the sheets read the storefront's batches. A
  // fault takes the whole screen only at this stage; once both are in, it shows in the head and
  // the rows stay visible.
  if (page === null || storefront === null)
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

  // One batch with a price is enough to offer buying; with no batches, or none priced, this is
  // false.
  const sells = storefront.batches.some((batch) => purchase.priceOf(batch) !== null);
  // The count is left out at a total of 0, where the list's empty line speaks instead. It uses the
  // service's total, not the rows read so far: 45 packs show as 45 while only 20 are loaded.
  const head = (
    <View style={styles.head}>
      <TicketBar held={held.length} sells={sells} onBuy={() => setTicketsOpen(true)} />
      {message === null ? null : <Refusal message={message} />}
      {page.total > 0 ? <Text style={styles.count}>{copy.count({ count: page.total })}</Text> : null}
    </View>
  );
  // The sheets sit beside the list, not in it, so scrolling does not carry them off. The threshold
  // of 1 asks for the next page while a full screen's length of rows is still left below.
  return (
    <Screen layout="bleed">
      <FlatList
        data={page.items}
        keyExtractor={(pack) => pack.id}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={<EmptyState kind="packs" line={copy.none} />}
        ListFooterComponent={list.readingMore ? <Loader size="inline" /> : null}
        ListFooterComponentStyle={gapStyle.foot}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={1}
        onEndReached={() => void readMore()}
        testID="my-packs-list"
      />
      <TicketSheet
        visible={ticketsOpen}
        batches={storefront.batches}
        purchase={purchase}
        onDismiss={() => setTicketsOpen(false)}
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

type OwnedPackRowProps = {
  pack: OwnedPack;
  language: LanguageId;
  now: Date;
  onOpen: (packId: string) => void;
};

/** One owned pack: its cover, its name, how it came (or the tickets it took) and the day. */
const OwnedPackRow = memo(function OwnedPackRow({ pack, language, now, onOpen }: OwnedPackRowProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(MY_PACKS_COPY);
  const packs = useCopy(PACKS_COPY);
  const { name } = shownPackText(pack.texts, language);
  // What was spent decides, not `source`: a pack that took 3 tickets shows its cost whatever its
  // source says, and one that took 0 shows the words for its source.
  const paid = pack.vouchersSpent > 0;
  // The spoken label uses this in both cases. On screen the text appears only for unpaid packs,
  // because a paid one draws the figure with its glyph.
  const source = paid ? packs.packCost({ count: pack.vouchersSpent }) : sourceWords(copy, pack.source);
  // `now` decides whether the year is written: in the same year the day reads "Mar 4", and for
  // 2019 it reads "Mar 4, 2019".
  const day = formatCollectedDay(pack.acquiredAt, language, now);
  // The label drops empty parts before joining, so a missing one leaves no stray stop: "Pack 1.
  // Bought. Mar 4".
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel={[name, source, day].filter((part) => part !== null && part !== "").join(". ")}
      onPress={() => onOpen(pack.id)}
      style={styles.row}
    >
      <PackCover
        packId={pack.id}
        initial={shownInitial(name)}
        media={{ kind: "public", drawingVersion: pack.drawingVersion, videoVersion: null }}
        style={styles.cover}
      />
      <View style={styles.words}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.line}>
          {paid ? (
            <PackCost
              tierKind="essentiel"
              voucherCost={pack.vouchersSpent}
              textStyle={styles.cost}
              glyphColor={palette.accent}
              glyphSize={16}
            />
          ) : (
            <Text style={styles.source} numberOfLines={1}>
              {source}
            </Text>
          )}
          <Text style={styles.day}>{day}</Text>
        </View>
      </View>
    </PressableScale>
  );
});

/**
 * The list sets its gap to 0 after spreading the body padding, so the separator rows alone make
 * the space between packs.
 */
const useStyles = createThemedStyles((palette) => ({
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  faultBlock: { ...SCREEN_BODY_PADDING, alignSelf: "stretch", gap: SPACE.md },
  list: { ...SCREEN_BODY_PADDING, gap: 0 },
  head: { gap: SPACE.lg, paddingBottom: SPACE.lg },
  count: { ...TYPE.eyebrow, color: palette.textQuiet },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.md,
    padding: SPACE.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: palette.edge,
    backgroundColor: palette.surfaceRaised,
  },
  cover: { width: 56, height: 56, borderRadius: RADIUS.md, overflow: "hidden" },
  words: { flex: 1, gap: SPACE.xs },
  name: { ...TYPE.cardTitle, color: palette.text },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: SPACE.sm },
  cost: { ...TYPE.label, color: palette.accent },
  source: { ...TYPE.label, color: palette.textQuiet, flexShrink: 1 },
  day: { ...TYPE.eyebrow, color: palette.textQuiet },
}));

/**
 * These styles use no palette colour, so they can stay static, and `RowGap` needs no theme hook.
 */
const gapStyle = StyleSheet.create({ rowGap: { height: SPACE.md }, foot: { paddingTop: SPACE.md } });
