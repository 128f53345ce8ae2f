// The box as a piece of 3D scene: its parts, the panel's picture, the keys' touch planes, the NFC field
// and the phone that taps it, moved frame by frame from the film progress its host gives.
import {
  createFieldMaterial,
  facing,
  type GlassPaper,
  type LScene,
  MM,
  PHONE_SCREEN_ASPECT,
  type ShowcaseSheet,
  vec,
} from "@quorba/showcase";
import { createLFrameState, pressKey, ringProgress, stepLFrame } from "@quorba/showcase/plain";
import { useFrame, useThree } from "@react-three/fiber";
import { useCallback, useMemo, useRef } from "react";
import {
  type Group,
  MeshBasicMaterial,
  MeshPhysicalMaterial,
  type Object3D,
  PlaneGeometry,
  Quaternion,
  type ShaderMaterial,
  type Texture,
  Vector3,
} from "three";
import { RoundedBoxGeometry } from "three/examples/jsm/geometries/RoundedBoxGeometry.js";
import { useLBody } from "./body";
import { LKeys } from "./LKeys";
import { LParts } from "./LParts";
import { useOwned } from "./useOwned";

/** A value read once per frame: the film progress, which the screen may write on the display thread. */
export type ProgressReader = { readonly current: number };

export type TheLProps = {
  model: Object3D;
  /** The shell's film picture, or none. */
  film: Texture | null;
  scene: LScene;
  sheets: readonly ShowcaseSheet[];
  sheetAt: (p: number) => number;
  paper: GlassPaper;
  /** The picture on the phone's screen; none draws the phone without one. */
  phoneTexture: Texture | null;
  progress: ProgressReader;
  onKeyPointer: (over: boolean) => void;
};

const PHONE_MM = { width: 71.5, height: 147, thickness: 7.8, radius: 3.8, segments: 4 };
const PHONE_SCREEN_INSET_MM = 5;
const PHONE_SCREEN_LIFT_MM = 0.05;
const FIELD_MM = 120;
const FIELD_LIFT_MM = 0.4;
const PHONE_END_TURN = (-20 * Math.PI) / 180;

/** Plays each key's ring at `now`; whether any still plays. */
export function animateTouches(
  touches: readonly ShaderMaterial[],
  touchedAt: readonly number[],
  now: number,
): boolean {
  let playing = false;
  touches.forEach((touch, key) => {
    const t = ringProgress(touchedAt[key] ?? -1, now);
    (touch.uniforms.uProgress as { value: number }).value = t;
    if (t >= 0) playing = true;
  });
  return playing;
}

type Phone = {
  body: RoundedBoxGeometry;
  shell: MeshPhysicalMaterial;
  screen: PlaneGeometry;
  face: MeshBasicMaterial | null;
};

function makePhone(picture: Texture | null): Phone {
  const { width, height, thickness, radius, segments } = PHONE_MM;
  const screenWidth = width - PHONE_SCREEN_INSET_MM;
  return {
    body: new RoundedBoxGeometry(width, height, thickness, segments, radius),
    shell: new MeshPhysicalMaterial({ color: "#1b1c1f", roughness: 0.35, metalness: 0.4, clearcoat: 0.6 }),
    screen: new PlaneGeometry(screenWidth, screenWidth / PHONE_SCREEN_ASPECT),
    face: picture ? new MeshBasicMaterial({ map: picture, toneMapped: false }) : null,
  };
}

function freePhone(phone: Phone): void {
  phone.body.dispose();
  phone.shell.dispose();
  phone.screen.dispose();
  phone.face?.dispose();
}

/** The NFC spot's facing, looking out of the flank, upright; and the phone's last, toward the viewer. */
function facingsOf(scene: LScene) {
  const up = new Vector3(0, 0, 1);
  const out = vec(scene.nfc.out);
  const toward = new Vector3(Math.sin(PHONE_END_TURN), -Math.cos(PHONE_END_TURN), 0);
  return {
    nfc: facing(up.clone().cross(out), up, out),
    end: facing(up.clone().cross(toward), up, toward),
  };
}

export function TheL({
  model,
  film,
  scene,
  sheets,
  sheetAt,
  paper,
  phoneTexture,
  progress,
  onKeyPointer,
}: TheLProps) {
  const body = useLBody(model, scene, film);
  const invalidate = useThree((root) => root.invalidate);
  // The frame state lives as long as the scene: a new scene starts with nothing pressed and not apart.
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once, with the sheets it starts from
  const state = useMemo(() => createLFrameState(sheets, scene.keys.centres.length), []);
  const lifted = useRef<Group>(null);
  const parts = useRef(new Map<string, Group>());
  const phoneGroup = useRef<Group>(null);
  const phone = useOwned(() => makePhone(phoneTexture), freePhone, [phoneTexture]);
  const field = useOwned(
    () => createFieldMaterial(FIELD_MM),
    (material) => material.dispose(),
    [],
  );
  const fieldPlane = useOwned(
    () => new PlaneGeometry(FIELD_MM, FIELD_MM),
    (geometry) => geometry.dispose(),
    [],
  );
  const facings = useMemo(() => facingsOf(scene), [scene]);
  const fieldPlace = useMemo(
    () => vec(scene.nfc.centre).addScaledVector(vec(scene.nfc.out), FIELD_LIFT_MM),
    [scene],
  );
  const explodes = useMemo(() => {
    const out = vec(scene.screen.out);
    return new Map(
      body.parts.map((part) => {
        const { out: outward = 0, back = 0, up = 0 } = part.explode;
        return [
          part.name,
          out
            .clone()
            .multiplyScalar(outward)
            .add(new Vector3(0, back, up)),
        ];
      }),
    );
  }, [body.parts, scene]);
  const turned = useMemo(() => new Quaternion(), []);

  const partRef = useCallback((name: string, group: Group | null) => {
    if (group) parts.current.set(name, group);
    else parts.current.delete(name);
  }, []);

  const press = useCallback(
    (key: number) => {
      const sheet = pressKey(state, key, performance.now());
      if (sheet) paper.show(sheet);
      invalidate();
    },
    [state, paper, invalidate],
  );

  useFrame((root, dt) => {
    const now = performance.now();
    const step = stepLFrame(state, { sheets, sheetAt, scene, p: progress.current, now, dt });
    if (step.show) paper.show(step.show);
    animateTouches(body.touches, state.touchedAt, now);
    lifted.current?.position.setY(step.liftMm * MM);
    for (const [name, group] of parts.current) {
      const apart = explodes.get(name);
      if (apart) group.position.copy(apart).multiplyScalar(step.apart);
    }
    const held = phoneGroup.current;
    if (held) {
      held.visible = step.phone.visible;
      held.scale.setScalar(step.phone.scale);
      held.position.set(...step.phone.place);
      held.quaternion.copy(turned.slerpQuaternions(facings.nfc, facings.end, step.phone.turn));
      // Kept for a build made for tests to read: how far the phone has turned to the viewer.
      held.userData.turn = step.phone.visible ? step.phone.turn : 0;
    }
    (field.uniforms.uStrength as { value: number }).value = step.field;
    (field.uniforms.uTime as { value: number }).value = root.clock.elapsedTime;
    if (step.again) invalidate();
  });

  const { thickness } = PHONE_MM;
  return (
    <group ref={lifted}>
      {/* The files' frame (mm, z up, y toward the back) turned into the scene's, the box centred on its depth. */}
      <group rotation-x={-Math.PI / 2} scale={MM} position-z={(scene.size[1] / 2) * MM}>
        <LParts body={body} scene={scene} glass={paper.texture} partRef={partRef} />
        <LKeys body={body} scene={scene} onDown={press} onUp={() => undefined} onPointer={onKeyPointer} />
        <mesh
          geometry={fieldPlane}
          material={field}
          quaternion={facings.nfc}
          position={fieldPlace}
          dispose={null}
        />
        <group ref={phoneGroup} name="phone" visible={false}>
          <mesh geometry={phone.body} material={phone.shell} dispose={null} />
          {phone.face ? (
            <mesh
              geometry={phone.screen}
              material={phone.face}
              position-z={thickness / 2 + PHONE_SCREEN_LIFT_MM}
              dispose={null}
            />
          ) : null}
        </group>
      </group>
    </group>
  );
}
