import type {
  Basket,
  BoundDevice,
  DeckPage,
  DeckTitle,
  LanguageId,
  NewPacks,
  Storefront,
  UnseenTickets,
} from "@quorba/contract";
import { infiniteQueryOptions, isCancelledError, useInfiniteQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { currentMoreKey, type HeldMore, readCurrentMore } from "../../collection";
import { useRefusal } from "../../core/refusals";
import { boxPacksKey, readBoxPacks, rereadRecord, useRemoteClient } from "../../core/remote";
import { useSessionCall } from "../../core/session";
import { newPacksKey, readDeckPage, readNewPacks } from "../../deck";
import { faceSourceOf, prefetchPictures, usePackList, usePackRows } from "../../packs";
import {
  readUnseenTickets,
  acknowledgeTickets as sendAcknowledgement,
  UNSEEN_TICKETS_KEY,
  useStorefront,
} from "../../tickets";
import { LOADING, type ReadOutcome, type ReadState, settle, skipped } from "./readState";

/** The first box's packs: which box, and the owned packs it reads. */
export type BoxPacks = { bindingId: string; packIds: readonly string[] };

/** The discover row's cards so far (no id twice), with the deal's seed and the cursor of its next page. */
export type DiscoverPages = { titles: readonly DeckTitle[]; seed: string; next: string | null };

/** The language the home asks new packs and its deal in: with a box bound the service picks the box's. */
export const dealLanguage = (devices: readonly BoundDevice[], appLanguage: LanguageId): LanguageId | null =>
  devices.length > 0 ? null : appLanguage;

/** The cache's key of the home's deal; null stands for the languages of the account's boxes. */
export const homeDiscoverKey = (asking: LanguageId | null) => ["home-discover", asking] as const;

type FurtherCursor = { seed: string; after: string };

export type HomeReads = {
  packList: ReadState<Basket>;
  unseenTickets: ReadState<UnseenTickets>;
  storefront: ReadState<Storefront>;
  newPacks: ReadState<NewPacks>;
  discover: ReadState<DiscoverPages>;
  /** Only the boxes whose more reading is ready, in list order. */
  mores: ReadState<readonly HeldMore[]>;
  /** Null when no box is bound. */
  boxPacks: ReadState<BoxPacks | null>;
  /** Rejects with the failure when the acknowledgement fails; the unseen tickets are then not read again. */
  acknowledgeTickets: (through: string) => Promise<void>;
  discoverMore: () => void;
  /**
   * Runs the reads for a box list, or for none when reading the list failed; never rejects. Given the list
   * still on its way, the reads that do not need it start at once.
   */
  load: (devices: BoxListRead) => Promise<void>;
};

/** The box list, null when it could not be read, or its read still on its way (which never rejects). */
export type BoxListRead = readonly BoundDevice[] | null | Promise<readonly BoundDevice[] | null>;

type Member = "packList" | "unseenTickets" | "storefront" | "newPacks" | "discover" | "mores" | "boxPacks";
type Setter<Value> = (next: (before: ReadState<Value>) => ReadState<Value>) => void;

/**
 * The home's reads, each settling on its own; only the newest read of a member sets what it shows. Each
 * record goes through the session's cache, so the screens that show it too (a box's packs, its more
 * reading) find the home's answer held.
 */
export function useHomeReads(appLanguage: LanguageId): HomeReads {
  const call = useSessionCall();
  const client = useRemoteClient();
  const rows = usePackRows();
  // The picks and the storefront are the records the packs tab and the sheets show too.
  const { reread: readPicks } = usePackList();
  const { reread: readFront } = useStorefront();
  const refusal = useRefusal();
  const [packList, setPackList] = useState<ReadState<Basket>>(LOADING);
  const [unseenTickets, setUnseenTickets] = useState<ReadState<UnseenTickets>>(LOADING);
  const [storefront, setStorefront] = useState<ReadState<Storefront>>(LOADING);
  const [newPacks, setNewPacks] = useState<ReadState<NewPacks>>(LOADING);
  // Which deal the row shows, once its first page is in: the language it was asked in.
  const [deal, setDeal] = useState<ReadState<LanguageId | null>>(LOADING);
  const [mores, setMores] = useState<ReadState<readonly HeldMore[]>>(LOADING);
  const [boxPacks, setBoxPacks] = useState<ReadState<BoxPacks | null>>(LOADING);
  const now = useRef({ refusal, appLanguage, call, deal });
  useLayoutEffect(() => {
    now.current = { refusal, appLanguage, call, deal };
  });
  const asked = useRef<Record<Member, number>>({
    packList: 0,
    unseenTickets: 0,
    storefront: 0,
    newPacks: 0,
    discover: 0,
    mores: 0,
    boxPacks: 0,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const dealOf = useCallback(
    (asking: LanguageId | null) =>
      infiniteQueryOptions({
        queryKey: homeDiscoverKey(asking),
        queryFn: async ({ pageParam }: { pageParam: FurtherCursor | null }): Promise<DeckPage> => {
          const page = await call(readDeckPage, pageParam, asking, null, true);
          const ids = page.cards.map((card) => card.id);
          rows.readAhead(now.current.appLanguage, ids);
          // A further page's pictures are on their way before its cards scroll in.
          if (pageParam !== null) prefetchFaces(page.cards);
          return page;
        },
        initialPageParam: null as FurtherCursor | null,
        getNextPageParam: (page: DeckPage): FurtherCursor | undefined =>
          page.next === null ? undefined : { seed: page.seed, after: page.next },
        // One deal for the session's home: it is neither dealt again nor dropped while the session lasts.
        staleTime: "static",
        gcTime: Number.POSITIVE_INFINITY,
      }),
    [call, rows],
  );
  const dealAsking = deal.state === "read" ? deal.value : null;
  // The home says when the deal is read; the cache only keeps its pages.
  const {
    data: dealPages,
    fetchNextPage,
    hasNextPage,
  } = useInfiniteQuery({ ...dealOf(dealAsking), enabled: false }, client);
  const discover = useMemo((): ReadState<DiscoverPages> => {
    if (deal.state !== "read") return deal;
    const last = dealPages?.pages.at(-1);
    if (!dealPages || !last) return LOADING;
    return {
      state: "read",
      value: {
        titles: dealPages.pages.reduce<readonly DeckTitle[]>(
          (titles, page) => withoutRepeats(titles, page.cards),
          [],
        ),
        seed: last.seed,
        next: last.next,
      },
    };
  }, [deal, dealPages]);

  const settleInto = useCallback(
    async <Value>(member: Member, set: Setter<Value>, read: () => Promise<Value>) => {
      asked.current[member] += 1;
      const ticket = asked.current[member];
      let outcome: { ok: true; value: Value } | { ok: false; error: unknown };
      try {
        outcome = { ok: true, value: await read() };
      } catch (error) {
        outcome = { ok: false, error };
      }
      // An older read that answers after a newer one was asked is dropped, and so is a read the cache
      // called off (the home went while it was on its way): the next load asks again.
      if (!mounted.current || asked.current[member] !== ticket) return;
      if (!outcome.ok && isCancelledError(outcome.error)) return;
      const settled: ReadOutcome<Value> = outcome.ok
        ? outcome
        : { ok: false, refusal: now.current.refusal(outcome.error) };
      set((before) => settle(before, settled));
    },
    [],
  );

  const readUnseen = useCallback(
    () => rereadRecord(client, UNSEEN_TICKETS_KEY, () => call(readUnseenTickets)),
    [client, call],
  );

  const load = useCallback(
    async (listRead: BoxListRead) => {
      const language = now.current.appLanguage;
      const always = [
        settleInto("packList", setPackList, readPicks),
        settleInto("unseenTickets", setUnseenTickets, readUnseen),
        settleInto("storefront", setStorefront, readFront),
      ];
      // A list already read goes on at once, in the same turn.
      const devices = listRead instanceof Promise ? await listRead : listRead;
      if (devices === null) {
        // What depends on the box list is not asked; a read of it still in flight no longer counts.
        for (const member of ["newPacks", "discover", "mores", "boxPacks"] as const)
          asked.current[member] += 1;
        setNewPacks(skipped);
        setDeal(skipped);
        setMores(skipped);
        setBoxPacks(skipped);
        await Promise.all(always);
        return;
      }
      const first = devices[0];
      const asking = dealLanguage(devices, language);
      const reads = [
        ...always,
        settleInto("newPacks", setNewPacks, async () => {
          const answer = await rereadRecord(client, newPacksKey(asking), () => call(readNewPacks, asking));
          rows.readAhead(
            language,
            answer.packs.map((pack) => pack.title.id),
          );
          return answer;
        }),
        settleInto("mores", setMores, async () => {
          const answers = await Promise.all(
            devices.map(({ deviceId }) =>
              rereadRecord(client, currentMoreKey(deviceId), () => call(readCurrentMore, deviceId)),
            ),
          );
          return devices.flatMap((device, index): HeldMore[] => {
            const more = answers[index]?.more;
            return more && more.explanation.state === "ready"
              ? [{ bindingId: device.deviceId, boxName: device.displayName, more }]
              : [];
          });
        }),
        settleInto("boxPacks", setBoxPacks, async () => {
          if (!first) return null;
          const { deviceId } = first;
          const answer = await rereadRecord(client, boxPacksKey(deviceId), () =>
            call(readBoxPacks, deviceId),
          );
          return { bindingId: first.deviceId, packIds: answer.packIds };
        }),
      ];
      const shown = now.current.deal;
      // Once its first page is in, the row keeps its deal over loads and language changes.
      if (shown.state !== "read" || client.getQueryData(homeDiscoverKey(shown.value)) === undefined) {
        reads.push(
          settleInto("discover", setDeal, async () => {
            await client.infiniteQuery(dealOf(asking));
            return asking;
          }),
        );
      }
      await Promise.all(reads);
    },
    [call, client, rows, settleInto, dealOf, readPicks, readFront, readUnseen],
  );

  // A further page on its way is joined: the next one is asked only once it is in.
  const discoverMore = useCallback(() => {
    if (deal.state !== "read" || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false }).then((result) => {
      if (result.isFetchNextPageError)
        console.warn(`The discover row's next page was not read: ${String(result.error)}`);
    });
  }, [deal, hasNextPage, fetchNextPage]);

  const acknowledgeTickets = useCallback(
    async (through: string) => {
      await call(sendAcknowledgement, through);
      await settleInto("unseenTickets", setUnseenTickets, readUnseen);
    },
    [call, settleInto, readUnseen],
  );

  return {
    packList,
    unseenTickets,
    storefront,
    newPacks,
    discover,
    mores,
    boxPacks,
    acknowledgeTickets,
    discoverMore,
    load,
  };
}

/** The new cards whose id is not yet among the titles, after them, in their order. */
function withoutRepeats(titles: readonly DeckTitle[], cards: readonly DeckTitle[]): readonly DeckTitle[] {
  const seen = new Set(titles.map((title) => title.id));
  const added: DeckTitle[] = [];
  for (const card of cards) {
    if (seen.has(card.id)) continue;
    seen.add(card.id);
    added.push(card);
  }
  return added.length === 0 ? titles : [...titles, ...added];
}

/** Fetches the pictures of the cards that have a drawing. */
function prefetchFaces(cards: readonly DeckTitle[]) {
  const faces = cards.flatMap((card) => {
    if (card.drawingVersion === null) return [];
    const face = faceSourceOf(
      { kind: "public", drawingVersion: card.drawingVersion, videoVersion: null },
      card.id,
    );
    return face ? [face.uri] : [];
  });
  if (faces.length > 0) prefetchPictures(faces);
}
