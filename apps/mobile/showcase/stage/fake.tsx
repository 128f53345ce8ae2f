// Under jest there is no GL: the 3D canvases stand in as empty views that never become ready by themselves,
// so the screens that show the box draw its outline, as they do while the box loads. The introduction's
// stand-in keeps its handlers in its props, for a test to call.
import { View } from "react-native";
import type { IntroSceneProps } from "../introSceneProps";
import type { ObjectStageProps } from "./ObjectStage";

export function ObjectStage(_: ObjectStageProps) {
  return <View testID="object-stage" />;
}

export function IntroScene({ onReady, onFault, active }: IntroSceneProps) {
  return <View testID="intro-scene" accessibilityState={{ selected: active }} {...{ onReady, onFault }} />;
}
