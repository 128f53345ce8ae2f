/*
 * Draws the right side of a header: a ticket count and a search key. The count has three forms,
 * chosen from two nullable props: nothing while tickets is null, a plain labelled figure without a
 * handler, and a pressable pill with one. Both visible forms share the same content, so they look
 * alike.
 */
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import type { Ref } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { TicketStarGlyph, usePalette } from "../look";
import { Feather } from "../look/Feather";
import { DECK_COPY } from "./copy";

export type DeckHeaderKeysProps = {
  /** Null until the basket is read. */
  tickets: number | null;
  /**
   * Spoken after the count, and only when the pill can be pressed.
   */
  ticketsLabel: string;
  /** Null: the count is a plain figure, not a key. */
  onTickets: (() => void) | null;
  searchLabel: string;
  onSearch: () => void;
  /**
   * Attached to a wrapper that is kept from being collapsed, because Android may otherwise flatten
   * a bare View and leave nothing to measure.
   */
  searchRef?: Ref<View>;
};

/** The tickets held and the search key, on the right of the packs tab's header. */
export function DeckHeaderKeys({
  tickets,
  ticketsLabel,
  onTickets,
  searchLabel,
  onSearch,
  searchRef,
}: DeckHeaderKeysProps) {
  const copy = useCopy(DECK_COPY);
  const palette = usePalette();
  // Null hides the pill, while 0 is a real count and still shows.
  const count = tickets === null ? null : copy.tickets({ count: tickets });
  const pill =
    count === null ? null : (
      <>
        <TicketStarGlyph glyph="ticket-outline" size={14} color={palette.text} />
        <Text style={[TYPE.label, { color: palette.text }]}>{count}</Text>
      </>
    );
  // Each form carries its own accessibility label, so a screen reader reads one phrase rather than
  // the glyph and the text apart.
  return (
    <View style={styles.row}>
      {pill === null ? null : onTickets === null ? (
        <View
          accessible
          accessibilityLabel={count ?? ""}
          style={[styles.pill, { borderColor: palette.border }]}
        >
          {pill}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${count}, ${ticketsLabel}`}
          onPress={onTickets}
          style={[styles.pill, { borderColor: palette.border }]}
        >
          {pill}
        </Pressable>
      )}
      <View ref={searchRef} collapsable={false}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searchLabel}
          onPress={onSearch}
          style={[styles.search, { backgroundColor: palette.surfaceHigh }]}
        >
          <Feather name="search" size={18} color={palette.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: SPACE.sm },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: SPACE.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS.round,
    paddingHorizontal: SPACE.md,
    paddingVertical: SPACE.xs,
  },
  search: {
    width: TOUCH_TARGET - 4,
    height: TOUCH_TARGET - 4,
    borderRadius: RADIUS.md,
    alignItems: "center",
    justifyContent: "center",
  },
});
