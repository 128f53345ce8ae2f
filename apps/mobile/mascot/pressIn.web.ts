import type { ComponentProps } from "react";
import type { G } from "react-native-svg";

// Read from the component, so the phone's and the web's typings of the library both fit.
type GProps = ComponentProps<typeof G>;

/**
 * The props that make a group answer the start of a touch. On the web a drawing's groups get no responder
 * events, so the group listens for the pointer going down instead.
 */
export function pressInProps(onPressIn: () => void): GProps {
  return { onPointerDown: onPressIn } as GProps;
}
