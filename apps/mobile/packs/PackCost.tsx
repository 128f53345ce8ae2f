import type { TierKind } from "@quorba/contract";
import { SPACE } from "@quorba/look";
import { type ColorValue, type StyleProp, Text, type TextStyle, View } from "react-native";
import { useCopy } from "../core/copy";
import { TicketStarGlyph } from "../look";
import { PACKS_COPY } from "./copy";
import { usePackOwned } from "./rowCache";

export type PackCostProps = {
  tierKind: TierKind;
  voucherCost: number;
  textStyle?: StyleProp<TextStyle>;
  glyphColor: ColorValue;
  glyphSize: number;
  /** The pack priced, for a record that does not say whether it is owned: once owned, no price shows. */
  packId?: string;
};

/** "Free" for the free tier, else the ticket cost with the ticket glyph, spoken as one element. */
export function PackCost({ tierKind, voucherCost, textStyle, glyphColor, glyphSize, packId }: PackCostProps) {
  const copy = useCopy(PACKS_COPY);
  // Taken here or on another screen since the record was read: the session's row says so.
  const owned = usePackOwned(packId ?? null);
  if (owned)
    return (
      <Text style={textStyle} numberOfLines={1}>
        {copy.owned}
      </Text>
    );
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
