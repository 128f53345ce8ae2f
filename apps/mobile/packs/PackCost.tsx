import type { TierKind } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { type ColorValue, type StyleProp, Text, type TextStyle, View } from "react-native";
import { useCopy } from "../core/copy";
import { TicketStarGlyph } from "../look";
import { PACKS_COPY } from "./copy";

export type PackCostProps = {
  tierKind: TierKind;
  voucherCost: number;
  textStyle?: StyleProp<TextStyle>;
  glyphColor: ColorValue;
  glyphSize: number;
};

/** "Free" for the free tier, else the ticket cost with the ticket glyph, spoken as one element. */
export function PackCost({ tierKind, voucherCost, textStyle, glyphColor, glyphSize }: PackCostProps) {
  const copy = useCopy(PACKS_COPY);
  if (tierKind === "offert") return <Text style={textStyle}>{copy.free}</Text>;
  return (
    <View
      accessible
      accessibilityLabel={copy.packCost({ count: voucherCost })}
      style={{ flexDirection: "row", alignItems: "center", gap: SPACE.xxs }}
    >
      <Text style={textStyle} numberOfLines={1}>
        {voucherCost}
      </Text>
      <TicketStarGlyph glyph="ticket-outline" color={String(glyphColor)} size={glyphSize} />
    </View>
  );
}
