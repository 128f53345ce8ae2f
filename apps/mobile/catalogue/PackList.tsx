/*
 * Draws the pack list from data and filter values its caller holds; its own state is only whether
 * the filter sheet and the ticket sheet are open. The shelf's rows or sections are turned into
 * flat items, a head and a search entry are put before them, and `renderEntry` draws each by its
 * kind. A change of text, category, stars or sort goes out through a callback and shows once it
 * returns as a prop. The end of the list asks the shelf for more, while a pull and the retry key
 * both ask the caller to refresh.
 */
import { offerHookLine } from "@quorba/box-contract/restCards";
import type { HeldVoucher, PackSearchMinStars, PackSearchSort, Storefront } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { type ReactNode, useCallback, useMemo, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import {
  CloseMark,
  EmptyState,
  FlowHeader,
  Loader,
  PressableScale,
  QuietKey,
  Reveal,
  ShelfKey,
  usePalette,
} from "../look";
import { PACKS_COPY, shownCategoryName } from "../packs";
import { TicketBar, type TicketPurchase, TicketSheet } from "../tickets";
import { FilterKey } from "./FilterKey";
import { FilterSheet } from "./FilterSheet";
import { LibrarySummary } from "./LibrarySummary";
import { PackCard } from "./PackCard";
import { PackSearch } from "./PackSearch";
import { type ShelfFilters, type ShelfItem, shelfItemKey, shelfItemsOf } from "./shelfItems";
import type { PackShelf } from "./useShelf";

/**
 * The filter values are controlled: each comes with a callback, and null stands for no choice.
 * `fault` is the screen's own and is shown ahead of the one the shelf carries.
 */
export type PackListProps = {
  storefront: Storefront;
  shelf: PackShelf;
  holdsBox: boolean;
  onPair: () => void;
  query: string;
  onQueryChange: (text: string) => void;
  category: string | null;
  onCategoryChange: (category: string | null) => void;
  minStars: PackSearchMinStars | null;
  onMinStarsChange: (stars: PackSearchMinStars | null) => void;
  sort: PackSearchSort | null;
  onSortChange: (sort: PackSearchSort | null) => void;
  fault: string | null;
  vouchers: readonly HeldVoucher[];
  purchase: TicketPurchase;
  refreshing: boolean;
  onRefresh: () => void;
  onOpenPack: (packId: string) => void;
  lead: ReactNode | null;
  foot: ReactNode | null;
  /**
   * Null leaves the key out wherever it would stand; otherwise `onPress` is given the search text
   * as it is in the field, untrimmed.
   */
  propose: { label: string; onPress: (query: string) => void } | null;
  /** The ticket bar and sheet, from the store by way of the shell. */
};

// The list head and the sticky search block stand before the entries.
type Entry = { kind: "head" } | { kind: "search" } | ShelfItem;
/**
 * Neither entry carries data: what they show is built from props at each render. One shared object
 * each is therefore enough, and the entries need rebuilding only when the items change.
 */
const HEAD: Entry = { kind: "head" };
const SEARCH: Entry = { kind: "search" };
/**
 * The head and the search occur once each, so their kind can serve as the key.
 */
const entryKey = (entry: Entry) =>
  entry.kind === "head" || entry.kind === "search" ? entry.kind : shelfItemKey(entry);
/**
 * The highest reveal index an entry gets, so that entries far down the list don't count ever
 * higher.
 */
const MOST_REVEAL = 6;

/** The scrolling body of the all packs screen: sections or one flat list, the search and the sheets. */
export function PackList(props: PackListProps) {
  const {
    storefront,
    shelf,
    holdsBox,
    query,
    category,
    minStars,
    sort,
    purchase,
    onOpenPack,
    onCategoryChange,
    onMinStarsChange,
    onSortChange,
    propose,
  } = props;
  const copy = useCopy(PACKS_COPY);
  const language = useAppLanguage();
  const palette = usePalette();
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [ticketsOpen, setTicketsOpen] = useState(false);
  // One object for as long as the three values stay the same, shared by the filter key and the
  // filter sheet.
  const filters = useMemo<ShelfFilters>(() => ({ category, minStars, sort }), [category, minStars, sort]);
  // A text of spaces alone is no search, though the field still shows it as typed.
  const searching = query.trim() !== "";

  // Taken out one by one so that the items depend on these four alone; a change of `loading` or
  // `hasMore` doesn't rebuild them.
  const { rows, sections, suggested, nearCount } = shelf;
  const items = useMemo(
    () =>
      shelfItemsOf(
        { rows, sections, suggested, nearCount },
        { nearHeading: offerHookLine(language), closestPacks: copy.closestPacks },
        language,
      ),
    [rows, sections, suggested, nearCount, language, copy.closestPacks],
  );
  // The order matters: STICKY points at position 1, and the reveal index counts from these two
  // entries.
  const entries = useMemo<Entry[]>(() => [HEAD, SEARCH, ...items], [items]);
  // Cost by tier id, so that each card looks its own up without searching the tiers again.
  const costs = useMemo(
    () => new Map(storefront.tiers.map((tier) => [tier.id, tier.voucherCost])),
    [storefront.tiers],
  );
  // One batch with a price is enough; with no batches at all this is false.
  const sells = storefront.batches.some((batch) => purchase.priceOf(batch) !== null);

  // The sheet hands back all three values together, but only those that differ are passed on. If
  // just the sort changed, `onSortChange` alone is called, and the caller sees no needless
  // category or star change.
  const changeFilters = useCallback(
    (next: ShelfFilters) => {
      if (next.category !== category) onCategoryChange(next.category);
      if (next.minStars !== minStars) onMinStarsChange(next.minStars);
      if (next.sort !== sort) onSortChange(next.sort);
    },
    [category, minStars, sort, onCategoryChange, onMinStarsChange, onSortChange],
  );

  // Whichever read failed, the screen's or the shelf's, reading the list again as a pull does answers it.
  const retry = { label: copy.tryAgain, onPress: props.onRefresh };
  // Built once for two places: the head when the shelf only has suggestions, and the empty text
  // when a search has no items.
  const proposeKey =
    propose === null ? null : <QuietKey label={propose.label} onPress={() => propose.onPress(query)} />;

  // The head scrolls away with the list, unlike the search block. When the shelf marks its rows as
  // suggestions, the line about no matches stands here, above those rows, because the list isn't
  // empty then and the footer's empty text doesn't appear.
  const head = (
    <Reveal index={0} style={styles.head}>
      {holdsBox ? null : (
        <View style={styles.pairBlock}>
          <FlowHeader question={copy.noBoxQuestion} />
          <ShelfKey label={copy.pairBox} onPress={props.onPair} />
        </View>
      )}
      <LibrarySummary fault={props.fault ?? shelf.fault} retry={retry} />
      {props.lead}
      {shelf.suggested ? (
        <View style={styles.noMatch}>
          <Text style={[TYPE.body, styles.centred, { color: palette.textQuiet }]}>
            {copy.noMatches({ query })}
          </Text>
          {proposeKey}
        </View>
      ) : null}
    </Reveal>
  );

  // A category without a name to show falls back to its id, so a chosen category always has a chip
  // by which it can be cleared.
  const categoryName = category === null ? null : (shownCategoryName(category, language) ?? category);
  // This entry sticks to the top, so it needs a background of its own: without one the cards would
  // show through as they pass beneath it. The ticket bar is part of it and stays in reach while
  // scrolling, but only for a reader who holds a box.
  const searchBlock = (
    <View style={[styles.search, { backgroundColor: palette.surface }]}>
      {holdsBox ? (
        <TicketBar held={props.vouchers.length} sells={sells} onBuy={() => setTicketsOpen(true)} />
      ) : null}
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <PackSearch
            value={query}
            placeholder={copy.searchPlaceholder}
            clearLabel={copy.clearSearch}
            onChangeText={props.onQueryChange}
          />
        </View>
        <FilterKey filters={filters} onPress={() => setFiltersOpen(true)} />
      </View>
      {categoryName !== null ? (
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={copy.clearCategory({ name: categoryName })}
          onPress={() => onCategoryChange(null)}
          style={[styles.chip, { backgroundColor: palette.chosen }]}
        >
          <Text style={[TYPE.label, { color: palette.chosenText }]}>{categoryName}</Text>
          <CloseMark color={palette.chosenText} size={14} />
        </PressableScale>
      ) : null}
    </View>
  );

  // The two fixed kinds return first, which leaves TypeScript with the shelf's item kinds below.
  const renderEntry = ({ item, index }: { item: Entry; index: number }) => {
    if (item.kind === "head") return head;
    if (item.kind === "search") return searchBlock;
    // The head is at 0 and reveals at 0, the search at 1 has no reveal, so the first item at 2
    // gets 1. The item at 7 gets 6, and so does the one at 40.
    const reveal = Math.min(index - 1, MOST_REVEAL);
    // The key sets the category through the same callback that the chip uses to clear it.
    if (item.kind === "see-all")
      return (
        <Reveal index={reveal} style={styles.entry}>
          <QuietKey
            label={copy.seeAll({ count: item.total })}
            onPress={() => onCategoryChange(item.categoryId)}
          />
        </Reveal>
      );
    // The heading belongs to the item that carries it, so heading and card are one entry and
    // reveal together. A tier missing from the cost map gives the card null.
    return (
      <Reveal index={reveal} style={styles.entry}>
        {item.heading !== null ? (
          <Text accessibilityRole="header" style={[TYPE.heading, styles.heading, { color: palette.text }]}>
            {item.heading}
          </Text>
        ) : null}
        <PackCard
          row={item.row}
          voucherCost={costs.get(item.row.tierId) ?? null}
          holdsBox={holdsBox}
          boxLanguageIds={storefront.boxLanguageIds}
          onOpen={onOpenPack}
        />
      </Reveal>
    );
  };

  let empty: ReactNode = null;
  // All three conditions are needed: an unfinished read, or `rows` still null, must not be told as
  // "nothing found".
  if (items.length === 0 && !shelf.loading && shelf.rows !== null) {
    // A search comes before a category: with both set, the line names the text that was typed.
    // With neither, `empty` stays null and the list ends without a line.
    if (searching)
      empty = (
        <EmptyState kind="search" size="compact" line={copy.noMatches({ query })}>
          {proposeKey}
        </EmptyState>
      );
    else if (category !== null)
      empty = <EmptyState kind="search" size="compact" line={copy.noneInCategory} />;
  }
  // The empty text takes the whole footer. With no items and no empty text there is no footer at
  // all; otherwise the loader shows during a read, and the caller's foot only once the rows are
  // there and no page is left.
  const foot =
    empty ??
    (items.length === 0 ? null : (
      <View style={styles.foot}>
        {shelf.loading ? <Loader size="inline" /> : null}
        {shelf.rows !== null && !shelf.hasMore ? props.foot : null}
      </View>
    ));

  return (
    <>
      <FlatList
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        stickyHeaderIndices={STICKY}
        ListFooterComponent={foot}
        onEndReached={shelf.loadMore}
        onEndReachedThreshold={0.6}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      />
      <FilterSheet
        visible={filtersOpen}
        filters={filters}
        searching={searching}
        onChange={changeFilters}
        onDismiss={() => setFiltersOpen(false)}
      />
      <TicketSheet
        visible={ticketsOpen}
        batches={storefront.batches}
        purchase={purchase}
        onDismiss={() => setTicketsOpen(false)}
      />
    </>
  );
}

/**
 * The position of SEARCH in `entries`; putting another entry before it means changing this number.
 * Kept outside the component, the array is the same one at every render.
 */
const STICKY = [1];

/**
 * Entries pad themselves at the sides, not the list's content, so the sticky block's background
 * can run the full width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: SPACE.xxl },
  head: { gap: SPACE.md, paddingHorizontal: SPACE.lg, paddingTop: SPACE.md },
  pairBlock: { gap: SPACE.md },
  noMatch: { gap: SPACE.sm, alignItems: "center" },
  centred: { textAlign: "center" },
  search: { gap: SPACE.sm, paddingHorizontal: SPACE.lg, paddingVertical: SPACE.sm },
  searchRow: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  field: { flex: 1 },
  chip: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    minHeight: TOUCH_TARGET - SPACE.md,
    paddingHorizontal: SPACE.md,
    borderRadius: RADIUS.round,
  },
  entry: { paddingHorizontal: SPACE.lg, paddingTop: SPACE.sm, gap: SPACE.sm },
  heading: { paddingTop: SPACE.md },
  foot: { gap: SPACE.md, paddingTop: SPACE.md, paddingHorizontal: SPACE.lg },
});
