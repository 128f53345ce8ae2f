import type { CopyTable } from "../core/copy";

export type QrScannerCopy = { holdBack: string };

/** The scanner's own line under the picture while it has nothing else to say. */
export const QR_SCANNER_COPY: CopyTable<QrScannerCopy> = {
  en: { holdBack: "Blurry? Hold the phone a little further away." },
  fr: { holdBack: "C’est flou\u00a0? Éloignez un peu le téléphone." },
  zh: { holdBack: "画面模糊？把手机拿远一点。" },
  "zh-HK": { holdBack: "影像模糊？把手機拿遠一點。" },
};
