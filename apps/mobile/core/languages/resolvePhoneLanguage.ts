import { isLanguageId, type LanguageId } from "@quorba/contract/languages";

/** The app language for the phone's preferred locales (BCP 47 tags, most preferred first). */
export function resolvePhoneLanguage(tags: readonly string[]): LanguageId {
  for (const tag of tags) {
    const language = languageOfTag(tag);
    if (language) return language;
  }
  return "en";
}

function languageOfTag(tag: string): LanguageId | null {
  const [primary = "", ...rest] = tag.toLowerCase().split(/[-_]/);
  if (primary === "zh" || primary === "yue") return chineseScript(rest);
  // After lower-casing only "en" and "fr" can still match an id.
  return isLanguageId(primary) ? primary : null;
}

function chineseScript(parts: readonly string[]): LanguageId {
  // A one-character part opens an extension or private use; what follows it says nothing of the script.
  const singleton = parts.findIndex((part) => part.length === 1);
  const counted = singleton === -1 ? parts : parts.slice(0, singleton);
  const script = counted.find((part) => /^[a-z]{4}$/.test(part));
  if (script) return script === "hant" ? "zh-HK" : "zh";
  const region = counted.find((part) => /^[a-z]{2}$/.test(part));
  if (region) return region === "hk" || region === "mo" || region === "tw" ? "zh-HK" : "zh";
  return "zh";
}
