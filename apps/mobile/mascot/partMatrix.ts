import type { Matrix } from "@quorba/mascot";
import type { ComponentProps } from "react";
import type { G } from "react-native-svg";

// Read from the component, so the phone's and the web's typings of the library both fit.
type GProps = ComponentProps<typeof G>;

/** The animated props that set a group's matrix: the phone's drawing takes the six numbers as they are. */
export function partMatrix(m: Matrix): GProps {
  "worklet";
  // `matrix` is the native group's own prop, which the typed props do not list.
  return { matrix: m } as GProps;
}
