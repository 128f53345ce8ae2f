// What the showcase computes without a 3D engine: the film's timeline, the box scene's frame rules, the
// studio's values, the turntable's easing and the box's outline. Reached as "@quorba/showcase/plain" by the
// screens that show the box before the 3D code has arrived; nothing here may import three.js.
export {
  AIM_START,
  ARRIVAL_MS,
  arrivalOf,
  CAMERA_START,
  dampStep,
  desiredPlace,
  VIEW_DROP,
  viewOffsetOf,
  wideningOf,
} from "./cameraRig";
export { L_SCENE, MM } from "./geometry";
export {
  createLFrameState,
  type LFrame,
  type LFrameInput,
  type LFrameState,
  PHONE_HEIGHT_MM,
  type PhonePose,
  pressKey,
  ringProgress,
  stepLFrame,
  TOUCH_MS,
} from "./lFrame";
export { type Outline, outlineLength, PROFILE_TRACE, profileOutline } from "./outline";
export {
  OWNER_SCENE,
  type OwnerScene,
  ownerSun,
  STUDIO_BACKGROUND,
  STUDIO_BLUR,
  STUDIO_LIGHTS,
  STUDIO_RING_SEGMENTS,
  type StudioLight,
  type Sun,
  studioExposure,
  studioIntensity,
  studioTurn,
} from "./studio";
export {
  BEATS,
  type Beat,
  type BeatId,
  CAMERA_SHOTS,
  type CameraShot,
  explodeAmount,
  filmPresses,
  PHONE_GONE_MS,
  type PhoneMotion,
  type Point3,
  phoneMotion,
  restingTapClock,
  SHEET_FROM,
  type Shot,
  sheetAt,
  shotAt,
  smootherstep,
  stepTapClock,
  type TapClock,
  TOUCHES,
  type Touch,
  tapBeatOf,
  tapMotion,
} from "./timeline";
export {
  easeTurntable,
  type IdleMotion,
  nearestTurn,
  restingTurntable,
  TILT_RAD,
  TURN_RAD,
  type Turnable,
  type TurntableMotion,
  turntableAim,
} from "./turntable";
