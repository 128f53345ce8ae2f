import { useRouter } from "expo-router";
import { useEffect, useState } from "react";
import { NAVIGATION_COPY, useCopy } from "../core/copy";
import { MenuGroup, MenuRow } from "../look";
import { giftTillOf, storePlatform, usePurchasePath, useStorefront } from "../tickets";
import { GiftSheet } from "./GiftSheet";
import { GIVE_COPY } from "./giveCopy";
import { useGiveBatch } from "./useGiveBatch";

export type GiftsGroupProps = {
  accountId: string;
  /** The invitation row's title: the account tab's own word for it. */
  inviteTitle: string;
};

/** The account tab's gift rows: giving packs, redeeming a code, inviting a friend; it owns the gift sheet. */
export function GiftsGroup({ accountId, inviteTitle }: GiftsGroupProps) {
  const copy = useCopy(GIVE_COPY);
  const navigation = useCopy(NAVIGATION_COPY);
  const router = useRouter();
  const front = useStorefront();
  const { reread } = front;
  // Read once per mount, whatever another screen read before: after a failed read the row stays hidden
  // until the tab mounts the group again.
  const [read, setRead] = useState(false);

  useEffect(() => {
    let current = true;
    reread().then(
      () => {
        if (current) setRead(true);
      },
      (error: unknown) => {
        console.warn(`No gift row: the storefront was not read. ${String(error)}`);
      },
    );
    return () => {
      current = false;
    };
  }, [reread]);

  const storefront = read ? front.value : null;
  const batches = storefront?.batches ?? null;
  const path = usePurchasePath(batches);
  const till = giftTillOf(path, storePlatform());
  const giving = useGiveBatch(accountId, batches, till);
  const canGive = storefront !== null && till !== null && storefront.batches.length > 0;

  return (
    <>
      <MenuGroup>
        {canGive ? <MenuRow glyph="gift" title={copy.give} onPress={giving.openSheet} /> : null}
        <MenuRow glyph="download" title={navigation.gift} onPress={() => router.push("/gift")} />
        <MenuRow glyph="user-plus" title={inviteTitle} onPress={() => router.push("/invite")} />
      </MenuGroup>
      {storefront !== null ? (
        <GiftSheet
          visible={giving.open}
          till={till}
          purchasePath={path}
          batches={storefront.batches}
          currency={storefront.currency}
          giving={giving.inFlight}
          gift={giving.gift}
          refusal={giving.refusal}
          onGive={(batchId, handover) => void giving.give(batchId, handover)}
          onGiveAgain={giving.again}
          onDismiss={giving.close}
        />
      ) : null}
    </>
  );
}
