import { canDraw3D } from "./canDraw3D";

/** The showcase's 3D code: three.js and everything built on it, in a script of its own. */
export type Stage = typeof import("./stage");

let stage: Promise<Stage> | null = null;

/**
 * Fetches the 3D code, once, where a box shows. Refused when the phone or browser cannot draw in 3D; a
 * failed fetch is tried again by the next view that asks.
 */
export function loadStage(): Promise<Stage> {
  if (!canDraw3D()) return Promise.reject(new Error("This device draws no 3D."));
  if (!stage) {
    const loading = import("./stage");
    loading.catch(() => {
      if (stage === loading) stage = null;
    });
    stage = loading;
  }
  return stage;
}

/**
 * Asks for the 3D code once the screen that shows a box is painted, so that neither the fetch nor the
 * check for 3D delays its first frame; the answer comes to `loaded` or `failed`. The returned function
 * cancels the ask and drops a late answer.
 */
export function loadStageOncePainted(loaded: (stage: Stage) => void, failed: () => void): () => void {
  let here = true;
  let asking: ReturnType<typeof setTimeout> | undefined;
  const painted = requestAnimationFrame(() => {
    asking = setTimeout(() => {
      loadStage().then(
        (stage) => {
          if (here) loaded(stage);
        },
        () => {
          if (here) failed();
        },
      );
    }, 0);
  });
  return () => {
    here = false;
    cancelAnimationFrame(painted);
    clearTimeout(asking);
  };
}
