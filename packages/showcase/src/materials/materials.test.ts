/*
 * Checks the box's materials without drawing: their numbers, the tangents written for brushed
 * metal, and the shader text left after each patch. Shader tests feed the engine's own physical
 * sources through a material's compile hook and count the fragments in the result, so an engine
 * update that changes the patched text shows up here. The last group builds the whole set, follows
 * its disposal and reads the light materials' uniforms.
 */
import { LOOK } from "@quorba/look/finish";
import {
  BufferGeometry,
  Color,
  Float32BufferAttribute,
  type MeshPhysicalMaterial,
  MeshStandardMaterial,
  ShaderLib,
  Texture,
  type WebGLProgramParametersWithUniforms,
} from "three";
import { L_SCENE } from "../model";
import { PAPER } from "../panelColours";
import { MATERIAL_ROLES } from "../parts";
import { createBoardMaterial } from "./boardMaterial";
import { brushedAlong, brushedRound } from "./brushing";
import { createFieldMaterial, createTouchMaterial } from "./lightMaterials";
import { createLMaterials, disposeLMaterials } from "./lMaterials";
import { createMouldingMaterial } from "./mouldingMaterial";
import {
  createPaperMaterial,
  createScreenMaterial,
  PAPER_LUMINANCE,
  tunePaperMaterial,
  tuneScreenMaterial,
} from "./screenMaterial";
import { BENT_NORMAL_CALL, BRUSHED_CALL, createSurfaceMaterial } from "./surfaceMaterial";

/**
 * Builds unindexed vertices; point i and normal i belong together, so both lists need the same
 * length.
 */
function vertices(points: number[][], normals: number[][]): BufferGeometry {
  const geometry = new BufferGeometry();
  geometry.setAttribute("position", new Float32BufferAttribute(points.flat(), 3));
  geometry.setAttribute("normal", new Float32BufferAttribute(normals.flat(), 3));
  return geometry;
}

const tangent = (geometry: BufferGeometry, i: number) => {
  const t = geometry.getAttribute("tangent");
  // Rounding hides the 32-bit float error, and adding 0 turns -0 into 0, which toEqual would
  // otherwise tell apart.
  return [t.getX(i), t.getY(i), t.getZ(i), t.getW(i)].map((n) => Number(n.toFixed(6)) + 0);
};

/** A physical program's sources run through a material's patch, as the engine hands them over. */
function patchedSources(material: MeshPhysicalMaterial): { vertexShader: string; fragmentShader: string } {
  const shader = {
    vertexShader: ShaderLib.physical.vertexShader,
    fragmentShader: ShaderLib.physical.fragmentShader,
    uniforms: {},
  } as unknown as WebGLProgramParametersWithUniforms;
  // The hook edits the object in place, so the same object is returned with its new sources. No
  // renderer is passed: a patch that read it would fail here.
  material.onBeforeCompile(shader, undefined as never);
  return shader;
}

/**
 * Splitting at n occurrences gives n + 1 pieces.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe("board materials", () => {
  // The cases sit on both sides of the limits: the dark grey's lightness 0.2 misses the 0.3 for
  // metal, the dark orange's 0.2 misses the 0.25 for gold, and both hue limits are themselves
  // excluded.
  it.each([
    ["a light grey", new Color().setHSL(0, 0, 0.5), [0.85, 0.32]],
    ["a dark grey", new Color().setHSL(0, 0, 0.2), [0.05, 0.5]],
    ["a saturated green", new Color().setHSL(0.33, 0.8, 0.4), [0.05, 0.5]],
    ["an orange of hue 0.08", new Color().setHSL(0.08, 0.8, 0.5), [0.9, 0.28]],
    // Full red, no blue: the hue is green / 6, exactly 0.04 and 0.14 here.
    ["a hue of exactly 0.04", new Color(1, 6 * 0.04, 0), [0.05, 0.5]],
    ["a hue of exactly 0.14", new Color(1, 6 * 0.14, 0), [0.05, 0.5]],
    ["a dark orange", new Color().setHSL(0.08, 0.8, 0.2), [0.05, 0.5]],
  ])(
    "makes %s metal or not by its linear hue, saturation and lightness",
    (_case, colour, [metalness, roughness]) => {
      const material = createBoardMaterial(colour);
      expect([material.metalness, material.roughness]).toEqual([metalness, roughness]);
      expect(material.color.equals(colour)).toBe(true);
      // The material must own a copy, or tinting it would also recolour the model's colour.
      expect(material.color).not.toBe(colour);
    },
  );
});

describe("the grain of brushed metal", () => {
  it("runs the engine's bitangent along the width, and falls back on a normal along the grain", () => {
    // All three vertices share one point because this grain ignores position; only the normals
    // differ.
    const geometry = brushedAlong(
      vertices(
        [
          [0, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
        ],
        [
          [0, 0, 1],
          [1, 0, 0],
          [0, 0, -2],
        ],
      ),
      [2, 0, 0],
    );
    // n × t = d: on the top, t = d × n = (1, 0, 0) × (0, 0, 1) = (0, -1, 0).
    expect(tangent(geometry, 0)).toEqual([0, -1, 0, 1]);
    // The grain stands on the normal: d = n × (0, 0, 1) = (0, -1, 0), t = d × n = (0, 0, 1).
    expect(tangent(geometry, 1)).toEqual([0, 0, 1, 1]);
    // A normal of any length is made unit: on the underside t = (1, 0, 0) × (0, 0, -1) = (0, 1, 0).
    expect(tangent(geometry, 2)).toEqual([0, 1, 0, 1]);
  });

  it("turns round the nearest key's axis, the first of two as near, and falls back on the axis itself", () => {
    const centres = [
      [-10, 0, 0],
      [10, 0, 0],
    ] as const;
    // The middle vertex is 10² + 5² = 125 from either centre in squared distance, and the strict
    // comparison keeps the first. The last one lies on the second centre's axis, where the cross
    // product is zero and gives no direction.
    const geometry = brushedRound(
      vertices(
        [
          [-10, 5, 0],
          [0, 5, 0],
          [10, 0, 3],
        ],
        [
          [0, 0, 1],
          [0, 0, 1],
          [0, 0, 1],
        ],
      ),
      centres,
      [0, 0, 1],
    );
    // d = axis × (p - k) = (0, 0, 1) × (0, 5, 0) = (-5, 0, 0); t = d × n = (0, 1, 0).
    expect(tangent(geometry, 0)).toEqual([0, 1, 0, 1]);
    // Equally near both: the first centre, (0, 0, 1) × (10, 5, 0) = (-5, 10, 0).
    const t = tangent(geometry, 1);
    // The sign tells which centre won: t = (-5, 10, 0) × (0, 0, 1) = (10, 5, 0) before scaling,
    // while the second centre would give (-10, 5, 0).
    expect(t[0]).toBeCloseTo(10 / Math.hypot(5, 10), 5);
    // On the axis of the right key, with n = z: d = n × (0, 1, 0) = (-1, 0, 0), t = (0, 1, 0).
    expect(tangent(geometry, 2)).toEqual([0, 1, 0, 1]);
  });

  it.each([
    [
      "no normals",
      () => brushedAlong(new BufferGeometry(), [1, 0, 0]),
      "A brushed geometry has no normals to lay its grain on.",
    ],
    [
      "no centres",
      () => brushedRound(vertices([[0, 0, 0]], [[0, 0, 1]]), [], [0, 0, 1]),
      "A turned grain needs the centre it turns round.",
    ],
  ])("refuses a grain with %s", (_case, lay, message) => {
    // The cases pass functions, so the error is thrown inside the expectation and not while the
    // table is built.
    expect(lay).toThrow(message);
  });
});

describe("metal surfaces", () => {
  it("leave a surface without a grain unpatched", () => {
    const plain = createSurfaceMaterial({ ...LOOK.keys, anisotropy: 0, brushing: "none" });
    expect(plain.anisotropy).toBe(0);
    // Equal text means the compile hook changed nothing.
    expect(patchedSources(plain).fragmentShader).toBe(ShaderLib.physical.fragmentShader);
  });

  it("replace the engine's bent-normal light exactly once, under a key of their own", () => {
    const material = createSurfaceMaterial(LOOK.frame);
    expect([
      material.color.getHexString(),
      material.metalness,
      material.roughness,
      material.ior,
      material.anisotropy,
    ]).toEqual([new Color("#cdd0d3").getHexString(), 0.75, 0.12, 1.6, 0.33]);
    const { fragmentShader } = patchedSources(material);
    expect(count(fragmentShader, "brushedRadiance(")).toBe(2);
    expect(count(fragmentShader, BRUSHED_CALL)).toBe(1);
    // A count of 0 proves that the engine's call was replaced and not merely joined by the new
    // one.
    expect(count(fragmentShader, BENT_NORMAL_CALL)).toBe(0);
    // The engine shares compiled programs between materials with equal parameters and keys, so
    // patched metal needs its own key to avoid getting another material's program.
    expect(material.customProgramCacheKey()).toBe("quorba-brushed-metal-32");
  });
});

describe("the panel's materials", () => {
  it("scale the paper to the look's luminance", () => {
    expect(PAPER_LUMINANCE).toBeCloseTo(0.654, 3);
    const screen = createScreenMaterial(new Texture());
    tuneScreenMaterial(screen, LOOK.screen);
    // The screen's colour is a grey factor over its texture, so the three channels must stay equal
    // or the picture would be tinted.
    expect(screen.color.r).toBeCloseTo(0.581, 3);
    expect([screen.color.g, screen.color.b]).toEqual([screen.color.r, screen.color.r]);
    expect([screen.clearcoatRoughness, screen.polygonOffsetFactor, screen.polygonOffsetUnits]).toEqual([
      0.35, -2, -2,
    ]);
    const paper = createPaperMaterial();
    tunePaperMaterial(paper, { paperWhite: 0.38, antiGlare: false });
    // The paper has no picture, so the factor goes into its own colour: 0.38 / 0.654 is about
    // 0.581 of the linear paper red.
    expect(paper.color.r).toBeCloseTo(new Color(PAPER).r * (0.38 / PAPER_LUMINANCE), 9);
    expect(paper.clearcoatRoughness).toBe(0.04);
  });

  it("sample the panel texture one mipmap level sharper", () => {
    const { fragmentShader } = patchedSources(createScreenMaterial(new Texture()));
    expect(count(fragmentShader, "texture2D( map, vMapUv, - 1.0 )")).toBe(1);
    // No unbiased sample may remain beside the biased one.
    expect(count(fragmentShader, "texture2D( map, vMapUv )")).toBe(0);
  });
});

describe("the material set", () => {
  it("makes the eleven roles of the shipped look, the mouldings grained in the body colour", () => {
    const materials = createLMaterials(LOOK.body.colour, null);
    // Key order counts in this comparison, so the set must list its roles in the order of
    // MATERIAL_ROLES.
    expect(Object.keys(materials)).toEqual([...MATERIAL_ROLES]);
    expect(materials.moulding.color.getHexString()).toBe("1c1c1e");
    // With no film passed, a shell finish exists only because the look's body film is "none";
    // otherwise the role would be null and this would read undefined.
    expect(materials.shellFinish?.roughness).toBe(0.7);
    // The set switches the offset off after tuning the paper.
    expect(materials.paper.polygonOffset).toBe(false);
    expect(materials.steel).toBeInstanceOf(MeshStandardMaterial);
    const { vertexShader, fragmentShader } = patchedSources(materials.moulding);
    expect(count(vertexShader, "vGrainPosition = position;")).toBe(1);
    expect(count(fragmentShader, "roughnessFactor = clamp( roughnessFactor + 0.24 * grain")).toBe(1);
    disposeLMaterials(materials);
  });

  it("refuses a film the look does not name", () => {
    // The body colour is valid here, so the film alone causes the refusal.
    expect(() => createLMaterials("#1c1c1e", { texture: new Texture(), mean: 0.2 })).toThrow(
      "packages/look/look.json gives the body no film, and the host loaded one.",
    );
  });

  it("frees the shell's mould noise and flakes with the materials", () => {
    const materials = createLMaterials(LOOK.body.colour, null);
    const freed: string[] = [];
    // If the finish had no bump map, no listener would be attached and the list below would lack
    // "noise".
    materials.shellFinish?.bumpMap?.addEventListener("dispose", () => freed.push("noise"));
    materials.keyMetal.addEventListener("dispose", () => freed.push("keys"));
    disposeLMaterials(materials);
    // The order is fixed too: the shell's textures go first, while the finish still refers to
    // them, then the materials.
    expect(freed).toEqual(["noise", "keys"]);
  });

  it("gives the rings and the waves their parameters", () => {
    const ring = createTouchMaterial(16, 16, 8);
    // Progress starts at -1 because the shader discards every point below 0, so an unpressed key
    // shows no ring. The half size is 16 / 2 = 8 and the plane's side 16 + 2 · 8 = 32.
    expect([
      ring.uniforms.uProgress?.value,
      ring.uniforms.uHalf?.value.toArray(),
      ring.uniforms.uPlane?.value.toArray(),
    ]).toEqual([-1, [8, 8], [32, 32]]);
    expect([ring.transparent, ring.depthWrite, ring.premultipliedAlpha]).toEqual([true, false, true]);
    expect(createFieldMaterial(120).uniforms.uSize?.value).toBe(120);
    expect(createMouldingMaterial("#ffffff").customProgramCacheKey()).toBe("quorba-moulding-grain");
    // Ties the 16 by 16 ring above to the key size in the geometry file.
    expect(L_SCENE.keys.size).toEqual([16, 16]);
  });
});
