/*
 * Checks how the shell gets its surface: the seeded noise behind its textures, the UV coordinates
 * laid over its geometry, and the material settings that use both. The noise is compared with a
 * second generator worked in exact integers. The UV and material groups share one scale, 100 mm to
 * a UV unit, so a tile of a given size in millimetres repeats 100 divided by that size. Changing
 * the scale on one side alone would stretch every texture.
 */
import { LOOK, type LookBody } from "@quorba/look/finish";
import {
  BufferGeometry,
  Color,
  Float32BufferAttribute,
  MirroredRepeatWrapping,
  SRGBColorSpace,
  Texture,
} from "three";
import { L_SCENE } from "../model";
import { mulberry32 } from "./mulberry32";
import {
  createPlasticMaterial,
  flakeTexture,
  mouldNoise,
  prepareFilm,
  tunePaint,
  tunePlasticMaterial,
} from "./plasticMaterial";
import { outlineArcs, shellFrameOf, shellUvs } from "./shellUvs";

/**
 * Taken once from the shipped scene and shared by the UV tests, whose expected numbers therefore
 * follow that scene's outline.
 */
const FRAME = shellFrameOf(L_SCENE);

/** The generator's steps worked with exact integers, each sum and product taken modulo 2³². */
function bigMulberry(seed: number): () => number {
  // BigInt products do not round, whereas a product of two 32-bit numbers can exceed what a double
  // holds exactly. Taking the remainder by 2³² keeps the same low 32 bits as `Math.imul`.
  const M = 2n ** 32n;
  // Not reduced first, so a seed must already lie from 0 to 2³² − 1.
  let s = BigInt(seed);
  return () => {
    s = (s + 1831565813n) % M;
    let t = ((s ^ (s >> 15n)) * (s | 1n)) % M;
    t = t ^ ((t + (t ^ (t >> 7n)) * (t | 61n)) % M);
    // Both operands are below 2³², so their XOR is too. Dividing by a power of two loses no bits,
    // and the result stays below 1.
    return Number(t ^ (t >> 14n)) / 2 ** 32;
  };
}

/**
 * Each three points make one triangle, with no index and no UVs; tests that need an index add it
 * themselves.
 */
function triangles(...points: number[][]): BufferGeometry {
  const geometry = new BufferGeometry();
  geometry.setAttribute("position", new Float32BufferAttribute(points.flat(), 3));
  return geometry;
}

/**
 * UVs are stored as 32-bit floats, so expected values are rounded with `Math.fround` or compared
 * with a tolerance.
 */
const uvOf = (geometry: BufferGeometry, vertex: number) => {
  const uv = geometry.getAttribute("uv");
  return [uv.getX(vertex), uv.getY(vertex)];
};

/**
 * Copies the shipped body and overrides some fields, leaving `LOOK.body` unchanged for the other
 * tests.
 */
const body = (changes: Partial<LookBody>): LookBody => ({ ...LOOK.body, ...changes });

describe("the noise generator", () => {
  // The first two seeds are those of the mould and flake textures; the others are the ends of the
  // 32-bit range. From 4294967295 the first addition wraps round to 1831565812.
  it.each([1836021100, 1718378859, 0, 4294967295])(
    "draws as the exact working of its steps from seed %d",
    (seed) => {
      const [fast, exact] = [mulberry32(seed), bigMulberry(seed)];
      // Exact equality over a long run: one wrong bit in the state would carry into the draws
      // after it.
      for (let i = 0; i < 2000; i += 1) expect(fast()).toBe(exact());
    },
  );

  it("makes the same textures on every run", () => {
    expect(
      Buffer.from(mouldNoise().image.data as Uint8Array).equals(
        Buffer.from(mouldNoise().image.data as Uint8Array),
      ),
    ).toBe(true);
    const flakes = flakeTexture().image.data as Uint8Array;
    // Each texel takes one draw, so the first draw decides the first four bytes. A draw of 0.5
    // would give q = 0.25, green 210 and blue 64.
    const draw = bigMulberry(1718378859)();
    expect(Array.from(flakes.slice(0, 4))).toEqual([
      0,
      Math.round((1 - 0.7 * draw ** 2) * 255),
      Math.round(draw ** 2 * 255),
      255,
    ]);
    const noise = mouldNoise().image.data as Uint8Array;
    // A draw is below 1, so the grey reaches 255 at most.
    const grey = Math.floor(bigMulberry(1836021100)() * 256);
    expect(Array.from(noise.slice(0, 4))).toEqual([grey, grey, grey, 255]);
  });
});

describe("shellUvs", () => {
  it("wraps the shipped outline from the middle of its bottom segment", () => {
    const arcs = outlineArcs(L_SCENE.profile);
    expect(arcs.perimeter).toBeCloseTo(289.27, 2);
    expect(arcs.bottom).toBe(6);
    // Lengths are measured from the middle of the bottom segment, which is 75 mm long, so the
    // corner at its end comes after 37.5 mm.
    expect(arcs.starts[0]).toBeCloseTo(37.5, 6);
    expect(arcs.starts[1]).toBeCloseTo(111, 3);
    expect(arcs.starts[2]).toBeCloseTo(140, 1);
  });

  // The expected number is the index of the segment's starting point. In the last case segment 4
  // lies 0.0000004 higher than segment 0, which still counts as a tie, and its length of 2.8 beats
  // 1.
  it.each([
    [
      "shorter",
      [
        [0, 1],
        [4, 1],
        [4, 0],
        [0, 0],
      ],
      2,
    ],
    [
      "as long, taking the earlier",
      [
        [0, 0],
        [2, 0],
        [2, 1],
        [0, 1],
      ],
      0,
    ],
    [
      "longer within the tie",
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [4, 1],
        [4, 0.0000004],
        [1.2, 0.0000004],
      ],
      4,
    ],
  ])("takes the lowest segment, on a tie of heights the longer one (%s)", (_case, outline, bottom) => {
    expect(outlineArcs(outline as [number, number][]).bottom).toBe(bottom);
  });

  it("maps a flank flat and takes a face exactly 45° from the width as no flank", () => {
    const flank = triangles([60, 10, 20], [60, 30, 20], [60, 10, 40]);
    // A flank faces along x, so its y and z become u and v directly: 30 mm and 20 mm give 0.3 and
    // 0.2.
    expect(uvOf(shellUvs(flank, "sheet", FRAME), 1)).toEqual([0.3, 0.2].map((n) => Math.fround(n)));
    // Its normal is (1, -1, 0) / √2: |N·across| = √½, which is not more than √½.
    const slanted = triangles([0, 0, 0], [0, 0, 1], [1, 1, 0]);
    const [u] = uvOf(shellUvs(slanted, "sheet", FRAME), 2);
    expect(u).toBeCloseTo(0.01, 6);
  });

  it("puts the seam along the middle of the underside", () => {
    const perimeter = outlineArcs(L_SCENE.profile).perimeter;
    // The triangle straddles the seam. A y of 37.4 is 0.1 mm past the start and gets v = 0.001,
    // while 37.6 is 0.1 mm short of a full round and gets about 2.8917.
    const under = triangles([0, 37.4, 0], [1, 37.6, 0], [0, 37.6, 0]);
    shellUvs(under, "sheet", FRAME);
    // The bottom segment runs from (75, 0) back to (0, 0): before its middle is y above 37.5.
    expect(uvOf(under, 1)[1]).toBeCloseTo((perimeter - 0.1) / 100, 5);
    expect(uvOf(under, 0)[1]).toBeCloseTo(0.001, 5);
  });

  it("writes into an unindexed geometry and returns a new one for an indexed one", () => {
    const plain = triangles([0, 0, 5], [1, 0, 5], [0, 1, 5]);
    expect(shellUvs(plain, "sheet", FRAME)).toBe(plain);
    const indexed = triangles([0, 0, 5], [1, 0, 5], [0, 1, 5]);
    indexed.setIndex([0, 1, 2]);
    const made = shellUvs(indexed, "sheet", FRAME);
    expect(made).not.toBe(indexed);
    expect(made.index).toBeNull();
    // The indexed input is left without UVs, so a caller must go on with the returned geometry,
    // not the one passed in.
    expect(indexed.getAttribute("uv")).toBeUndefined();
  });

  it.each([
    ["underside", [0, 0, -1]],
    ["face", L_SCENE.screen.out],
  ] as const)(
    "projects a %s dip along the dip turned 45° toward the width, keeping the index",
    (dip, toward) => {
      const geometry = triangles([0, 0, 0], [1, 0, 0], [0, 1, 0], [0, 0, 1]);
      geometry.setIndex([0, 1, 2]);
      // Unlike a sheet, a dip is written in place even when indexed, so its shared vertices stay
      // shared.
      expect(shellUvs(geometry, dip, FRAME)).toBe(geometry);
      expect(geometry.index).not.toBeNull();
      // A point along the film's direction w lands where the origin does.
      const w = toward.map((n) => -n * Math.SQRT1_2);
      // `map` has made a new array, so this addition does not touch the scene's own vector. For
      // the underside, w becomes (√½, 0, √½).
      w[0] = (w[0] ?? 0) + Math.SQRT1_2;
      const length = Math.hypot(...w);
      // The middle point lies 7 mm along w. Projected along w it must fall on the origin, whatever
      // the distance.
      const along = triangles(
        [0, 0, 0],
        w.map((n) => (n / length) * 7),
        [0, 0, 0],
      );
      shellUvs(along, dip, FRAME);
      expect(uvOf(along, 1)[0]).toBeCloseTo(0, 6);
      expect(uvOf(along, 1)[1]).toBeCloseTo(0, 6);
      // Guards the sign: u must grow with the width, or the picture would be mirrored.
      expect(uvOf(geometry, 1)[0]).toBeGreaterThan(0);
    },
  );
});

describe("the plastic material", () => {
  it("gives the shipped look its matte shell on a fine mould", () => {
    const material = createPlasticMaterial();
    tunePlasticMaterial(material, LOOK.body, null);
    expect([
      material.roughness,
      material.clearcoat,
      material.sheen,
      material.metalness,
      material.iridescence,
    ]).toEqual([0.7, 0, 0, 0, 0]);
    expect([material.roughnessMap, material.metalnessMap, material.map]).toEqual([null, null, null]);
    expect(material.color.getHexString()).toBe("1c1c1e");
    expect(material.bumpScale).toBe(0.4);
    // A mould tile of 1.5 mm repeats about 66.7 times in 100 mm.
    expect(material.bumpMap?.repeat.x).toBeCloseTo(100 / 1.5, 9);
  });

  it("takes the flakes away for a paint without them and gives the same ones back", () => {
    const material = createPlasticMaterial();
    tunePaint(material, body({ paint: "metallic-fine" }));
    // Kept to compare by identity later: the flakes stay stored for the material while a matte
    // paint leaves its maps empty.
    const flakes = material.roughnessMap;
    expect(flakes).not.toBeNull();
    expect(material.metalnessMap).toBe(flakes);
    tunePaint(material, body({ paint: "matte" }));
    expect([material.roughnessMap, material.metalnessMap]).toEqual([null, null]);
    // Setting `needsUpdate` raises the version, which makes three.js rebuild the shader. Adding or
    // removing a map needs that; a changed number such as roughness does not.
    const version = material.version;
    tunePaint(material, body({ paint: "pearl-fine" }));
    expect(material.roughnessMap).toBe(flakes);
    expect(material.version).toBeGreaterThan(version);
    // Flakes of 0.04 mm across 128 texels make a tile of 5.12 mm, about 19.5 repeats.
    expect(flakes?.repeat.x).toBeCloseTo(100 / (0.04 * 128), 9);
    expect(material.iridescence).toBe(0.55);
    expect([material.iridescenceThicknessMinimum, material.iridescenceThicknessMaximum]).toEqual([250, 450]);
  });

  it("pulls a silver paint's colour toward the silver grey, and divides it by a film's mean", () => {
    const material = createPlasticMaterial();
    // Mixed through `Color` as in the code, so both blends happen in the same working colour
    // space.
    const expected = new Color("#1c1c1e").lerp(new Color("#c9cbce"), 0.6);
    tunePlasticMaterial(material, body({ paint: "metallic-silver" }), null);
    expect(material.color.r).toBeCloseTo(expected.r, 9);
    const film = { texture: new Texture(), mean: 0.2 };
    tunePlasticMaterial(
      material,
      body({ paint: "metallic-silver", film: "W003", grain: "around", filmMm: 50 }),
      film,
    );
    // A mean of 0.2 multiplies the colour by 5, here to about 1.8, as `Color` does not clamp at 1.
    // The colour is rebuilt from the body on each call, so the earlier call on this material
    // leaves no trace.
    expect(material.color.g).toBeCloseTo(expected.g * 5, 9);
    expect(material.map).toBe(film.texture);
    // The base quarter turn plus the 90° of this grain makes a half turn.
    expect(film.texture.rotation).toBeCloseTo(Math.PI, 9);
    expect(film.texture.repeat.x).toBe(2);
  });

  it("prepares a generated film picture: sRGB, mirrored, turning about its centre, with its mean", () => {
    const picture = new Texture({ width: 4, height: 4 });
    const version = picture.version;
    const film = prepareFilm(picture, "W006-2");
    // The mean is looked up by the film's name, not measured from the picture, and the texture
    // returned is the one passed in.
    expect(film).toEqual({ texture: picture, mean: 0.039544 });
    expect([picture.colorSpace, picture.wrapS, picture.wrapT]).toEqual([
      SRGBColorSpace,
      MirroredRepeatWrapping,
      MirroredRepeatWrapping,
    ]);
    expect([picture.center.x, picture.center.y, picture.anisotropy]).toEqual([0.5, 0.5, 16]);
    expect(picture.version).toBeGreaterThan(version);
  });
});
