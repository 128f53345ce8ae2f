// The box scene, the studio and the object view's sample box in a canvas of their own, driven frame by
// frame on the GPU: what the scene shows and asks for, and what it leaves behind when it goes.
import {
  GlassPaper,
  INTRO_SHEETS,
  L_MODEL,
  L_SCENE,
  loadLModel,
  type SentenceSheet,
  type ShowcaseSheet,
  showcaseSheets,
} from "@quorba/showcase";
import { sheetAt } from "@quorba/showcase/plain";
import { createRoot, events, extend, type RootState, useFrame } from "@react-three/fiber";
import { Suspense, useRef } from "react";
import * as THREE from "three";
import { type Group, Mesh, type ShaderMaterial, Vector3 } from "three";
import { LStage, prepareLRenderer } from "../../apps/mobile/showcase/stage/LStage";
import { loadBoxFiles, loadPicture } from "../../apps/mobile/showcase/stage/loaders";
import { SampleL } from "../../apps/mobile/showcase/stage/SampleL";
import { TheL } from "../../apps/mobile/showcase/stage/TheL";
import { Turntable } from "../../apps/mobile/showcase/stage/Turntable";
import { WholeFraming } from "../../apps/mobile/showcase/stage/WholeFraming";
import "../../apps/mobile/showcase/stage/engineConsole";

// The engine's whole catalogue, as the canvas component registers it.
extend(THREE as unknown as Parameters<typeof extend>[0]);

const SIZE = { width: 480, height: 320, top: 0, left: 0 };

/** A canvas with its own renderer: the checks share one, the mount count takes a fresh one. */
type Surface = { canvas: HTMLCanvasElement; root: ReturnType<typeof createRoot>; state: RootState | null };

function surface(): Surface {
  const canvas = document.createElement("canvas");
  canvas.style.cssText = `position:absolute;left:0;top:0;width:${SIZE.width}px;height:${SIZE.height}px`;
  document.body.appendChild(canvas);
  return { canvas, root: createRoot(canvas), state: null };
}

const shared = surface();
/** Frames drawn since the last count was taken. */
let frames = 0;

function Counter() {
  useFrame(() => {
    frames += 1;
  });
  return null;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function configured(on: Surface = shared): Promise<RootState> {
  if (on.state) return on.state;
  const created = new Promise<RootState>((resolve) => {
    void on.root.configure({
      frameloop: "demand",
      size: SIZE,
      dpr: 1,
      events,
      camera: { fov: 30, near: 0.05, far: 40, position: [0, 0.6, 5] },
      onCreated: (made) => {
        prepareLRenderer(made.gl);
        made.events.connect?.(on.canvas);
        resolve(made);
      },
    });
  });
  on.root.render(<Counter />);
  on.state = await created;
  return on.state;
}

/** Renders `scene` and lets the canvas draw what it asks for. */
async function show(scene: React.ReactNode, on: Surface = shared): Promise<void> {
  on.root.render(
    <>
      <Counter />
      {scene}
    </>,
  );
  await nextFrame();
  await nextFrame();
}

/** Lets the canvas draw one frame now and waits for it. */
async function drawOnce(at: RootState): Promise<void> {
  at.invalidate();
  await nextFrame();
  await nextFrame();
}

function touchPlanes(at: RootState): Mesh[] {
  const found: Mesh[] = [];
  at.scene.traverse((object) => {
    if (object instanceof Mesh && (object.material as ShaderMaterial).uniforms?.uProgress) found.push(object);
  });
  return found;
}

const ringsOf = (at: RootState) =>
  touchPlanes(at).map(
    (mesh) => ((mesh.material as ShaderMaterial).uniforms.uProgress as { value: number }).value,
  );

/** A pointer pressed and lifted over key `key`, where the camera sees it. */
function pressOnScreen(at: RootState, key: number): void {
  const plane = touchPlanes(at)[key];
  if (!plane) throw new Error(`No key ${key}.`);
  const point = plane.getWorldPosition(new Vector3()).project(at.camera);
  const box = shared.canvas.getBoundingClientRect();
  const options = {
    clientX: box.left + ((point.x + 1) / 2) * box.width,
    clientY: box.top + ((1 - point.y) / 2) * box.height,
    pointerId: 1,
    bubbles: true,
    isPrimary: true,
  };
  for (const type of ["pointermove", "pointerdown", "pointerup"])
    shared.canvas.dispatchEvent(new PointerEvent(type, options));
}

type Panel = { picture: number; erase: number[] };

const panelOf = (paper: GlassPaper): Panel => ({
  picture: paper.glass.indexOf(paper.material.uniforms.uSheet?.value),
  erase: [...(paper.material.uniforms.uErase?.value ?? [])],
});

type Counts = { geometries: number; textures: number; programs: number };
const countsOf = (at: RootState): Counts => ({
  geometries: at.gl.info.memory.geometries,
  textures: at.gl.info.memory.textures,
  programs: at.gl.info.programs?.length ?? 0,
});

/** The box scene with a progress the checks set, framed whole, in its own studio. */
function FramedBox({ progress, paper, sheets, model }: SceneProps) {
  const held = useRef<Group>(null);
  return (
    <>
      <WholeFraming ready held={held} />
      <LStage />
      <group ref={held}>
        <TheL
          model={model}
          film={null}
          scene={L_SCENE}
          sheets={sheets}
          sheetAt={sheetAt}
          paper={paper}
          phoneTexture={null}
          progress={progress}
          onKeyPointer={() => undefined}
        />
      </group>
    </>
  );
}

type SceneProps = {
  progress: { current: number };
  paper: GlassPaper;
  sheets: readonly ShowcaseSheet[];
  model: THREE.Object3D;
};

/** The box's model, its English sheets and a panel over them on this canvas's renderer. */
async function englishBox(at: RootState) {
  const model = await loadLModel(L_MODEL as string);
  const sheets = showcaseSheets("en");
  const glass = await Promise.all(INTRO_SHEETS.en.map((asset) => loadPicture(asset as string, "")));
  return { model, sheets, paper: new GlassPaper(at.gl, sheets, glass, sheets[0] as SentenceSheet) };
}

/** The film's presses, a finger's presses on blank legends and on the pairing sheet, and rings played again. */
export async function sceneChecks() {
  // The rings run on a clock the checks move, not on how long a loaded page takes to draw.
  const realNow = performance.now.bind(performance);
  let held = realNow();
  performance.now = () => held;
  try {
    return await heldClockScene((ms) => {
      held += ms;
    });
  } finally {
    performance.now = realNow;
  }
}

async function heldClockScene(advance: (ms: number) => void) {
  const at = await configured();
  const { model, sheets, paper } = await englishBox(at);
  const progress = { current: 0 };
  await show(<FramedBox progress={progress} paper={paper} sheets={sheets} model={model} />);
  await drawOnce(at);
  progress.current = 0.1;
  await drawOnce(at);
  progress.current = 0.31;
  await drawOnce(at);
  const stepped = panelOf(paper);
  const filmRing = ringsOf(at)[2] ?? -1;

  pressOnScreen(at, 0);
  await drawOnce(at);
  const leftPressed = panelOf(paper);
  const firstRing = ringsOf(at)[0] ?? -1;
  advance(500);
  await drawOnce(at);
  const ringLater = ringsOf(at)[0] ?? -1;
  pressOnScreen(at, 0);
  await drawOnce(at);
  const pressedAgain = { panel: panelOf(paper), ring: ringsOf(at)[0] ?? -1 };

  progress.current = 0.5;
  await drawOnce(at);
  const pairing = panelOf(paper);
  pressOnScreen(at, 1);
  await drawOnce(at);
  const pairingPressed = { panel: panelOf(paper), ring: ringsOf(at)[1] ?? -1 };

  await show(null);
  paper.dispose();
  return { stepped, filmRing, leftPressed, firstRing, ringLater, pressedAgain, pairing, pairingPressed };
}

/** The box at a progress held at 0: never apart, the phone hidden after the first frame, no frame asked at rest. */
export async function stillChecks() {
  const at = await configured();
  const { model, sheets, paper } = await englishBox(at);
  frames = 0;
  await show(<FramedBox progress={{ current: 0 }} paper={paper} sheets={sheets} model={model} />);
  await pause(300);
  pressOnScreen(at, 2);
  await pause(1400);
  const settled = frames;
  await pause(1000);
  const later = frames;
  // Every part in its place, the box not raised, the phone hidden.
  let fileFrame: THREE.Object3D | null = null;
  at.scene.traverse((object) => {
    if (!fileFrame && object.scale.x === 0.01) fileFrame = object;
  });
  const frame = fileFrame as THREE.Object3D | null;
  if (!frame) throw new Error("The box has no frame.");
  const phone = frame.children.find((child) =>
    child.children.some((mesh) => mesh instanceof Mesh && mesh.geometry.type === "RoundedBoxGeometry"),
  );
  const parts = frame.children.filter(
    (child) => child !== phone && child.children[0] instanceof Mesh && child.children.length <= 2,
  );
  // Read while the box stands: unmounted, the frame has no parent.
  const seen = {
    drawn: settled,
    drawnAfterRest: later - settled,
    parts: parts.length,
    largestOffset: Math.max(...parts.map((part) => part.position.length())),
    lifted: frame.parent?.position.y ?? -1,
    phoneShown: phone?.visible ?? true,
  };
  await show(null);
  paper.dispose();
  return seen;
}

/** The studio's environment while the stage is mounted, and after it went. */
export async function studioChecks() {
  const at = await configured();
  await show(null);
  const before = countsOf(at);
  await show(<LStage />);
  const mounted = { environment: at.scene.environment !== null, rotation: at.scene.environmentRotation.y };
  await show(null);
  return { mounted, environmentAfter: at.scene.environment, before, after: countsOf(at) };
}

/** The object view's sample box mounted and unmounted ten times on a canvas of its own. */
/**
 * Draws one physically lit mesh and frees it: the engine keeps a lookup table of that light, made at the first
 * such draw, for the renderer's whole life, and the counts start after it.
 */
function warmLight(at: RootState): void {
  const room = new THREE.Scene();
  const mesh = new Mesh(new THREE.BoxGeometry(), new THREE.MeshPhysicalMaterial());
  room.add(mesh);
  at.gl.render(room, at.camera);
  mesh.geometry.dispose();
  (mesh.material as THREE.Material).dispose();
}

export async function mountChecks() {
  const own = surface();
  const at = await configured(own);
  await show(null, own);
  warmLight(at);
  const before = countsOf(at);
  const cycles: Counts[] = [];
  for (let cycle = 0; cycle < 10; cycle += 1) {
    let mounted: () => void = () => undefined;
    const standing = new Promise<void>((resolve) => {
      mounted = resolve;
    });
    const files = loadBoxFiles(L_MODEL as string, INTRO_SHEETS.en as string[]);
    await show(<SampleView files={files} onMounted={() => mounted()} />, own);
    await standing;
    await drawOnce(at);
    await show(null, own);
    cycles.push(countsOf(at));
  }
  own.root.unmount();
  own.canvas.remove();
  return { before, cycles };
}

function SampleView({ files, onMounted }: { files: ReturnType<typeof loadBoxFiles>; onMounted: () => void }) {
  const held = useRef<Group>(null);
  return (
    <>
      <WholeFraming ready held={held} />
      <LStage />
      <Suspense fallback={null}>
        <Turntable hand={{ value: 0 }} idle="spin" reduced={false}>
          <group ref={held}>
            <SampleL files={files} language="en" onMounted={onMounted} onFault={() => undefined} />
          </group>
        </Turntable>
      </Suspense>
    </>
  );
}
