// Under jest there is no GL: the object view's canvas stands in as an empty view that never becomes ready,
// so the screens that show the box draw its outline, as they do while the box loads.
import { View } from "react-native";
import type { ObjectStageProps } from "./ObjectStage";

export function ObjectStage(_: ObjectStageProps) {
  return <View testID="object-stage" />;
}
