import Feather from "@expo/vector-icons/Feather";
import { memo } from "react";

/** The disclosure arrow of pressable rows, drawn at 2.2 times its nominal size. */
export const Chevron = memo(function Chevron({ color, size }: { color: string; size: number }) {
  return <Feather name="chevron-right" size={size * 2.2} color={color} />;
});
