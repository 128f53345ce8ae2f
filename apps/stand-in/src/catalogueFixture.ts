import type {
  CatalogueTitle,
  LanguageId,
  PackRequest,
  PackStance,
  PackText,
  PrivatePack,
  PrivatePackOffer,
} from "@quorba/contract";

/** A catalogue pack with what the stand-in keeps beside it: its media files and related packs. */
export type CataloguePack = {
  title: CatalogueTitle;
  /** File names under apps/stand-in/media. */
  drawingFile: string | null;
  /**
   * The name may be that of another pack's clip: board-games has "tides.webm" here, so it cannot
   * be rebuilt from the pack's id.
   */
  videoFile: string | null;
  /**
   * Ids of other packs, in the order the seed gives them, or empty when it names none. packOf
   * passes them on as written, so renaming a pack means renaming it in these lists too.
   */
  related: string[];
  hosted: boolean;
};

/** What one reader has of the catalogue beyond owning packs. */
export type ReaderCatalogue = {
  /**
   * Pack id → the stars this reader gave, kept apart from the average and count that the pack
   * itself carries in readerRating.
   */
  stars: Map<string, number>;
  /**
   * Pack id → one stance, so setting a new one replaces the old. The demo starts with "later" for
   * odd-laws and "not-interested" for board-games.
   */
  stances: Map<string, PackStance>;
  /** Packs the service will ask about, first first. */
  ratingPrompts: string[];
  /**
   * These carry their own texts and languages, because the one seeded for the demo is not an entry
   * of the catalogue map.
   */
  privatePacks: PrivatePack[];
  privateOffer: PrivatePackOffer | null;
  /** Upcoming packs the reader follows. */
  packInterests: Set<string>;
  packRequests: PackRequest[];
};

/**
 * Each call makes new maps, sets and arrays, so a change for one reader cannot show up for
 * another. seedCatalogue starts from this record, fills it and stores it under the user id.
 */
export function emptyReaderCatalogue(): ReaderCatalogue {
  return {
    stars: new Map(),
    stances: new Map(),
    ratingPrompts: [],
    privatePacks: [],
    privateOffer: null,
    packInterests: new Set(),
    packRequests: [],
  };
}

/**
 * Exported because seedCatalogue writes the private pack's text with it too. The language is
 * fixed, so Chinese texts are written out as objects in the seeds.
 */
export const en = (name: string, tagline: string): PackText => ({ languageId: "en", name, tagline });
const fr = (name: string, tagline: string): PackText => ({ languageId: "fr", name, tagline });

/**
 * The short form a pack is written in. Only what differs from the usual pack has to be given:
 * packOf turns an absent onSale into true, an absent changesAt, drawing, video, demo or rating
 * into null, and an absent related into an empty list.
 */
type PackSeed = {
  /**
   * Must be unique across the three lists, since catalogueOf keys by it. It also names the media
   * files: tides gives tides.png and tides.webm.
   */
  id: string;
  texts: PackText[];
  /**
   * packOf uses this for both tierId and tierKind, so the two have the same value in every pack it
   * builds.
   */
  tier: CatalogueTitle["tierKind"];
  /**
   * Absent means true. old-maps sets it to false, which gives the demo account a pack it owns
   * although it is not on sale.
   */
  onSale?: boolean;
  /**
   * A UTC instant, or null when no change is set. It does not alter onSale: word-origins has an
   * instant here and is still on sale.
   */
  changesAt?: string | null;
  /**
   * A language that is absent or at 0 is dropped from the pack's languageIds, whatever texts
   * holds. The two are written separately, so a language added to one has to be added to the
   * other.
   */
  sentences: Partial<Record<LanguageId, number>>;
  category: string | null;
  /**
   * Setting this gives the pack both a drawingVersion and the file name `<id>.png`, so a picture
   * of that name has to be among the media files.
   */
  drawing?: boolean;
  /** A clip of its own (`<id>.webm`), or the file of another pack's clip that it plays too. */
  video?: boolean | string;
  rating?: { average: number; count: number };
  /**
   * One sentence per language, which packOf turns into a list in the order written here: tides
   * gives en, then fr.
   */
  demo?: Partial<Record<LanguageId, string>>;
  related?: string[];
};

/**
 * The first seven entries are the packs DEMO_OWNED names; removing or renaming one makes
 * seedCatalogue throw. The list also covers what the helpers below leave out: a sale that is off,
 * pictures, clips, demo sentences and related packs.
 */
const SEEDS: PackSeed[] = [
  {
    id: "tides",
    texts: [en("Tides", "The sea, twice a day"), fr("Marées", "La mer, deux fois par jour")],
    tier: "essentiel",
    sentences: { en: 120, fr: 80 },
    category: "nature",
    drawing: true,
    video: true,
    rating: { average: 4, count: 12 },
    demo: { en: "The Moon pulls the sea towards it.", fr: "La Lune attire la mer vers elle." },
    related: ["deep-sea", "night-sky", "octopus-minds"],
  },
  {
    id: "octopus-minds",
    texts: [en("Octopus minds", "Nine brains and no bones")],
    tier: "signature",
    sentences: { en: 90 },
    category: "animals",
    drawing: true,
    rating: { average: 4.5, count: 30 },
    demo: { en: "An octopus tastes with its arms." },
    related: ["deep-sea", "tides"],
  },
  {
    id: "night-sky",
    texts: [en("The night sky", "What the dark shows"), fr("Le ciel de nuit", "Ce que montre le noir")],
    tier: "essentiel",
    sentences: { en: 100, fr: 100 },
    category: "space",
    drawing: true,
    rating: { average: 3.8, count: 7 },
  },
  {
    id: "kitchen-chemistry",
    texts: [en("Kitchen chemistry", "What happens in the pan")],
    tier: "offert",
    sentences: { en: 40 },
    category: "food-and-style",
    drawing: true,
  },
  {
    id: "old-maps",
    texts: [en("Old maps", "The world as it was drawn")],
    tier: "essentiel",
    onSale: false,
    sentences: { en: 60 },
    category: "history-and-places",
    drawing: true,
    rating: { average: 4.2, count: 9 },
  },
  {
    id: "word-origins",
    texts: [en("Word origins", "Where our words come from")],
    tier: "essentiel",
    changesAt: "2027-02-28T23:00:00.000Z",
    sentences: { en: 75 },
    category: "words",
    drawing: true,
  },
  {
    id: "sleep-science",
    texts: [en("Sleep science", "The third of your life")],
    tier: "signature",
    sentences: { en: 50 },
    category: "body-and-mind",
    drawing: true,
  },
  {
    id: "deep-sea",
    texts: [
      en("The deep sea", "Where light never reaches"),
      fr("Les grands fonds", "Là où la lumière n’arrive jamais"),
      { languageId: "zh", name: "深海", tagline: "光照不到的地方" },
    ],
    tier: "signature",
    sentences: { en: 110, fr: 90, zh: 40 },
    category: "nature",
    drawing: true,
    rating: { average: 4.7, count: 41 },
    related: ["tides", "octopus-minds"],
  },
  {
    id: "board-games",
    texts: [
      en("Board games", "Rules older than writing"),
      fr("Jeux de société", "Des règles plus vieilles que l’écriture"),
    ],
    tier: "offert",
    sentences: { en: 30, fr: 30 },
    category: "culture-and-play",
    drawing: true,
    // The first pack the demo is dealt without owning it: it plays a clip, as the one clip the stand-in has.
    video: "tides.webm",
  },
  {
    id: "bridges",
    texts: [fr("Ponts", "Franchir le vide")],
    tier: "essentiel",
    sentences: { fr: 55 },
    category: "made-by-people",
    drawing: true,
  },
  {
    id: "marathon",
    texts: [
      { languageId: "zh", name: "马拉松", tagline: "四十二公里" },
      { languageId: "zh-HK", name: "馬拉松", tagline: "四十二公里" },
    ],
    tier: "essentiel",
    sentences: { zh: 45, "zh-HK": 45 },
    category: "sport",
  },
  {
    id: "odd-laws",
    texts: [en("Odd laws", "Still on the books")],
    tier: "essentiel",
    sentences: { en: 35 },
    category: "curiosities",
    rating: { average: 3.1, count: 5 },
  },
];

/** An English pack with no picture: the rest of what the deck and the discover row deal. */
const plain = (
  id: string,
  [name, tagline]: [string, string],
  category: string,
  tier: CatalogueTitle["tierKind"] = "essentiel",
): PackSeed => ({ id, texts: [en(name, tagline)], tier, sentences: { en: 40 }, category });

/** With them the home's discover row deals twenty titles, over two pages. */
const DISCOVER_SEEDS: PackSeed[] = [
  plain("glass-making", ["Glass making", "Sand, heat and breath"], "made-by-people", "offert"),
  plain("honeybees", ["Honeybees", "Life in the hive"], "animals"),
  plain("volcanoes", ["Volcanoes", "Fire under our feet"], "nature"),
  plain("ancient-rome", ["Ancient Rome", "A city of stories"], "history-and-places", "signature"),
  plain("moon-landing", ["The Moon landing", "One small step"], "space"),
  plain("chess", ["Chess", "Sixty-four squares"], "culture-and-play", "offert"),
  plain("spices", ["Spices", "Pepper, saffron and cloves"], "food-and-style"),
  plain("memory", ["Memory", "How we remember"], "body-and-mind"),
  plain("idioms", ["Idioms", "Sayings and their roots"], "words"),
  plain("cycling", ["Cycling", "Two wheels, one road"], "sport"),
  plain("lighthouses", ["Lighthouses", "Keepers of the coast"], "history-and-places"),
  plain("ants", ["Ants", "Small and many"], "animals", "signature"),
];

/**
 * What a shelf pack may vary. fr is no seed field but a name and tagline pair: it adds a French
 * text and also changes the sentence counts.
 */
type ShelfExtra = Partial<Pick<PackSeed, "tier" | "changesAt" | "rating">> & { fr?: [string, string] };

/** An English pack, with its French text when given, on sale unless its sale is set to end. */
const shelf = (id: string, category: string, [name, tagline]: [string, string], extra: ShelfExtra = {}) => {
  // The empty spread keeps a missing French text out of the list altogether: crows gets one text,
  // rainforests gets en and then fr.
  const texts = [en(name, tagline), ...(extra.fr ? [fr(...extra.fr)] : [])];
  // The counts follow the texts: en 60 and fr 45 with a French text, en 50 alone without one.
  // onSale and drawing are left unset, so packOf puts the pack on sale and gives it no picture.
  const seed: PackSeed = {
    id,
    texts,
    tier: extra.tier ?? "essentiel",
    changesAt: extra.changesAt ?? null,
    sentences: extra.fr ? { en: 60, fr: 45 } : { en: 50 },
    category,
  };
  // The member is added only when there is a rating; packOf reads its absence as null.
  if (extra.rating) seed.rating = extra.rating;
  return seed;
};

/** A pack with no English text, which an English box cannot read. */
const elsewhere = (id: string, category: string, texts: PackText[]): PackSeed => ({
  id,
  texts,
  tier: "essentiel",
  sentences: Object.fromEntries(texts.map((text) => [text.languageId, 35])),
  category,
});

// Sales that end at set instants, far enough ahead that no walk of today sees one end by itself.
const ENDS_IN_FEBRUARY = "2027-02-14T23:00:00.000Z";
/**
 * 22:00 UTC, where February has 23:00: in Paris, the demo box's time zone, both are midnight, as
 * summer time has begun by 31 March. The sale ends as 1 April starts there.
 */
const ENDS_IN_MARCH = "2027-03-31T22:00:00.000Z";
/**
 * Midnight at the start of 1 May in Paris, which is two hours ahead of UTC on that date.
 */
const ENDS_IN_APRIL = "2027-04-30T22:00:00.000Z";

/**
 * The rest of the shelf, after the packs above so that the deck's and discover row's first pages keep
 * theirs: every category past a section of six, Nature at exactly six and Space alone at seven.
 */
const SHELF_SEEDS: PackSeed[] = [
  shelf("rainforests", "nature", ["Rainforests", "Life stacked in layers"], {
    fr: ["Forêts tropicales", "La vie en étages"],
    rating: { average: 4.4, count: 18 },
  }),
  shelf("deserts", "nature", ["Deserts", "Where rain forgets to fall"], { tier: "offert" }),
  shelf("glaciers", "nature", ["Glaciers", "Rivers of ice"], { changesAt: ENDS_IN_MARCH }),

  shelf("comets", "space", ["Comets", "Ice with a tail"], { rating: { average: 4.1, count: 6 } }),
  shelf("mars", "space", ["Mars", "The red neighbour"], { fr: ["Mars", "La voisine rouge"] }),
  shelf("our-star", "space", ["Our star", "The Sun, seen from near by"]),
  shelf("living-in-orbit", "space", ["Living in orbit", "Four hundred kilometres up"], {
    tier: "signature",
  }),
  shelf("other-worlds", "space", ["Other worlds", "Planets around other stars"], { tier: "offert" }),

  shelf("crows", "animals", ["Clever crows", "Birds that plan ahead"]),
  shelf("whales", "animals", ["Whales", "Songs across oceans"], {
    fr: ["Baleines", "Des chansons d’un océan à l’autre"],
    rating: { average: 4.6, count: 25 },
  }),
  shelf("cats", "animals", ["Cats", "Our small tigers"], { tier: "offert" }),
  shelf("migration", "animals", ["Migration", "Journeys of a lifetime"]),
  shelf("insects", "animals", ["Insects", "Six legs, many tricks"]),
  shelf("dogs", "animals", ["Dogs", "Friends for fifteen thousand years"], { changesAt: ENDS_IN_APRIL }),

  shelf("the-heart", "body-and-mind", ["The heart", "A pump that never rests"]),
  shelf("dreams", "body-and-mind", ["Dreams", "Stories told while asleep"]),
  shelf("habits", "body-and-mind", ["Habits", "Why we do it again"]),
  shelf("the-senses", "body-and-mind", ["The senses", "Five and beyond"]),
  elsewhere("laughter", "body-and-mind", [fr("Le rire", "Pourquoi nous rions")]),
  shelf("immune-system", "body-and-mind", ["Immune system", "Your body’s guards"], {
    tier: "signature",
    rating: { average: 4.8, count: 3 },
  }),

  shelf("clocks", "made-by-people", ["Clocks", "How we caught time"]),
  shelf("trains", "made-by-people", ["Trains", "Rails across the world"], {
    fr: ["Trains", "Des rails autour du monde"],
  }),
  shelf("printing", "made-by-people", ["Printing", "Letters made of metal"]),
  shelf("robots", "made-by-people", ["Robots", "Machines that move themselves"], { tier: "offert" }),
  elsewhere("canals", "made-by-people", [{ languageId: "zh", name: "运河", tagline: "水上的路" }]),
  shelf("skyscrapers", "made-by-people", ["Skyscrapers", "Cities that grew upwards"], {
    rating: { average: 3.9, count: 11 },
  }),

  shelf("cheese", "food-and-style", ["Cheese", "Milk, time and patience"], {
    fr: ["Fromages", "Du lait, du temps et de la patience"],
    rating: { average: 4.5, count: 20 },
  }),
  shelf("coffee", "food-and-style", ["Coffee", "The bean that woke the world"]),
  shelf("tea", "food-and-style", ["Tea", "Leaves in hot water"], { tier: "offert" }),
  shelf("fashion", "food-and-style", ["Fashion", "What we wear and why"]),
  shelf("chocolate", "food-and-style", ["Chocolate", "From bitter bean to sweet bar"], {
    changesAt: ENDS_IN_FEBRUARY,
  }),
  elsewhere("furniture", "food-and-style", [fr("Le mobilier", "S’asseoir à travers les siècles")]),

  shelf("card-games", "culture-and-play", ["Card games", "Fifty-two and a joker"]),
  shelf("puzzles", "culture-and-play", ["Puzzles", "Pieces that fit"]),
  shelf("theatre", "culture-and-play", ["Theatre", "All the world’s a stage"], {
    fr: ["Théâtre", "Le monde entier est une scène"],
  }),
  shelf("instruments", "culture-and-play", ["Instruments", "Strings, reeds and drums"]),
  shelf("festivals", "culture-and-play", ["Festivals", "Days the world celebrates"], { tier: "offert" }),
  shelf("myths", "culture-and-play", ["Myths", "Gods, heroes and monsters"], {
    rating: { average: 4.3, count: 14 },
  }),

  shelf("football", "sport", ["Football", "The world’s game"]),
  shelf("swimming", "sport", ["Swimming", "Lengths and records"]),
  shelf("olympics", "sport", ["The Olympic Games", "Every four years"], {
    rating: { average: 4, count: 8 },
  }),
  shelf("climbing", "sport", ["Climbing", "Up the wall"], { tier: "offert" }),
  shelf("rowing", "sport", ["Rowing", "Eight oars, one boat"]),
  elsewhere("tennis", "sport", [
    { languageId: "zh", name: "网球", tagline: "一拍一球" },
    { languageId: "zh-HK", name: "網球", tagline: "一拍一球" },
  ]),

  shelf("alphabets", "words", ["Alphabets", "From pictures to letters"]),
  shelf("slang", "words", ["Slang", "Words the dictionary missed"]),
  shelf("spelling", "words", ["Spelling", "Why English is hard to write"]),
  shelf("poems", "words", ["Poems", "Lines that stay with you"], { fr: ["Poèmes", "Des vers qui restent"] }),
  elsewhere("proverbs", "words", [fr("Proverbes", "La sagesse en une phrase")]),
  shelf("sign-languages", "words", ["Sign languages", "Words made by hands"], { tier: "offert" }),

  shelf("castles", "history-and-places", ["Castles", "Stone walls and moats"]),
  shelf("pyramids", "history-and-places", ["Pyramids", "Tombs that outlived kings"], {
    rating: { average: 4.6, count: 33 },
  }),
  shelf("silk-road", "history-and-places", ["The Silk Road", "Trade across a continent"]),
  shelf("explorers", "history-and-places", ["Explorers", "Off the edge of the world"]),
  shelf("vikings", "history-and-places", ["Vikings", "Sailors from the north"]),
  shelf("great-cities", "history-and-places", ["Great cities", "How towns became capitals"], {
    changesAt: ENDS_IN_MARCH,
  }),

  shelf("happy-accidents", "curiosities", ["Happy accidents", "Found while looking for something else"]),
  shelf("world-records", "curiosities", ["World records", "The most, the least, the first"]),
  shelf("optical-illusions", "curiosities", ["Optical illusions", "Do not trust your eyes"]),
  shelf("superstitions", "curiosities", ["Superstitions", "Knock on wood"]),
  shelf("coincidences", "curiosities", ["Coincidences", "Chance or not?"], { tier: "offert" }),
  shelf("time-capsules", "curiosities", ["Time capsules", "Letters to the future"]),
  shelf("mysteries", "curiosities", ["Unsolved mysteries", "Questions still open"], {
    rating: { average: 3.5, count: 4 },
  }),
];

/**
 * Fixes the order of languageIds and sentencesByLanguage, whatever order a seed's keys are written
 * in. It is also a filter: a language missing here would not reach either list even with
 * sentences, so a new language has to be added here as well.
 */
const LANGUAGE_ORDER: LanguageId[] = ["en", "fr", "zh", "zh-HK"];

/**
 * Expands one seed into a full pack. board-games, with video "tides.webm" and no onSale, changesAt
 * or related, becomes a pack on sale with changesAt null, drawingFile "board-games.png", videoFile
 * "tides.webm" and an empty related list. tides has video true instead, so its file name is made
 * from its own id.
 */
function packOf(seed: PackSeed): CataloguePack {
  // deep-sea has en 110, fr 90 and zh 40, so this gives en, fr, zh and leaves out zh-HK, whose
  // missing count is read as 0. The sentence rows below are mapped from this list, so both hold
  // the same languages in the same order and no row has a count of 0.
  const languageIds = LANGUAGE_ORDER.filter((id) => (seed.sentences[id] ?? 0) > 0);
  // A version and its file name are decided by the same seed field, so each of these packs has
  // both or neither. The version strings do not vary by pack. The clip's holds a plus and a slash,
  // which need percent-encoding when put in a query string.
  return {
    title: {
      id: seed.id,
      texts: seed.texts,
      tierId: seed.tier,
      tierKind: seed.tier,
      sale: { onSale: seed.onSale ?? true, changesAt: seed.changesAt ?? null },
      languageIds,
      sentencesByLanguage: languageIds.map((languageId) => ({
        languageId,
        sentences: seed.sentences[languageId] ?? 0,
      })),
      drawingVersion: seed.drawing ? "2026-11-a" : null,
      videoVersion: seed.video ? "2026-12+clip/1" : null,
      demo: seed.demo
        ? {
            sentences: Object.entries(seed.demo).map(([languageId, text]) => ({
              languageId: languageId as LanguageId,
              text,
            })),
          }
        : null,
      categoryId: seed.category,
      readerRating: seed.rating ?? null,
    },
    drawingFile: seed.drawing ? `${seed.id}.png` : null,
    videoFile: typeof seed.video === "string" ? seed.video : seed.video ? `${seed.id}.webm` : null,
    related: seed.related ?? [],
    hosted: true,
  };
}

/**
 * Each call returns a new Map, so adding or removing a pack in one does not touch another.
 * seedCatalogue looks the demo's packs up in such a map and needs all of them there.
 */
export function catalogueOf(): Map<string, CataloguePack> {
  // A Map iterates in insertion order, so this spread decides the order of the packs; a seed added
  // at the end leaves the earlier positions as they are. If two seeds had the same id, the later
  // one would replace the earlier but stay in its place.
  return new Map([...SEEDS, ...DISCOVER_SEEDS, ...SHELF_SEEDS].map((seed) => [seed.id, packOf(seed)]));
}

/** The demo account's seven packs: five in English only, two also in French. */
