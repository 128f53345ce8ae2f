// What a build made for tests keeps of each object view's canvas, for the browser tests to read: frames
// drawn, the box's turn, the panel's samples, the keys' rings and the renderer's counts.
import type { GlassPaper } from "@quorba/showcase";
import { TURN_RAD } from "@quorba/showcase/plain";
import { useFrame, useThree } from "@react-three/fiber";
import { type RefObject, useEffect, useMemo } from "react";
import { type Group, Mesh, type Object3D, type ShaderMaterial, Vector3 } from "three";

/** What the sample box tells a record: each sample its cycle showed, and its panel texture. */
export type SampleRecord = { samples: number[]; paper: GlassPaper | null };

export type StageRecord = SampleRecord & {
  idle: string;
  ready: boolean;
  /** Frames drawn since the canvas was made. */
  frames: number;
  /** When (ms on the page's clock) the canvas was mounted, drew its first frame and had the box standing. */
  times: { stage: number; firstFrame: number | null; ready: number | null };
  turn: () => number;
  /** The turn the turntable heads for, and the finger's share of it. */
  aim: () => number;
  handTurn: () => number;
  /** Per key, its ring's progress (−1: none). */
  rings: () => number[];
  /** A key's middle on the page, in CSS px. */
  keyAt: (key: number) => { x: number; y: number };
  counts: () => { geometries: number; textures: number; programs: number };
  /** Which sheet's picture the panel shows, and which legends it blanks. */
  panel: () => { picture: number; erase: number[] } | null;
};

type Records = { __objectViews?: StageRecord[] };

/** The keys' touch planes, left to right: the meshes drawn with a ring. */
function touchPlanes(root: Object3D | null): Mesh[] {
  const found: Mesh[] = [];
  root?.traverse((object) => {
    if (object instanceof Mesh && (object.material as ShaderMaterial).uniforms?.uProgress) found.push(object);
  });
  return found;
}

const progressOf = (mesh: Mesh) =>
  ((mesh.material as ShaderMaterial).uniforms.uProgress as { value: number }).value;

type Parts = {
  idle: string;
  hand: { readonly value: number };
  turned: RefObject<Group | null>;
  held: RefObject<Group | null>;
};

/** A record of this canvas on the page while it is mounted, in a build made for tests; none otherwise. */
export function useStageRecord(on: boolean, { idle, hand, turned, held }: Parts): StageRecord | null {
  const record = useMemo<StageRecord | null>(() => {
    if (!on) return null;
    const made: StageRecord = {
      idle,
      ready: false,
      frames: 0,
      times: { stage: performance.now(), firstFrame: null, ready: null },
      samples: [],
      paper: null,
      turn: () => turned.current?.rotation.y ?? 0,
      aim: () => turned.current?.userData.aim ?? 0,
      handTurn: () => hand.value * TURN_RAD,
      rings: () => touchPlanes(held.current).map(progressOf),
      keyAt: () => ({ x: 0, y: 0 }),
      counts: () => ({ geometries: 0, textures: 0, programs: 0 }),
      panel: () => {
        const paper = made.paper;
        if (!paper) return null;
        const { uSheet, uErase } = paper.material.uniforms;
        return { picture: paper.glass.indexOf(uSheet?.value), erase: [...(uErase?.value ?? [])] };
      },
    };
    return made;
  }, [on, idle, hand, turned, held]);
  useEffect(() => {
    if (!record) return;
    const page = globalThis as Records;
    page.__objectViews = [...(page.__objectViews ?? []), record];
    return () => {
      page.__objectViews = (page.__objectViews ?? []).filter((each) => each !== record);
    };
  }, [record]);
  return record;
}

/** Inside the canvas: counts its frames and reads its camera and renderer for the record. */
export function StageRecorder({ record }: { record: StageRecord }) {
  const gl = useThree((root) => root.gl);
  const camera = useThree((root) => root.camera);
  const scene = useThree((root) => root.scene);
  useEffect(() => {
    record.counts = () => ({
      geometries: gl.info.memory.geometries,
      textures: gl.info.memory.textures,
      programs: gl.info.programs?.length ?? 0,
    });
    record.keyAt = (key) => {
      const plane = touchPlanes(scene)[key];
      const box = gl.domElement.getBoundingClientRect();
      const at = plane ? plane.getWorldPosition(new Vector3()).project(camera) : new Vector3();
      return { x: box.left + ((at.x + 1) / 2) * box.width, y: box.top + ((1 - at.y) / 2) * box.height };
    };
  }, [record, gl, camera, scene]);
  useFrame(() => {
    record.frames += 1;
    record.times.firstFrame ??= performance.now();
  });
  return null;
}
