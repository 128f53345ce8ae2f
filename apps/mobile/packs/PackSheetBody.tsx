/*
 * Draws one pack's sheet from a shelf row and a handful of flags, and keeps no pack state itself.
 * A press leaves through a callback carrying the row's id, and its outcome comes back as a changed
 * row, flag or refusal. The face stays on top, the text scrolls in the middle and the keys stay in
 * the foot. Which keys appear follows from the row and the cost: a known cost is needed to pick or
 * add, ownership brings rating, reset and give-back, and a pack not owned shows its standing.
 * Reset and give-back go out after a yes in a dialog.
 */
import type { LanguageId, PackStars } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useRouter } from "expo-router";
import { useMemo } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { formatDay, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { TO_GET_HREF } from "../core/routes/params";
import { reachTab } from "../core/screen";
import { useSessionCall } from "../core/session";
import { useDialog } from "../dialogs";
import { createThemedStyles, DangerKey, QuietKey, ShelfKey, usePalette } from "../look";
import { comingDayLine } from "./comingDayLine";
import { PACK_RATING_COPY, PACKS_COPY, TIER_COPY } from "./copy";
import { FaceLabels } from "./FaceLabels";
import { shownInitial, shownPackText, shownSupply } from "./fallbacks";
import { OMBRA_COPY } from "./ombraCopy";
import { PackCost } from "./PackCost";
import { PackDemo } from "./PackDemo";
import { PackFace } from "./PackFace";
import { PackStanding } from "./PackStanding";
import { PickTitle } from "./PickTitle";
import { rowMedia } from "./packMedia";
import { addable, buyable, faceMarks, type ShelfRow, saleLine } from "./packRow";
import { RelatedPacks } from "./RelatedPacks";
import { StarRow } from "./StarRow";
import { useGiveBackConfirm } from "./useGiveBackConfirm";

export type PackSheetBodyProps = {
  row: ShelfRow;
  /** Null when the row names a tier the storefront does not list: no cost is shown, nor a way to take it. */
  voucherCost: number | null;
  holdsBox: boolean;
  /**
   * A dependency of the memo on the marks, so a list rebuilt at every render makes them be worked
   * out again each time.
   */
  boxLanguageIds: readonly LanguageId[];
  /**
   * Holds back the pick, add, reset, reopen and give-back keys together. The stars stay open to a
   * press while it is true.
   */
  busy: boolean;
  /**
   * Changes the wording of the add key and nothing else; `busy` is what disables it.
   */
  pending: boolean;
  /**
   * Text ready to show, placed at the head of the foot above the keys. Null draws nothing.
   */
  refusal: string | null;
  reopening: boolean;
  resetting: boolean;
  /**
   * While true, a line stands where the reset key was, so this sheet offers no second reset.
   */
  resetDone: boolean;
  /**
   * Silences the give-back key alone; the other keys follow `busy`.
   */
  givingBack: boolean;
  onAdd: (packId: string) => void;
  onReopen: (packId: string) => void;
  onReset: (packId: string) => void;
  onGiveBack: (packId: string) => void;
  /**
   * Must be given the id of the row on show: the host throws when the two differ.
   */
  onRate: (packId: string, stars: PackStars) => void;
  onOpenRelated: (packId: string) => void;
  onDismiss: () => void;
};

/** One pack's face, what it is and costs, and what the reader can do with it. */
export function PackSheetBody(props: PackSheetBodyProps) {
  const { row, voucherCost, holdsBox, boxLanguageIds, busy, pending, refusal } = props;
  const call = useSessionCall();
  const styles = useStyles();
  const palette = usePalette();
  const language = useAppLanguage();
  const router = useRouter();
  const dialogs = useDialog();
  const confirmGiveBack = useGiveBackConfirm();
  const packs = useCopy(PACKS_COPY);
  const tiers = useCopy(TIER_COPY);
  const rating = useCopy(PACK_RATING_COPY);
  const ombra = useCopy(OMBRA_COPY);
  const { name, tagline } = shownPackText(row.texts, language);
  // Worked out again when one of the five inputs changes identity, not at every flag that flips
  // during an action.
  const marks = useMemo(
    () => faceMarks(row, holdsBox, boxLanguageIds, packs, language),
    [row, holdsBox, boxLanguageIds, packs, language],
  );
  // One result feeds two places: its figures go to the foot of the face, its line to the scrolling
  // text.
  const supply = shownSupply(row, holdsBox, packs, language);
  const sale = saleLine(row, tiers, language);
  // Zero is a price. A pack costing 0 gives true here and can still be added, while null gives
  // false and hides the cost, the pick key and the add key.
  const priced = voucherCost !== null;
  // A row with no coming day and one whose day is unset both end as null, which leaves the line
  // out.
  const dueAt = row.ombraComing?.dueAt ?? null;

  // Tells the owner to close the sheet before moving to the tab with the picks.
  const seePicks = () => {
    props.onDismiss();
    reachTab(router, TO_GET_HREF);
  };
  // The id and name come from the render in which the key was pressed, so the answer applies to
  // the pack named in the question even if the row has changed meanwhile.
  const askReset = async () => {
    const yes = await dialogs.confirm({
      title: packs.resetQuestion({ name }),
      line: null,
      confirm: packs.resetConfirm,
      cancel: packs.cancel,
      tone: "primary",
    });
    if (yes) props.onReset(row.id);
  };
  const askGiveBack = async () => {
    // Checked before the question is asked, so no dialog opens during an add or a give-back, even
    // if a press gets past the key's own block.
    if (busy || props.givingBack) return;
    if (await confirmGiveBack(name)) props.onGiveBack(row.id);
  };

  return (
    <View style={styles.body}>
      <PackFace
        packId={row.id}
        initial={shownInitial(name)}
        marks={marks}
        media={call(rowMedia, row, true)}
        expands
        foot={<FaceLabels figures={supply.figures} rating={row.readerRating} />}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled}>
        <Text style={styles.tier}>{tiers.names[row.tierKind]}</Text>
        <View style={styles.nameRow}>
          <Text accessibilityRole="header" style={styles.name}>
            {name}
          </Text>
          {row.owned || !priced ? null : (
            <PackCost
              tierKind={row.tierKind}
              voucherCost={voucherCost}
              textStyle={styles.cost}
              glyphColor={palette.accent}
              glyphSize={16}
            />
          )}
        </View>
        <Text style={styles.tagline}>{tagline}</Text>
        <PackDemo demo={row.demo} />
        {sale === null ? null : <Text style={styles.quiet}>{sale}</Text>}
        {supply.line === null ? null : <Text style={styles.quiet}>{supply.line}</Text>}
        <RelatedPacks packId={row.id} onOpen={props.onOpenRelated} />
      </ScrollView>
      <View style={styles.foot}>
        {refusal === null ? null : <Text style={styles.fault}>{refusal}</Text>}
        {dueAt === null ? null : (
          <Text style={styles.quiet}>{comingDayLine(name, dueAt, ombra, language)}</Text>
        )}
        {priced && buyable(row) ? (
          <PickTitle
            packId={row.id}
            busy={busy}
            styles={{ fault: styles.fault, line: styles.line }}
            onSeePicks={seePicks}
          />
        ) : null}
        {priced && addable(row) ? (
          <ShelfKey
            label={pending ? packs.adding : packs.addToLibrary}
            disabled={busy}
            onPress={() => props.onAdd(row.id)}
          />
        ) : null}
        {row.owned ? (
          <>
            <View style={styles.rating}>
              <Text style={styles.quiet}>{rating.yourRating}</Text>
              <StarRow stars={row.stars} disabled={false} onRate={(stars) => props.onRate(row.id, stars)} />
            </View>
            {props.resetDone ? (
              <Text style={styles.line}>{packs.resetDone}</Text>
            ) : (
              <QuietKey
                label={props.resetting ? packs.resetting : packs.resetPack}
                disabled={busy || props.resetting}
                onPress={() => void askReset()}
              />
            )}
            {row.returnableUntil === null ? null : (
              <View style={styles.giveBack}>
                <Text style={styles.quiet}>
                  {ombra.until({ day: formatDay(row.returnableUntil, language) })}
                </Text>
                <GiveBackKey
                  label={ombra.giveBack}
                  silenced={busy || props.givingBack}
                  onPress={() => void askGiveBack()}
                />
              </View>
            )}
          </>
        ) : (
          <PackStanding
            stance={row.stance}
            busy={busy || props.reopening}
            reopening={props.reopening}
            onReopen={() => props.onReopen(row.id)}
          />
        )}
      </View>
    </View>
  );
}

/** The give-back key; while an add or a give-back runs it shows dimmed and takes no press. */
function GiveBackKey({
  label,
  silenced,
  onPress,
}: {
  label: string;
  silenced: boolean;
  onPress: () => void;
}) {
  // The wrapper carries the whole disabled state, since the key inside receives just a label and a
  // handler: `pointerEvents` stops touches from reaching it, and the accessibility state says so
  // to a screen reader.
  return (
    <View
      testID="give-back"
      accessibilityState={{ disabled: silenced }}
      pointerEvents={silenced ? "none" : "auto"}
      style={silenced ? SILENCED : null}
    >
      <DangerKey label={label} onPress={onPress} />
    </View>
  );
}

const SILENCED = { opacity: 0.4 };

/**
 * Views do not shrink by default in React Native. Here the body and the scroll area may, so on a
 * short screen the text scrolls while the face and foot keep their height. The name may shrink
 * too, which makes a long one wrap instead of pushing the cost out of the row.
 */
const useStyles = createThemedStyles((palette) => ({
  body: { flexShrink: 1 },
  scroll: { flexShrink: 1 },
  scrolled: { padding: SPACE.xl, gap: SPACE.sm },
  tier: { ...TYPE.eyebrow, color: palette.textQuiet },
  nameRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: SPACE.md },
  name: { ...TYPE.title, color: palette.text, flexShrink: 1 },
  cost: { ...TYPE.heading, color: palette.accent },
  tagline: { ...TYPE.body, color: palette.textQuiet },
  quiet: { ...TYPE.label, color: palette.textQuiet },
  line: { ...TYPE.body, color: palette.text },
  fault: { ...TYPE.body, color: palette.fault },
  foot: {
    paddingHorizontal: SPACE.xl,
    paddingTop: SPACE.md,
    gap: SPACE.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.edge,
  },
  rating: { gap: SPACE.xs },
  giveBack: { gap: SPACE.sm, marginTop: SPACE.md },
}));
