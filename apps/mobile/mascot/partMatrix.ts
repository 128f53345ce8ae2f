import type { Matrix } from "@quorba/mascot";
import type { GProps } from "react-native-svg";

/** The animated props that set a group's matrix: the phone's drawing takes the six numbers as they are. */
export function partMatrix(m: Matrix): GProps {
  "worklet";
  // `matrix` is the native group's own prop, which the typed props do not list.
  return { matrix: m } as GProps;
}
