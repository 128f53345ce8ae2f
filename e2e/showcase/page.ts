// The showcase's checks that need a GPU, run in the test page: the panel texture read back, and every
// patched program of the box's materials compiled on the real body.
import { LOOK } from "@quorba/look/finish";
import {
  ACESFilmicToneMapping,
  CanvasTexture,
  Color,
  DataTexture,
  FloatType,
  Group,
  Matrix4,
  Mesh,
  NearestFilter,
  OrthographicCamera,
  PerspectiveCamera,
  PlaneGeometry,
  PMREMGenerator,
  RGBAFormat,
  Scene,
  type ShaderMaterial,
  type Texture,
  TextureLoader,
  Vector3,
  WebGLRenderer,
  WebGLRenderTarget,
} from "three";
import { RoomEnvironment } from "three/examples/jsm/environments/RoomEnvironment.js";
import {
  brushedAlong,
  brushedRound,
  createBoardMaterial,
  createFieldMaterial,
  createLMaterials,
  createScreenMaterial,
  createTouchMaterial,
  disposeLMaterials,
  GlassPaper,
  INK,
  INTRO_SHEETS,
  L_MODEL,
  L_SCENE,
  loadLModel,
  PAPER,
  partsOf,
  type SentenceSheet,
  shellFrameOf,
  shellUvs,
  showcaseSheets,
  tuneScreenMaterial,
} from "../../packages/showcase/src";
import { mountChecks, sceneChecks, stillChecks, studioChecks } from "./scene";

const canvas = document.createElement("canvas");
canvas.width = 800;
canvas.height = 600;
document.body.appendChild(canvas);
/**
 * The three checks below share this one renderer, so its texture count, program list, clear colour
 * and tone mapping carry over from one check to the next. The drawing buffer is preserved so that
 * the last picture drawn can still be read after its frame has been shown.
 */
const renderer = new WebGLRenderer({ canvas, antialias: true, preserveDrawingBuffer: true });

/** An 800 × 480 picture of one grey, loaded the way a picture file is (an image, flipped). */
function uniformPicture(grey: number): Texture {
  const picture = document.createElement("canvas");
  picture.width = 800;
  picture.height = 480;
  const context = picture.getContext("2d");
  if (!context) throw new Error("No 2D canvas.");
  context.fillStyle = `rgb(${grey}, ${grey}, ${grey})`;
  context.fillRect(0, 0, 800, 480);
  return new CanvasTexture(picture);
}

/** The target's texels as rows from the top, red only. */
function readBack(paper: GlassPaper): number[][] {
  // WebGL hands rows over from the bottom up, so the row index is turned round: in a target 960
  // high, row 0 from the top is row 959 of the buffer. Each texel takes four bytes, and the first
  // is red.
  const { width, height } = paper.target;
  const pixels = new Uint8Array(width * height * 4);
  renderer.readRenderTargetPixels(paper.target, 0, 0, width, height, pixels);
  return Array.from({ length: height }, (_, fromTop) => {
    const row = height - 1 - fromTop;
    return Array.from({ length: width }, (_, x) => pixels[(row * width + x) * 4] ?? 0);
  });
}

/**
 * Takes a red of 128 or more as paper and returns inclusive bounds. Columns 560 to 1039 and rows
 * 44 to 153 span 480 × 110 texels, so a count of 52800 also proves the rectangle has no holes.
 * With no paper at all the count is 0 and the bounds stay at Infinity and -1.
 */
function paperBounds(rows: number[][]): { count: number; columns: number[]; rows: number[] } {
  let count = 0;
  const [columns, lines] = [
    [Number.POSITIVE_INFINITY, -1],
    [Number.POSITIVE_INFINITY, -1],
  ] as [number[], number[]];
  rows.forEach((row, y) => {
    row.forEach((red, x) => {
      if (red < 128) return;
      count += 1;
      columns[0] = Math.min(columns[0] ?? 0, x);
      columns[1] = Math.max(columns[1] ?? 0, x);
      lines[0] = Math.min(lines[0] ?? 0, y);
      lines[1] = Math.max(lines[1] ?? 0, y);
    });
  });
  return { count, columns, rows: lines };
}

function glassChecks() {
  const sheets = showcaseSheets("en");
  const ink = uniformPicture(0);
  const glass = [ink, ink, ink, ink];
  const first = sheets[0] as SentenceSheet;
  // A copy with the middle legend taken out, so the sheet in the list keeps its own three.
  const pressed: SentenceSheet = {
    ...first,
    legends: [first.legends[0] ?? null, null, first.legends[2] ?? null],
  };
  const paper = new GlassPaper(renderer, sheets, glass, pressed);
  const blanked = readBack(paper);
  // Row 154 is the first below the blanked window, over the same columns; paper here would mean
  // the window reaches one row too far.
  const row154 = blanked[154]?.slice(560, 1040).every((red) => red < 128);
  paper.show(sheets[2] as SentenceSheet);
  const pairing = paperBounds(readBack(paper));
  paper.dispose();

  // Counted after the first panel is disposed, with only the failing constructor between the two
  // readings, so a difference can come from nothing else. If nothing is thrown, the message stays
  // empty.
  const texturesBefore = renderer.info.memory.textures;
  let countFault = "";
  try {
    new GlassPaper(renderer, sheets, [ink, ink, ink], first);
  } catch (error) {
    countFault = error instanceof Error ? error.message : String(error);
  }
  const texturesAfter = renderer.info.memory.textures;

  // Floats hold exactly 0.5, which eight bits cannot: 128 / 255 is about 0.502.
  const half = new DataTexture(new Float32Array(800 * 480 * 4).fill(0.5), 800, 480, RGBAFormat, FloatType);
  half.magFilter = NearestFilter;
  half.minFilter = NearestFilter;
  // A data texture is not uploaded until it is marked as changed.
  half.needsUpdate = true;
  const mixed = new GlassPaper(renderer, sheets, [half, half, half, half], first);
  // One texel from the middle is enough, as the picture is the same all over. A missing texel
  // gives -1.
  const texel = readBack(mixed)[480]?.[800] ?? -1;
  mixed.dispose();
  // Color turns the two colours into linear values, so their mean is taken in linear light and
  // then scaled to a byte.
  const [paperRed, inkRed] = [new Color(PAPER).r, new Color(INK).r];
  return {
    blanked: paperBounds(blanked),
    row154KeepsPicture: row154,
    pairing,
    countFault,
    texturesMade: texturesAfter - texturesBefore,
    halfRed: texel,
    meanRed: ((paperRed + inkRed) / 2) * 255,
  };
}

/** A light plane seen square from above, its red along the row through its middle, 0.5 mm a texel. */
function lightAlong(material: ShaderMaterial, side: number): number[] {
  const texels = side * 2;
  const target = new WebGLRenderTarget(texels, texels);
  const scene = new Scene();
  scene.add(new Mesh(new PlaneGeometry(side, side), material));
  // The view is exactly as wide as the plane, so a 32 mm side fills 64 texels.
  const camera = new OrthographicCamera(-side / 2, side / 2, side / 2, -side / 2, -1, 1);
  renderer.setRenderTarget(target);
  // Cleared to black at no opacity, so a texel the light leaves alone reads 0.
  renderer.setClearColor(0x000000, 0);
  renderer.clear();
  renderer.render(scene, camera);
  renderer.setRenderTarget(null);
  const row = new Uint8Array(texels * 4);
  // With an even number of rows none lies on the middle itself; this one runs 0.25 mm beside it.
  // It must be read before the target is disposed.
  renderer.readRenderTargetPixels(target, 0, texels / 2, texels, 1, row);
  target.dispose();
  return Array.from({ length: texels }, (_, x) => row[x * 4] ?? 0);
}

/** The key's ring at a few moments of its play, and the NFC waves without and with strength. */
function lightChecks() {
  const ring = createTouchMaterial(16, 16, 8);
  // Before the ring starts, at its start and at its end.
  const rings = [-1, 0, 1].map((t) => {
    ring.uniforms.uProgress = { value: t };
    return lightAlong(ring, 32);
  });
  const field = createFieldMaterial(120);
  const waves = [0, 1].map((strength) => {
    field.uniforms.uStrength = { value: strength };
    return lightAlong(field, 120);
  });
  return { rings, waves };
}

type ProgramCheck = { key: string; linked: boolean; fragment: string };

/** The whole body with its materials, compiled and drawn once under a room's light. */
async function bodyChecks(): Promise<{ programs: ProgramCheck[]; parts: number }> {
  const model = await loadLModel(L_MODEL as string);
  const materials = createLMaterials(LOOK.body.colour, null);
  const scene = new Scene();
  scene.background = new Color("#d9dad8");
  const pmrem = new PMREMGenerator(renderer);
  // Without an environment the materials would compile with their image-based light switched off,
  // and the patched code there would go unchecked.
  scene.environment = pmrem.fromScene(new RoomEnvironment(), 0.04).texture;
  const box = new Group();
  // Turns the file's z axis upwards and its y axis to point away from the camera's side, hence the
  // shift by half the depth, which centres a body running from y 0 to its full size.
  box.rotation.x = -Math.PI / 2;
  box.scale.setScalar(0.01);
  box.position.z = (L_SCENE.size[1] / 2) * 0.01;
  scene.add(box);
  const sheets = showcaseSheets("en");
  // The English pictures as the app loads them: data, without a colour space.
  const loader = new TextureLoader();
  const glass = await Promise.all(INTRO_SHEETS.en.map((asset) => loader.loadAsync(asset as string)));
  const paper = new GlassPaper(renderer, sheets, glass, sheets[0] as SentenceSheet);
  const screen = createScreenMaterial(paper.texture);
  tuneScreenMaterial(screen, LOOK.screen);
  const parts = partsOf(model);
  for (const part of parts) {
    let { geometry } = part;
    let material =
      "board" in part.paint ? createBoardMaterial(part.paint.board) : materials[part.paint.material];
    if ("material" in part.paint) {
      const role = part.paint.material;
      if (role === "shellFinish") {
        // shellUvs hands back the geometry to use, while the two brushed calls below are made for
        // what they do to the geometry passed in.
        geometry = shellUvs(geometry, LOOK.body.dip, shellFrameOf(L_SCENE));
      }
      if (role === "keyMetal") brushedRound(geometry, L_SCENE.keys.centres, L_SCENE.keys.out);
      if (role === "frameMetal") brushedAlong(geometry, L_SCENE.screen.across);
    }
    // A role without a material of its own falls back to plastic.
    material ??= materials.plastic;
    box.add(new Mesh(geometry, material));
  }
  const picture = new Mesh(new PlaneGeometry(...L_SCENE.screen.size), screen);
  const { across, up, out, centre } = L_SCENE.screen;
  // A plane faces +z with x to its right, so these three axes lay it along the screen.
  picture.quaternion.setFromRotationMatrix(
    new Matrix4().makeBasis(new Vector3(...across), new Vector3(...up), new Vector3(...out)),
  );
  // Lifted slightly along the outward axis, so it does not share a depth with a surface at the
  // screen's centre.
  picture.position.set(...centre).addScaledVector(new Vector3(...out), 0.05);
  box.add(picture);
  const camera = new PerspectiveCamera(30, 800 / 600, 0.05, 40);
  const [azimuth, elevation, distance] = [(-30 * Math.PI) / 180, (12 * Math.PI) / 180, 3.6];
  // With these angles the camera stands at about (-1.76, 1.10, 3.05).
  camera.position.set(
    distance * Math.sin(azimuth) * Math.cos(elevation),
    0.35 + distance * Math.sin(elevation),
    distance * Math.cos(azimuth) * Math.cos(elevation),
  );
  camera.lookAt(0, 0.33, 0);
  // Tone mapping is part of a program's code, so it has to be set before compiling.
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.compile(scene, camera);
  renderer.render(scene, camera);
  const gl = renderer.getContext();
  // The list holds every live program of the renderer, possibly some from earlier checks, so
  // callers pick theirs by key.
  const programs = (renderer.info.programs ?? []).map((program) => {
    const handle = program.program as WebGLProgram;
    const shaders = gl.getAttachedShaders(handle) ?? [];
    const shader = shaders.find((each) => gl.getShaderParameter(each, gl.SHADER_TYPE) === gl.FRAGMENT_SHADER);
    const fragment = shader ? (gl.getShaderSource(shader) ?? "") : "";
    return {
      key: program.cacheKey,
      linked: gl.getProgramParameter(handle, gl.LINK_STATUS) === true,
      fragment,
    };
  });
  // Only now, since disposing a material can drop its program from the renderer's list.
  disposeLMaterials(materials);
  return { programs, parts: parts.length };
}

// The ready flag is assigned last, so once it is seen every check can be called.
Object.assign(window, {
  glassChecks,
  lightChecks,
  bodyChecks,
  sceneChecks,
  stillChecks,
  studioChecks,
  mountChecks,
  __ready: true,
});
