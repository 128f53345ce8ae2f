/*
 * Guards the catalogue behind the session, then gathers the storefront, the pack shelf, the
 * totals, the private shelf and the held vouchers, and hands them to one list. The search text and
 * the three filters live here as state and become the shelf's query; what the list and the sheets
 * change comes back through callbacks. Storefront reads share one fault slot with the voucher
 * read. The shelf is read again on reconnection, on a pull, after a store change and when a sale
 * change falls due. Until a storefront is there, a loader or the fault takes the whole screen.
 */
import type { PackSearchMinStars, PackSearchSort } from "@quorba/contract";
import { SPACE, TYPE } from "@quorba/look";
import { Redirect, useFocusEffect, useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useWhenReconnected } from "../core/connection";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { useAppLanguage } from "../core/languages";
import { useRefusal } from "../core/refusals";
import { onlyParam, PACK_PARAM } from "../core/routes/params";
import { useSession, useSessionCall } from "../core/session";
import {
  Card,
  FlowHeader,
  HeaderLine,
  Loader,
  QuietKey,
  Reveal,
  Screen,
  ShelfKey,
  usePalette,
} from "../look";
import type { ShelfRow } from "../packs";
import { PACKS_COPY, PackSheetHost } from "../packs";
import { useHeldTickets, useStorefront, useTicketPurchase } from "../tickets";
import { ComingSoon } from "./ComingSoon";
import { PackList } from "./PackList";
import { PackRequestSheet } from "./PackRequestSheet";
import { PrivatePackShelf } from "./PrivatePackShelf";
import { topicFromSearch, usePackDemand } from "./packDemand";
import { ShelfTotals } from "./ShelfTotals";
import { useCatalogueTotals } from "./useCatalogueTotals";
import { usePrivateShelf } from "./usePrivateShelf";
import { type ShelfQuery, useShelf } from "./useShelf";

// A sale change further ahead than a timer can wait sets none until a later read brings it near.
export const LONGEST_SALE_TIMER_MS = 2147483647;
/**
 * Kept outside the component so that every render hands useShelf the same array; a literal in the
 * call would be a new reference each time.
 */
const NO_NEAR: readonly string[] = [];

/** The earliest sale change strictly after now among the rows, when a timer can wait for it. */
export function nextSaleChange(rows: readonly ShelfRow[], now: number): number | null {
  // With now at 1000 and changes at 900, 5000, 3000 and null, 900 and null are passed over, 5000
  // is taken first and 3000 then replaces it, so 3000 is returned.
  let earliest: number | null = null;
  for (const row of rows) {
    // A row with no change becomes NaN, as does a date that cannot be parsed.
    const at = row.sale.changesAt === null ? Number.NaN : Date.parse(row.sale.changesAt);
    // Written as a negation because any comparison with NaN is false: this one test drops missing
    // dates, unreadable dates and changes already due. `at <= now` would let NaN through.
    if (!(at > now)) continue;
    if (earliest === null || at < earliest) earliest = at;
  }
  // setTimeout holds its delay in a signed 32-bit number, about 24.8 days in milliseconds; a
  // longer delay overflows and fires almost at once. When the earliest change is too far, the
  // later ones are too, so null is the whole answer.
  return earliest !== null && earliest - now <= LONGEST_SALE_TIMER_MS ? earliest : null;
}

/** Every pack of the catalogue, searchable and filtered; any pack opens in its sheet. */
export function AllPacksScreen() {
  const { session } = useSession();
  // While the session loads nobody is known to be signed out yet, so a loader is drawn instead of
  // a redirect.
  if (session.status === "loading")
    return (
      <Screen layout="plain">
        <View style={styles.middle}>
          <Loader size="screen" />
        </View>
      </Screen>
    );
  if (session.status === "signed-out") return <Redirect href="/" />;
  // A component of its own, so that its hooks, and the reads they start, run only once the session
  // is neither loading nor signed out.
  return <AllPacks />;
}

function AllPacks() {
  const _call = useSessionCall();
  const language = useAppLanguage();
  const refusalOf = useRefusal();
  const router = useRouter();
  const palette = usePalette();
  const copy = useCopy(PACKS_COPY);
  const navigation = useCopy(NAVIGATION_COPY);
  const params = useLocalSearchParams();

  const front = useStorefront();
  const { refresh: refreshFront, reread: rereadFront } = front;
  const storefront = front.value;
  const [fault, setFault] = useState<string | null>(null);
  const { held: vouchers, read: readHeld } = useHeldTickets();
  const [openPack, setOpenPack] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [text, setText] = useState("");
  const [category, setCategory] = useState<string | null>(null);
  const [minStars, setMinStars] = useState<PackSearchMinStars | null>(null);
  const [sort, setSort] = useState<PackSearchSort | null>(null);
  // Null keeps the request sheet closed; an object opens it, with an empty topic when the proposal
  // starts from the foot of the list rather than from a search.
  const [requestSheet, setRequestSheet] = useState<{ topic: string } | null>(null);
  const languageDemand = usePackDemand();

  // Rebuilt only when one of its four inputs changes; other renders, such as opening a sheet, pass
  // the same object on.
  const query = useMemo<ShelfQuery>(
    () => ({ text, category, sectioned: true, minStars, sort }),
    [text, category, minStars, sort],
  );
  const shelf = useShelf(storefront, query, language, NO_NEAR);
  const totals = useCatalogueTotals(language);
  const privateShelf = usePrivateShelf();
  const { reload: reloadPrivate } = privateShelf;

  // Arriving shows the storefront another screen has just read; a reload or a change reads it again. A read
  // that a newer one replaced answers with the newer one's outcome, so the fault shown is the newest read's.
  const readFront = useCallback(
    async (again = true) => {
      // An earlier fault goes as soon as a new read starts, so an outdated message does not stand
      // beside a fresh answer.
      setFault(null);
      try {
        await (again ? rereadFront() : refreshFront());
      } catch (error) {
        // The failure ends here as text, so readFront does not reject and callers may discard its
        // promise or join it with others.
        setFault(refusalOf(error));
      }
    },
    [refusalOf, refreshFront, rereadFront],
  );

  // useFocusEffect runs its callback again whenever the function changes while the screen is
  // focused, hence the useCallback: an inline function would start these reads on every render.
  useFocusEffect(
    useCallback(() => {
      void readFront(false);
      void reloadPrivate();
      readHeld().catch((error: unknown) => setFault(refusalOf(error)));
    }, [readFront, readHeld, refusalOf, reloadPrivate]),
  );
  const { reload } = shelf;
  // Reconnection asks for a true reread of the storefront, unlike arriving, which passes false.
  useWhenReconnected(() => {
    void Promise.all([readFront(), reload(), reloadPrivate()]);
  });

  const refresh = useCallback(async () => {
    // The pull indicator stays until all three reads are done; they run side by side, so it lasts
    // as long as the slowest.
    setRefreshing(true);
    await Promise.all([readFront(), reload(), reloadPrivate()]);
    setRefreshing(false);
  }, [readFront, reload, reloadPrivate]);

  // Handed to the pack sheet for changes in the store; it reads the storefront and the shelf again
  // and leaves the private shelf as it is.
  const storeChanged = useCallback(async () => {
    await Promise.all([readFront(), reload()]);
  }, [readFront, reload]);

  const purchase = useTicketPurchase(storefront, readHeld);

  // A pack named by a link opens once per arrival.
  const linked = onlyParam(params, PACK_PARAM);
  // The parameter is cleared once taken. Were it left, a second link to the same pack would not
  // change `linked`, the effect would not run, and the sheet would stay shut. As a layout effect
  // it sets the pack before the first paint.
  useLayoutEffect(() => {
    if (linked === null) return;
    setOpenPack(linked);
    router.setParams({ [PACK_PARAM]: undefined });
  }, [linked, router]);

  // The shelf is searched again the moment a shown pack goes on or off sale.
  const { rows } = shelf;
  // One timer at a time: new rows clear the old one and set the next from their own dates. A
  // change 60 seconds ahead reloads the shelf after 60 seconds, and the rows that arrive then
  // decide the following timer.
  useEffect(() => {
    const at = nextSaleChange(rows ?? [], Date.now());
    if (at === null) return;
    const timer = setTimeout(() => void reload(), at - Date.now());
    return () => clearTimeout(timer);
  }, [rows, reload]);

  const { patchRow } = shelf;
  // Puts the given row in place of the one with the same id, ignoring the old content, so the list
  // follows a change without a search.
  const rowChanged = useCallback((row: ShelfRow) => patchRow(row.id, () => row), [patchRow]);
  const pair = useCallback(() => router.push("/pair"), [router]);

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render. A fault takes the screen only while there is no storefront; afterwards
  // it goes to the list.
  if (storefront === null)
    return (
      <Screen layout="plain">
        {fault === null ? (
          <View style={styles.middle}>
            <Loader size="screen" />
          </View>
        ) : (
          <View style={styles.faultBlock}>
            <Reveal index={0}>
              <Card>
                <Text style={[TYPE.body, { color: palette.fault }]}>{fault}</Text>
              </Card>
            </Reveal>
            <Reveal index={1}>
              <ShelfKey label={copy.tryAgain} onPress={() => void readFront()} />
            </Reveal>
          </View>
        )}
      </Screen>
    );

  // Someone with neither a box nor a pack is sent to pairing or to a gift. One owned pack is
  // enough to see the catalogue without a box.
  const holdsBox = storefront.reader.boundVariantIds.length > 0;
  if (!holdsBox && storefront.ownedCount === 0)
    return (
      <Screen layout="plain">
        <Reveal index={0} pace="hero">
          <FlowHeader question={copy.noBoxQuestion} />
        </Reveal>
        <Reveal index={1}>
          <ShelfKey label={copy.pairBox} onPress={pair} />
        </Reveal>
        <Reveal index={2}>
          <QuietKey label={navigation.gift} onPress={() => router.push("/gift")} />
        </Reveal>
      </Screen>
    );

  // Without a box only the company packs already taken show, never an Add key.
  const privateRows = privateShelf.rows;
  // Null until the private rows are read, so the list has no lead rather than an empty shelf.
  const lead =
    privateRows === null ? null : (
      <PrivatePackShelf
        rows={holdsBox ? privateRows : privateRows.filter((row) => row.owned)}
        onAdded={privateShelf.markOwned}
      />
    );
  // Without a box this is null, which takes away the proposal key, the foot and the request sheet
  // together.
  const demand = holdsBox ? languageDemand : null;
  const propose =
    demand === null
      ? null
      : {
          label: demand.copy.propose,
          onPress: (typed: string) => setRequestSheet({ topic: topicFromSearch(typed) }),
        };
  // The text is compared untrimmed, so a single space already counts as a search and hides the
  // foot.
  const plain = text === "" && category === null && minStars === null && sort === null;
  const foot =
    demand !== null && plain ? (
      <ComingSoon demand={demand} onPropose={() => setRequestSheet({ topic: "" })} />
    ) : null;
  // Unlike the foot, the totals ignore the sort, since an order does not change how many packs
  // there are: with only a sort chosen the totals stay and the foot goes.
  const totalsShown = totals !== null && text === "" && category === null && minStars === null;
  return (
    <Screen layout="bleed">
      {totalsShown ? (
        <HeaderLine>
          <ShelfTotals totals={totals} language={language} />
        </HeaderLine>
      ) : null}
      <PackList
        storefront={storefront}
        shelf={shelf}
        holdsBox={holdsBox}
        onPair={pair}
        query={text}
        onQueryChange={setText}
        category={category}
        onCategoryChange={setCategory}
        minStars={minStars}
        onMinStarsChange={setMinStars}
        sort={sort}
        onSortChange={setSort}
        fault={fault}
        vouchers={vouchers}
        purchase={purchase}
        refreshing={refreshing}
        onRefresh={() => void refresh()}
        onOpenPack={setOpenPack}
        lead={lead}
        foot={foot}
        propose={propose}
      />
      <PackSheetHost
        storefront={storefront}
        packId={openPack}
        onOpen={setOpenPack}
        onDismiss={() => setOpenPack(null)}
        onRowChanged={rowChanged}
        onStoreChanged={storeChanged}
      />
      {demand !== null ? (
        <PackRequestSheet opened={requestSheet} demand={demand} onDismiss={() => setRequestSheet(null)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: "center", justifyContent: "center" },
  faultBlock: { gap: SPACE.md },
});
