/*
 * Defines the kinds of box that exist, with their texts, starting interval and key labels, and
 * finds them by id. The literals pass through `buildVariants` on load, which refuses an empty
 * table or a repeated id and freezes copies of the rest. `SOLD_VARIANTS` is a filtered view of
 * that table, and `findVariant` and `isVariantId` search the whole of it, sold or not.
 */
import type { LanguageId } from "@quorba/contract/languages";
import { APP_NAME } from "@quorba/contract/links";

/** The words a box prints above its keys, by key action. */
export type KeyLabels = { liked: string; notForMe: string; collect: string; more: string; seen: string };

export type DeviceVariant = {
  id: string;
  shortLabel: string;
  name: string;
  tagline: string;
  audience: string;
  sold: boolean;
  /**
   * In milliseconds, but it must come to one of the accepted minute values once divided by 60000,
   * or `defaultSlotIntervalMinutesOf` throws. The table itself builds without that check.
   */
  slotIntervalMs: number;
  /** The age taken for a reader whose birth year was not declared; null takes none. */
  undeclaredReaderAge: number | null;
  cadenceRationale: string;
  keyLabels: Readonly<Record<LanguageId, Readonly<KeyLabels>>>;
};

const VARIANT_LITERALS: readonly DeviceVariant[] = [
  {
    id: "generic",
    shortLabel: "General",
    name: "standard",
    tagline: "One short, true sentence. Then two hours of nothing.",
    audience: "An adult who works at a desk and likes knowing how things work.",
    sold: true,
    slotIntervalMs: 7200000,
    undeclaredReaderAge: null,
    cadenceRationale: "Matched to a working day: it changes about four times between coffee and going home.",
    keyLabels: {
      en: { liked: "Cool", notForMe: "Meh", collect: "Favorite", more: "Learn more", seen: "Seen" },
      fr: { liked: "Cool", notForMe: "Bof", collect: "En favori", more: "En savoir plus", seen: "Vu" },
      zh: { liked: "赞", notForMe: "一般", collect: "收藏", more: "了解更多", seen: "已读" },
      "zh-HK": { liked: "讚", notForMe: "一般", collect: "收藏", more: "了解更多", seen: "已讀" },
    },
  },
  {
    id: "kids",
    shortLabel: "Kids",
    name: `${APP_NAME.toLowerCase()} - kids`,
    tagline: "One thing to know. Then it goes quiet for a while.",
    audience: "A child of about eight or nine who can read on their own and asks why about everything.",
    sold: false,
    slotIntervalMs: 7200000,
    undeclaredReaderAge: 12,
    cadenceRationale:
      "Two hours. A day between sentences is long enough that a child stops coming back at all.",
    keyLabels: {
      en: { liked: "Cool!", notForMe: "Boring", collect: "Keep!", more: "Tell me more", seen: "Got it!" },
      // The box prints these as they stand: an ordinary space before "!".
      fr: {
        liked: "Trop bien !",
        notForMe: "Ennuyeux",
        collect: "Je garde",
        more: "Raconte-moi",
        seen: "Lu !",
      },
      zh: { liked: "太棒了！", notForMe: "无聊", collect: "收藏", more: "再讲讲", seen: "看过啦" },
      "zh-HK": { liked: "太棒了！", notForMe: "無聊", collect: "收藏", more: "再說說", seen: "看過啦" },
    },
  },
];

function frozenVariant(variant: DeviceVariant): DeviceVariant {
  // Languages are named one by one, so a new `LanguageId` needs a line here too. Each label set is
  // frozen separately because the outer freeze does not reach into it.
  const keyLabels = Object.freeze({
    en: Object.freeze({ ...variant.keyLabels.en }),
    fr: Object.freeze({ ...variant.keyLabels.fr }),
    zh: Object.freeze({ ...variant.keyLabels.zh }),
    "zh-HK": Object.freeze({ ...variant.keyLabels["zh-HK"] }),
  });
  // `keyLabels` comes after the spread so that the frozen copy replaces the original reference.
  return Object.freeze({ ...variant, keyLabels });
}

/** The variants table from its literals, frozen; an id given twice would make a lookup ambiguous. */
export function buildVariants(literals: readonly DeviceVariant[]): readonly DeviceVariant[] {
  if (literals.length === 0) throw new Error("There is no device variant. A box of no kind cannot be bound.");
  const seen = new Set<string>();
  for (const variant of literals) {
    // `findVariant` returns the first match, so without this check a second variant with the same
    // id could never be reached.
    if (seen.has(variant.id)) {
      throw new Error(`The device variant "${variant.id}" is listed twice, so its id names no single kind.`);
    }
    seen.add(variant.id);
  }
  return Object.freeze(literals.map(frozenVariant));
}

export const DEVICE_VARIANTS = buildVariants(VARIANT_LITERALS);
/**
 * Has to remain an id of the table, since `findVariant` throws on any other.
 */
export const DEFAULT_VARIANT_ID = "generic";
/**
 * `filter` returns a new, unfrozen array, hence the freeze of its own; the variants inside are the
 * same frozen objects as in `DEVICE_VARIANTS`.
 */
export const SOLD_VARIANTS: readonly DeviceVariant[] = Object.freeze(
  DEVICE_VARIANTS.filter((variant) => variant.sold),
);

/**
 * Narrows to `string` only, as variant ids have no literal type. An unsold variant such as "kids"
 * counts too.
 */
export function isVariantId(value: unknown): value is string {
  return typeof value === "string" && DEVICE_VARIANTS.some((variant) => variant.id === value);
}

/** The variant with that id, compared exactly; `variants` is the table, another one only in tests. */
export function findVariant(variantId: string, variants = DEVICE_VARIANTS): DeviceVariant {
  const variant = variants.find((each) => each.id === variantId);
  if (!variant) {
    const known = variants.map((each) => each.id).join(", ");
    throw new Error(`Unknown device variant "${variantId}". Known variants: ${known}`);
  }
  return variant;
}
