import type { CopyTable } from "../core/copy";

const NBSP = "\u00a0";

type Pack = { pack: string };
type Day = { day: string };

// The lines of Ombra's picks that the pack sheet shows; the Ombra screens bring the rest.
const en = {
  comingTomorrow: ({ pack }: Pack) => `Tomorrow: ${pack}`,
  comingOn: ({ day, pack }: Day & Pack) => `${day}: ${pack}`,
  giveBack: "Give back",
  giveBackQuestion: ({ pack }: Pack) => `Give back ${pack}?`,
  giveBackLine: "Its ticket comes back to you, and this pack won’t be offered to you again.",
  keepIt: "Keep it",
  until: ({ day }: Day) => `until ${day}`,
};

export type OmbraCopy = typeof en;

const fr: OmbraCopy = {
  comingTomorrow: ({ pack }) => `Demain${NBSP}: ${pack}`,
  comingOn: ({ day, pack }) => `${day}${NBSP}: ${pack}`,
  giveBack: "Rendre",
  giveBackQuestion: ({ pack }) => `Rendre «${NBSP}${pack}${NBSP}»${NBSP}?`,
  giveBackLine: "Son ticket vous revient, et ce pack ne vous sera plus proposé.",
  keepIt: "Le garder",
  until: ({ day }) => `jusqu’au ${day}`,
};

const zh: OmbraCopy = {
  comingTomorrow: ({ pack }) => `明天：${pack}`,
  comingOn: ({ day, pack }) => `${day}：${pack}`,
  giveBack: "退回",
  giveBackQuestion: ({ pack }) => `退回「${pack}」？`,
  giveBackLine: "兑换券会退还给你，以后也不会再向你推荐这个内容包。",
  keepIt: "保留",
  until: ({ day }) => `${day}前`,
};

const zhHK: OmbraCopy = {
  comingTomorrow: ({ pack }) => `明日：${pack}`,
  comingOn: ({ day, pack }) => `${day}：${pack}`,
  giveBack: "退回",
  giveBackQuestion: ({ pack }) => `退回「${pack}」？`,
  giveBackLine: "換領券會退還給你，之後亦不會再向你推介這個內容包。",
  keepIt: "保留",
  until: ({ day }) => `${day}前`,
};

export const OMBRA_COPY: CopyTable<OmbraCopy> = { en, fr, zh, "zh-HK": zhHK };
