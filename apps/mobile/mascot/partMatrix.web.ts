import type { Matrix } from "@quorba/mascot";
import type { ComponentProps } from "react";
import type { G } from "react-native-svg";

// Read from the component, so the phone's and the web's typings of the library both fit.
type GProps = ComponentProps<typeof G>;

/**
 * The animated props that set a group's matrix. The web drawing ignores a `matrix` prop, so the matrix goes
 * in as the element's transform attribute.
 */
export function partMatrix(m: Matrix): GProps {
  "worklet";
  return { transform: `matrix(${m[0]} ${m[1]} ${m[2]} ${m[3]} ${m[4]} ${m[5]})` };
}
