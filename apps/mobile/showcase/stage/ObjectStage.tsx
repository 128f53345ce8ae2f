// The object view's canvas: the studio, the framing, and the sample box on its turntable.
import type { LanguageId } from "@quorba/contract/languages";
import { type AssetReference, INTRO_SHEETS, L_MODEL, loadLModel } from "@quorba/showcase";
import type { IdleMotion } from "@quorba/showcase/plain";
import type { RootState } from "@react-three/fiber";
import { Asset } from "expo-asset";
import { Suspense, useCallback, useMemo, useRef, useState } from "react";
import type { Group } from "three";
import { TEST_HOOKS } from "../../core/test-hooks";
import { Canvas3D } from "./Canvas3D";
import { LStage, prepareLRenderer, type Reading } from "./LStage";
import { type BoxFiles, loadBoxFiles } from "./loaders";
import { SampleL } from "./SampleL";
import { type StageRecord, StageRecorder, useStageRecord } from "./stageRecord";
import { Turntable } from "./Turntable";
import { WholeFraming } from "./WholeFraming";

/** Where the bundler serves an asset of the app: the engine's loaders take addresses. */
export const uriOf = (asset: AssetReference): string =>
  typeof asset === "string" ? asset : Asset.fromModule(asset as number).uri;

// The model is on its way as soon as the 3D code is: the first view finds it loading or loaded.
loadLModel(uriOf(L_MODEL)).catch(() => undefined);

const CAMERA = { fov: 30, near: 0.05, far: 40 } as const;

export type ObjectStageProps = {
  idle: IdleMotion;
  hand: Reading;
  reduced: boolean;
  /** Whether the view's screen is in front: the canvas draws nothing while it is not (unless asked under reduced motion). */
  focused: boolean;
  language: LanguageId;
  /** Set to the canvas's frame request once it is made. */
  frames: { current: (() => void) | null };
  onReady: () => void;
  onFault: () => void;
};

function filesOf(language: LanguageId): Promise<BoxFiles> {
  return loadBoxFiles(uriOf(L_MODEL), INTRO_SHEETS[language].map(uriOf));
}

export function ObjectStage({
  idle,
  hand,
  reduced,
  focused,
  language,
  frames,
  onReady,
  onFault,
}: ObjectStageProps) {
  const [ready, setReady] = useState(false);
  const held = useRef<Group>(null);
  const turned = useRef<Group>(null);
  const files = useMemo(() => filesOf(language), [language]);
  const record = useStageRecord(TEST_HOOKS, { idle, hand, turned, held });
  const mounted = useCallback(() => {
    setReady(true);
    if (record) {
      record.ready = true;
      record.times.ready = performance.now();
    }
    onReady();
  }, [onReady, record]);
  const created = useCallback(
    (root: RootState) => {
      prepareLRenderer(root.gl);
      frames.current = () => root.invalidate();
    },
    [frames],
  );
  const frameloop = reduced ? "demand" : focused ? "always" : "never";
  return (
    <Canvas3D frameloop={frameloop} camera={CAMERA} onCreated={created}>
      <WholeFraming ready={ready} held={held} />
      <LStage />
      {record ? <StageRecorder record={record} /> : null}
      <Suspense fallback={null}>
        <Turntable ref={turned} hand={hand} idle={idle} reduced={reduced}>
          <group ref={held}>
            <SampleL
              files={files}
              language={language}
              onMounted={mounted}
              onFault={onFault}
              record={record}
            />
          </group>
        </Turntable>
      </Suspense>
    </Canvas3D>
  );
}

export type { StageRecord };
