export * from "./easing";
export * from "./expressions";
export * from "./figure";
export {
  BLINK_CLOSE_MS,
  BLINK_HOLD_MS,
  BLINK_OPEN_MS,
  createMotion,
  expressionPose,
  GAZE_LAG_MS,
  type GazePoint,
  isGesture,
  type MotionInput,
  type MotionState,
  SACCADE_MS,
  stepMotion,
  TRAIL_ROT,
  TRAIL_Y,
  type TrailSpring,
} from "./motion";
export { decimalText, pathNumber } from "./pathNumber";
export {
  CHANNELS,
  type Channel,
  copyPose,
  LAYERS,
  type Layer,
  type MascotLayers,
  type MascotPose,
  mixLayers,
  mixPose,
  NEUTRAL,
} from "./pose";
export {
  around,
  BEND_FULL,
  BEND_NONE,
  bent,
  brow,
  emptyFrame,
  lids,
  type Matrix,
  mouth,
  type RiggedFrame,
  rig,
  TAIL_FROM,
  TAIL_TIP,
} from "./rig";
