// The showcase's 3D code, fetched in a script of its own where a box shows (see `loadStage`): three.js,
// the 3D canvas and everything drawn in it.
import "./engineConsole";

export { type LBody, useLBody } from "./body";
export { CameraRig, type CameraRigProps } from "./CameraRig";
export { Canvas3D, type Canvas3DProps } from "./Canvas3D";
export { IntroScene } from "./IntroScene";
export { LKeys, type LKeysProps } from "./LKeys";
export { LParts, type LPartsProps } from "./LParts";
export { LStage, type LStageProps, prepareLRenderer, type Reading, StudioEnvironment } from "./LStage";
export { type BoxFiles, loadBoxFiles, loadPicture } from "./loaders";
export { ObjectStage, type ObjectStageProps, uriOf } from "./ObjectStage";
export { SAMPLE_MS, SampleL, type SampleLProps } from "./SampleL";
export { animateTouches, type ProgressReader, TheL, type TheLProps } from "./TheL";
export { Turntable, type TurntableProps } from "./Turntable";
export { useOwned } from "./useOwned";
export { WholeFraming, type WholeFramingProps, type WholeView, wholeView } from "./WholeFraming";
