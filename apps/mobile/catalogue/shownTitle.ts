import type { DeckTitle } from "@quorba/contract";
import { useMemo } from "react";
import { useAppLanguage } from "../core/languages";
import { shownCategoryName, shownPackText } from "../packs";

/** What a home row's card shows of a dealt title: its name, its category and its face's media. */
export function useShownTitle(title: DeckTitle, playing: boolean) {
  const language = useAppLanguage();
  const { name } = shownPackText(title.texts, language);
  const media = useMemo(
    () =>
      ({
        kind: "public",
        drawingVersion: title.drawingVersion,
        videoVersion: playing ? title.videoVersion : null,
      }) as const,
    [title.drawingVersion, title.videoVersion, playing],
  );
  const category = title.categoryId === null ? "" : (shownCategoryName(title.categoryId, language) ?? "");
  return { name, media, category };
}
