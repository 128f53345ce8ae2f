/*
 * Draws one scrolling screen from three independent sources: Ombra's own state, the paged history
 * of adds and the storefront. Until the state arrives the screen holds only a loader or a refusal;
 * afterwards the controls, the wait line and the coming pack form the header of the history list,
 * with the sheets mounted beside the list. The history and the storefront report trouble
 * separately, so a failure of one leaves the rest usable. Reads start on opening, on a language
 * change, on reconnection and after the pack sheet changes something.
 */
import { OMBRA_STEPS, type OmbraHistoryItem, type OmbraStep } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { MASCOT_LIGHT } from "@quorba/mascot";
import { useCallback, useEffect, useMemo, useState } from "react";
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from "react-native";
import { useWhenReconnected } from "../core/connection";
import { useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { DECK_COPY } from "../deck";
import {
  Card,
  ChoiceRow,
  createThemedStyles,
  GroupHeading,
  Loader,
  MenuGroup,
  MenuRow,
  QuietKey,
  Refusal,
  Reveal,
  Screen,
  Toggle,
} from "../look";
import { Comma } from "../mascot";
import { OMBRA_COPY, PackSheetHost } from "../packs";
import { useStorefront } from "../tickets";
import { ComingCard } from "./ComingCard";
import { HistoryRow } from "./HistoryRow";
import { ombraNext, waitLine } from "./lines";
import { OmbraBlockSheet } from "./OmbraBlockSheet";
import { useOmbra } from "./useOmbra";
import { useOmbraHistory } from "./useOmbraHistory";

const INTRO_HEIGHT = 64;
const INTRO_SEED = 7;
/**
 * Kept at module level so the pack sheet gets the same function on every render; no row here needs
 * updating from it.
 */
const NO_ROW_CHANGE = () => {};

/** Ombra's own screen: its switch and way of picking, why it waits, the coming pack and the history of its adds. */
export function OmbraScreen() {
  const styles = useStyles();
  const copy = useCopy(OMBRA_COPY);
  // The picks list's own title, which the reserve line quotes.
  const selection = useCopy(DECK_COPY).listTitle;
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const ombra = useOmbra();
  const { readFirst, readMore, replace, history, refusal: historyRefusal, loadingMore } = useOmbraHistory();
  const shop = useStorefront();
  // Taken out by name so the effect and callbacks below depend on these two functions and not on
  // the whole storefront object.
  const { refresh: refreshShop, reread: rereadShop } = shop;
  const [shopRefusal, setShopRefusal] = useState<string | null>(null);
  const [openPack, setOpenPack] = useState<string | null>(null);

  // Takes the read as an argument so that refresh and reread share one way of failing. A rejected
  // read ends here as text, which lets callers start it with void or put it in Promise.all.
  const readShop = useCallback(
    async (read: () => Promise<unknown>) => {
      // Cleared before the read, so an old refusal does not stay up during a retry or after it
      // succeeds.
      setShopRefusal(null);
      try {
        await read();
      } catch (failure) {
        setShopRefusal(refusalOf(failure));
      }
    },
    [refusalOf],
  );
  // Read on opening and again in another language; a focus re-reads only Ombra's state.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the language is a reason to read again
  useEffect(() => {
    void readFirst();
    void readShop(refreshShop);
  }, [readFirst, readShop, refreshShop, language]);
  const { reload } = ombra;
  // Ombra's state is reloaded here too, because the effect above reads just the history and the
  // storefront.
  useWhenReconnected(() => {
    reload();
    void readFirst();
    void readShop(refreshShop);
  });
  // The promise resolves once the history and the storefront are both read; the state's reload is
  // started first and not waited for.
  const afterSheetChange = useCallback(async () => {
    reload();
    await Promise.all([readFirst(), readShop(rereadShop)]);
  }, [reload, readFirst, readShop, rereadShop]);

  // While this is null the coming card gets no open handler and the pack sheet is not mounted, so
  // a pack cannot be opened with nothing there to show it.
  const storefront = shop.value;
  // A new ombra value gives the list a new function, which makes it draw its rows again with
  // current controls. A row hands its given-back add to replace, so the page need not be read
  // again.
  const renderItem = useCallback<ListRenderItem<OmbraHistoryItem>>(
    ({ item }) => <HistoryRow item={item} ombra={ombra} onGivenBack={replace} />,
    [ombra, replace],
  );
  // The last hook of the screen: it has to stay above the early return below, or the number of
  // hooks would differ between renders.
  const options = useMemo(
    () => OMBRA_STEPS.map((step) => ({ value: step, label: copy.steps[step], detail: copy.stepLines[step] })),
    [copy],
  );

  // A failed re-read keeps the last state, so this branch serves the time before a first answer.
  // Connection trouble gives no fault text: the loader then stays, and the reconnection handler
  // above reads again.
  const { state } = ombra;
  if (state === null)
    return (
      <Screen layout="plain" contentStyle={styles.middle}>
        {ombra.readFault === null ? (
          <Loader size="screen" />
        ) : (
          <View style={styles.faultBlock}>
            <Refusal message={ombra.readFault} />
            <QuietKey label={copy.tryAgain} onPress={reload} />
          </View>
        )}
      </Screen>
    );

  // Switched off, there is no wait line at all. Switched on with no pause, no coming pack and a
  // ticket reserve, next is the reserve kind and the card reads "Ombra keeps 2 tickets for you."
  const next = ombraNext(state);
  const wait = state.on ? waitLine(next, copy, selection) : null;
  // An element, not a component defined in here, which would be a new type on each render and
  // remount the header. The coming card looks at state.coming and not at next, so a paused Ombra
  // with a pack on its way shows both the wait line and the card.
  const head = (
    <View style={styles.head}>
      <Reveal index={0} pace="hero">
        <View style={styles.intro}>
          <Comma
            mood="idle"
            gaze={null}
            palette={MASCOT_LIGHT}
            size={INTRO_HEIGHT}
            seed={INTRO_SEED}
            label={null}
            pokeable={false}
          />
          <Text style={styles.introLine}>{copy.switchLine}</Text>
        </View>
      </Reveal>
      <Reveal index={1}>
        <MenuGroup>
          <MenuRow
            glyph="shuffle"
            title={copy.featureName}
            fault={ombra.fault}
            trailing={
              <Toggle
                value={state.on}
                disabled={ombra.busy}
                accessibilityLabel={copy.featureName}
                onValueChange={ombra.setOn}
              />
            }
          />
          <ChoiceRow
            glyph="sliders"
            title={copy.stepTitle}
            heading={copy.stepQuestion}
            options={options}
            // A way of picking this version does not know shows the row without a value.
            selected={state.step ?? ""}
            disabled={ombra.busy}
            onPick={(step) => ombra.setStep(step as OmbraStep)}
          />
        </MenuGroup>
      </Reveal>
      {wait === null ? null : (
        <Reveal index={2}>
          <Card elevation="raised">
            <Text style={styles.wait}>{wait}</Text>
          </Card>
        </Reveal>
      )}
      {state.coming === null ? null : (
        <Reveal index={3}>
          <ComingCard
            ombra={ombra}
            coming={state.coming}
            onOpenPack={storefront === null ? null : setOpenPack}
          />
        </Reveal>
      )}
      {shopRefusal === null ? null : <Refusal message={shopRefusal} />}
      {historyRefusal === null ? null : <Refusal message={historyRefusal} />}
      {history !== null && history.total > 0 ? <GroupHeading label={copy.historyHeading} /> : null}
    </View>
  );
  // A history not yet read counts as an empty list, so the header is usable before the first page.
  // Rows are keyed by the add, not the pack, and the next page is asked for one screen length
  // before the end.
  return (
    <Screen layout="bleed">
      <FlatList
        data={history?.items ?? []}
        keyExtractor={(item) => item.addId}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListFooterComponent={loadingMore ? <Loader size="inline" /> : null}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={1}
        onEndReached={readMore}
        testID="ombra-history"
      />
      <OmbraBlockSheet ombra={ombra} />
      {storefront === null ? null : (
        <PackSheetHost
          storefront={storefront}
          packId={openPack}
          onOpen={setOpenPack}
          onDismiss={() => setOpenPack(null)}
          onRowChanged={NO_ROW_CHANGE}
          onStoreChanged={afterSheetChange}
        />
      )}
    </Screen>
  );
}

/**
 * Defined outside the screen so its type stays the same and separators are not remounted on each
 * render.
 */
function RowGap() {
  return <View style={gap.row} />;
}

const gap = StyleSheet.create({ row: { height: SPACE.md } });

const useStyles = createThemedStyles((palette) => ({
  middle: { alignItems: "center", justifyContent: "center" },
  faultBlock: { alignSelf: "stretch", gap: SPACE.lg },
  list: { paddingHorizontal: SPACE.xl, paddingTop: SPACE.lg, paddingBottom: SPACE.xxxl },
  head: { gap: SPACE.xl, paddingBottom: SPACE.md },
  intro: { flexDirection: "row", alignItems: "center", gap: SPACE.lg },
  introLine: { ...TYPE.body, color: palette.text, flex: 1 },
  wait: { ...TYPE.cardTitle, color: palette.text },
}));
