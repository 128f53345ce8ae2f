import type { ColorValue, StyleProp, TextStyle } from "react-native";
import { PackCost } from "../packs";

/** A number of tickets: the figure and the ticket glyph, spoken as "3 tickets". */
export function Tickets({
  count,
  style,
  color,
}: {
  count: number;
  style?: StyleProp<TextStyle>;
  color: ColorValue;
}) {
  return (
    <PackCost tierKind="essentiel" voucherCost={count} textStyle={style} glyphColor={color} glyphSize={16} />
  );
}
