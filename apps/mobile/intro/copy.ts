/*
 * Holds the introduction's words in four languages and joins them in one table keyed by locale.
 * The English object sets the shape: its type is taken from the value, and the other three objects
 * are declared with that type, so a missing caption or key label there fails type checking.
 * Captions are keyed by beat id, which ties the words to the film's beats rather than to their
 * order here. A change of wording therefore means the same edit in four places, and a new beat
 * needs a caption in each.
 */
import type { BeatId } from "@quorba/showcase/plain";
import type { CopyTable } from "../core/copy";

/**
 * A null `lead` means the caption has two lines: `CaptionWords` then draws no third text at all.
 * An empty string would still draw an empty line and take up its gap.
 */
export type IntroCaption = Readonly<{ title: string; subtitle: string; lead: string | null }>;

/**
 * The cast on `captions` widens each entry to `IntroCaption`. Without it the null leads of
 * `arrives` and `end` would be typed as null alone, and no translation could put words there.
 */
const en = {
  captions: {
    hero: {
      title: "One surprising fact.",
      subtitle: "Right on your desk.",
      lead: "A small box for your desk that brings you short, surprising facts from the world, one sentence at a time.",
    },
    arrives: { title: "A new one arrives on its own.", subtitle: "No feed. No scrolling.", lead: null },
    keys: {
      title: "Love it? Keep it.",
      subtitle: "Curious? Learn more.",
      lead: "One touch on top. The ones you keep wait for you here.",
    },
    pairing: {
      title: "Scan it once.",
      subtitle: "It’s yours.",
      lead: "This app scans the code on its screen. That is the whole setup.",
    },
    tap: {
      title: "Tap your phone on its side.",
      subtitle: "The sentence follows you.",
      lead: "Read more about it, right where you are.",
    },
    quiet: { title: "No light. No sound.", subtitle: "No notifications.", lead: "It waits to be noticed." },
    end: { title: "One interesting thing.", subtitle: "Then another.", lead: null },
  } as Readonly<Record<BeatId, IntroCaption>>,
  scrollHint: "Scroll",
  begin: "Get started",
  skip: "Skip",
};

/**
 * Since `en` is not declared `as const`, `scrollHint`, `begin` and `skip` are plain strings here,
 * so a translation may hold other words but must have the same keys.
 */
export type IntroCopy = typeof en;

// French sets a no-break space before ? ! : ;
const NB = "\u00a0";

/**
 * The two captions with a question mark are template strings so that `NB` can stand before it; a
 * plain space there could let the mark wrap alone onto the next line.
 */
const fr: IntroCopy = {
  captions: {
    hero: {
      title: "Un fait surprenant.",
      subtitle: "Là, sur votre bureau.",
      lead: "Une petite box pour votre bureau, qui vous apporte de courts faits surprenants venus du monde entier, une phrase à la fois.",
    },
    arrives: {
      title: "La suivante arrive toute seule.",
      subtitle: "Pas de fil. Rien à faire défiler.",
      lead: null,
    },
    keys: {
      title: `Elle vous plaît${NB}? Gardez-la.`,
      subtitle: `Curieux${NB}? Apprenez-en plus.`,
      lead: "Une touche sur le dessus. Celles que vous gardez vous attendent ici.",
    },
    pairing: {
      title: "Scannez-la une fois.",
      subtitle: "Elle est à vous.",
      lead: "Cette app scanne le code affiché sur son écran. C’est toute l’installation.",
    },
    tap: {
      title: "Posez votre téléphone sur son flanc.",
      subtitle: "La phrase vous suit.",
      lead: "Lisez-en plus, là où vous êtes.",
    },
    quiet: {
      title: "Pas de lumière. Pas de son.",
      subtitle: "Pas de notifications.",
      lead: "Elle attend qu’on la remarque.",
    },
    end: { title: "Une chose intéressante.", subtitle: "Puis une autre.", lead: null },
  },
  scrollHint: "Faire défiler",
  begin: "Commencer",
  skip: "Passer",
};

/**
 * The full-width punctuation brings its own spacing, so no space follows a comma or question mark
 * inside a sentence.
 */
const zh: IntroCopy = {
  captions: {
    hero: {
      title: "一个惊奇的事实。",
      subtitle: "就在你的桌上。",
      lead: "一个放在桌上的小盒子，为你带来世界各地简短而惊奇的事实，一次一句。",
    },
    arrives: { title: "新的一句，自己就来。", subtitle: "没有信息流，无需滑动。", lead: null },
    keys: {
      title: "喜欢？留下它。",
      subtitle: "好奇？了解更多。",
      lead: "顶部轻触一下。你留下的句子都在这里等你。",
    },
    pairing: {
      title: "扫一次。",
      subtitle: "它就是你的了。",
      lead: "用这个应用扫描它屏幕上的码，设置就完成了。",
    },
    tap: {
      title: "把手机碰一碰它的侧面。",
      subtitle: "这句话跟着你走。",
      lead: "就在原地，读到更多。",
    },
    quiet: { title: "没有灯光，没有声音。", subtitle: "没有通知。", lead: "它静静等你留意。" },
    end: { title: "一件有趣的事。", subtitle: "然后是下一件。", lead: null },
  },
  scrollHint: "滑动",
  begin: "开始使用",
  skip: "跳过",
};

/**
 * Worded on its own, not converted character by character from `zh`: the desk, the scroll hint and
 * the skip key use different words. A change in one has to be carried over to the other by hand.
 */
const zhHK: IntroCopy = {
  captions: {
    hero: {
      title: "一個驚奇的事實。",
      subtitle: "就在你的書枱上。",
      lead: "一個放在書枱上的小盒子，為你帶來世界各地簡短又驚奇的事實，每次一句。",
    },
    arrives: { title: "新的一句，自動送到。", subtitle: "沒有資訊流，不用捲動。", lead: null },
    keys: {
      title: "喜歡？留住它。",
      subtitle: "好奇？了解更多。",
      lead: "頂部輕按一下。你留住的句子都在這裏等你。",
    },
    pairing: {
      title: "掃描一次。",
      subtitle: "它就是你的了。",
      lead: "用這個應用程式掃描它螢幕上的碼，設定就完成了。",
    },
    tap: {
      title: "把手機輕碰它的側面。",
      subtitle: "這句話跟着你走。",
      lead: "就在原地，閱讀更多。",
    },
    quiet: { title: "沒有燈光，沒有聲音。", subtitle: "沒有通知。", lead: "它靜靜等你留意。" },
    end: { title: "一件有趣的事。", subtitle: "然後是下一件。", lead: null },
  },
  scrollHint: "捲動",
  begin: "開始使用",
  skip: "略過",
};

/** The introduction's words: a caption per beat of the film, the scroll hint and the two keys. */
export const INTRO_COPY: CopyTable<IntroCopy> = { en, fr, zh, "zh-HK": zhHK };
