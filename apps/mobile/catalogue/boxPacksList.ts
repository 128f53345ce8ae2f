import type { LanguageId, UserPack } from "@quorba/contract";

/** What the box packs screen reads of an owned pack. */
export type BoxPack = Pick<UserPack, "id" | "texts">;

/** The owned packs with every name and tagline lower-cased once, so a keystroke only compares. */
export type BoxPackIndex<Pack extends BoxPack = BoxPack> = {
  packs: readonly Pack[];
  language: LanguageId;
  words: readonly (readonly string[])[];
};

export function boxPackIndex<Pack extends BoxPack>(
  packs: readonly Pack[],
  language: LanguageId,
): BoxPackIndex<Pack> {
  const words = packs.map((pack) =>
    pack.texts.flatMap((text) => [
      text.name.toLocaleLowerCase(language),
      text.tagline.toLocaleLowerCase(language),
    ]),
  );
  return { packs, language, words };
}

/** The packs whose name or tagline, in any of their languages, holds the trimmed query in any case. */
export function shownBoxPacks<Pack extends BoxPack>(
  index: BoxPackIndex<Pack>,
  query: string,
): readonly Pack[] {
  const needle = query.trim().toLocaleLowerCase(index.language);
  if (needle === "") return index.packs;
  return index.packs.filter((_, at) => index.words[at]?.some((word) => word.includes(needle)));
}

/** The id taken out when ticked, else added at the end. */
export function toggledTick(ticked: readonly string[], packId: string): readonly string[] {
  return ticked.includes(packId) ? ticked.filter((id) => id !== packId) : [...ticked, packId];
}

/** Whether the ticks on screen differ from the saved set (both hold each id once). */
export function ticksChanged(saved: readonly string[], ticked: readonly string[]): boolean {
  if (saved.length !== ticked.length) return true;
  const kept = new Set(saved);
  return ticked.some((id) => !kept.has(id));
}

/** Each id once, in its first place. */
export function eachOnce(ids: readonly string[]): readonly string[] {
  return [...new Set(ids)];
}
