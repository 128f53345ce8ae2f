import type { LanguageId } from "@quorba/contract/languages";
import type { AssetReference } from "./model";

/** The four panel pictures of each language, in sheet order: grey, red is how much of a point is paper. */
export const INTRO_SHEETS: Readonly<Record<LanguageId, readonly AssetReference[]>> = Object.freeze({
  en: [
    require("../assets/intro/en-0.png"),
    require("../assets/intro/en-1.png"),
    require("../assets/intro/en-2.png"),
    require("../assets/intro/en-3.png"),
  ],
  fr: [
    require("../assets/intro/fr-0.png"),
    require("../assets/intro/fr-1.png"),
    require("../assets/intro/fr-2.png"),
    require("../assets/intro/fr-3.png"),
  ],
  zh: [
    require("../assets/intro/zh-0.png"),
    require("../assets/intro/zh-1.png"),
    require("../assets/intro/zh-2.png"),
    require("../assets/intro/zh-3.png"),
  ],
  "zh-HK": [
    require("../assets/intro/zh-HK-0.png"),
    require("../assets/intro/zh-HK-1.png"),
    require("../assets/intro/zh-HK-2.png"),
    require("../assets/intro/zh-HK-3.png"),
  ],
});

/** The screen of the phone that taps the box, per language, in sRGB colour. */
export const INTRO_PHONES: Readonly<Record<LanguageId, AssetReference>> = Object.freeze({
  en: require("../assets/intro/phone-en.png"),
  fr: require("../assets/intro/phone-fr.png"),
  zh: require("../assets/intro/phone-zh.png"),
  "zh-HK": require("../assets/intro/phone-zh-HK.png"),
});
