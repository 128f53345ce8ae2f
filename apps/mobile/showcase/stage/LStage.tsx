// The studio every canvas of the box is lit by: the room's glowing panels prefiltered into the
// environment, turned with the film, and the sun; under filmic tone mapping.
import {
  ownerSun,
  STUDIO_BACKGROUND,
  STUDIO_BLUR,
  STUDIO_LIGHTS,
  STUDIO_RING_SEGMENTS,
  studioExposure,
  studioIntensity,
  studioTurn,
} from "@quorba/showcase/plain";
import { useFrame, useThree } from "@react-three/fiber";
import { useLayoutEffect, useMemo } from "react";
import {
  ACESFilmicToneMapping,
  Color,
  DoubleSide,
  Euler,
  Mesh,
  MeshBasicMaterial,
  PlaneGeometry,
  PMREMGenerator,
  RingGeometry,
  Scene,
  type WebGLRenderer,
} from "three";

/** A value read once per frame, written elsewhere (the film's scroll). */
export type Reading = { readonly value: number };

/** Called once when a canvas is made: filmic tone mapping at the design file's exposure. */
export function prepareLRenderer(renderer: WebGLRenderer): void {
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.toneMappingExposure = studioExposure();
}

/** The studio room: each emitter unlit, seen from both sides, brighter than white by its intensity. */
function studioRoom(): Scene {
  const room = new Scene();
  room.background = new Color(STUDIO_BACKGROUND);
  for (const light of STUDIO_LIGHTS) {
    const geometry =
      light.form === "rect"
        ? new PlaneGeometry(light.width, light.height)
        : new RingGeometry(light.radius / 2, light.radius, STUDIO_RING_SEGMENTS);
    const material = new MeshBasicMaterial({
      color: new Color(light.colour).multiplyScalar(light.intensity),
      side: DoubleSide,
      toneMapped: false,
    });
    const mesh = new Mesh(geometry, material);
    mesh.position.set(...light.position);
    mesh.rotation.copy(new Euler(...light.rotation, "XYZ"));
    room.add(mesh);
  }
  return room;
}

function freeRoom(room: Scene): void {
  room.traverse((object) => {
    if (object instanceof Mesh) {
      object.geometry.dispose();
      (object.material as MeshBasicMaterial).dispose();
    }
  });
}

/** Sets the canvas scene's environment to the prefiltered studio, and takes it away again when it goes. */
export function StudioEnvironment() {
  const renderer = useThree((root) => root.gl);
  const scene = useThree((root) => root.scene);
  const invalidate = useThree((root) => root.invalidate);
  useLayoutEffect(() => {
    const room = studioRoom();
    const prefilter = new PMREMGenerator(renderer);
    const map = prefilter.fromScene(room, STUDIO_BLUR);
    freeRoom(room);
    prefilter.dispose();
    scene.environment = map.texture;
    scene.environmentIntensity = studioIntensity();
    invalidate();
    return () => {
      if (scene.environment === map.texture) scene.environment = null;
      map.dispose();
    };
  }, [renderer, scene, invalidate]);
  return null;
}

export type LStageProps = {
  /** The film progress; none holds the studio at its first turn. */
  progress?: Reading | null;
};

/** The studio and the sun; the environment turns with the film's progress. */
export function LStage({ progress = null }: LStageProps) {
  const scene = useThree((root) => root.scene);
  const sun = useMemo(() => ownerSun(10, 0), []);
  useLayoutEffect(() => {
    scene.environmentRotation.set(0, studioTurn(progress?.value ?? 0), 0);
  }, [scene, progress]);
  useFrame(() => {
    scene.environmentRotation.y = studioTurn(progress?.value ?? 0);
  });
  return (
    <>
      <StudioEnvironment />
      <directionalLight position={sun.position} intensity={sun.intensity} color={sun.color} />
    </>
  );
}
