/*
 * Builds the home card from a single `OmbraControls` value. While the state is null nothing is
 * drawn; when off it shows a pitch with a key to turn on, and when on `Status` shows the one
 * situation chosen by `ombraNext`, with `JustAdded` below it. Keys call the controls, and the card
 * changes when new state arrives through `ombra`; its only own state is whether the ticket sheet
 * is open. Both sheets are drawn beside the card, not inside it.
 */
import type { OmbraJustAdded, OmbraState, Storefront } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { useState } from "react";
import { Text, View } from "react-native";
import { formatDay, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { DECK_COPY } from "../deck";
import { Card, createThemedStyles } from "../look";
import { OMBRA_COPY, useGiveBackConfirm } from "../packs";
import { type TicketPurchase, TicketSheet } from "../tickets";
import { comingLine, ombraNext, ombraPackName, waitLine } from "./lines";
import { OmbraBlockSheet } from "./OmbraBlockSheet";
import { Figure, Head, Keys, PackFigure } from "./pieces";
import type { OmbraControls } from "./useOmbra";

export type OmbraCardProps = {
  ombra: OmbraControls;
  /** Only while the user has a bound box: without one there is nothing to buy tickets for. */
  storefront: Storefront | null;
  /**
   * Also decides whether tickets can be offered: a batch whose `priceOf` is null does not count as
   * sold.
   */
  purchase: TicketPurchase;
  onOpen: () => void;
};

/** Ombra on the home shelf: off, its present work, and the pack it has just added. */
export function OmbraCard({ ombra, storefront, purchase, onOpen }: OmbraCardProps) {
  const styles = useStyles();
  const copy = useCopy(OMBRA_COPY);
  const [buying, setBuying] = useState(false);
  const { state } = ombra;
  if (state === null) return null;
  // One priced batch is enough. A null storefront and an empty list of batches both give false,
  // and then the reserve line appears without a Buy key.
  const sells = storefront?.batches.some((batch) => purchase.priceOf(batch) !== null) ?? false;
  return (
    <>
      <Card elevation="raised">
        <View style={styles.body}>
          {state.on ? (
            <>
              <Status
                ombra={ombra}
                state={state}
                sells={sells}
                onBuy={() => setBuying(true)}
                onOpen={onOpen}
              />
              {state.justAdded === null ? null : (
                <JustAdded ombra={ombra} add={state.justAdded} onOpen={onOpen} />
              )}
            </>
          ) : (
            <>
              <Head figure={<Figure />} title={copy.offTitle} line={copy.offLine} onOpen={onOpen} />
              <Keys busy={ombra.busy} keys={[{ label: copy.activate, onPress: () => ombra.setOn(true) }]} />
            </>
          )}
          {ombra.fault === null ? null : <Text style={styles.fault}>{ombra.fault}</Text>}
        </View>
      </Card>
      <OmbraBlockSheet ombra={ombra} />
      {storefront === null ? null : (
        <TicketSheet
          visible={buying}
          batches={storefront.batches}
          purchase={purchase}
          onDismiss={() => setBuying(false)}
        />
      )}
    </>
  );
}

/**
 * Draws either the coming pack with its two keys or a single waiting line, never both. It may draw
 * nothing, so the caller must not count on a heading from it.
 */
function Status({
  ombra,
  state,
  sells,
  onBuy,
  onOpen,
}: {
  ombra: OmbraControls;
  state: OmbraState;
  sells: boolean;
  onBuy: () => void;
  onOpen: () => void;
}) {
  const copy = useCopy(OMBRA_COPY);
  const selection = useCopy(DECK_COPY).listTitle;
  const language = useAppLanguage();
  // Sets which situation wins when the state holds several; a paused state with a coming pack, for
  // example, shows the pause.
  const next = ombraNext(state);
  if (next.kind === "coming") {
    const { coming } = next;
    return (
      <>
        <Head
          figure={
            <PackFigure
              packId={coming.packId}
              name={ombraPackName(coming.texts, language)}
              drawingVersion={coming.drawingVersion}
            />
          }
          title={comingLine(coming, copy, language)}
          line={null}
          onOpen={onOpen}
        />
        <Keys
          busy={ombra.busy}
          keys={[
            { label: copy.change, onPress: () => ombra.change(coming.addId) },
            { label: copy.notThis, onPress: () => ombra.refuse(coming.addId) },
          ]}
        />
      </>
    );
  }
  // The arrived pack speaks for a resting Ombra.
  if (next.kind === "resting" && state.justAdded !== null) return null;
  return (
    <>
      <Head
        figure={<Figure />}
        title={copy.featureName}
        line={waitLine(next, copy, selection)}
        onOpen={onOpen}
      />
      {next.kind === "reserve" && sells ? (
        <Keys busy={ombra.busy} keys={[{ label: copy.buy, onPress: onBuy, keepsWhileBusy: true }]} />
      ) : null}
    </>
  );
}

/**
 * Draws the arrived pack, and the "until" day and Give back key only while `returnableUntil` is
 * set.
 */
function JustAdded({
  ombra,
  add,
  onOpen,
}: {
  ombra: OmbraControls;
  add: OmbraJustAdded;
  onOpen: () => void;
}) {
  const copy = useCopy(OMBRA_COPY);
  const language = useAppLanguage();
  const confirm = useGiveBackConfirm();
  // May be empty when the pack was sent without a name; the title below then uses a sentence with
  // no place for one.
  const name = ombraPackName(add.texts, language);
  const until = add.returnableUntil;
  return (
    <>
      <Head
        figure={<PackFigure packId={add.packId} name={name} drawingVersion={add.drawingVersion} />}
        title={name === "" ? copy.arrivedNameless : copy.arrived({ pack: name })}
        line={until === null ? null : copy.until({ day: formatDay(until, language) })}
        onOpen={onOpen}
      />
      {until === null ? null : (
        <Keys
          busy={ombra.busy}
          keys={[
            {
              label: copy.giveBack,
              // Declining ends here with no call. The answer of `giveBack` is not used, because
              // this card draws from `ombra.state`, unlike a history row, which passes the
              // answered item on.
              onPress: () =>
                void confirm(name).then((sure) => {
                  if (sure) void ombra.giveBack(add.packId);
                }),
            },
          ]}
        />
      )}
    </>
  );
}

const useStyles = createThemedStyles((palette) => ({
  body: { gap: SPACE.lg },
  fault: { ...TYPE.body, color: palette.fault },
}));
