/*
 * Holds the fixed list of topics with their printed labels and scopes, and looks them up by id.
 * `TOPIC_IDS` sets both the allowed ids and their order; `buildTopics` checks the literals against
 * it while the module loads, so a mismatch throws before anything can read `TOPICS`. Lookups then
 * go through `findTopic`, which throws on an unknown id, while `isTopicId` tests a value of
 * unknown type without throwing.
 */
import type { LanguageId } from "@quorba/contract/languages";

/**
 * The order matters as much as the ids. A new topic needs its id here and its literal at the same
 * place in `TOPIC_LITERALS`, or loading fails.
 */
export const TOPIC_IDS = Object.freeze([
  "materials",
  "physics",
  "biology",
  "earth",
  "space",
  "electronics",
  "computing",
  "language",
  "engineering",
  "food-science",
  "mathematics",
  "sound",
  "craft-history",
  "navigation",
] as const);
export type TopicId = (typeof TOPIC_IDS)[number];

export type Topic = {
  readonly id: TopicId;
  readonly label: string;
  readonly panelLabel: Readonly<Record<LanguageId, string>>;
  /** What the topic covers; never printed on the panel. */
  readonly scope: string;
};

/**
 * The id is a plain string here, so a misspelt one compiles and is caught by `buildTopics` on
 * load. There is no `label` field because it is derived from the English panel label.
 */
type TopicLiteral = { id: string; panelLabel: Readonly<Record<LanguageId, string>>; scope: string };

const TOPIC_LITERALS: readonly TopicLiteral[] = [
  {
    id: "materials",
    panelLabel: { en: "Materials", fr: "Matériaux", zh: "材料", "zh-HK": "材料" },
    scope:
      "What things are made of, and how a material gives way; how parts act on each other is engineering.",
  },
  {
    id: "physics",
    panelLabel: { en: "Everyday physics", fr: "Physique du quotidien", zh: "生活物理", "zh-HK": "生活物理" },
    scope:
      "The physics behind daily life: heat, light, pressure, electricity. Vibration and hearing are sound; what lies beyond the atmosphere is space.",
  },
  {
    id: "biology",
    panelLabel: { en: "Living machinery", fr: "Mécanique du vivant", zh: "生命机制", "zh-HK": "生命機制" },
    scope:
      "How living organisms work, never human medicine; what heat and microbes do to food is food science.",
  },
  {
    id: "earth",
    panelLabel: { en: "Earth & weather", fr: "Terre et météo", zh: "地球与天气", "zh-HK": "地球與天氣" },
    scope:
      "The planet, its seas, ice, soils and weather, up to the top of the atmosphere; beyond it is space.",
  },
  {
    id: "space",
    panelLabel: { en: "Space", fr: "Espace", zh: "太空", "zh-HK": "太空" },
    scope: "All that lies beyond the atmosphere, and what missions measured there.",
  },
  {
    id: "electronics",
    panelLabel: {
      en: "Electronics & signals",
      fr: "Électronique et signaux",
      zh: "电子与信号",
      "zh-HK": "電子與訊號",
    },
    scope: "Electronic parts, radio, sensing, power, and circuits that go wrong.",
  },
  {
    id: "computing",
    panelLabel: { en: "Computing", fr: "Informatique", zh: "计算机", "zh-HK": "電腦" },
    scope:
      "How computers and programs work, and their history; results proved rather than run are mathematics.",
  },
  {
    id: "language",
    panelLabel: { en: "Language", fr: "Langage", zh: "语言", "zh-HK": "語言" },
    scope: "Where words come from, scripts, speech sounds and translation.",
  },
  {
    id: "engineering",
    panelLabel: {
      en: "Structures & machines",
      fr: "Structures et machines",
      zh: "结构与机械",
      "zh-HK": "結構與機械",
    },
    scope:
      "Built things as assemblies: how their parts work together and how they fail; what they are made of is materials.",
  },
  {
    id: "food-science",
    panelLabel: { en: "Food science", fr: "Science des aliments", zh: "食品科学", "zh-HK": "食物科學" },
    scope: "The chemistry and microbes of cooking and keeping food.",
  },
  {
    id: "mathematics",
    panelLabel: { en: "Mathematics", fr: "Mathématiques", zh: "数学", "zh-HK": "數學" },
    scope: "Proofs, chance, shapes, counting and unexpected equalities.",
  },
  {
    id: "sound",
    panelLabel: { en: "Sound & music", fr: "Son et musique", zh: "声音与音乐", "zh-HK": "聲音與音樂" },
    scope: "Acoustics, instruments, recording and tuning, and the physics of vibration.",
  },
  {
    id: "craft-history",
    panelLabel: {
      en: "Craft history",
      fr: "Histoire des savoir-faire",
      zh: "工艺史",
      "zh-HK": "工藝史",
    },
    scope:
      "Old ways of making things and the tools they needed; the stuff itself is materials, the workings engineering, units and standards navigation.",
  },
  {
    id: "navigation",
    panelLabel: {
      en: "Navigation & measurement",
      fr: "Navigation et mesure",
      zh: "导航与测量",
      "zh-HK": "導航與量度",
    },
    scope: "Measuring position and time, maps, units and standards.",
  },
];

/** The topics from their literals, in the shared order; the English panel label is the label. */
export function buildTopics(literals: readonly TopicLiteral[]): readonly Topic[] {
  // The length test is needed beside the comparison by position: the first thirteen ids in the
  // right order, or an empty list, would pass the latter. Swapping "physics" and "biology" fails
  // at index 1. As the ids in `TOPIC_IDS` are distinct, a repeated or unknown id fails as well.
  if (literals.length !== TOPIC_IDS.length || literals.some((topic, i) => topic.id !== TOPIC_IDS[i])) {
    const got = literals.map((topic) => topic.id).join(", ");
    throw new Error(
      `The topics are listed as ${got}, not ${TOPIC_IDS.join(", ")}. The firmware and the service file sentences under these ids in this order.`,
    );
  }
  // The cast to `TopicId` holds because the check above matched each id. Labels are copied before
  // freezing, so the literals passed in stay unfrozen and later changes to them do not reach the
  // topics.
  return Object.freeze(
    literals.map((topic) =>
      Object.freeze({
        id: topic.id as TopicId,
        label: topic.panelLabel.en,
        panelLabel: Object.freeze({ ...topic.panelLabel }),
        scope: topic.scope,
      }),
    ),
  );
}

export const TOPICS = buildTopics(TOPIC_LITERALS);

/**
 * Exact match with no trimming or change of case: "food-science" is an id, "food science" is not.
 * The `typeof` test comes first, so a number or null gives false.
 */
export function isTopicId(value: unknown): value is TopicId {
  return typeof value === "string" && TOPIC_IDS.includes(value as TopicId);
}

/**
 * Takes any string, so callers need not narrow it first, but they must expect a throw; the result
 * is never `undefined`.
 */
export function findTopic(id: string): Topic {
  const topic = TOPICS.find((each) => each.id === id);
  if (!topic) throw new Error(`Unknown topic "${id}". Known topics: ${TOPIC_IDS.join(", ")}`);
  return topic;
}

/**
 * An unknown id throws through `findTopic`. The language is not checked at run time and rests on
 * its type alone.
 */
export function topicPanelLabel(id: string, language: LanguageId): string {
  return findTopic(id).panelLabel[language];
}
