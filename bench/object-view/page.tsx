// The object view's sample box on a canvas of its size, drawn every frame, for its frame times: with the
// metals' brushed-grain patch as the app draws them, and with the engine's own anisotropic light instead.
import { INTRO_SHEETS, L_MODEL } from "@quorba/showcase";
import { createRoot, events, extend, type RootState, useFrame } from "@react-three/fiber";
import { Suspense, useMemo, useRef } from "react";
import * as THREE from "three";
import { type Group, Material, Mesh } from "three";
import {
  LStage,
  loadBoxFiles,
  prepareLRenderer,
  SampleL,
  Turntable,
  WholeFraming,
} from "../../apps/mobile/showcase/stage";

extend(THREE as unknown as Parameters<typeof extend>[0]);

// The sign-in screen's frame on a 390-point phone at two pixels a point.
const SIZE = { width: 287, height: 191, top: 0, left: 0 };
const canvas = document.createElement("canvas");
canvas.style.cssText = `width:${SIZE.width}px;height:${SIZE.height}px`;
document.body.appendChild(canvas);
const root = createRoot(canvas);

let stamps: number[] = [];
function Stamps() {
  useFrame(() => {
    stamps.push(performance.now());
  });
  return null;
}

let ready: () => void = () => undefined;
const standing = new Promise<void>((resolve) => {
  ready = resolve;
});
let state: RootState | null = null;

function SampleView() {
  const held = useRef<Group>(null);
  const files = useMemo(() => loadBoxFiles(L_MODEL as string, INTRO_SHEETS.en as string[]), []);
  return (
    <>
      <Stamps />
      <WholeFraming ready held={held} />
      <LStage />
      <Suspense fallback={null}>
        <Turntable hand={{ value: 0 }} idle="spin" reduced={false}>
          <group ref={held}>
            <SampleL files={files} language="en" onMounted={() => ready()} onFault={() => undefined} />
          </group>
        </Turntable>
      </Suspense>
    </>
  );
}

void root.configure({
  frameloop: "always",
  size: SIZE,
  dpr: 2,
  events,
  camera: { fov: 30, near: 0.05, far: 40 },
  onCreated: (made) => {
    prepareLRenderer(made.gl);
    state = made;
  },
});
root.render(<SampleView />);

type Patched = { material: Material; before: Material["onBeforeCompile"]; key: () => string };
let patched: Patched[] | null = null;

/** The brushed metals' patch put back (on) or left out (off): the next frames compile again. */
function brushedPatch(on: boolean): void {
  if (!state) throw new Error("No canvas yet.");
  if (!patched) {
    patched = [];
    state.scene.traverse((object) => {
      const material = object instanceof Mesh ? (object.material as Material) : null;
      if (material?.customProgramCacheKey().startsWith("quorba-brushed-metal")) {
        patched?.push({ material, before: material.onBeforeCompile, key: material.customProgramCacheKey });
      }
    });
  }
  for (const { material, before, key } of patched) {
    material.onBeforeCompile = on ? before : () => undefined;
    material.customProgramCacheKey = on ? key : Material.prototype.customProgramCacheKey;
    material.needsUpdate = true;
  }
}

/** The intervals between `count` frames, after a few to settle a recompile. */
async function frameTimes(count: number, brushed: boolean): Promise<number[]> {
  await standing;
  brushedPatch(brushed);
  stamps = [];
  while (stamps.length < count + 11) await new Promise((resolve) => setTimeout(resolve, 50));
  const kept = stamps.slice(10, count + 11);
  return kept.slice(1).map((at, index) => at - (kept[index] ?? at));
}

Object.assign(window, { frameTimes, __ready: true });
