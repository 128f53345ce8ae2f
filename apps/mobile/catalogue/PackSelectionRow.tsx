/*
 * Draws a horizontal row of selection cards that follows the clock as well as the read.
 * `selectionsShown` works out from a read and an instant which selections are offered and when
 * that will next change; the clock hook is given this function and supplies the list to draw. A
 * refused read shows its text under the heading, and a row with nothing to show takes no room. The
 * card width and step are shared by the styles, the snapping and the list's layout sums, so they
 * have to change together.
 */
import type { PackSelection } from "@quorba/contract";
import { RADIUS, SPACE, TYPE } from "@quorba/look";
import { memo, useMemo } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import type { ReadState } from "../core/remote";
import { createThemedStyles, PressableScale, Reveal, SCREEN_BODY_PADDING } from "../look";
import { PackCover, shownInitial } from "../packs";
import { earliest, instantOf, type ShownAt, useShownUntilChange } from "./homeRowClock";
import { PACK_SELECTION_COPY } from "./selectionCopy";

export const SELECTION_CARD_WIDTH = 264;
/**
 * The distance from one card's left edge to the next: the card and the gap after it.
 */
export const SELECTION_STEP = SELECTION_CARD_WIDTH + SPACE.md;
/**
 * Width over height: a card 264 wide gets a picture 165 high.
 */
const PICTURE_ASPECT = 1.6;

/** The selections offered now, in the service's order: no window, or inside one that has not closed yet. */
export function selectionsShown(
  read: ReadState<readonly PackSelection[]>,
  now: number,
): ShownAt<readonly PackSelection[]> {
  // A read that is waiting or refused offers nothing and has no instant to wait for.
  if (read.state !== "read") return { shown: [], next: null };
  // `inWindow` is as the service gave it, so a window that wasn't open at the read stays out until
  // another read. A closing time must lie after `now`: one equal to `now` is already closed.
  // Without a closing time, an open window stays.
  const shown = read.value.filter(
    ({ window }) =>
      window === null ||
      (window.inWindow && (window.changesAt === null || instantOf(window.changesAt) > now)),
  );
  // Only the selections shown count here, as only they can leave. One without a window or closing
  // time adds nothing; with closings at 18:00 and 20:00 the row changes at 18:00 first.
  const changes = shown.flatMap(({ window }) => (window?.changesAt ? [instantOf(window.changesAt)] : []));
  return { shown, next: earliest(changes) };
}

export type PackSelectionRowProps = {
  revealIndex: number;
  /**
   * The whole read is passed, not just its value, so the row can tell a refusal from an empty
   * answer.
   */
  read: ReadState<readonly PackSelection[]>;
  onOpen: (selectionId: string) => void;
};

/** The home's row of selections in their time windows; one leaves at the instant its window closes. */
export function PackSelectionRow({ revealIndex, read, onOpen }: PackSelectionRowProps) {
  const copy = useCopy(PACK_SELECTION_COPY);
  const styles = useStyles();
  // The read is the dependency: a new one has to be worked out at once, not at the next closing
  // time.
  const shown = useShownUntilChange((now) => selectionsShown(read, now), [read]);

  // Tested before the length, because a refused read also has no selections and would otherwise
  // vanish without a word.
  if (read.state === "refused")
    return (
      <Reveal index={revealIndex}>
        <View style={styles.section}>
          <Text style={styles.eyebrow}>{copy.selections}</Text>
          <Text style={styles.fault}>{read.refusal}</Text>
        </View>
      </Reveal>
    );
  // Covers a read still on its way, an empty answer, and the moment the last window closes.
  if (shown.length === 0) return null;
  return (
    <Reveal index={revealIndex}>
      <View style={styles.section}>
        <Text style={styles.eyebrow}>{copy.selections}</Text>
        <FlatList
          horizontal
          data={shown}
          keyExtractor={(selection) => selection.id}
          renderItem={({ item }) => <SelectionTile selection={item} onOpen={onOpen} />}
          getItemLayout={(_, index) => ({ length: SELECTION_STEP, offset: SELECTION_STEP * index, index })}
          showsHorizontalScrollIndicator={false}
          snapToInterval={SELECTION_STEP}
          decelerationRate="fast"
          style={styles.row}
          contentContainerStyle={styles.rowContent}
          testID="selection-row"
        />
      </View>
    </Reveal>
  );
}

/**
 * Memoised so that a card whose window is still open needn't draw again when another leaves. This
 * holds only while the caller keeps passing the same `onOpen`.
 */
const SelectionTile = memo(function SelectionTile({
  selection,
  onOpen,
}: {
  selection: PackSelection;
  onOpen: (selectionId: string) => void;
}) {
  const copy = useCopy(PACK_SELECTION_COPY);
  const styles = useStyles();
  // Kept as one object until the drawing version changes, so the cover isn't handed new media at
  // each render. Cards show no video.
  const media = useMemo(
    () =>
      ({ kind: "public", drawingVersion: selection.leadTitle.drawingVersion, videoVersion: null }) as const,
    [selection.leadTitle.drawingVersion],
  );
  // The slot is one step wide with the gap as its right padding, so each item, the last one too,
  // has the length that `getItemLayout` states. A gap set between the items instead would put
  // those offsets out.
  return (
    <View style={styles.slot}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel={selection.name}
        onPress={() => onOpen(selection.id)}
        style={styles.card}
      >
        <PackCover
          packId={selection.leadTitle.id}
          initial={shownInitial(selection.name)}
          media={media}
          style={styles.picture}
        />
        <View style={styles.words}>
          <Text style={styles.name} numberOfLines={1}>
            {selection.name}
          </Text>
          <Text style={styles.intro} numberOfLines={3}>
            {selection.intro}
          </Text>
          <Text style={styles.count}>{copy.packCount({ count: selection.titleCount })}</Text>
        </View>
      </PressableScale>
    </View>
  );
});

const useStyles = createThemedStyles((palette) => ({
  section: { gap: SPACE.md },
  eyebrow: { ...TYPE.eyebrow, color: palette.textQuiet },
  fault: { ...TYPE.body, color: palette.fault },
  // The row runs to the screen's edges; its cards start at the body's inset.
  row: { marginHorizontal: -SCREEN_BODY_PADDING.paddingHorizontal },
  rowContent: { paddingHorizontal: SCREEN_BODY_PADDING.paddingHorizontal },
  slot: { width: SELECTION_STEP, paddingRight: SPACE.md },
  card: {
    width: SELECTION_CARD_WIDTH,
    backgroundColor: palette.surfaceRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.edge,
    borderRadius: RADIUS.xl,
    overflow: "hidden",
  },
  picture: { width: SELECTION_CARD_WIDTH, aspectRatio: PICTURE_ASPECT },
  words: { padding: SPACE.lg, gap: SPACE.xs },
  name: { ...TYPE.cardTitle, color: palette.text },
  intro: { ...TYPE.body, color: palette.textQuiet },
  count: { ...TYPE.eyebrow, color: palette.textQuiet },
}));
