import { memo } from "react";
import { Feather } from "./Feather";

/** The disclosure arrow of pressable rows, drawn at 2.2 times its nominal size. */
export const Chevron = memo(function Chevron({ color, size }: { color: string; size: number }) {
  return <Feather name="chevron-right" size={size * 2.2} color={color} />;
});
