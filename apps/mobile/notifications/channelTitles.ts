import type { PushChannel } from "@quorba/contract";
import { ASSISTANT_NAME } from "@quorba/persona/names";
import type { CopyTable } from "../core/copy";

/** The phone's name of each notification channel, also the title of its switch. */
export type ChannelTitles = Record<PushChannel, { title: string }>;

// Apart from the rest of the notifications' texts: the push bridge names the phone's channels from the
// start, and the first screen's script carries no more than these.
export const CHANNEL_TITLES: CopyTable<ChannelTitles> = {
  en: {
    more: { title: "More on a sentence" },
    "pack-interest": { title: "A pack that interests you" },
    gift: { title: "A pack given to you" },
    news: { title: "News" },
    ombra: { title: `${ASSISTANT_NAME} picks` },
  },
  fr: {
    more: { title: "En savoir plus sur une phrase" },
    "pack-interest": { title: "Un pack qui vous intéresse" },
    gift: { title: "Un pack qui vous est offert" },
    news: { title: "Actualités" },
    ombra: { title: `${ASSISTANT_NAME} choisit` },
  },
  zh: {
    more: { title: "一句话的更多内容" },
    "pack-interest": { title: "你感兴趣的内容包" },
    gift: { title: "送给你的内容包" },
    news: { title: "最新动态" },
    ombra: { title: `${ASSISTANT_NAME} 为你挑` },
  },
  "zh-HK": {
    more: { title: "某個句子的更多內容" },
    "pack-interest": { title: "你感興趣的內容包" },
    gift: { title: "送給你的內容包" },
    news: { title: "最新消息" },
    ombra: { title: `${ASSISTANT_NAME} 為你挑選` },
  },
};
