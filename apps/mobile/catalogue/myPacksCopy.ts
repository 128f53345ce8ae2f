/*
 * Holds the texts of the owned packs screen in four language tables and turns a pack's source into
 * words. The list of sources gives both the type that keys the tables and the runtime check in the
 * lookup, so a new source needs an entry in the list and words in each language.
 */
import { APP_NAME } from "@quorba/contract";
import { ASSISTANT_NAME } from "@quorba/persona/names";
import type { CopyTable } from "../core/copy";

/** How an owned pack came to the account, as the service names it. */
export const OWNED_PACK_SOURCES = ["voucher", "purchase", "gift", "offert", "grant", "ombra"] as const;
export type OwnedPackSource = (typeof OWNED_PACK_SOURCES)[number];

const en = {
  sources: {
    voucher: "With tickets",
    purchase: "Bought",
    gift: "Received as a gift",
    offert: `Given by ${APP_NAME}`,
    grant: `Given by ${APP_NAME}`,
    ombra: `Picked by ${ASSISTANT_NAME}`,
  } as Record<OwnedPackSource, string>,
  // Only 1 is singular in English, so an empty list reads "0 packs".
  count: ({ count }: { count: number }) => (count === 1 ? "1 pack" : `${count} packs`),
  none: "No pack yet. Pick one in Packs.",
  tryAgain: "Try again",
};

export type MyPacksCopy = typeof en;

/** The owned packs screen's texts. */
export const MY_PACKS_COPY: CopyTable<MyPacksCopy> = {
  en,
  fr: {
    sources: {
      voucher: "Avec des tickets",
      purchase: "Acheté",
      gift: "Reçu en cadeau",
      offert: `Offert par ${APP_NAME}`,
      grant: `Offert par ${APP_NAME}`,
      ombra: `Choisi par ${ASSISTANT_NAME}`,
    },
    // French keeps the singular for 0 as well: "0 pack", "1 pack", "2 packs".
    count: ({ count }) => (count <= 1 ? `${count} pack` : `${count} packs`),
    none: "Aucun pack pour l’instant. Choisissez-en un dans Packs.",
    tryAgain: "Réessayer",
  },
  zh: {
    sources: {
      voucher: "用兑换券",
      purchase: "购买",
      gift: "收到的礼物",
      offert: `${APP_NAME} 赠送`,
      grant: `${APP_NAME} 赠送`,
      ombra: `${ASSISTANT_NAME} 为你挑选`,
    },
    count: ({ count }) => `${count} 个内容包`,
    none: "还没有内容包。去“内容包”挑一个吧。",
    tryAgain: "重试",
  },
  "zh-HK": {
    sources: {
      voucher: "用換領券",
      purchase: "購買",
      gift: "收到的禮物",
      offert: `${APP_NAME} 送贈`,
      grant: `${APP_NAME} 送贈`,
      ombra: `${ASSISTANT_NAME} 為你揀選`,
    },
    count: ({ count }) => `${count} 個內容包`,
    none: "還沒有內容包。到「內容包」挑選一個吧。",
    tryAgain: "再試",
  },
};

/** The words of a source; one the app does not know yet shows nothing rather than failing the list. */
export function sourceWords(copy: MyPacksCopy, source: string): string | null {
  // The list is widened because `includes` on literal types would not accept a plain string.
  // Passing this test is what justifies the narrower cast in the lookup.
  return (OWNED_PACK_SOURCES as readonly string[]).includes(source)
    ? copy.sources[source as OwnedPackSource]
    : null;
}
