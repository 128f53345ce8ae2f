import type { GProps } from "react-native-svg";

/**
 * The props that make a group answer the start of a touch. On the web a drawing's groups get no responder
 * events, so the group listens for the pointer going down instead.
 */
export function pressInProps(onPressIn: () => void): GProps {
  return { onPointerDown: onPressIn } as GProps;
}
