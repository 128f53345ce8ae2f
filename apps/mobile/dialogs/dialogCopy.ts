import type { CopyTable } from "../core/copy";

const en = {
  /** The one key of a notice. */
  ok: "OK",
};
export type DialogCopy = typeof en;

export const DIALOG_COPY: CopyTable<DialogCopy> = {
  en,
  fr: { ok: "OK" },
  zh: { ok: "好" },
  "zh-HK": { ok: "好" },
};
