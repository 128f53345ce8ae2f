// The box contract's own modules, not its index: the later screens' script shares what this imports, and
// the web export puts what two split scripts share into the first one.
import { deviceNotice } from "@quorba/box-contract/notices";
import { PAIRING_QR_MODULES } from "@quorba/box-contract/pairingSheet";
import { SCREEN_KEY_PLANS } from "@quorba/box-contract/screenTable";
import { topicPanelLabel } from "@quorba/box-contract/topics";
import { findVariant, type KeyLabels } from "@quorba/box-contract/variants";
import { findLanguage, type LanguageId, type TypeSetting } from "@quorba/contract/languages";
import { APP_NAME } from "@quorba/contract/links";
import { create } from "qrcode/lib/core/qrcode";
import { PAIRING_SAMPLE, SAMPLE_SENTENCES } from "./samples";

/** A legend the panel prints under a key, or none. */
export type Legend = string | null;

export type SentenceSheet = Readonly<{
  kind: "sentence";
  /** The place of the sentence in the language's samples. */
  sample: number;
  setting: TypeSetting;
  sentence: string;
  topic: string;
  /** One per key, left to right. */
  legends: readonly Legend[];
}>;

export type PairingSheet = Readonly<{
  kind: "pairing";
  setting: TypeSetting;
  words: string;
  code: string;
  /** Rows from the top, each of columns from the left; true for a dark module. */
  qr: readonly (readonly boolean[])[];
}>;

export type ShowcaseSheet = SentenceSheet | PairingSheet;

/** The three legends of a sentence screen, by the key plan of the newest screen table. */
export function sentenceLegends(language: LanguageId, withMore: boolean): Legend[] {
  const labels: KeyLabels = findVariant("generic").keyLabels[language];
  return SCREEN_KEY_PLANS.sentence.map((slot): Legend => {
    switch (slot.action) {
      case "collect":
        return labels.collect;
      case "seen":
        return labels.seen;
      case "more":
        return withMore ? labels.more : null;
      case "react":
        return slot.reaction === "liked" ? labels.liked : labels.notForMe;
      default:
        return null;
    }
  });
}

/** A greeting, not a pairing link: scanning the showcase box pairs nothing. */
function sampleQr(): boolean[][] {
  const qr = create([{ data: new TextEncoder().encode(`Welcome to ${APP_NAME}!`), mode: "byte" }], {
    version: 5,
    errorCorrectionLevel: "M",
  });
  const { size } = qr.modules;
  if (size !== PAIRING_QR_MODULES) {
    throw new Error(`The sample QR has ${size} modules a side and a box's has ${PAIRING_QR_MODULES}.`);
  }
  return Array.from({ length: size }, (_, row) =>
    Array.from({ length: size }, (_, column) => qr.modules.get(row, column) === 1),
  );
}

/** The four sheets of a language's showcase: sample 0, sample 1, the pairing screen, sample 2. */
export function showcaseSheets(language: LanguageId): ShowcaseSheet[] {
  const { typeSetting: setting } = findLanguage(language);
  const samples = SAMPLE_SENTENCES[language];
  const legends = Object.freeze(sentenceLegends(language, true));
  const sentence = (sample: number): SentenceSheet => {
    const { text, topicId } = samples[sample] ?? samples[0];
    return Object.freeze({
      kind: "sentence",
      sample,
      setting,
      sentence: text,
      topic: topicPanelLabel(topicId, language),
      legends,
    });
  };
  const qr = sampleQr().map((row) => Object.freeze(row));
  const pairing: PairingSheet = Object.freeze({
    kind: "pairing",
    setting,
    words: deviceNotice("unprovisioned", language),
    code: PAIRING_SAMPLE.code,
    qr: Object.freeze(qr),
  });
  return [sentence(0), sentence(1), pairing, sentence(2)];
}
