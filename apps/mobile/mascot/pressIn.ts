import type { GProps } from "react-native-svg";

/** The props that make a group answer the start of a touch. */
export function pressInProps(onPressIn: () => void): GProps {
  return { onPressIn };
}
