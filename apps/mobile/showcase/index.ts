// The box in 3D wherever a screen shows it. Nothing here imports the 3D engine: the object view fetches the
// 3D code (`loadStage`) as it mounts (on the web once its screen is first painted), and draws the box's
// outline until it has come.
export { canDraw3D } from "./canDraw3D";
export type { FilmReading, IntroSceneProps } from "./introSceneProps";
export { loadStage, loadStageOncePainted, type Stage } from "./loadStage";
export { ObjectLoader, type ObjectLoaderProps } from "./ObjectLoader";
export { type FrameAsk, type ObjectIdle, ObjectView, type ObjectViewProps } from "./ObjectView";
export { type Hand, useFingerTurn } from "./useFingerTurn";
