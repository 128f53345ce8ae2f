import { LANGUAGE_IDS, type LanguageId, languageNameIn, type UserPackText } from "@quorba/contract";
import type { Dialogs } from "../dialogs";
import { readStorefront } from "../tickets";
import type { DeviceSettingsCopy } from "./copy";

const NAMED_PACKS = 3;

/** A pack's text in the language asked for, else in the first of the app's languages it has. */
function packNameIn(texts: readonly UserPackText[], languageId: LanguageId): string {
  const text =
    texts.find((each) => each.languageId === languageId) ??
    LANGUAGE_IDS.map((id) => texts.find((each) => each.languageId === id)).find((each) => each !== undefined);
  return text?.name ?? "";
}

/** The names, in the app language, of the account's owned packs that cannot be read in `languageId`. */
export async function ownedPacksNotIn(
  token: string,
  languageId: LanguageId,
  appLanguage: LanguageId,
): Promise<string[]> {
  const { ownedTitles } = await readStorefront(token);
  return ownedTitles
    .filter((title) => !title.languageIds.includes(languageId))
    .map((title) => packNameIn(title.texts, appLanguage));
}

/** Applies at once when every owned pack reads in the language; else only once the user confirms. */
export async function confirmLanguageChange(
  dialogs: Pick<Dialogs, "confirm">,
  copy: DeviceSettingsCopy,
  languageId: LanguageId,
  appLanguage: LanguageId,
  names: readonly string[],
  apply: () => void,
): Promise<void> {
  if (names.length === 0) {
    apply();
    return;
  }
  const lines = names.slice(0, NAMED_PACKS);
  if (names.length > NAMED_PACKS) lines.push(copy.otherPacks({ count: names.length - NAMED_PACKS }));
  const confirmed = await dialogs.confirm({
    title: copy.packsNotInLanguage({
      count: names.length,
      language: languageNameIn(languageId, appLanguage) ?? languageId,
    }),
    line: lines.join("\n"),
    confirm: copy.changeLanguage,
    cancel: copy.keepLanguage,
    tone: "primary",
  });
  if (confirmed) apply();
}
