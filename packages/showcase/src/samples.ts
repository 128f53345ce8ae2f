/*
 * Fixed data for the showcase: three sample sentences in each of four languages, and one pairing
 * code. Each language's samples are a tuple, and `SAMPLE_SENTENCES` keys the tuples by language
 * id, so `showcaseSheets` looks up a language and then a place from 0 to 2. The place links the
 * translations: the same index holds the same topic in every language. The sheets take the text
 * and topic id from here; the explanation is not part of a sheet.
 */
import type { LanguageId } from "@quorba/contract/languages";

/** A sample sentence of the showcase: its text, its topic, and a short paragraph on why it is true. */
export type SampleSentence = Readonly<{ text: string; topicId: string; explanation: string }>;
/**
 * A tuple rather than an array, so a language with two or four samples fails to compile. It also
 * lets `showcaseSheets` fall back on `samples[0]` without an undefined case.
 */
type Samples = readonly [SampleSentence, SampleSentence, SampleSentence];

/**
 * Topic ids stay the same in every language; `topicPanelLabel` turns them into the printed word.
 */
const EN: Samples = [
  {
    text: "A day on Venus lasts longer than its year.",
    topicId: "space",
    explanation:
      "Venus spins very slowly, and backwards: one full turn takes about 243 Earth days. It goes round the Sun in only about 225, so a single turn lasts longer than its whole year.",
  },
  {
    text: "Octopuses taste the world with their arms.",
    topicId: "biology",
    explanation:
      "Each sucker carries thousands of chemical receptors, so touching something is also tasting it. About two thirds of an octopus’s neurons sit in its arms, which sense and decide a good deal on their own.",
  },
  {
    text: "Glass is made from sand, heat and patience.",
    topicId: "materials",
    explanation:
      "Silica sand, mixed with soda ash and lime, melts at about 1,500 °C into a thick liquid. Once shaped, the glass cools slowly in an annealing oven, sometimes for hours, so that its strains ease; cooled too fast, it cracks.",
  },
];

const FR: Samples = [
  {
    text: "Sur Vénus, un jour dure plus longtemps qu’une année.",
    topicId: "space",
    explanation:
      "Vénus tourne sur elle-même très lentement, et à l’envers\u00a0: un tour complet lui prend environ 243\u00a0jours terrestres. Elle fait le tour du Soleil en 225\u00a0jours à peine, si bien qu’un seul tour dure plus qu’une année entière.",
  },
  {
    text: "Les pieuvres goûtent le monde avec leurs bras.",
    topicId: "biology",
    explanation:
      "Chaque ventouse porte des milliers de récepteurs chimiques\u00a0: pour une pieuvre, toucher, c’est aussi goûter. Près des deux tiers de ses neurones se trouvent dans ses bras, qui perçoivent et décident en bonne partie seuls.",
  },
  {
    text: "Le verre est fait de sable, de chaleur et de patience.",
    topicId: "materials",
    explanation:
      "Le sable de silice, mêlé de soude et de chaux, fond vers 1\u00a0500\u00a0°C en un liquide épais. Une fois façonné, le verre refroidit lentement dans un four de recuisson, parfois des heures, pour que ses tensions se relâchent\u00a0: refroidi trop vite, il se fend.",
  },
];

const ZH: Samples = [
  {
    text: "金星上的一天比它的一年还长。",
    topicId: "space",
    explanation:
      "金星自转得非常慢，而且是倒着转：转一圈大约要 243 个地球日。它绕太阳一周却只需约 225 天，所以自转一圈比它的一整年还久。",
  },
  {
    text: "章鱼用触手品尝世界。",
    topicId: "biology",
    explanation:
      "章鱼的每个吸盘上都有成千上万个化学感受器，碰到什么，也就尝到了什么。它约三分之二的神经元长在触手里，每条触手都能在很大程度上自己感知、自己判断。",
  },
  {
    text: "玻璃由沙子、高温和耐心制成。",
    topicId: "materials",
    explanation:
      "石英砂加上纯碱和石灰，在约 1500 摄氏度下熔成黏稠的液体。成形后的玻璃要在退火炉里慢慢冷却，有时要好几个小时，让内部应力释放出来；冷得太快，就会开裂。",
  },
];

/**
 * Worded separately from `ZH`, not converted character by character: the octopus is 八爪魚 here and
 * 章鱼 there, so a change to one needs its own wording in the other.
 */
const ZH_HK: Samples = [
  {
    text: "金星上的一天比它的一年還要長。",
    topicId: "space",
    explanation:
      "金星自轉得非常慢，而且是倒轉的：轉一圈約需 243 個地球日。它繞太陽一周卻只需約 225 日，所以自轉一圈比它的一整年還要長。",
  },
  {
    text: "八爪魚用觸手品嚐世界。",
    topicId: "biology",
    explanation:
      "八爪魚每個吸盤上都有成千上萬個化學感受器，碰到甚麼，也就嚐到甚麼。牠約三分之二的神經元長在觸手裏，每條觸手都能在很大程度上自行感知、自行判斷。",
  },
  {
    text: "玻璃由沙、高溫和耐性製成。",
    topicId: "materials",
    explanation:
      "石英砂混合純鹼和石灰，在約攝氏 1500 度下熔成黏稠的液體。成形後的玻璃要在退火爐內慢慢冷卻，有時需時數小時，讓內部應力得以釋放；冷卻得太快，便會爆裂。",
  },
];

/** Three samples per language, in the same order and on the same topics. */
export const SAMPLE_SENTENCES: Readonly<Record<LanguageId, Samples>> = Object.freeze({
  en: EN,
  fr: FR,
  zh: ZH,
  "zh-HK": ZH_HK,
});

/** The pairing code the showcase's pairing sheet shows, in every language. */
export const PAIRING_SAMPLE = Object.freeze({ code: "90364051" });
