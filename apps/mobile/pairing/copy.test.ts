/*
 * Holds the pair copy to the same shape in every language and pins the wording where a slip is
 * easy to miss: names put into sentences, the key the user must hold, and each language's spacing
 * and quote marks. English is the reference for the keys, and LANGUAGE_IDS drives the loops, so a
 * language added there is checked without a change here.
 */
import { APP_NAME, LANGUAGE_IDS } from "@quorba/contract";
import { PAIR_COPY, PAIRING_KEY_NAME, PAIRING_KEYS } from "./copy";

/**
 * U+2068 and U+2069 are Unicode's first-strong isolate and its closing mark. Text between them
 * takes its own direction and does not reorder the sentence around it.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

describe("the pair copy", () => {
  // Adding or removing a text means changing this count too. Arrays are compared in order, so the
  // keys must also stand in the same order as in English.
  it("has the same 74 texts in every language, with the same reasons under its records", () => {
    const keys = Object.keys(PAIR_COPY.en);
    expect(keys).toHaveLength(74);
    for (const language of LANGUAGE_IDS) {
      const copy = PAIR_COPY[language];
      expect(Object.keys(copy)).toEqual(keys);
      // These entries are records of texts by reason, so their inner keys are compared as well;
      // the check above sees just their outer names.
      for (const record of ["noRadio", "radioFault", "phoneNetworkUnknown"] as const) {
        expect(Object.keys(copy[record])).toEqual(Object.keys(PAIR_COPY.en[record]));
      }
    }
  });

  it.each([
    ["en", "Step 3 of 3", "Home"],
    ["fr", "Étape 3 sur 3", "Maison"],
    ["zh", "第 3 步，共 3 步", "家"],
    ["zh-HK", "第 3 步，共 3 步", "屋企"],
  ] as const)("counts the steps in %s and names a box by default", (language, step, name) => {
    expect(PAIR_COPY[language].step({ step: 3, count: 3 })).toBe(step);
    expect(PAIR_COPY[language].defaultBoxName).toBe(name);
  });

  it("puts the product's name where the texts speak of it", () => {
    for (const language of LANGUAGE_IDS) {
      const copy = PAIR_COPY[language];
      expect(copy.bluetoothSettingsLede).toContain(APP_NAME);
      expect(copy.radioFault["no-claim"]).toContain(APP_NAME);
    }
    expect(PAIR_COPY.en.radioFault["no-claim"]).toBe(
      "The box joined the network but can’t reach Quorba yet.",
    );
  });

  it("names the box's pairing key in each language's own steps", () => {
    for (const language of LANGUAGE_IDS) {
      expect(PAIR_COPY[language].helpNoCode).toContain(PAIRING_KEYS[language]);
      expect(PAIR_COPY[language].wifiBoxSteps[0]).toContain(PAIRING_KEYS[language]);
    }
    expect(PAIR_COPY.en.helpNoCode).toBe(
      "No code on its screen? Hold the middle key on top for three seconds.",
    );
    expect(PAIRING_KEY_NAME).toBe("centre");
  });

  // The expected strings contain the invisible isolate marks around Home, so they must survive any
  // editing of these lines.
  it.each([
    ["en", "The box can’t see ⁨Home⁩. It needs a 2.4 GHz network.", "Use ⁨Home⁩"],
    ["fr", "La box ne capte pas ⁨Home⁩. Il lui faut un réseau 2,4\u00a0GHz.", "Utiliser ⁨Home⁩"],
    ["zh", "设备搜索不到⁨Home⁩。它需要 2.4 GHz 网络。", "使用⁨Home⁩"],
    ["zh-HK", "裝置搜尋不到⁨Home⁩。它需要 2.4 GHz 網絡。", "使用⁨Home⁩"],
  ] as const)("keeps an SSID apart inside a sentence in %s", (language, unseen, key) => {
    const copy = PAIR_COPY[language];
    expect(copy.phoneNetworkUnseen({ ssid: "Home" })).toBe(unseen);
    expect(copy.phoneNetworkKey({ ssid: "Home" })).toBe(key);
    // A Hebrew name is the case the marks are for: it runs right to left inside a left-to-right
    // sentence.
    expect(copy.phoneNetworkKey({ ssid: "שלום" })).toContain(isolated("שלום"));
  });

  it("writes French with no-break spaces before its high marks and inside its angle quotes", () => {
    // One string lets a single pattern search the plain texts, nested records included. Functions
    // are left out by JSON.stringify, so texts that take values are not covered here. The patterns
    // look for an ordinary space, which a no-break space does not match.
    const texts = JSON.stringify(PAIR_COPY.fr);
    expect(texts).not.toMatch(/ [?:!;»]/);
    expect(texts).not.toMatch(/« /);
    expect(PAIR_COPY.fr.bluetoothSettingsLede).toContain("«\u00a0Appareils à proximité\u00a0»");
  });

  it("quotes the settings' name in each Chinese way", () => {
    expect(PAIR_COPY.zh.bluetoothSettingsLede).toContain("“附近的设备”");
    expect(PAIR_COPY["zh-HK"].bluetoothSettingsLede).toContain("「附近的裝置」");
    // Years are written without digit grouping: 1906, not 1,906.
    expect(PAIR_COPY.zh.ageOutOfRange({ from: 1906, to: 2026 })).toBe("请输入 1906 至 2026 年之间的年份。");
  });
});
