import { useCallback, useEffect, useState } from "react";
import { loadStageOncePainted, type Stage } from "../showcase";
import { BOX_WAIT_MS } from "./film";

export type IntroBox = {
  /** The 3D canvas, once its code has come, unless it failed. */
  Scene: Stage["IntroScene"] | null;
  /** The box stands drawn in the canvas. */
  boxReady: boolean;
  /** The film plays: the box is ready, or it will not come (no 3D, a file failed) or is late. */
  playing: boolean;
  /** The film plays without its box for now: the outline stands drawn in its place. */
  withoutBox: boolean;
  onReady: () => void;
  onFault: () => void;
};

/**
 * Fetches the introduction's 3D code and follows its box's readiness. The film never waits for ever: where
 * no 3D can be drawn, a file fails, or the box is not in after `BOX_WAIT_MS`, it plays without the box; a
 * box that comes later still fades in.
 */
export function useIntroBox(): IntroBox {
  const [stage, setStage] = useState<Stage | null>(null);
  const [boxReady, setBoxReady] = useState(false);
  const [fault, setFault] = useState(false);
  const [late, setLate] = useState(false);
  useEffect(() => {
    // The 3D code is asked for once the first screen is painted: it never delays the stage and captions.
    const stop = loadStageOncePainted(setStage, () => setFault(true));
    const wait = setTimeout(() => setLate(true), BOX_WAIT_MS);
    return () => {
      stop();
      clearTimeout(wait);
    };
  }, []);
  const onReady = useCallback(() => setBoxReady(true), []);
  const onFault = useCallback(() => setFault(true), []);
  const shown = boxReady && !fault;
  return {
    Scene: stage && !fault ? stage.IntroScene : null,
    boxReady: shown,
    playing: shown || fault || late,
    withoutBox: !shown && (fault || late),
    onReady,
    onFault,
  };
}
