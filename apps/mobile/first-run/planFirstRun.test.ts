/*
 * Checks the plan as a pure function: boxes, packs, held tickets, first name and language go in,
 * and step standings, the next step and the remaining sentence come out. Small builders make the
 * inputs, and the plan is then cut down to the parts under test. The real copy tables are used, so
 * a change of wording there changes the results expected here.
 */
import type { LanguageId, UserPack } from "@quorba/contract";
import { boundDevice } from "@quorba/contract/testing/boundDevices";
import { smallest } from "../core/testing/records";
import { FIRST_RUN_COPY } from "./copy";
import { planFirstRun } from "./planFirstRun";

/**
 * The names are keyed by language, with the id as the English name by default. Passing an empty
 * object gives a pack with no texts.
 */
const takenWithTickets = (id: string, names: Partial<Record<LanguageId, string>> = { en: id }): UserPack => ({
  id,
  owned: true,
  source: "voucher",
  texts: Object.entries(names).map(([languageId, name]) => ({
    languageId: languageId as LanguageId,
    name: name ?? "",
    tagline: "",
  })),
});
const user = (packs: UserPack[] = [], firstName: string | null = null) => ({
  ...smallest("userRecord"),
  packs,
  firstName,
});
/**
 * The first box is called Kitchen and later ones Box 1, Box 2 and so on. Their names stay out of
 * the plan, since two or more boxes are shown as a count.
 */
const plan = (
  boxes: number,
  packs: UserPack[],
  held: number,
  firstName: string | null,
  language: LanguageId = "en",
) =>
  planFirstRun(
    Array.from({ length: boxes }, (_, i) =>
      boundDevice({ deviceId: `b${i}`, displayName: i === 0 ? "Kitchen" : `Box ${i}` }),
    ),
    user(packs, firstName),
    held,
    FIRST_RUN_COPY[language],
    language,
  );
/**
 * Leaves out titles, keys and routes, which have a test of their own, so the table below stays
 * about standings.
 */
const shown = (made: ReturnType<typeof plan>) => ({
  steps: made.steps.map((step) => [step.id, step.standing, step.settledAs]),
  next: made.next?.id ?? null,
  remaining: made.remaining,
});

describe("the first-run plan", () => {
  // The plans are made while the table is built, before any test runs. In the last case the gift
  // pack is not counted and no ticket is held, so the packs step is not listed, and a first name
  // of two spaces counts as missing. That name is next while remaining is null, because only
  // required steps are put into the sentence.
  it.each([
    {
      case: "nothing at all",
      made: plan(0, [], 0, null),
      steps: [
        ["device", "next", null],
        ["name", "later", null],
      ],
      next: "device",
      remaining: "Add your box.",
    },
    {
      case: "one box and tickets, no pack taken with them",
      made: plan(1, [], 2, null),
      steps: [
        ["device", "settled", "Kitchen"],
        ["packs", "next", null],
        ["name", "later", null],
      ],
      next: "packs",
      remaining: "Choose your packs.",
    },
    {
      case: "two boxes, three packs taken with tickets, no first name",
      made: plan(2, [takenWithTickets("a"), takenWithTickets("b"), takenWithTickets("c")], 0, null),
      steps: [
        ["device", "settled", "2 boxes"],
        ["packs", "settled", "3 packs"],
        ["name", "next", null],
      ],
      next: "name",
      remaining: null,
    },
    {
      case: "every ticket spent and one pack taken with them, named in the app language",
      made: plan(1, [takenWithTickets("tides", { en: "Tides", fr: "Marées" })], 0, "Ada", "fr"),
      steps: [
        ["device", "settled", "Kitchen"],
        ["packs", "settled", "Marées"],
        ["name", "settled", "Ada"],
      ],
      next: null,
      remaining: null,
    },
    {
      case: "tickets and no box",
      made: plan(0, [], 3, null),
      steps: [
        ["device", "next", null],
        ["packs", "later", null],
        ["name", "later", null],
      ],
      next: "device",
      remaining: "Add your box, then choose your packs.",
    },
    {
      case: "packs that came another way do not settle the packs step",
      made: plan(1, [{ ...takenWithTickets("gift"), source: "gift" }], 0, "  "),
      steps: [
        ["device", "settled", "Kitchen"],
        ["name", "next", null],
      ],
      next: "name",
      remaining: null,
    },
  ])("$case", ({ case: _case, made, ...expected }) => {
    // The case label is taken off first, since toEqual would fail on a key the plan summary lacks.
    expect(shown(made)).toEqual(expected);
  });

  it.each<[LanguageId, string, string]>([
    ["en", "Add your box.", "Add your box, then choose your packs."],
    ["fr", "Ajoutez votre box.", "Ajoutez votre box, puis choisissez vos packs."],
    ["zh", "添加你的设备。", "添加你的设备，然后选择你的内容包。"],
    ["zh-HK", "加入你的裝置。", "加入你的裝置，然後選擇你的內容包。"],
  ])("in %s joins the open asks into one sentence", (language, one, two) => {
    // No ticket held and no pack taken means the packs step is not listed, leaving one ask; the
    // single ticket on the next line brings in the second.
    expect(plan(0, [], 0, null, language).remaining).toBe(one);
    expect(plan(0, [], 1, null, language).remaining).toBe(two);
  });

  it("gives each step its texts and the route it opens", () => {
    // The held ticket is what brings the packs step into the list, so that the three steps can be
    // compared in order.
    expect(plan(0, [], 1, null).steps.map(({ title, keyLabel, href }) => [title, keyLabel, href])).toEqual([
      ["Your box", "Add a box", "/pair"],
      ["Your packs", "Choose packs", "/vouchers"],
      ["Your first name", "Add your name", "/account-name"],
    ]);
  });

  it("cannot be made for a pack taken with tickets that has no text in any language", () => {
    // Wrapped in a function so that toThrow can catch the error. It takes exactly one such pack:
    // with two, the plan shows a count and never looks up a text.
    expect(() => plan(1, [takenWithTickets("blank", {})], 0, null)).toThrow(
      "A pack arrived with no text in any language.",
    );
  });
});
