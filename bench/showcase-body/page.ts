// The benchmark's page: builds the box's body pieces and draws the panel texture, each beside the least
// work of the same shape, interleaved round by round.
import { LOOK } from "@quorba/look/finish";
import {
  type BufferGeometry,
  Float32BufferAttribute,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshPhysicalMaterial,
  MeshStandardMaterial,
  type Object3D,
  OrthographicCamera,
  PerspectiveCamera,
  PlaneGeometry,
  PMREMGenerator,
  Scene,
  Texture,
  WebGLRenderer,
} from "three";
import { RoomEnvironment } from "three/examples/jsm/environments/RoomEnvironment.js";
import {
  brushedAlong,
  brushedRound,
  createLMaterials,
  disposeLMaterials,
  GlassPaper,
  L_MODEL,
  L_SCENE,
  type LPart,
  loadLModel,
  partsOf,
  type SentenceSheet,
  shellFrameOf,
  shellUvs,
  showcaseSheets,
} from "../../packages/showcase/src";

/**
 * Worked out once as the page loads, so the shellUvs timing in body leaves this step out.
 */
const SHELL_FRAME = shellFrameOf(L_SCENE);

/**
 * Measures only what runs before work returns: a promise would not be awaited, and drawing still
 * queued on the GPU would be missed. That is why firstCompile and show end their timed work with a
 * pixel read.
 */
const time = (work: () => void): number => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

function meshes(model: Object3D): Mesh[] {
  const found: Mesh[] = [];
  model.traverse((node) => {
    if ((node as Mesh).isMesh) found.push(node as Mesh);
  });
  return found;
}

/**
 * Parts whose paint has no material, or one other than these two metals, are passed over.
 * firstCompile runs this before it builds its meshes, body as a timed step.
 */
function grain(parts: LPart[]): void {
  for (const part of parts) {
    if (!("material" in part.paint)) continue;
    if (part.paint.material === "keyMetal")
      brushedRound(part.geometry, L_SCENE.keys.centres, L_SCENE.keys.out);
    if (part.paint.material === "frameMetal") brushedAlong(part.geometry, L_SCENE.screen.across);
  }
}

/** The same count of tangents written as constants: the cost of the attribute alone. */
function constantTangents(parts: LPart[]): void {
  for (const part of parts) {
    // The same two metals that grain picks, so both timings cover the same parts.
    if (!("material" in part.paint) || !["keyMetal", "frameMetal"].includes(part.paint.material)) continue;
    const count = part.geometry.getAttribute("position").count;
    // Four numbers a vertex: a direction along x, then the sign 1. A part of 100 vertices gets 400
    // numbers, and vertex 2 starts at index 8.
    const tangents = new Float32Array(count * 4);
    for (let i = 0; i < count; i += 1) tangents.set([1, 0, 0, 1], i * 4);
    part.geometry.setAttribute("tangent", new Float32BufferAttribute(tangents, 4));
  }
}

type Rounds = Record<string, number[]>;

/** Builds the body's pieces `rounds` times, each step beside its baseline, in turn. */
async function body(rounds: number): Promise<Rounds> {
  // Loaded once, outside the timings; partsOf then runs on this same model in each round.
  const model = await loadLModel(L_MODEL as string);
  const times: Rounds = {};
  // The first sample under a name makes its list, so names keep the order in which they were first
  // timed.
  const note = (name: string, ms: number) => {
    times[name] ??= [];
    times[name]?.push(ms);
  };
  for (let round = 0; round < rounds; round += 1) {
    let parts: LPart[] = [];
    // The result is assigned inside the timed call because the later steps of the round work on
    // these very parts.
    note(
      "partsOf",
      time(() => (parts = partsOf(model))),
    );
    const copies: BufferGeometry[] = [];
    note(
      "partsOf baseline: clone every mesh's geometry",
      time(() => {
        for (const mesh of meshes(model)) copies.push(mesh.geometry.clone());
      }),
    );
    const shell = parts.find((part) => part.name === "shell");
    if (shell) {
      // Both this step and its baseline dispose of their result inside the timing, so that cost
      // falls on both sides.
      note(
        "shellUvs",
        time(() => shellUvs(shell.geometry, LOOK.body.dip, SHELL_FRAME).dispose()),
      );
      note(
        "shellUvs baseline: unindexed copy",
        time(() => shell.geometry.toNonIndexed().dispose()),
      );
    }
    note(
      "grain",
      time(() => grain(parts)),
    );
    note(
      "grain baseline: constant tangents",
      time(() => constantTangents(parts)),
    );
    let materials: ReturnType<typeof createLMaterials> | null = null;
    note(
      "createLMaterials",
      time(() => (materials = createLMaterials(LOOK.body.colour, null))),
    );
    const plain: Material[] = [];
    note(
      "createLMaterials baseline: 11 standard materials",
      time(() => {
        for (let i = 0; i < 11; i += 1) plain.push(new MeshStandardMaterial());
      }),
    );
    // Clearing up comes after the round's last timing, so it adds to none of them.
    if (materials) disposeLMaterials(materials);
    for (const material of plain) material.dispose();
    for (const part of parts) part.geometry.dispose();
    for (const copy of copies) copy.dispose();
  }
  return times;
}

/** One first compile of the whole body on a fresh renderer: patched materials, or plain physical ones. */
async function firstCompile(patched: boolean): Promise<number> {
  const canvas = document.createElement("canvas");
  canvas.width = 400;
  canvas.height = 300;
  // three.js keeps its compiled programs per renderer, so a new one has none to reuse from an
  // earlier call.
  const renderer = new WebGLRenderer({ canvas });
  const scene = new Scene();
  const pmrem = new PMREMGenerator(renderer);
  // Drawing the environment compiles shaders of its own; done here, that stays out of the timing
  // below.
  scene.environment = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;
  const parts = partsOf(await loadLModel(L_MODEL as string));
  grain(parts);
  const materials = createLMaterials(LOOK.body.colour, null);
  const stand = new Map<string, Material>();
  for (const part of parts) {
    // A part painted with no material counts as "board".
    const role = "material" in part.paint ? part.paint.material : "board";
    // Patched, a role missing from the set falls back to plastic. Plain, parts of one role share a
    // material: a second "keyMetal" part reuses the first one's, with anisotropy 0.33 because the
    // role ends in "Metal", while "board" gets 0.
    const material = patched
      ? (materials[role] ?? materials.plastic)
      : (stand.get(role) ??
        new MeshPhysicalMaterial({ anisotropy: role.endsWith("Metal") ? 0.33 : 0, clearcoat: 0.3 }));
    stand.set(role, material);
    scene.add(new Mesh(part.geometry, material));
  }
  const camera = new PerspectiveCamera(30, 4 / 3, 0.05, 40);
  camera.position.set(0, 40, 300);
  const gl = renderer.getContext();
  const ms = time(() => {
    renderer.compile(scene, camera);
    renderer.render(scene, camera);
    // Reading a pixel makes the call wait until the drawing is finished; without it the clock
    // could stop with work still queued.
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
  });
  disposeLMaterials(materials);
  for (const part of parts) part.geometry.dispose();
  pmrem.dispose();
  renderer.dispose();
  // Gives the WebGL context up at once. Browsers limit how many may live at a time, and each call
  // opens another.
  renderer.forceContextLoss();
  return ms;
}

/** `GlassPaper.show` of each sheet in turn, beside a plain textured quad drawn into the same target, synced by a read. */
function show(rounds: number): Rounds {
  const renderer = new WebGLRenderer();
  const sheets = showcaseSheets("en");
  const picture = new Texture(document.createElement("canvas"));
  const paper = new GlassPaper(
    renderer,
    sheets,
    sheets.map(() => picture),
    sheets[0] as SentenceSheet,
  );
  const plain = new Scene();
  const quad = new Mesh(new PlaneGeometry(2, 2), new MeshBasicMaterial({ map: picture }));
  quad.frustumCulled = false;
  plain.add(quad);
  const flat = new OrthographicCamera(-1, 1, 1, -1, -1, 1);
  const pixel = new Uint8Array(4);
  // Waits for the drawing into the paper's target, which both timed steps share, by reading one
  // pixel back.
  const sync = () => renderer.readRenderTargetPixels(paper.target, 0, 0, 1, 1, pixel);
  const times: Rounds = { "GlassPaper.show": [], "show baseline: a plain textured quad": [] };
  for (let round = 0; round < rounds; round += 1) {
    // Goes through the first four sheets in turn, so round 5 shows sheet 1; the list must hold at
    // least four.
    const sheet = sheets[round % 4] as SentenceSheet;
    times["GlassPaper.show"]?.push(
      time(() => {
        paper.show(sheet);
        sync();
      }),
    );
    // The quad's first draw also compiles its material, so round 0 can raise the maximum while the
    // median over many rounds hardly moves.
    times["show baseline: a plain textured quad"]?.push(
      time(() => {
        renderer.setRenderTarget(paper.target);
        renderer.render(plain, flat);
        renderer.setRenderTarget(null);
        sync();
      }),
    );
  }
  paper.dispose();
  renderer.dispose();
  return times;
}

// The functions and the flag are set in one call, so whoever sees __ready finds all three in
// place.
Object.assign(window, { body, firstCompile, show, __ready: true });
