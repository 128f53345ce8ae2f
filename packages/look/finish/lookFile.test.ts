// Through the subpath the app uses.
import { FILM_FILE, FILM_MEANS, filmMeansOf, LOOK, readLook } from "@quorba/look/finish";
import lookFile from "../look.json";

/**
 * Leaves are unknown so that a case can put a value of the wrong kind where the reader expects
 * another.
 */
type File = Record<string, Record<string, unknown>>;
/**
 * The imported file is one object shared by all cases, and the helpers below write into what they
 * get. Without a deep copy, one case's fault would still be there in the next.
 */
const copy = (): File => JSON.parse(JSON.stringify(lookFile));
/**
 * The fields are laid over a valid body, so a case's fault is the only one the reader can meet
 * there.
 */
const withBody = (body: Record<string, unknown>): File => {
  const file = copy();
  file.body = { ...file.body, ...body };
  return file;
};
/**
 * Only the named surface is replaced; its other fields stay valid, so the error can be traced to
 * the fields given.
 */
const withSurface = (name: string, fields: Record<string, unknown>): File => {
  const file = copy();
  const surfaces = file.surfaces as Record<string, Record<string, unknown>>;
  surfaces[name] = { ...surfaces[name], ...fields };
  return file;
};

describe("the look file", () => {
  it("gives this build's look, with no film to load", () => {
    // The file names a surface under `keys`; the look holds that surface's own values in place of
    // the name.
    expect(LOOK.keys).toEqual({
      color: "#cdd0d3",
      metalness: 0.75,
      roughness: 0.12,
      clearcoat: 0,
      clearcoatRoughness: 0,
      ior: 1.6,
      anisotropy: 0.33,
      brushing: "concentric",
    });
    expect(LOOK.frame.brushing).toBe("linear");
    expect(LOOK.screen).toEqual({ paperWhite: 0.38, antiGlare: true });
    expect(LOOK.body).toEqual({
      paint: "matte",
      colour: "#1c1c1e",
      texture: "fine",
      film: "none",
      filmMm: 62,
      grain: "across",
      dip: "sheet",
    });
    // Null follows from the body's film being "none".
    expect(FILM_FILE).toBeNull();
  });

  it("names a film's picture when the body names a film", () => {
    expect(readLook(withBody({ film: "W004-2" })).filmFile).toBe("assets/films/W004-2.jpg");
  });

  // Two rows carry two faults to pin the order of checks. The empty film is reported before the
  // unknown paint "lacquer", because the film's text is read first. The unknown film "W005" gives
  // way to the texture "rough", because the film is looked up in its table only after the texture.
  it.each<[string, File | unknown, string]>([
    ["a list", [], "the file is not an object."],
    [
      "an empty film, before the paint",
      withBody({ film: "", paint: "lacquer" }),
      "body.film is not a string.",
    ],
    [
      "an unknown film, only once paint, colour and texture pass",
      withBody({ film: "W005", texture: "rough" }),
      'body.texture is "rough", none of none, fine, medium, coarse (shell-finish).',
    ],
    [
      "an unknown film",
      withBody({ film: "W005" }),
      'body.film is "W005", none of W003, W004-12, W004-2, W006-2, W116, LAP-1157 (shell-finish).',
    ],
    [
      "a grain outside its table",
      withBody({ grain: "diagonal" }),
      'body.grain is "diagonal", none of across, around (shell-finish).',
    ],
    [
      "a paint named by an inherited member",
      withBody({ paint: "toString" }),
      'body.paint is "toString", none of',
    ],
    [
      "anisotropy without a grain",
      withSurface("aluminium-natural-turned", { anisotropy: 0.33, brushing: "none" }),
      'surfaces["aluminium-natural-turned"] has anisotropy 0.33 and brushing "none": a grain needs both, no grain neither.',
    ],
    [
      "a grain without anisotropy",
      withSurface("aluminium-natural-brushed", { anisotropy: 0 }),
      'surfaces["aluminium-natural-brushed"] has anisotropy 0 and brushing "linear": a grain needs both, no grain neither.',
    ],
    [
      "a brushing outside its table",
      withSurface("aluminium-natural-brushed", { brushing: "spiral" }),
      'surfaces["aluminium-natural-brushed"].brushing is "spiral", none of none, concentric, linear (brushed-metal).',
    ],
    [
      "a roughness given as text",
      withSurface("aluminium-natural-turned", { roughness: "0.12" }),
      'surfaces["aluminium-natural-turned"].roughness is not a number.',
    ],
    [
      "a key surface the surfaces lack",
      { ...copy(), keys: { surface: "gold" } },
      'surfaces["gold"], named by keys.surface is not an object.',
    ],
    [
      "an anti-glare given as text",
      { ...copy(), screen: { paperWhite: 0.38, antiGlare: "true" } },
      "screen.antiGlare is not true or false.",
    ],
    [
      "a paper white given as text",
      { ...copy(), screen: { paperWhite: "0.38", antiGlare: true } },
      "screen.paperWhite is not a number.",
    ],
    ["no body", { ...copy(), body: null }, "body is not an object."],
  ])("refuses %s", (_case, file, message) => {
    // A string given to `toThrow` need only be part of the message, which is why the "toString"
    // row can stop at "none of" without listing the paints.
    expect(() => readLook(file)).toThrow(`packages/look/look.json: ${message}`);
  });

  it("reads none of the members it does not use", () => {
    const file = copy();
    // The surface names are written out again, so the result equals LOOK only while the look file
    // names these same two surfaces.
    file.keys = { surface: "aluminium-natural-turned" };
    file.frame = { surface: "aluminium-natural-brushed", thickness: "thick" };
    const surfaces = file.surfaces as Record<string, unknown>;
    // A string in place of a surface would be refused if it were read; it passes because neither
    // `keys` nor `frame` names it.
    surfaces["aluminium-natural-blasted"] = "anything";
    expect(readLook(file).look).toEqual(LOOK);
  });

  it("passes what it does not range-check", () => {
    // Numbers are tested for being finite and text for being non-empty, so 1.7 and "a colour" both
    // go through unchanged.
    const file = withSurface("aluminium-natural-turned", { metalness: 1.7, color: "a colour" });
    expect(readLook(file).look.keys).toMatchObject({ metalness: 1.7, color: "a colour" });
  });
});

describe("the film means", () => {
  // The means file is keyed by picture path, while these keys are the film names. Measuring the
  // pictures again may change the numbers expected here.
  it("holds this build's six means by film key", () => {
    expect(FILM_MEANS).toEqual({
      W003: 0.192001,
      "W004-12": 0.399905,
      "W004-2": 0.219571,
      "W006-2": 0.039544,
      W116: 0.184177,
      "LAP-1157": 0.322074,
    });
  });

  it("stops at the first film without a mean and says how to measure it", () => {
    // W003 has its mean, so the error names W004-12, the next film in the order of the FILMS
    // table. Reordering that table would change the message.
    expect(() => filmMeansOf({ "assets/films/W003.jpg": 0.2 })).toThrow(
      'packages/look/assets/films/means.json has no mean for assets/films/W004-12.jpg: run "npx tsx scripts/film-means.ts"',
    );
  });
});
