// The introduction's canvas: the studio, the camera that follows the film, and the box on its turntable.
import type { LanguageId } from "@quorba/contract/languages";
import { INTRO_PHONES, INTRO_SHEETS, L_MODEL } from "@quorba/showcase";
import { CAMERA_START } from "@quorba/showcase/plain";
import type { RootState } from "@react-three/fiber";
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { type Group, SRGBColorSpace } from "three";
import { TEST_HOOKS } from "../../core/test-hooks";
import type { IntroSceneProps } from "../introSceneProps";
import { CameraRig } from "./CameraRig";
import { Canvas3D } from "./Canvas3D";
import { LStage, prepareLRenderer } from "./LStage";
import { loadBoxFiles, loadPicture } from "./loaders";
import { uriOf } from "./ObjectStage";
import { Story, storyFiles } from "./Story";
import { Turntable } from "./Turntable";

const CAMERA = {
  fov: 30,
  near: 0.05,
  far: 40,
  position: [CAMERA_START.x, CAMERA_START.y, CAMERA_START.z],
} as const;

function filesOf(language: LanguageId) {
  return storyFiles(
    loadBoxFiles(uriOf(L_MODEL), INTRO_SHEETS[language].map(uriOf)),
    loadPicture(uriOf(INTRO_PHONES[language]), SRGBColorSpace),
  );
}

/**
 * Kept outside the component so the canvas gets the same handler on every render.
 */
const prepared = (root: RootState) => prepareLRenderer(root.gl);

/**
 * The film's progress and the finger's turn arrive as readings whose values are read on the
 * canvas's own frames, so they change without rendering this component again.
 */
export function IntroScene({
  languageId,
  progress,
  hand,
  active,
  reduced,
  onReady,
  onFault,
}: IntroSceneProps) {
  const [ready, setReady] = useState(false);
  // Held across renders, including the one `setReady` causes: only a new language builds the files
  // again.
  const files = useMemo(() => filesOf(languageId), [languageId]);
  const turned = useRef<Group>(null);
  // A build made for tests shows the browser tests the box's turn, the finger's and the phone's.
  useEffect(() => {
    if (!TEST_HOOKS) return;
    const page = globalThis as {
      __introScene?: { turn: () => number; hand: () => number; phone: () => number };
    };
    // Getters, so a test reads the values of the moment; a turn reads 0 while its group is not
    // mounted.
    page.__introScene = {
      turn: () => turned.current?.rotation.y ?? 0,
      hand: () => hand.value,
      phone: () => turned.current?.getObjectByName("phone")?.userData.turn ?? 0,
    };
    return () => {
      delete page.__introScene;
    };
  }, [hand]);
  // Starts the camera's arrival through `ready` and tells the screen. A replaced `onReady` makes a
  // new callback; setting `ready` again then changes nothing.
  const mounted = useCallback(() => {
    setReady(true);
    onReady();
  }, [onReady]);
  // The studio and camera stand outside the Suspense, so they stay mounted while anything under
  // the turntable is still loading. With `never` the frame callbacks stop too, and the camera
  // holds its place until the screen is active again.
  return (
    <Canvas3D frameloop={active ? "always" : "never"} camera={CAMERA} onCreated={prepared}>
      <LStage progress={progress} />
      <CameraRig progress={progress} reduced={reduced} ready={ready} />
      <Suspense fallback={null}>
        <Turntable ref={turned} hand={hand} progress={progress} idle="sway" reduced={reduced}>
          <Story
            files={files}
            languageId={languageId}
            progress={progress}
            onReady={mounted}
            onFault={onFault}
          />
        </Turntable>
      </Suspense>
    </Canvas3D>
  );
}
