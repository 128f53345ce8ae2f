import { View } from "react-native";

/** A check mark: the right and bottom borders of a narrow box turned 45°. */
export function Tick({ color, size }: { color: string; size: number }) {
  return (
    <View
      testID="tick"
      style={{
        width: size * 0.55,
        height: size,
        borderRightWidth: 2,
        borderBottomWidth: 2,
        borderColor: color,
        transform: [{ rotate: "45deg" }],
      }}
    />
  );
}
