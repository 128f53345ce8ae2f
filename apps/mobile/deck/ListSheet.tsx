/*
 * Draws the picks in a sheet with two faces: the list, with its cost and keys at the foot, and a
 * question that confirms taking them. The one piece of state kept here is which question is open;
 * the rest arrives through props, and changes to the basket go out through callbacks. Titles that
 * pass takenFromList become two lots, all of them and the free ones among them. A key on the list
 * opens the question for one lot, and confirming it hands that lot to onTake.
 */
import type { Basket } from "@quorba/contract";
import { RADIUS, SPACE, TOUCH_TARGET, TYPE } from "@quorba/look";
import { useEffect, useMemo, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import {
  CloseMark,
  createThemedStyles,
  EmptyState,
  FlowKey,
  PressableScale,
  Sheet,
  ShelfKey,
  usePalette,
} from "../look";
import { PACKS_COPY, PackCost, PackCover, packTextIn, shownInitial } from "../packs";
import { type ChosenPack, ConfirmFace, VOUCHERS_COPY } from "../store";
import { DECK_COPY } from "./copy";
import { TicketLedger } from "./TicketLedger";
import { type BasketTitle, takenFromList } from "./takenFromList";

export type ListSheetProps = {
  visible: boolean;
  list: Basket;
  /** The covering batch's price on this phone's purchase path; none when it has none here. */
  coverPrice: string | null;
  /**
   * Disables the list's take, buy and remove keys. The confirming face gets taking as its busy
   * state instead.
   */
  busy: boolean;
  taking: boolean;
  /**
   * Swaps the buy key's label and nothing more; the key itself is blocked by busy, so a purchase
   * under way needs both set.
   */
  buying: boolean;
  note: string | null;
  onRemove: (packId: string) => void;
  onBuyCover: () => void;
  onTake: (titles: readonly ChosenPack[], free: boolean) => void;
  onDismiss: () => void;
};

type Confirming = "all" | "free" | null;

/** The picks with what they cost against the tickets held, and the way to take them. */
export function ListSheet(props: ListSheetProps) {
  const { visible, list, taking, onTake, onDismiss } = props;
  const packs = useCopy(PACKS_COPY);
  const vouchers = useCopy(VOUCHERS_COPY);
  const language = useAppLanguage();
  const [confirming, setConfirming] = useState<Confirming>(null);

  // The state outlives a hidden sheet while this component stays mounted, so hiding resets it and
  // the next opening starts on the list.
  useEffect(() => {
    if (!visible) setConfirming(null);
  }, [visible]);
  // A take that failed says why on the list, which shows the picks as they were read again.
  useEffect(() => {
    if (props.note !== null) setConfirming(null);
  }, [props.note]);

  // Recomputed when the titles or the language change, since names are resolved in the app's
  // language here. With one paid and one free pick that both pass the filter, all holds two packs
  // and free holds one.
  const { all, free } = useMemo(() => {
    const chosen = list.titles.filter(takenFromList);
    const named = (title: BasketTitle): ChosenPack => ({
      packId: title.id,
      name: packTextIn(title.texts, language).name,
      drawingVersion: title.drawingVersion,
    });
    return {
      all: chosen.map(named),
      free: chosen.filter((title) => title.tierKind === "offert").map(named),
    };
  }, [list.titles, language]);

  const dismiss = () => {
    // While a take is running the sheet refuses to close, so the question stays up until taking
    // ends or a note sends it back to the list.
    if (taking) return;
    setConfirming(null);
    onDismiss();
  };

  return (
    <Sheet
      visible={visible}
      height={confirming === null ? "tall" : "auto"}
      dismissLabel={packs.close}
      onDismiss={dismiss}
    >
      {confirming === null ? (
        <ListFace {...props} all={all} free={free} onConfirm={setConfirming} />
      ) : (
        <ConfirmFace
          titles={confirming === "all" ? all : free}
          tickets={confirming === "all" ? list.own.cost : 0}
          busy={taking}
          copy={vouchers}
          onConfirm={() => (confirming === "all" ? onTake(all, false) : onTake(free, true))}
          onBack={() => setConfirming(null)}
        />
      )}
    </Sheet>
  );
}

type ListFaceProps = ListSheetProps & {
  all: readonly ChosenPack[];
  free: readonly ChosenPack[];
  onConfirm: (confirming: Confirming) => void;
};

function ListFace({
  list,
  coverPrice,
  busy,
  buying,
  note,
  onRemove,
  onBuyCover,
  all,
  free,
  onConfirm,
}: ListFaceProps) {
  const styles = useStyles();
  const palette = usePalette();
  const copy = useCopy(DECK_COPY);
  const packs = useCopy(PACKS_COPY);
  const vouchers = useCopy(VOUCHERS_COPY);
  const language = useAppLanguage();
  const { own } = list;

  // Three cases, in order: nothing to take gives no foot, a non-null spends means the tickets held
  // cover the cost, and otherwise the shortfall is shown with what can still be done. An empty
  // spends array counts as covered, so the test is against null and not against length.
  const foot = () => {
    if (all.length === 0) return null;
    if (own.spends !== null) {
      // With 5 tickets held and a cost of 3, the key names 3 tickets and the ledger shows both
      // numbers. At a cost of 0 the ledger is left out and the key stays.
      const label = vouchers.confirm({ tickets: own.cost });
      return (
        <>
          {own.cost === 0 ? null : <TicketLedger held={own.held} cost={own.cost} shortfall={0} />}
          <FlowKey
            label={label}
            busyLabel={label}
            busy={false}
            disabled={busy}
            onPress={() => onConfirm("all")}
          />
        </>
      );
    }
    // Holding 0 tickets against a cost of 3 leaves a shortfall of 3, yet free picks can still be
    // taken, under a label for 0 tickets. The buy key needs both a batch and a price: no batch
    // gives a line of text, and a batch without a price gives neither.
    const freeLabel = vouchers.confirm({ tickets: 0 });
    const { batch } = own.cover;
    return (
      <>
        <TicketLedger held={own.held} cost={own.cost} shortfall={own.cover.shortfall} />
        {free.length === 0 ? null : (
          <FlowKey
            label={freeLabel}
            busyLabel={freeLabel}
            busy={false}
            disabled={busy}
            onPress={() => onConfirm("free")}
          />
        )}
        {batch === null ? (
          <Text style={styles.line}>{copy.noCoveringBatch}</Text>
        ) : coverPrice === null ? null : (
          <ShelfKey
            label={
              buying
                ? packs.buying
                : copy.buyCover({ size: packs.batchSize({ count: batch.vouchers }), price: coverPrice })
            }
            disabled={busy}
            onPress={onBuyCover}
          />
        )}
      </>
    );
  };

  return (
    <View style={styles.face}>
      <Text accessibilityRole="header" style={styles.heading}>
        {copy.listTitle}
      </Text>
      <ScrollView contentContainerStyle={styles.rows}>
        {list.titles.length === 0 ? (
          <EmptyState kind="picks" size="compact" line={copy.listEmpty} />
        ) : (
          list.titles.map((title) => {
            const { name } = packTextIn(title.texts, language);
            // Owned wins over not readable when both hold. A reason takes the place of the cost,
            // while the remove key stays either way, so such a pick can still be cleared.
            const reason = title.owned
              ? packs.owned
              : title.readableIn.length === 0
                ? copy.notReadable
                : null;
            return (
              <View key={title.id} style={styles.row} testID={`pick-${title.id}`}>
                <PackCover
                  packId={title.id}
                  initial={shownInitial(name)}
                  media={{ kind: "public", drawingVersion: title.drawingVersion, videoVersion: null }}
                  style={styles.cover}
                />
                <View style={styles.words}>
                  <Text style={styles.name} numberOfLines={2}>
                    {name}
                  </Text>
                  {reason === null ? null : <Text style={styles.reason}>{reason}</Text>}
                </View>
                {reason === null ? (
                  <PackCost
                    tierKind={title.tierKind}
                    voucherCost={title.voucherCost}
                    textStyle={styles.cost}
                    glyphColor={palette.accent}
                    glyphSize={16}
                  />
                ) : null}
                <PressableScale
                  accessibilityRole="button"
                  accessibilityLabel={copy.remove({ name })}
                  accessibilityState={{ disabled: busy }}
                  disabled={busy}
                  onPress={() => onRemove(title.id)}
                  style={styles.remove}
                >
                  <CloseMark color={palette.textQuiet} size={17} />
                </PressableScale>
              </View>
            );
          })
        )}
      </ScrollView>
      <View style={styles.foot}>
        {note === null ? null : <Text style={styles.note}>{note}</Text>}
        {foot()}
      </View>
    </View>
  );
}

const COVER = 44;

const useStyles = createThemedStyles((palette) => ({
  face: { flex: 1, padding: SPACE.xl, gap: SPACE.lg },
  heading: { ...TYPE.title, color: palette.text },
  rows: { gap: SPACE.md },
  row: { flexDirection: "row", alignItems: "center", gap: SPACE.md },
  cover: { width: COVER, height: COVER, borderRadius: RADIUS.sm },
  words: { flex: 1, gap: SPACE.xxs },
  name: { ...TYPE.body, color: palette.text },
  reason: { ...TYPE.label, color: palette.textQuiet },
  cost: { ...TYPE.label, color: palette.accent },
  remove: { width: TOUCH_TARGET, height: TOUCH_TARGET, alignItems: "center", justifyContent: "center" },
  foot: { gap: SPACE.md },
  note: { ...TYPE.body, color: palette.fault },
  line: { ...TYPE.body, color: palette.textQuiet },
}));
